/*
 * Drives the success screen inside the whole bank flow: each of its two buttons must record the
 * screen as seen, open its own destination and leave the screen out of the bank stack.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderBankFlow } from '../../testing/bankFlow';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';

fakeClocksOverRealSockets();

/** A member whose accounts were just linked, on the success screen. */
async function openSuccess() {
  const view = await renderBankFlow({ accountIdEnc: 'abc', aggregated: true });
  view.navigate(SCREENS.BOTTOM_NAVIGATOR, {
    screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
    params: { screen: SCREENS.BANK_ACCOUNT_SUCCESS },
  });
  // Waiting for the title makes sure the buttons are rendered before a test presses one.
  await until(() => screen.getByText('Configurez vos notifications de soldes'));
  return view;
}

describe('BankAccountSuccessScreen', () => {
  it.each([
    ['C’est parti !', SCREENS.PROFILE_NOTIFICATIONS_BALANCE],
    ['Je le ferai plus tard', SCREENS.BANK_ACCOUNT_LIST],
  ])('on “%s”, is marked seen and opens %s, leaving the bank tab', async (label, landing) => {
    const view = await openSuccess();
    await pressText(label);
    await until(() => expect(view.focused()).toBe(landing));
    expect(view.appState().navigation.accountAggregationSuccessScreenSeen).toBe(true);
    // Besides losing the focus, the route must be gone from the stack.
    expect(view.bankStack()).not.toContain(SCREENS.BANK_ACCOUNT_SUCCESS);
  });
});
