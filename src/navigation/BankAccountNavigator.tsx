import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';

import { SCREENS } from '../constants/SCREENS';
import { useAppContext } from '../contexts';
import {
  BankAccountDetailScreen,
  BankAccountHomeScreen,
  BankAccountListScreen,
  BankAccountSuccessScreen,
  BankAccountWebViewScreen,
  PincodeInfoScreen,
  PincodeScreen,
} from '../screens';
import { bankAccountRoutes } from './routeRules';
import { stackScreenOptions } from './stackScreenOptions';
import type {
  BankAccountRouteName,
  BankAccountScreenProps,
  BankAccountStackParamList,
  BottomTabProps,
} from './types';

/** The routes of the bank-account stack that exist, each with its component. */
export type BankAccountScreenTable = {
  [Name in BankAccountRouteName]?: ComponentType<BankAccountScreenProps<Name>>;
};

/** The screens of the bank-account tab; which of them are registered follows the app state. */
export const BANK_ACCOUNT_SCREENS: BankAccountScreenTable = {
  [SCREENS.BANK_ACCOUNT_HOME]: BankAccountHomeScreen,
  [SCREENS.BANK_ACCOUNT_WEB_VIEW]: BankAccountWebViewScreen,
  [SCREENS.BANK_ACCOUNT_SUCCESS]: BankAccountSuccessScreen,
  [SCREENS.BANK_ACCOUNT_LIST]: BankAccountListScreen,
  [SCREENS.BANK_ACCOUNT_DETAIL]: BankAccountDetailScreen,
  [SCREENS.PINCODE_INFO]: PincodeInfoScreen,
  [SCREENS.PINCODE_REQUEST]: PincodeScreen,
};

const Stack = createStackNavigator<BankAccountStackParamList>();

/** The stack behind the bank-account tab: the invitation, the lock or the accounts, by app state. */
export default function BankAccountNavigator({
  screens = BANK_ACCOUNT_SCREENS,
}: Partial<BottomTabProps<typeof SCREENS.BANK_ACCOUNT_NAVIGATOR>> & {
  screens?: BankAccountScreenTable;
}) {
  const [state] = useAppContext();
  const routes = bankAccountRoutes(state, new Set(Object.keys(screens) as BankAccountRouteName[]));
  const key = routes.join('\n');
  // The stack follows its set of routes only, not every change of the app state.
  return useMemo(() => {
    const names = key === '' ? [] : (key.split('\n') as BankAccountRouteName[]);
    if (names.length === 0) return null;
    return (
      // The widget's screen needs its address: it opens the stack only when nothing else is there.
      <Stack.Navigator
        screenOptions={stackScreenOptions}
        initialRouteName={names.find((name) => name !== SCREENS.BANK_ACCOUNT_WEB_VIEW) ?? names[0]}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // Each table entry is checked against its own route's props where the table is typed.
            component={screens[name] as ComponentType}
          />
        ))}
      </Stack.Navigator>
    );
  }, [key, screens]);
}
