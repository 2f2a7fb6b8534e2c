/*
 * Exercises the sheet that unlinks the member and then opens the partner widget to link again. The
 * two requests run in sequence, so the tests cover a failure at each stage: a failed deletion
 * keeps the sheet open and the link intact, while a refused widget address comes after the link is
 * already gone. Delete requests are counted on the local backend, which also serves the widget
 * address.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import { crashRecords } from '../../platform/crashReporter.double';
import {
  bankBackendPerTest,
  callsOf,
  pressTwice,
  renderBankFlow,
  widgetAddress,
} from '../../testing/bankFlow';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';

fakeClocksOverRealSockets();

const TITLE = 'Re-synchronisez vos comptes bancaires';
const PRESS = 'Je re-synchronise mes comptes';
const REFUSED =
  "Une erreur est survenue lors de l'initialisation de la re-synchronisation des comptes bancaires";

const backend = bankBackendPerTest({ aggregated: true, consentPending: true });

/** A linked member on the account list who has seen the success screen, the sheet open. */
async function openSheet() {
  const view = await renderBankFlow({ accountIdEnc: backend.accountIdEnc, aggregated: true });
  view.dispatch({ type: APP_ACTIONS.HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN });
  // Waits for the account list to take focus first, so the sheet opens over a settled screen and
  // not during the start-up navigation.
  await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_LIST));
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.BANK_ACCOUNT_RESYNCHRO });
  await until(() => screen.getByText(TITLE));
  return view;
}

/**
 * Kept as a function so that the count is read from the backend at the moment of each assertion,
 * after the presses.
 */
const deletions = () => callsOf(backend.local, 'postDeleteBankAccount');

describe('BankAccountResynchroModal', () => {
  it('unlinks, then opens the partner widget in the bank tab with the bar hidden', async () => {
    const view = await openSheet();
    await pressText(PRESS);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    // Pins the address up to the session parameter and leaves its value open.
    expect(widgetAddress()).toMatch(new RegExp(`^${backend.local.backend.url}/widget\\?session=`));
    expect(view.rootRoutes()).toEqual([SCREENS.BOTTOM_NAVIGATOR]);
    // The member counts as unlinked as soon as the widget opens, before any new link has been
    // made.
    expect(view.appState().user.aggregatedBankAccount).toBe(false);
    expect(view.appState().navigation.accountAggregationSuccessScreenSeen).toBe(false);
    // The tab's button is looked up by test id with queryBy, which returns null when nothing
    // matches, so its absence stands for the hidden bar.
    expect(screen.queryByTestId(`bottom-tab-${SCREENS.BANK_ACCOUNT_NAVIGATOR}`)).toBeNull();
    // Keeps only the records that start with BankAccount, so other log lines cannot break the
    // comparison. The expected text also requires the widget address to be masked as ***.
    expect(crashRecords.lines.filter((line) => line.startsWith('BankAccount'))).toEqual([
      'BankAccountResynchroModal - Request: {"status":"success","data":{"url":"***"}}',
    ]);
    expect(await deletions()).toBe(1);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer at all', { noAnswer: 'destroy' }],
  ])(
    'stays open without a word when the unlinking gets %s, and can be pressed again',
    async (_case, fault) => {
      // With times set to 1 the fault hits the first deletion only, which lets the second press in
      // the same test succeed.
      await backend.local.control.post('fault', {
        operation: 'postDeleteBankAccount',
        ...fault,
        times: 1,
      });
      const view = await openSheet();
      await pressText(PRESS);
      // The button being enabled again signals that the failed attempt is over; checking or
      // pressing earlier could catch the sheet while it is still busy.
      await until(() => expect(screen.getByRole('button', { name: PRESS })).toBeEnabled());
      expect(await deletions()).toBe(1);
      expect(screen.getByText(TITLE)).toBeTruthy();
      // No snack bar appears here, unlike the refusal of the widget address, which shows an error.
      expect(view.snackBar().show).toBe(false);
      expect(view.appState().user.aggregatedBankAccount).toBe(true);
      await pressText(PRESS);
      await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    },
  );

  it('leaves the member unlinked on the invitation when the widget address is refused', async () => {
    // Only the second request fails, so the deletion before it still goes through.
    await backend.local.control.post('fault', { operation: 'postGetWidgetUrl', status: 500 });
    const view = await openSheet();
    await pressText(PRESS);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME));
    expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
    expect(view.snackBar()).toEqual({
      show: true,
      text: 'Attention !',
      text2: REFUSED,
      color: 'error',
      align: 'center',
    });
    // The unlinking is not rolled back when the later step fails, which is why the member lands on
    // the invitation and not on the account list.
    expect(view.appState().user.aggregatedBankAccount).toBe(false);
  });

  it('is busy from the press on and unlinks once for two presses', async () => {
    // Holds the first deletion for 300 ms, so it is still pending when the second press arrives;
    // an instant answer might hide a missing busy guard.
    await backend.local.control.post('fault', {
      operation: 'postDeleteBankAccount',
      delayMs: 300,
      times: 1,
    });
    const view = await openSheet();
    await pressTwice(PRESS);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    // Counted only once the widget is open, when a second deletion caused by the extra press would
    // have had time to show up.
    expect(await deletions()).toBe(1);
  });
});
