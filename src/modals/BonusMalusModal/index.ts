export { default } from './BonusMalusModal';
