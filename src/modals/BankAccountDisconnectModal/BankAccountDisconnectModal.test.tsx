/*
 * Runs the unlinking sheet against a local backend and checks the app state, the snack bar, the
 * vibration and the number of delete requests. The setup gives the member a link, an access code
 * and biometrics, so a success has something to clear and a failure something to keep. Faults are
 * registered on the backend before the sheet opens, and assertions wait until focus has moved.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import { haptics } from '../../platform/haptics.double';
import { bankBackendPerTest, callsOf, renderBankFlow } from '../../testing/bankFlow';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';

fakeClocksOverRealSockets();

const TITLE = 'Voulez-vous vraiment désynchroniser ?';

const backend = bankBackendPerTest({ aggregated: true });
// The haptics double is shared by the tests here, so calls left from an earlier one would upset
// both the count of one and the check for none.
beforeEach(() => haptics.impactHeavy.mockClear());

/** A linked member with an access code, unlocked, the sheet open over the settings menu. */
async function openSheet() {
  const view = await renderBankFlow({ accountIdEnc: backend.accountIdEnc, aggregated: true });
  // Marks the success screen as seen beforehand, so that the later check for false proves a reset
  // and not just an untouched default.
  view.dispatch({ type: APP_ACTIONS.HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN });
  view.dispatch({ type: APP_ACTIONS.ENABLE_PINCODE });
  view.dispatch({ type: APP_ACTIONS.ENABLE_BIOMETRIC });
  view.navigate(SCREENS.PROFILE_SETTINGS);
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.BANK_ACCOUNT_DISCONNECT });
  await until(() => screen.getByText(TITLE));
  expect(screen.getByTestId('BankAccountDisconnectModal')).toBeTruthy();
  return view;
}

describe('BankAccountDisconnectModal', () => {
  it('unlinks, turns the access code off and starts again on the bank tab’s invitation', async () => {
    const view = await openSheet();
    await pressText('Désynchroniser');
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME));
    expect(view.rootRoutes()).toEqual([SCREENS.BOTTOM_NAVIGATOR]);
    // Looks inside the bank tab's own stack as well, because the root routes alone would not
    // reveal an account list left under the invitation.
    expect(view.bankStack()).not.toContain(SCREENS.BANK_ACCOUNT_LIST);
    // The member stays authenticated: only the bank link and the settings that guard access are
    // cleared.
    expect(view.appState().user).toMatchObject({
      authenticated: true,
      aggregatedBankAccount: false,
      pincode: false,
      biometric: false,
      secureAuth: false,
    });
    expect(view.appState().navigation.accountAggregationSuccessScreenSeen).toBe(false);
    expect(view.snackBar()).toEqual({
      show: true,
      text: 'Félicitations !',
      text2: 'Vos comptes ont été correctement désynchronisés',
      color: 'success',
      align: 'center',
    });
    expect(haptics.impactHeavy).toHaveBeenCalledTimes(1);
    expect(await callsOf(backend.local, 'postDeleteBankAccount')).toBe(1);
  });

  // Both rows must end alike: a 500 is an answer with an error status, while the destroyed
  // connection gives no answer at all.
  it.each([
    ['an error answer', { status: 500 }],
    ['no answer at all', { noAnswer: 'destroy' }],
  ])('on %s, tells so, closes and changes nothing', async (_case, fault) => {
    // The operation name has to match the one counted by callsOf, and the fault must be in place
    // before the press sends the request.
    await backend.local.control.post('fault', { operation: 'postDeleteBankAccount', ...fault });
    const view = await openSheet();
    await pressText('Désynchroniser');
    await until(() => expect(view.focused()).toBe(SCREENS.PROFILE_SETTINGS));
    expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
    expect(view.snackBar()).toEqual({
      show: true,
      text: 'Attention !',
      text2:
        'Nous avons rencontré un problème, nous vous invitons à renouveler l’opération ultérieurement',
      color: 'error',
      align: 'center',
    });
    // Both flags keep the values from the setup, since the failure path returns before its
    // dispatches.
    expect(view.appState().user).toMatchObject({ aggregatedBankAccount: true, pincode: true });
    expect(haptics.impactHeavy).not.toHaveBeenCalled();
  });

  it('closes on “Annuler”, asking nothing of the backend', async () => {
    const view = await openSheet();
    await pressText('Annuler');
    await until(() => expect(view.focused()).toBe(SCREENS.PROFILE_SETTINGS));
    expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
    // A count of zero shows that the cancel button closes the sheet without going through the
    // request.
    expect(await callsOf(backend.local, 'postDeleteBankAccount')).toBe(0);
  });
});
