/*
 * Drives the account-linking sheet through the rendered app and checks where each way out leaves
 * the user. Each test opens the sheet over the settings menu, presses a control, then waits for
 * the focused screen before it looks at the root routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderBankFlow } from '../../testing/bankFlow';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';

fakeClocksOverRealSockets();

const TITLE = 'Agrégez vos comptes bancaires !';

/** A guest on the settings menu, the sheet open over it. */
async function openSheet() {
  const view = await renderBankFlow();
  view.navigate(SCREENS.PROFILE_SETTINGS);
  // Opened after the settings menu, so that closing has a known screen to fall back to.
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.BANK_ACCOUNT_AGGREGATE });
  await until(() => screen.getByText(TITLE));
  return view;
}

describe('BankAccountAggregateModal', () => {
  it('leads a guest to the bank tab’s invitation, which then invites to sign in', async () => {
    const view = await openSheet();
    await pressText('Je me connecte');
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME));
    // The exact list shows that the sheet and the settings menu are both gone from the root stack.
    expect(view.rootRoutes()).toEqual([SCREENS.BOTTOM_NAVIGATOR]);
    await until(() => screen.getByText('C’est parti !'));
    await pressText('C’est parti !');
    await until(() => expect(view.focused()).toBe(SCREENS.SIGN_IN_INVITE));
  });

  it('closes on its arrow, back on the screen below with no sheet left', async () => {
    const view = await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fermer la modale'));
      // Yields once inside act, so promise callbacks queued by the press run before act ends.
      await Promise.resolve();
    });
    await until(() => expect(view.focused()).toBe(SCREENS.PROFILE_SETTINGS));
    expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
  });
});
