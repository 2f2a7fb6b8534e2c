import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import BankAccountNavigator from '../../navigation/BankAccountNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { storage } from '../../platform/storage.double';
import { standIn } from '../../testing/navigationHarness';
import { fakeClocksOverRealSockets, renderWithStores, until } from '../../testing/renderWithStores';
import PincodeInfoScreen from './PincodeInfoScreen';

fakeClocksOverRealSockets();

function BankTab() {
  return (
    <BankAccountNavigator
      screens={{
        [SCREENS.PINCODE_INFO]: PincodeInfoScreen,
        [SCREENS.BANK_ACCOUNT_LIST]: standIn(SCREENS.BANK_ACCOUNT_LIST),
      }}
    />
  );
}

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: BankTab,
  [SCREENS.PINCODE_NEW]: standIn(SCREENS.PINCODE_NEW),
};

async function open() {
  // Must be in place before the render, as the app starts from it. The seen flag is left out, so
  // the recommendation is the first screen in focus.
  storage.items.set(
    'app',
    JSON.stringify({ user: { authenticated: true, aggregatedBankAccount: true } }),
  );
  const view = await renderWithStores(<RootNavigator screens={TABLE} />);
  await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_INFO));
  return view;
}

async function press(label: string) {
  // Awaiting a resolved promise inside act lets callbacks queued by the press run before the
  // caller checks anything.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await Promise.resolve();
  });
}

describe('PincodeInfoScreen', () => {
  it.each([
    ['Je définis mon code d’accès', SCREENS.PINCODE_NEW],
    ['Je le ferai plus tard', SCREENS.BANK_ACCOUNT_LIST],
  ])('"%s" marks it seen for good and leads to %s', async (label, next) => {
    const view = await open();
    expect(screen.getByText('Sécurisez votre application')).toBeTruthy();
    await press(label);
    await until(() => expect(view.focused()).toBe(next));
    expect(view.appState().user.pincodeInfoScreenSeen).toBe(true);
  });
});
