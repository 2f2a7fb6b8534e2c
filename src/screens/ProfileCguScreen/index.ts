export { default } from './ProfileCguScreen';
