import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import { SCREENS } from '../constants/SCREENS';
import { APP_ACTIONS } from '../contexts';
import BankAccountAggregateModal from '../modals/BankAccountAggregateModal/BankAccountAggregateModal';
import BankAccountDisconnectModal from '../modals/BankAccountDisconnectModal/BankAccountDisconnectModal';
import BankAccountResynchroModal from '../modals/BankAccountResynchroModal/BankAccountResynchroModal';
import BankAccountNavigator from '../navigation/BankAccountNavigator';
import BottomNavigator, { type BottomTabRow } from '../navigation/BottomNavigator';
import ModalNavigator from '../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../navigation/RootNavigator';
import { resetCrashRecords } from '../platform/crashReporter.double';
import BankAccountHomeScreen from '../screens/BankAccountHomeScreen/BankAccountHomeScreen';
import BankAccountSuccessScreen from '../screens/BankAccountSuccessScreen/BankAccountSuccessScreen';
import BankAccountWebViewScreen from '../screens/BankAccountWebViewScreen/BankAccountWebViewScreen';
import { postApiLogin } from '../services';
import { type ISnackBar, SnackbarProvider, useSnackBar } from '../ui-kit/SnackBar';
import { type ILocalBackend, useLocalBackend as startLocalBackend } from './localBackend';
import { expectSheetNotices, standIn } from './navigationHarness';
import { renderWithStores } from './renderWithStores';

// The bank tab as the app builds it (real tabs, bank stack, sheets and stores), its own screens
// and sheets real and the others stand-ins, over the local backend.

function BankTab() {
  return (
    <BankAccountNavigator
      screens={{
        [SCREENS.PINCODE_INFO]: standIn(SCREENS.PINCODE_INFO),
        [SCREENS.BANK_ACCOUNT_LIST]: standIn(SCREENS.BANK_ACCOUNT_LIST),
        [SCREENS.BANK_ACCOUNT_DETAIL]: standIn(SCREENS.BANK_ACCOUNT_DETAIL),
        [SCREENS.PINCODE_REQUEST]: standIn(SCREENS.PINCODE_REQUEST),
        [SCREENS.BANK_ACCOUNT_HOME]: BankAccountHomeScreen,
        [SCREENS.BANK_ACCOUNT_WEB_VIEW]: BankAccountWebViewScreen,
        [SCREENS.BANK_ACCOUNT_SUCCESS]: BankAccountSuccessScreen,
      }}
    />
  );
}

const TABS: BottomTabRow[] = [
  {
    id: SCREENS.BANK_ACCOUNT_NAVIGATOR,
    label: 'Mes Comptes',
    iconName: 'mescomptes',
    component: BankTab,
  },
  {
    id: SCREENS.SIMULATOR_HOME,
    label: 'Simulateurs',
    iconName: 'simulateurs',
    component: standIn(SCREENS.SIMULATOR_HOME),
  },
];

function Tabs() {
  return <BottomNavigator tabs={TABS} />;
}

function Sheets() {
  return (
    <ModalNavigator
      screens={{
        [SCREENS.SIGN_IN_INVITE]: standIn(SCREENS.SIGN_IN_INVITE),
        [SCREENS.BANK_ACCOUNT_AGGREGATE]: BankAccountAggregateModal,
        [SCREENS.BANK_ACCOUNT_RESYNCHRO]: BankAccountResynchroModal,
        [SCREENS.BANK_ACCOUNT_DISCONNECT]: BankAccountDisconnectModal,
      }}
    />
  );
}

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: Tabs,
  [SCREENS.PROFILE_SETTINGS]: standIn(SCREENS.PROFILE_SETTINGS),
  [SCREENS.PROFILE_NOTIFICATIONS_BALANCE]: standIn(SCREENS.PROFILE_NOTIFICATIONS_BALANCE),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

export interface IBankMember {
  accountIdEnc: string;
  aggregated?: boolean;
}

/** The app on its tabs, signed in as `member` (a guest when none), the access-code notice seen. */
export async function renderBankFlow(member?: IBankMember) {
  expectSheetNotices();
  const snack: { data?: ISnackBar['snackBarData'] } = {};
  function SnackProbe() {
    const { snackBarData } = useSnackBar();
    useEffect(() => {
      snack.data = snackBarData;
    });
    return null;
  }
  const view = await renderWithStores(
    <SnackbarProvider>
      <SnackProbe />
      <RootNavigator screens={TABLE} />
    </SnackbarProvider>,
  );
  if (member) {
    view.dispatch({
      type: APP_ACTIONS.SIGN_IN,
      payload: {
        email: 'lea.martin@example.fr',
        accountIdEnc: member.accountIdEnc,
        firstName: 'Léa',
        aggregatedBankAccount: member.aggregated === true,
      },
    });
    view.dispatch({ type: APP_ACTIONS.PINCODE_INFO_SCREEN_SEEN });
  }
  return {
    ...view,
    /** The snack bar's message as it stands: shown or not, words, colour and alignment. */
    snackBar: () => {
      const { show, text, text2, color, align } = snack.data ?? {};
      return { show, text, text2, color, align };
    },
    /** The routes of the bank tab's stack, bottom first. */
    bankStack: () => {
      const tabs = view.ref.getRootState()?.routes.find((r) => r.name === SCREENS.BOTTOM_NAVIGATOR);
      const bank = tabs?.state?.routes.find((r) => r.name === SCREENS.BANK_ACCOUNT_NAVIGATOR);
      return (bank?.state?.routes ?? []).map((route) => route.name);
    },
  };
}

/** The address the web view was given. */
export const widgetAddress = (): string =>
  (screen.UNSAFE_getByType(WebView).props as { source: { uri: string } }).source.uri;

/** The web view reports that it reached `url`; what follows at once (no wait, no call) runs. */
export async function reportAddress(url: string): Promise<void> {
  const props = screen.UNSAFE_getByType(WebView).props as {
    onNavigationStateChange: (state: { url: string }) => void;
  };
  await act(async () => {
    props.onNavigationStateChange({ url });
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * Plays the member's part in the widget behind `address` (choose a bank, log in, or cancel) and
 * gives the sentinel address the widget ends on.
 */
export async function runWidget(
  local: ILocalBackend,
  address: string,
  action: 'connect' | 'cancel' = 'connect',
): Promise<string> {
  const session = new URL(address).searchParams.get('session') ?? '';
  const answer = await fetch(`${local.backend.url}/widget/connect`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      session,
      bank: 'rivage',
      login: 'jean.dupont',
      password: 'banque-en-ligne',
      action,
    }).toString(),
  });
  const location = answer.headers.get('location');
  if (answer.status !== 303 || !location) throw new Error(`widget did not end: ${answer.status}`);
  return location;
}

/** Presses the button named `name`, then presses it again as the first press is handled. */
export async function pressTwice(name: string): Promise<void> {
  const button = screen.getByRole('button', { name });
  for (let press = 0; press < 2; press += 1) {
    await act(async () => {
      fireEvent.press(button);
      await Promise.resolve();
    });
  }
}

/** How many requests of `operation` the backend has seen. */
export const callsOf = async (local: ILocalBackend, operation: string): Promise<number> =>
  (await local.operations()).filter((name) => name === operation).length;

export const BANK_MEMBER = { email: 'lea.martin@example.fr', password: 'Azerty123' };

/**
 * The local backend for a test file: before each test it starts afresh with one member (and
 * `overrides`), the service account signed in and the crash records emptied.
 */
export function bankBackendPerTest(overrides: Record<string, unknown> = {}) {
  const backend = { local: undefined as unknown as ILocalBackend, accountIdEnc: '' };
  beforeAll(async () => {
    backend.local = await startLocalBackend();
  });
  afterAll(() => backend.local.backend.close());
  beforeEach(async () => {
    resetCrashRecords();
    await backend.local.control.post('reset');
    const { data } = await backend.local.control.post('member', { ...BANK_MEMBER, ...overrides });
    backend.accountIdEnc = (data as { accountIdEnc: string }).accountIdEnc;
    await postApiLogin();
  });
  return backend;
}
