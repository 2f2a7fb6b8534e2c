export { ANIMATION } from './ANIMATION';
export { API_ROUTES } from './API_ROUTES';
export { DEPARTMENTS, type IDepartment } from './DEPARTMENTS';
export { DEEPLINKS } from './DEEPLINKS';
export { ENV } from './ENV';
export { INCENTIVE_CONNECTION, INCENTIVE_SYNCHRO } from './INCENTIVES';
export { INTERVALS } from './INTERVALS';
export { REVIEW } from './REVIEW';
export {
  ERROR_EMAIL,
  ERROR_FIRST_NAME,
  ERROR_LAST_NAME,
  ERROR_PASSWORD,
  INFO_PASSWORD,
} from './SIGN_UP_TEXTS';
export { SIMULATORS } from './SIMULATORS';
export { SCREENS, type ISCREENS } from './SCREENS';
export { SECURE_STORAGES, STORAGES } from './STORAGES';
export { URLS } from './URLS';
