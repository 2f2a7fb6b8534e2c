import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppContext } from '../contexts';
import { bankAccountRoutes } from './routeRules';
import { builtNames, type ScreenTable } from './ScreenComponent';
import { stackScreenOptions } from './stackScreenOptions';

/** The screens of the bank-account tab; which of them are registered follows the app state. */
export const BANK_ACCOUNT_SCREENS: ScreenTable = {};

const Stack = createNativeStackNavigator();

/** The stack behind the bank-account tab: the invitation, the lock or the accounts, by app state. */
export default function BankAccountNavigator({
  screens = BANK_ACCOUNT_SCREENS,
}: {
  screens?: ScreenTable;
}) {
  const [state] = useAppContext();
  const routes = bankAccountRoutes(state, builtNames(screens));
  if (routes.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]!} />
      ))}
    </Stack.Navigator>
  );
}
