import { SCREENS } from '../../constants/SCREENS';

/** Routes of a tab on which the bottom bar hides. */
export const hiddenTabBarRoutes: readonly string[] = [
  SCREENS.BANK_ACCOUNT_WEB_VIEW,
  SCREENS.BANK_ACCOUNT_DETAIL,
];
