import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { SCREENS } from '../../constants/SCREENS';
import type { BankAccountStackParamList } from '../../navigation/types';

/** What the bank sheets' ways out use of the navigation. */
type ExitNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getParent' | 'canGoBack' | 'goBack'
>;

export type BankSheetExit = (navigation: ExitNavigation) => void;

/** A route of the bank tab, as the root stack reaches it. */
const inBankTab = <Name extends keyof BankAccountStackParamList>(
  screen: Name,
  params?: BankAccountStackParamList[Name],
) => ({
  screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
  params: params === undefined ? { screen } : { screen, params },
});

/**
 * The bank tab shows `screen`: handed up to the root stack, which goes back to the tabs below the
 * sheets, so that the sheets' layer (and any screen over the tabs) goes away.
 */
export const toBankTab =
  <Name extends keyof BankAccountStackParamList>(
    screen: Name,
    params?: BankAccountStackParamList[Name],
  ): BankSheetExit =>
  (navigation) => {
    navigation.dispatch(StackActions.popTo(SCREENS.BOTTOM_NAVIGATOR, inBankTab(screen, params)));
  };

/** The root stack becomes the tabs alone, showing `screen` of the bank tab. */
export const resetRootToBankTab =
  (screen: keyof BankAccountStackParamList): BankSheetExit =>
  (navigation) => {
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: SCREENS.BOTTOM_NAVIGATOR, params: inBankTab(screen) }],
      }),
    );
  };
