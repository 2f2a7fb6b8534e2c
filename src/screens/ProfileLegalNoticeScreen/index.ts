export { default } from './ProfileLegalNoticeScreen';
