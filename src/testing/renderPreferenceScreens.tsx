import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { SCREENS } from '../constants/SCREENS';
import ProfileAlertsScreen from '../screens/ProfileAlertsScreen/ProfileAlertsScreen';
import ProfileNotificationsBalanceScreen from '../screens/ProfileNotificationsBalanceScreen/ProfileNotificationsBalanceScreen';
import ProfileNotificationsBestDealsScreen from '../screens/ProfileNotificationsBestDealsScreen/ProfileNotificationsBestDealsScreen';
import ProfileNotificationsChooseScreen from '../screens/ProfileNotificationsChooseScreen/ProfileNotificationsChooseScreen';
import ProfileNotificationsScreen from '../screens/ProfileNotificationsScreen/ProfileNotificationsScreen';
import { getPreferences, getUserBankAccounts, postApiLogin } from '../services';
import { theme } from '../theme';
import { SnackbarProvider } from '../ui-kit';
import { type ILocalBackend, useLocalBackend } from './localBackend';
import { type AnyScreen, appStateWith, renderInNavigation, standIn } from './navigationHarness';
import { fakeClocksOverRealSockets, until } from './renderWithStores';

const BankStack = createStackNavigator();

/** The bank-account tab, down to its account list. */
function BankTab() {
  return (
    <BankStack.Navigator screenOptions={{ headerShown: false }}>
      <BankStack.Screen
        name={SCREENS.BANK_ACCOUNT_LIST}
        component={standIn(SCREENS.BANK_ACCOUNT_LIST)}
      />
    </BankStack.Navigator>
  );
}

/** The snack bar over everything, in the theme as the app draws it. */
function SnackBar({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <SnackbarProvider>{children}</SnackbarProvider>
    </ThemeProvider>
  );
}

const PREFERENCE_SCREENS: Record<string, AnyScreen> = {
  [SCREENS.PROFILE_NOTIFICATIONS]: ProfileNotificationsScreen,
  [SCREENS.PROFILE_NOTIFICATIONS_BALANCE]: ProfileNotificationsBalanceScreen,
  [SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS]: ProfileNotificationsBestDealsScreen,
  [SCREENS.PROFILE_ALERTS]: ProfileAlertsScreen,
  [SCREENS.PROFILE_NOTIFICATIONS_CHOOSE]: ProfileNotificationsChooseScreen,
};

export const NO_ACCOUNT = { accountName: null, bankAccountIdEnc: null };

/** The preference screens in the root stack over the tabs, the snack bar around them. */
export function renderPreferenceScreens(
  start: string,
  user: Parameters<typeof appStateWith>[0],
  startParams?: object,
) {
  return renderInNavigation({
    screens: PREFERENCE_SCREENS,
    tabs: {
      [SCREENS.SIMULATOR_HOME]: standIn(SCREENS.SIMULATOR_HOME),
      [SCREENS.BANK_ACCOUNT_NAVIGATOR]: BankTab,
    },
    start,
    startParams,
    state: appStateWith(user),
    wrapper: SnackBar,
  });
}

/** The busy indicator is gone: both loads have answered. */
export const loaded = () =>
  until(() =>
    expect(screen.queryByLabelText('Chargement', { includeHiddenElements: true })).toBeNull(),
  );

export interface IPreferenceMember {
  accountIdEnc: string;
  /** The member's accounts, in the order the backend lists them. */
  accounts: { accountName: string; bankAccountIdEnc: string }[];
  /** What the backend keeps of the member's preferences. */
  stored: () => Promise<unknown>;
}

/** A fresh backend with one member whose accounts are linked, and the service signed in. */
export async function seedPreferenceMember(local: ILocalBackend): Promise<IPreferenceMember> {
  await local.control.post('reset');
  const { data } = await local.control.post('member', {
    email: 'camille@example.fr',
    password: 'Azerty123',
    aggregated: true,
  });
  const { accountIdEnc } = data as { accountIdEnc: string };
  await postApiLogin();
  const listed = await getUserBankAccounts({ accountIdEnc });
  const accounts =
    listed.status === 'success'
      ? ((listed.data?.bankAccounts ?? []) as IPreferenceMember['accounts'])
      : [];
  return {
    accountIdEnc,
    accounts: accounts.map(({ accountName, bankAccountIdEnc }) => ({
      accountName,
      bankAccountIdEnc,
    })),
    stored: async () => (await getPreferences({ accountIdEnc })).data,
  };
}

export interface IPreferenceFixture {
  local: ILocalBackend;
  member: IPreferenceMember;
}

/**
 * For a test file: fake clocks over real sockets, the local backend for the whole file, and a
 * fresh member with linked accounts before each test.
 */
export function preferenceFixture(): IPreferenceFixture {
  const fixture = {} as IPreferenceFixture;
  fakeClocksOverRealSockets();
  beforeAll(async () => {
    fixture.local = await useLocalBackend();
  });
  afterAll(() => fixture.local.backend.close());
  beforeEach(async () => {
    fixture.member = await seedPreferenceMember(fixture.local);
  });
  return fixture;
}
