export { default, default as BonusMalusModal } from './BonusMalusModal';
