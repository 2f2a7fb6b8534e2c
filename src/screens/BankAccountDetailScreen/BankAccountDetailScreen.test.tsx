import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { glyphCodes } from '../../icons/glyphCodes';
import BankAccountNavigator from '../../navigation/BankAccountNavigator';
import type { IBankAccount, ITransaction } from '../../services/IBankAccount';
import { appStateWith, renderNavigator, standIn } from '../../testing/navigationHarness';
import { styleOf } from '../../testing/propsOf';
import { colors } from '../../theme';
import BankAccountDetailScreen from './BankAccountDetailScreen';
import TransactionGroup from './TransactionGroup';

/**
 * Lets a query find elements hidden from accessibility, as needed for the icon glyphs.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The fallback to 0 avoids the RangeError that fromCodePoint throws on undefined; an unknown name
 * then fails in the row's query instead.
 */
const glyph = (name: string) => String.fromCodePoint(glyphCodes.get(name) ?? 0);

/**
 * The transactions are out of order on purpose for the grouping: 30, 31, then 30 December again.
 * The two rows of 15 December at 11:02 share an instant, and the last two cover a missing and an
 * unknown category.
 */
const ACCOUNT: IBankAccount = {
  bankAccountIdEnc: 'id-courant',
  accountType: 'CHECKINGS',
  balance: 2345.67,
  bankName: 'Banque Hexagone',
  accountName: 'Compte de dépôt',
  synchroDate: '2026-12-31T07:30:00.000Z',
  synchroStatus: 'OK',
  prediction: { date: '2027-01-26T00:00:00.000Z', amount: 412.3 },
  transactions: [
    {
      label: 'CB CARREFOUR',
      amount: -86.43,
      date: '2026-12-30T17:42:00.000Z',
      category: 'SUPERMARKET',
    },
    {
      label: 'VIR SALAIRE',
      amount: 2864.52,
      date: '2026-12-31T06:00:00.000Z',
      category: 'ACTIVITY_INCOME',
    },
    {
      label: 'CB BOULANGERIE',
      amount: -7.8,
      date: '2026-12-30T08:12:00.000Z',
      category: 'DAILY_LIFE',
    },
    { label: 'RETRAIT DAB', amount: -60, date: '2026-12-15T11:02:00.000Z', category: 'ATM' },
    { label: 'VIR RECU', amount: 0, date: '2026-12-15T11:02:00.000Z' },
    { label: 'FRAIS', amount: -2.5, date: '2026-12-15T04:00:00.000Z', category: 'NOT_A_CATEGORY' },
  ],
};

/**
 * Opens the detail by navigating from the list, so that going back has a screen to land on.
 */
function renderDetail(bankAccount: IBankAccount) {
  const view = renderNavigator(
    <BankAccountNavigator
      screens={{
        [SCREENS.BANK_ACCOUNT_LIST]: standIn(SCREENS.BANK_ACCOUNT_LIST),
        [SCREENS.BANK_ACCOUNT_DETAIL]: BankAccountDetailScreen,
      }}
    />,
    {
      state: appStateWith({
        authenticated: true,
        aggregatedBankAccount: true,
        pincodeInfoScreenSeen: true,
      }),
    },
  );
  view.navigate(SCREENS.BANK_ACCOUNT_DETAIL, { bankAccount });
  return view;
}

/**
 * Reads the test ids in the order drawn, which lets a test check the order of the days. The
 * queryAll form gives an empty list when no group is drawn, where getAll would throw.
 */
const headings = () =>
  screen.queryAllByTestId(/^group-date-/).map((node) => node.props.testID as string);
/**
 * Takes the text of a heading, such as 'Hier', since the group's test id is built from it.
 */
const rowsOf = (heading: string) =>
  within(screen.getByTestId(`group-transactions-${heading}`)).getAllByTestId('transaction-item');

// With the clock at 31 December 2026, 10:00 UTC, the rows of the 31st fall under 'Aujourd’hui' and
// those of the 30th under 'Hier'.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('BankAccountDetailScreen', () => {
  it('heads the sheet with the balance, bank and label, the update day and the forecast; back goes to the list', () => {
    const view = renderDetail(ACCOUNT);
    // The expected text has a narrow no-break space between thousands and a no-break space before
    // the euro sign; ordinary spaces typed here would not be the same characters.
    expect(screen.getByTestId('balance')).toHaveTextContent('2\u202f345,67\u00a0€');
    expect(screen.getByTestId('description')).toHaveTextContent(
      'Banque Hexagone - Compte de dépôt',
    );
    expect(screen.getByText('Mise à jour le 31 décembre')).toBeTruthy();
    expect(screen.getByText('Solde minimum prévisionnel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goBack'));
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_LIST);
  });

  it('leaves out what the account lacks: bank name, update day, forecast', () => {
    renderDetail({ ...ACCOUNT, bankName: '', synchroDate: '', prediction: undefined });
    // The exact match also rules out a separator left in front of the label when the bank name is
    // empty.
    expect(screen.getByTestId('description')).toHaveTextContent('Compte de dépôt', { exact: true });
    expect(screen.queryByText(/^Mise à jour le/)).toBeNull();
    expect(screen.queryByText('Solde minimum prévisionnel')).toBeNull();
  });

  it('groups the transactions by day, newest first, one heading per day', () => {
    renderDetail(ACCOUNT);
    expect(headings()).toEqual([
      'group-date-Aujourd’hui',
      'group-date-Hier',
      'group-date-15 décembre 2026',
    ]);
    // Takes the first text of each row as its label. The badge's glyph is drawn before it, so this
    // relies on the default query passing over hidden elements.
    const labels = (heading: string) =>
      rowsOf(heading).map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
    expect(labels('Aujourd’hui')).toEqual(['VIR SALAIRE']);
    expect(labels('Hier')).toEqual(['CB CARREFOUR', 'CB BOULANGERIE']);
    // The first two rows share an instant and keep their input order; the third is from 04:00 and
    // comes last.
    expect(labels('15 décembre 2026')).toEqual(['RETRAIT DAB', 'VIR RECU', 'FRAIS']);
    // Only the last row of a day has no rule under it.
    expect(rowsOf('Hier').map((row) => styleOf(row).borderBottomWidth)).toEqual([0.5, undefined]);
  });

  it.each([
    [
      'a sub-category: its wording, its head’s look',
      'CB CARREFOUR',
      'Alimentation, supermarché',
      'depenses-vie-courante',
      'oxlinPurple',
    ],
    ['a head', 'CB BOULANGERIE', 'Dépenses vie courante', 'depenses-vie-courante', 'oxlinPurple'],
    ['a category with its own look', 'RETRAIT DAB', 'Retraits d’espèces', 'retraits', 'oxlinRed'],
    ['no category', 'VIR RECU', 'Non Catégorisé', 'uncategorized', 'oxlinGrey'],
    ['an unknown category', 'FRAIS', 'Non Catégorisé', 'uncategorized', 'oxlinGrey'],
  ] as const)('shows %s', (_case, label, wording, name, color) => {
    renderDetail(ACCOUNT);
    // Finds the row by its label, which is unique within the shared account.
    const row = screen
      .getAllByTestId('transaction-item')
      .find((item) => within(item).queryByText(label) !== null);
    if (!row) throw new Error(`no row ${label}`);
    expect(within(row).getByText(wording)).toBeTruthy();
    // The glyph and colour come from the head category: 'SUPERMARKET' keeps its own wording but is
    // drawn with the look of 'Dépenses vie courante'.
    const drawn = within(row).getByText(glyph(name), HIDDEN);
    expect(styleOf(drawn).color).toBe(colors[color]);
  });

  // Zero is the boundary: it takes no plus sign and keeps the plain text colour, as a debit does.
  it.each([
    ['a credit', 'VIR SALAIRE', '+2\u202f864,52\u00a0€', colors.success],
    ['a debit', 'CB CARREFOUR', '-86,43\u00a0€', colors.text],
    ['a zero', 'VIR RECU', '0,00\u00a0€', colors.text],
  ])('signs %s and colours it', (_case, label, text, color) => {
    renderDetail(ACCOUNT);
    expect(styleOf(screen.getByText(text)).color).toBe(color);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows the empty message when the transactions are %s', (_case, transactions) => {
    // The cast lets undefined past the account's type, to show that the screen copes with an
    // account that has no list at all.
    renderDetail({ ...ACCOUNT, transactions: transactions as unknown as ITransaction[] });
    expect(screen.getByText('Vous êtes du genre économe...')).toBeTruthy();
    expect(
      screen.getByText('Il n’y a pas la moindre transaction en vue sur ce compte.'),
    ).toBeTruthy();
    expect(headings()).toEqual([]);
  });

  it('draws only the first days of a year of transactions', () => {
    const start = Date.UTC(2026, 0, 1);
    // The rows cycle through 365 days, each at 01:00 UTC, so index 364 falls on 31 December, the
    // frozen today. As 5000 is 13 × 365 + 255, the first 255 days of the year get 14 rows and the
    // later ones 13.
    const transactions = Array.from({ length: 5000 }, (_, i) => ({
      label: `Opération ${i}`,
      amount: -1,
      date: new Date(start + (i % 365) * 86_400_000 + 3_600_000).toISOString(),
    }));
    renderDetail({ ...ACCOUNT, transactions });
    const drawn = headings();
    expect(drawn.length).toBeGreaterThan(0);
    // The bounds leave room for batches after the first draw: three days of 13 rows make 39, far
    // below the limit of 300 and the 5000 rows given.
    expect(drawn.length).toBeLessThan(20);
    expect(drawn[0]).toBe('group-date-Aujourd’hui');
    expect(screen.getAllByTestId('transaction-item').length).toBeLessThan(300);
  });
});

describe('TransactionGroup', () => {
  const day = Array.from({ length: 5 }, (_, i) => ({
    label: `Opération ${i}`,
    amount: -1,
    date: '2026-12-30T08:00:00.000Z',
  }));

  // Five rows against three limits: none, 2, which draws two rows and defers the rest, and 8,
  // which the day never reaches, so that the full list is used from the start.
  it.each([
    ['at once', undefined],
    ['its first rows, then the others', 2],
    ['a day shorter than its first rows', 8],
  ])('draws every row of a day, %s, the last without a rule', (_case, rowsFirstDrawn) => {
    render(
      <TransactionGroup groupDate="Hier" transactions={day} rowsFirstDrawn={rowsFirstDrawn} />,
    );
    const rows = within(screen.getByTestId('group-transactions-Hier')).getAllByTestId(
      'transaction-item',
    );
    // Only the fifth row lacks the rule, because a row is last by the length of the whole day, not
    // by the number of rows drawn so far.
    expect(rows.map((row) => styleOf(row).borderBottomWidth)).toEqual([
      0.5,
      0.5,
      0.5,
      0.5,
      undefined,
    ]);
  });
});
