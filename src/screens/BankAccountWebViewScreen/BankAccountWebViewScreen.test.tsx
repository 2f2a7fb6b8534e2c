/*
 * Runs the partner widget's screen through the whole bank flow against a local backend, checking
 * where the member lands, what the snack bar says, what is logged and how often a confirmation is
 * asked for. A typical test opens the widget, plays it to its end on the backend to obtain the
 * closing address, then reports that address to the web view as a navigation would. Timers are
 * faked and moved on by hand, which lets the tests look just before and well after the 3000 ms
 * wait.
 */
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { APP_ACTIONS } from '../../contexts';
import { crashRecords } from '../../platform/crashReporter.double';
import {
  bankBackendPerTest,
  callsOf,
  renderBankFlow,
  reportAddress,
  runWidget,
  widgetAddress,
} from '../../testing/bankFlow';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';

fakeClocksOverRealSockets();

const LINKED = 'La synchronisation a été effectuée avec succès';
const OXLIN_FAILED = 'Le serveur OXLIN a rencontré un problème';
const BACKEND_FAILED = 'Le serveur Corvanta a rencontré un problème';

const backend = bankBackendPerTest();

const validations = () => callsOf(backend.local, 'postBankValidate');
const cover = () => screen.queryByTestId('bank-widget-cover');
/**
 * Keeps the lines that begin with this screen's name, so that what other parts of the app log does
 * not disturb the exact comparisons.
 */
const bankLines = () => crashRecords.lines.filter((line) => line.startsWith('BankAccountWebView'));

/** A member on the partner widget, opened from the invitation. */
async function openWidget() {
  const view = await renderBankFlow({ accountIdEnc: backend.accountIdEnc });
  await until(() => screen.getByText('C’est parti !'));
  // Entering through the invitation leaves it below the web view in the stack, where a failure is
  // expected to return.
  await pressText('C’est parti !');
  await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
  return view;
}

const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    // A timer that fires only settles a promise, and the code awaiting it goes on in later
    // microtasks; these turns let it run before `act` closes.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

describe('BankAccountWebViewScreen', () => {
  it.each([
    ['the callback sentinel', (end: string) => end],
    ['the redirect sentinel with a success', () => `${URLS.OXLIN_REDIRECT}?status=success`],
  ])(
    'on %s, covers the widget, confirms 3000 ms later and shows the success screen',
    async (_case, sentinel) => {
      const view = await openWidget();
      const end = await runWidget(backend.local, widgetAddress());
      expect(end).toBe(URLS.OXLIN_CALLBACK);
      // The widget's real closing address is the callback, reported as it is in the first case.
      // The second case ignores it and reports the redirect with its status; both must give the
      // same result and the same log lines.
      await reportAddress(sentinel(end));
      expect(cover()).toBeTruthy();
      // This is 10 ms short of the wait, so the backend must not have been called yet.
      await elapse(2990);
      expect(await validations()).toBe(0);
      await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS));
      expect(await validations()).toBe(1);
      expect(view.appState().user.aggregatedBankAccount).toBe(true);
      expect(view.snackBar()).toEqual({
        show: true,
        text: 'Félicitations !',
        text2: LINKED,
        color: 'success',
        align: 'center',
      });
      // Linking the accounts also takes the invitation out of the bank stack, so going back cannot
      // reach it.
      expect(view.bankStack()).not.toContain(SCREENS.BANK_ACCOUNT_HOME);
      // The order matters too: the partner's result is logged before the wait, the backend's
      // answer after it.
      expect(bankLines()).toEqual([
        'BankAccountWebViewScreen - OXLIN Request: {"status":"success"}',
        'BankAccountWebViewScreen - Corvanta Request: {"status":"success","data":true}',
      ]);
    },
  );

  it('ignores a second sentinel report while the confirmation runs, and after it', async () => {
    const view = await openWidget();
    const end = await runWidget(backend.local, widgetAddress());
    await reportAddress(end);
    await elapse(1000);
    // The gate is taken by the first report, so neither this repeat nor the error after it starts
    // a completion. The late error cannot turn the success into a failure, and the log stays at
    // two lines.
    await reportAddress(end);
    await reportAddress(`${URLS.OXLIN_REDIRECT}?status=error`);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS));
    // The web view, still mounted under the success screen, reports its address once more.
    await reportAddress(end);
    // Longer than another full wait, so a second confirmation wrongly started would have reached
    // the backend before the count is read.
    await elapse(5000);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS));
    expect(await validations()).toBe(1);
    expect(bankLines()).toHaveLength(2);
  });

  it.each([
    ['a cancelled widget', 'cancel' as const, '{"status":"error","error":"user_cancelled"}'],
    ['a redirect without a status', 'code=12', '{"code":"12"}'],
  ])(
    'ends %s with the partner’s failure, back on the invitation, with no call',
    async (_case, how, logged) => {
      const view = await openWidget();
      // The word cancel plays the widget to a cancelled end on the backend; another value becomes
      // the query of a redirect built by hand. `code=12` thus gives a result without a status,
      // which counts as a failure just as an error does.
      const end =
        how === 'cancel'
          ? await runWidget(backend.local, widgetAddress(), 'cancel')
          : `${URLS.OXLIN_REDIRECT}?${how}`;
      await reportAddress(end);
      await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME));
      expect(view.snackBar()).toMatchObject({
        text: 'Attention !',
        text2: OXLIN_FAILED,
        color: 'error',
      });
      // The exact list shows that the failure goes back to the existing invitation and removes the
      // web view, instead of adding a second invitation on top.
      await until(() => expect(view.bankStack()).toEqual([SCREENS.BANK_ACCOUNT_HOME]));
      expect(view.appState().user.aggregatedBankAccount).toBe(false);
      expect(bankLines()).toEqual([`BankAccountWebViewScreen - OXLIN Request: ${logged}`]);
      await elapse(5000);
      expect(await validations()).toBe(0);
    },
  );

  // A refusal and a lost connection must look alike to the member: the same message, the same way
  // back, and no link recorded.
  it.each([
    ['refused by the backend', null],
    ['without any answer', { noAnswer: 'destroy' }],
  ])('with the confirmation %s, tells so and leaves the member unlinked', async (_case, fault) => {
    if (fault)
      await backend.local.control.post('fault', { operation: 'postBankValidate', ...fault });
    const view = await openWidget();
    // Without a fault the widget was never completed, which the backend refuses.
    if (fault) await runWidget(backend.local, widgetAddress());
    // The callback address counts as a success of the widget by itself, even when the widget was
    // not completed. The confirmation is therefore sent in both cases, and it is the backend's
    // answer that decides.
    await reportAddress(URLS.OXLIN_CALLBACK);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME));
    expect(view.snackBar()).toMatchObject({ text2: BACKEND_FAILED, color: 'error' });
    await until(() => expect(view.bankStack()).toEqual([SCREENS.BANK_ACCOUNT_HOME]));
    expect(view.appState().user.aggregatedBankAccount).toBe(false);
    expect(await validations()).toBe(1);
  });

  // A sentinel is recognised only at the start of the address, and the redirect also needs
  // parameters. Anything else is ordinary browsing inside the widget: no cover, no log line, no
  // move.
  it.each([
    ['the redirect sentinel without a query', URLS.OXLIN_REDIRECT],
    [
      'a page that names a sentinel past its start',
      `https://partner.example/?next=${URLS.OXLIN_CALLBACK}`,
    ],
    ['the widget’s own next page', 'https://partner.example/consent'],
  ])('leaves the widget usable on %s', async (_case, url) => {
    const view = await openWidget();
    await reportAddress(url);
    await elapse(5000);
    expect(cover()).toBeNull();
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW);
    expect(bankLines()).toEqual([]);
  });

  it('finishes a confirmation under way after the member went back, and shows the success', async () => {
    const view = await openWidget();
    await reportAddress(await runWidget(backend.local, widgetAddress()));
    // Leaving during the wait does not cancel the completion. Its promise runs on, and its end
    // links the accounts and navigates whichever screen has the focus by then.
    view.goBack();
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME));
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS));
    expect(await validations()).toBe(1);
  });

  it('opens the account screens when the success screen was seen on this phone before', async () => {
    const view = await openWidget();
    // With the screen marked as seen, its route is missing when the completion ends, so the tab is
    // reset to its first account route. The stack then holds the list alone, without the web view.
    view.dispatch({ type: APP_ACTIONS.HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN });
    await reportAddress(await runWidget(backend.local, widgetAddress()));
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_LIST));
    expect(view.bankStack()).toEqual([SCREENS.BANK_ACCOUNT_LIST]);
  });

  it('shows no cover and takes a new end when it gains focus again', async () => {
    const view = await openWidget();
    const end = await runWidget(backend.local, widgetAddress());
    await reportAddress(end);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS));
    // The web view screen is still below the success screen. Regaining focus clears its result,
    // which removes the cover, and opens the gate again, so the same address is accepted a second
    // time and the count of confirmations reaches 2.
    view.goBack();
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    expect(cover()).toBeNull();
    await reportAddress(end);
    expect(cover()).toBeTruthy();
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS));
    expect(await validations()).toBe(2);
  });

  it('shows an empty body, and no crash, when its route comes without an address', async () => {
    const view = await renderBankFlow({ accountIdEnc: backend.accountIdEnc });
    // The route gets no parameters here, so there is no address to read; the screen must still
    // draw its header and simply leave the web view out.
    view.navigate(SCREENS.BOTTOM_NAVIGATOR, {
      screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
      params: { screen: SCREENS.BANK_ACCOUNT_WEB_VIEW },
    });
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    await until(() => screen.getByText('Mes Comptes'));
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });
});
