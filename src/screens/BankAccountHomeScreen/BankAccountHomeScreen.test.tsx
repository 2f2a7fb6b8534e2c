/*
 * Drives the bank tab's first screen through the rendered flow against a local backend, checking
 * where a press on the start button leads. A guest must land on the sign-in invitation with no
 * request sent, while a member must reach the web view at the address the backend answered. Tests
 * that need a fault or a delay set it on the backend before rendering, then compare the number of
 * widget requests it received.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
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

const START = 'C’est parti !';
const REFUSED =
  "Une erreur est survenue lors de l'initialisation de la synchronisation des comptes bancaires";

const backend = bankBackendPerTest();

const widgetCalls = () => callsOf(backend.local, 'postGetWidgetUrl');

async function openHome(member = true) {
  const view = await renderBankFlow(member ? { accountIdEnc: backend.accountIdEnc } : undefined);
  await until(() => screen.getByText('Synchronisez vos comptes bancaires'));
  return view;
}

describe('BankAccountHomeScreen', () => {
  it('opens on the bank tab and, for a guest, invites to sign in without asking the backend', async () => {
    const view = await openHome(false);
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME);
    await pressText(START);
    await until(() => expect(view.focused()).toBe(SCREENS.SIGN_IN_INVITE));
    expect(view.ref.getCurrentRoute()?.params).toEqual({
      isSynchro: true,
      testID: 'connect-to-synchronise-modal',
    });
    expect(await widgetCalls()).toBe(0);
  });

  it('opens the partner widget at the address the backend gave, logging the answer masked', async () => {
    const view = await openHome();
    await pressText(START);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    expect(widgetAddress()).toMatch(
      new RegExp(`^${backend.local.backend.url}/widget\\?session=\\S+$`),
    );
    // The whole filtered list is compared, so a second line with this prefix fails the test, as
    // does an address left readable in the logged answer.
    expect(crashRecords.lines.filter((line) => line.startsWith('BankAccount'))).toEqual([
      'BankAccountHomeScreen - Request: {"status":"success","data":{"url":"***"}}',
    ]);
    expect(await widgetCalls()).toBe(1);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer at all', { noAnswer: 'destroy' }],
    ['an answer without an address', { status: 200 }],
  ])('refused by %s, tells so and can be pressed again', async (_case, fault) => {
    // `times: 1` spends the fault on the first press, so the second press gets a normal answer and
    // reaches the web view. Both requests count, hence the 2 at the end.
    await backend.local.control.post('fault', {
      operation: 'postGetWidgetUrl',
      ...fault,
      times: 1,
    });
    const view = await openHome();
    await pressText(START);
    await until(() =>
      expect(view.snackBar()).toEqual({
        show: true,
        text: 'Attention !',
        text2: REFUSED,
        color: 'error',
        align: 'center',
      }),
    );
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME);
    await pressText(START);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    expect(await widgetCalls()).toBe(2);
  });

  it('is busy while the address is awaited and asks once for two presses', async () => {
    // The 300 ms delay keeps the first request open while the second press arrives, which is the
    // moment the screen has to ignore a press.
    await backend.local.control.post('fault', {
      operation: 'postGetWidgetUrl',
      delayMs: 300,
      times: 1,
    });
    const view = await openHome();
    await pressTwice(START);
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW));
    expect(await widgetCalls()).toBe(1);
  });
});
