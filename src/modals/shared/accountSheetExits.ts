import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { SCREENS } from '../../constants/SCREENS';
import type { RootRouteName } from '../../navigation/types';

/** What the account sheets' ways out use of the navigation. */
type ExitNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getParent'>;

export type SheetExit = (navigation: ExitNavigation) => void;

/** Back one step: the sheet's route leaves the stack. */
export const goBack: SheetExit = (navigation) => {
  if (navigation.canGoBack()) navigation.goBack();
};

/** The sheets' layer of the root stack gives way to `name`, so no hidden sheet stays over it. */
export const replaceSheetsWith =
  (name: RootRouteName): SheetExit =>
  (navigation) => {
    navigation.getParent()?.dispatch(StackActions.replace(name));
  };

/** The root stack becomes `routes`, the last one on top. */
export const resetRootTo =
  (routes: readonly RootRouteName[]): SheetExit =>
  (navigation) => {
    navigation
      .getParent()
      ?.dispatch(
        CommonActions.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
      );
  };

/** The welcome screen with the sign-in form on top. */
export const toSignInOverHome = resetRootTo([SCREENS.HOME, SCREENS.SIGN_IN]);
