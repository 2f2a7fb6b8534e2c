import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import BankAccountNavigator from '../../navigation/BankAccountNavigator';
import { crashRecords } from '../../platform/crashReporter.double';
import { haptics } from '../../platform/haptics.double';
import { getUserBankAccounts } from '../../services/getUserBankAccounts';
import type { IBankAccount } from '../../services/IBankAccount';
import { postBankValidate } from '../../services/postBankValidate';
import {
  appStateWith,
  asRoute,
  modalStackOf,
  renderNavigator,
  standIn,
} from '../../testing/navigationHarness';
import BankAccountListScreen from './BankAccountListScreen';

// Jest hoists these calls above the imports, so the screen receives the mocked functions although
// it is imported higher up.
jest.mock('../../services/getUserBankAccounts', () => ({ getUserBankAccounts: jest.fn() }));
jest.mock('../../services/postBankValidate', () => ({ postBankValidate: jest.fn() }));
const accountsCall = jest.mocked(getUserBankAccounts);
const validateCall = jest.mocked(postBankValidate);

const MEMBER_ID = 'member-secret-id';

/**
 * Builds a healthy account synchronised on the morning of the faked day. `extra` is spread last,
 * so a test can override any default, such as the status or the date.
 */
const account = (
  accountType: string,
  accountName: string,
  balance: IBankAccount['balance'],
  extra: Partial<IBankAccount> = {},
): IBankAccount => ({
  bankAccountIdEnc: `id-${accountName}`,
  accountType,
  balance,
  bankName: 'Banque Hexagone',
  accountName,
  synchroDate: '2026-12-31T07:30:00.000Z',
  synchroStatus: 'OK',
  transactions: [],
  ...extra,
});

/**
 * Listed in the reverse of the order the screen must show, so an unsorted list fails. One balance
 * is a string, which the total has to add as a number, and one account alone carries a prediction.
 */
const HOUSEHOLD = [
  account('LOAN', 'Prêt immobilier', -154320),
  account('SAVINGS', 'Livret A', '12450.00'),
  account('CHECKINGS', 'Compte de dépôt', 2345.67, {
    prediction: { date: '2027-01-26T00:00:00.000Z', amount: 412.3 },
  }),
];

type Answer = Awaited<ReturnType<typeof getUserBankAccounts>>;
/**
 * Takes `unknown[]` so that a test is free to answer with entries of any shape.
 */
const success = (bankAccounts: unknown[]): Answer => ({
  status: 'success',
  data: { bankAccounts },
});
const failure: Answer = {
  status: 'error',
  data: { code: 500, message: 'Une erreur lors du chargement des données est survenu' },
};

/** Each request answers `answers` in turn (the last one again), `delayMs` after it is sent. */
function accountsAnswer(answers: Answer[], delayMs = 100) {
  // The counter belongs to one `accountsAnswer` call, so calling it again mid-test starts a new
  // sequence. With three failures and a success, calls 1 to 3 fail, and call 4 and later ones
  // succeed, since the index stops at 3.
  let n = 0;
  accountsCall.mockImplementation(() => {
    const answer = answers[Math.min(n, answers.length - 1)] as Answer;
    n += 1;
    // The timer runs on the faked clock, so an answer stays pending until the test advances time
    // past `delayMs`.
    return new Promise((resolve) => setTimeout(() => resolve(answer), delayMs));
  });
}

const Root = createStackNavigator();
const Tab = () => (
  <BankAccountNavigator
    screens={{
      [SCREENS.BANK_ACCOUNT_LIST]: BankAccountListScreen,
      [SCREENS.BANK_ACCOUNT_DETAIL]: standIn(SCREENS.BANK_ACCOUNT_DETAIL),
    }}
  />
);

function renderList(user: Parameters<typeof appStateWith>[0] = {}) {
  const Sheets = modalStackOf({
    [SCREENS.BANK_ACCOUNT_RESYNCHRO]: standIn(SCREENS.BANK_ACCOUNT_RESYNCHRO),
  });
  return renderNavigator(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={SCREENS.BANK_ACCOUNT_NAVIGATOR} component={Tab} />
      <Root.Screen name={SCREENS.PROFILE_ALERTS} component={standIn(SCREENS.PROFILE_ALERTS)} />
      <Root.Screen name={SCREENS.PINCODE_NEW} component={standIn(SCREENS.PINCODE_NEW)} />
      <Root.Screen name={SCREENS.MODAL_NAVIGATOR} component={asRoute(Sheets)} />
    </Root.Navigator>,
    {
      state: appStateWith({
        authenticated: true,
        aggregatedBankAccount: true,
        pincodeInfoScreenSeen: true,
        accountIdEnc: MEMBER_ID,
        ...user,
      }),
    },
  );
}

/** A pull on the screen's body. */
function pull() {
  // Calls the refresh handler directly from the scroll view's props, since the test renderer
  // performs no native pull gesture.
  const scroll = screen.getByTestId('screen-scroll').props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  act(() => scroll.refreshControl.props.onRefresh());
}

/**
 * The async variant lets promises settle between timers. The load needs that, because it awaits
 * one answer before it goes on to schedule the next step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the ids in render order, so comparing them checks the sorting as well as the presence of
 * the cards.
 */
const accountCards = () =>
  screen.queryAllByTestId(/^accountItem-/).map((card) => card.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00.000Z') });
  // Resetting drops both the call counts and the implementations. Validation then gets a default
  // success, while the accounts call gets none, so each test has to set its answers before
  // rendering.
  validateCall.mockReset();
  accountsCall.mockReset();
  validateCall.mockResolvedValue({ status: 'success', data: true });
});
afterEach(() => {
  // Pending timers run inside `act` while the clock is still faked, so none is left over when real
  // timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BankAccountListScreen', () => {
  it('waits, then after three errors and a success shows the total and the accounts in type order', async () => {
    accountsAnswer([failure, failure, failure, success(HOUSEHOLD)]);
    renderList();
    expect(screen.getByText('Veuillez patienter')).toBeTruthy();
    expect(screen.getByText('de vos comptes bancaires')).toBeTruthy();
    // The times fit attempts that start one second apart, the first at 1000 ms. Three have gone
    // out by 3999 ms; the fourth leaves at 4000 ms and is answered at 4100 ms, within the next 200
    // ms.
    await advance(3999);
    expect(screen.getByText('Veuillez patienter')).toBeTruthy();
    expect(accountsCall).toHaveBeenCalledTimes(3);
    await advance(200);
    expect(validateCall).toHaveBeenCalledWith({ accountIdEnc: MEMBER_ID });
    expect(accountsCall).toHaveBeenCalledTimes(4);
    expect(accountsCall).toHaveBeenCalledWith({ accountIdEnc: MEMBER_ID });
    expect(screen.getByText('Solde Total')).toBeTruthy();
    // 2 345,67 + 12 450,00; the loan stays out.
    expect(screen.getByTestId('total')).toHaveTextContent('14\u202f795,67\u00a0€');
    expect(accountCards()).toEqual([
      'accountItem-Compte de dépôt',
      'accountItem-Livret A',
      'accountItem-Prêt immobilier',
    ]);
    const checking = within(screen.getByTestId('accountItem-Compte de dépôt'));
    expect(checking.getByText('2\u202f345,67\u00a0€')).toBeTruthy();
    expect(checking.getByText('Solde minimum prévisionnel')).toBeTruthy();
    expect(
      within(screen.getByTestId('accountItem-Livret A')).queryByText('Solde minimum prévisionnel'),
    ).toBeNull();
    expect(screen.getByText('Sécurisez vos comptes !')).toBeTruthy();
    expect(screen.queryByTestId('card-resynchro')).toBeNull();
    expect(haptics.impactHeavy).toHaveBeenCalledTimes(1);
    // A long wait after the success shows that the retries have ended and nothing polls in the
    // background.
    await advance(20000);
    expect(accountsCall).toHaveBeenCalledTimes(4);
  });

  it('logs each answer with the member’s and the accounts’ ids masked', async () => {
    accountsAnswer([success(HOUSEHOLD)]);
    renderList();
    await advance(1200);
    const lines = crashRecords.lines.filter((line) =>
      line.startsWith('BankAccountListScreen - Request: '),
    );
    // One load writes two lines, the validation's answer first and the accounts' answer second,
    // which is why the account name is looked for in the second.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain('Compte de dépôt');
    expect(lines.join('\n')).not.toContain('id-Livret A');
  });

  it('shows the error view after ten errors, and “Je rafraichis” loads again from the start', async () => {
    accountsAnswer([failure]);
    renderList();
    // The tenth attempt starts at 10000 ms and its failure arrives 100 ms later, so 10200 ms is
    // just past the end of the load.
    await advance(10200);
    expect(accountsCall).toHaveBeenCalledTimes(10);
    expect(screen.getByText('On a un petit problème !')).toBeTruthy();
    expect(haptics.impactHeavy).not.toHaveBeenCalled();
    accountsAnswer([success([])]);
    fireEvent.press(screen.getByRole('button', { name: 'Je rafraichis' }));
    expect(screen.getByText('Veuillez patienter')).toBeTruthy();
    await advance(1200);
    // The button repeats the whole load, validation included, rather than resuming the retries. An
    // empty list is still a success, with a total of zero.
    expect(validateCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('total')).toHaveTextContent('0,00\u00a0€');
    expect(accountCards()).toEqual([]);
    expect(screen.getByText('Programmer une alerte')).toBeTruthy();
  });

  it('replaces a shown list by the error view when a pull ends in errors', async () => {
    accountsAnswer([success(HOUSEHOLD)]);
    renderList();
    await advance(1200);
    expect(accountCards()).toHaveLength(3);
    accountsAnswer([failure]);
    pull();
    await advance(10200);
    expect(screen.getByText('On a un petit problème !')).toBeTruthy();
    expect(accountCards()).toEqual([]);
  });

  it('runs one load at a time: a pull during a load starts nothing', async () => {
    accountsAnswer([failure, success(HOUSEHOLD)]);
    renderList();
    await advance(500);
    // At 500 ms validation is done but the first accounts request has not left, so the load is
    // still running and the pull has to be ignored. The load then ends at about 2100 ms, before
    // the 2700 ms reached below.
    pull();
    await advance(2200);
    expect(validateCall).toHaveBeenCalledTimes(1);
    expect(accountsCall).toHaveBeenCalledTimes(2);
    expect(accountCards()).toHaveLength(3);
    expect(haptics.impactHeavy).toHaveBeenCalledTimes(1);
  });

  it('stops its load when the screen goes: no more requests, no haptic, nothing set', async () => {
    accountsAnswer([failure, failure, success(HOUSEHOLD)], 600);
    const view = renderList({ pincode: true, secureAuth: true });
    // With answers taking 600 ms, the second request left at 2000 ms and is still open at 2100 ms,
    // so the screen goes away in the middle of an attempt.
    await advance(2100);
    expect(accountsCall).toHaveBeenCalledTimes(2);
    // Turning `secureAuth` off for a member with an access code takes the list off the screen,
    // which must abort its load. The third answer would be the success, so no line naming
    // `bankAccounts` may appear.
    view.changeState((state) => ({ ...state, user: { ...state.user, secureAuth: false } }));
    await advance(20000);
    expect(accountsCall).toHaveBeenCalledTimes(2);
    expect(haptics.impactHeavy).not.toHaveBeenCalled();
    expect(crashRecords.lines.filter((line) => line.includes('bankAccounts'))).toEqual([]);
  });

  it('ends in the error view when a request gets no answer at all', async () => {
    accountsCall.mockRejectedValue(new Error('Network Error'));
    renderList();
    await advance(10200);
    expect(screen.getByText('On a un petit problème !')).toBeTruthy();
    validateCall.mockRejectedValue(new Error('Network Error'));
    fireEvent.press(screen.getByRole('button', { name: 'Je rafraichis' }));
    await advance(100);
    expect(screen.getByText('On a un petit problème !')).toBeTruthy();
    // Two loads failed but one error is recorded. The rejected accounts requests end in the error
    // view without reaching the screen's catch block, whereas the rejected validation runs outside
    // the retry and does reach it.
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['Network Error']);
  });

  it.each([
    ['an access code', { pincode: true, secureAuth: true }],
    ['biometrics', { biometric: true }],
  ])('hides the access-code card from a member with %s', async (_case, user) => {
    accountsAnswer([success(HOUSEHOLD)]);
    renderList(user);
    await advance(1200);
    expect(screen.getByText('Solde Total')).toBeTruthy();
    expect(screen.queryByText('Sécurisez vos comptes !')).toBeNull();
  });

  it('shows one re-synchronisation card for several paused accounts; each card leads on', async () => {
    const paused = { synchroStatus: 'Attente Consentement' };
    accountsAnswer([
      success([
        account('CHECKINGS', 'Courant', 10, paused),
        account('SAVINGS', 'Épargne', 20, {
          ...paused,
          bankName: 'Crédit Rivage',
          synchroDate: '',
        }),
      ]),
    ]);
    const view = renderList();
    await advance(1200);
    // Both accounts are paused, yet the card belongs to the screen rather than to an account, so
    // it appears once.
    expect(screen.getAllByTestId('card-resynchro')).toHaveLength(1);
    expect(within(screen.getByTestId('accountItem-Épargne')).queryByText('Hier')).toBeNull();

    fireEvent.press(screen.getByTestId('accountItem-Courant'));
    // The full account travels in the route's params, so the detail screen receives the same
    // object content the list was given.
    expect(view.focusedRoute()).toMatchObject({
      name: SCREENS.BANK_ACCOUNT_DETAIL,
      params: {
        bankAccount: {
          ...account('CHECKINGS', 'Courant', 10),
          synchroStatus: 'Attente Consentement',
        },
      },
    });
    view.goBack();
    fireEvent.press(screen.getByText('Programmer une alerte'));
    expect(view.focused()).toBe(SCREENS.PROFILE_ALERTS);
    view.goBack();
    fireEvent.press(screen.getByText('Sécurisez vos comptes !'));
    expect(view.focused()).toBe(SCREENS.PINCODE_NEW);
    view.goBack();
    fireEvent.press(screen.getByText('Une action de votre part est nécessaire'));
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_RESYNCHRO);
    // Coming back from the detail or a sheet loads nothing again.
    expect(validateCall).toHaveBeenCalledTimes(1);
  });
});
