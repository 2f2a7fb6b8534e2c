/*
 * Checks the pure rules behind the account screen without rendering anything: grouping
 * transactions by day, choosing a category's wording and look, and writing the header and amounts.
 * The grouping tests freeze the clock, since headings such as 'Hier' are relative to today.
 * Several cases pass values that the types forbid, because the rules must give a usable result for
 * malformed account data too.
 */
import type { ITransaction } from '../../services/IBankAccount';
import {
  accountHeader,
  amountText,
  categoryStyle,
  groupTransactions,
  isCredit,
  shownCategory,
} from './transactionRules';

/**
 * Builds a valid debit; extra is spread last, so its fields win over the defaults.
 */
const row = (label: string, date: string, extra: Partial<ITransaction> = {}): ITransaction => ({
  label,
  amount: -10,
  date,
  ...extra,
});

describe('groupTransactions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Today is 31 December 2026 for the grouping tests, which makes the 30th 'Hier'.
    jest.setSystemTime(new Date('2026-12-31T10:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Reduces each group to key, heading and labels, so that one comparison covers the order of the
  // groups and of the rows in them. It takes unknown, so malformed lists can go through it as
  // well.
  const shape = (transactions: unknown) =>
    groupTransactions(transactions).map((group) => [
      group.key,
      group.heading,
      group.transactions.map((transaction) => transaction.label),
    ]);

  it('orders old, new, middle as new, middle, old', () => {
    expect(
      shape([
        row('old', '2026-12-01T09:00:00.000Z'),
        row('new', '2026-12-31T09:00:00.000Z'),
        row('middle', '2026-12-15T09:00:00.000Z'),
      ]),
    ).toEqual([
      ['2026-12-31', 'Aujourd’hui', ['new']],
      ['2026-12-15', '15 décembre 2026', ['middle']],
      ['2026-12-01', '1 décembre 2026', ['old']],
    ]);
  });

  // The two evening rows share an instant and stay in input order, ahead of the morning row given
  // first. The last row is one millisecond before midnight UTC and must open a group of its own.
  it('puts one day under one heading, same instant or not, newest first', () => {
    expect(
      shape([
        row('morning', '2026-12-30T08:00:00.000Z'),
        row('evening', '2026-12-30T21:15:00.000Z'),
        row('evening too', '2026-12-30T21:15:00.000Z'),
        row('night before', '2026-12-29T23:59:59.999Z'),
      ]),
    ).toEqual([
      ['2026-12-30', 'Hier', ['evening', 'evening too', 'morning']],
      ['2026-12-29', 'mardi 29 décembre', ['night before']],
    ]);
  });

  it('gives no two groups the same key or heading, over a year of rows', () => {
    // The factor 7919 shares no divisor with 365, so each run of 365 rows visits every day once,
    // in scattered order: index 0 is day 0, index 1 day 254, index 2 day 143. The added seconds
    // reach 4999 at most, about 83 minutes, and so never push a row into the next day.
    const start = Date.UTC(2026, 0, 1);
    const rows = Array.from({ length: 5000 }, (_, i) =>
      row(
        `t${i}`,
        new Date(start + ((i * 7919) % 365) * 86_400_000 + (i % 86_400) * 1000).toISOString(),
      ),
    );
    const groups = groupTransactions(rows);
    expect(groups).toHaveLength(365);
    expect(new Set(groups.map((group) => group.key)).size).toBe(365);
    expect(new Set(groups.map((group) => group.heading)).size).toBe(365);
    // The sum shows that no row was dropped or counted twice while grouping.
    expect(groups.reduce((sum, group) => sum + group.transactions.length, 0)).toBe(5000);
  });

  // The string 'none' has a length and can be iterated, so it checks that the rule asks for a real
  // array.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list that is no list', 'none'],
  ])('gives no group for %s', (_case, transactions) => {
    expect(groupTransactions(transactions)).toEqual([]);
  });

  // The number 42 would make a valid Date, yet its row is left out because the date is not a text.
  // The null and 'junk' entries must be skipped without an error, and the one good row must
  // survive them.
  it('leaves out rows without an instant and entries that are no record', () => {
    expect(
      shape([
        row('kept', '2026-12-20T09:00:00.000Z'),
        row('no date', ''),
        row('bad date', 'pas une date'),
        { label: 'date not a text', amount: 1, date: 42 },
        null,
        'junk',
      ]),
    ).toEqual([['2026-12-20', '20 décembre 2026', ['kept']]]);
  });
});

describe('shownCategory and its look', () => {
  it.each([
    [
      'a sub-category keeps its wording and takes its head’s look',
      'SUPERMARKET',
      'DAILY_LIFE',
      'Alimentation, supermarché',
      'depenses-vie-courante',
      'oxlinPurple',
    ],
    [
      'a head shows itself',
      'DAILY_LIFE',
      'DAILY_LIFE',
      'Dépenses vie courante',
      'depenses-vie-courante',
      'oxlinPurple',
    ],
    [
      'a category without head has its own look',
      'ATM',
      'ATM',
      'Retraits d’espèces',
      'retraits',
      'oxlinRed',
    ],
    ['an income', 'INTERESTS', 'INTERESTS', 'Intérêts', 'revenus', 'oxlinGreen'],
    [
      'the off-budget savings transfer',
      'SAVINGS',
      'SAVINGS',
      'Virements d’épargne',
      'off-budget',
      'oxlinRed',
    ],
    [
      'an unknown id',
      'NOT_A_CATEGORY',
      'UNCATEGORIZED',
      'Non Catégorisé',
      'uncategorized',
      'oxlinGrey',
    ],
    ['no category', undefined, 'UNCATEGORIZED', 'Non Catégorisé', 'uncategorized', 'oxlinGrey'],
    [
      'a category that is no text',
      12,
      'UNCATEGORIZED',
      'Non Catégorisé',
      'uncategorized',
      'oxlinGrey',
    ],
  ])('%s', (_case, category, id, label, glyph, color) => {
    const shown = shownCategory(category);
    // The id is the one whose look is used, the label the wording shown: 'SUPERMARKET' gives the
    // id 'DAILY_LIFE' with the label 'Alimentation, supermarché'. Unknown, missing and non-text
    // ids all end as 'UNCATEGORIZED'.
    expect(shown).toEqual({ id, label });
    // The badge's background is named after the icon's colour: 'oxlinPurple' goes with
    // 'oxlinPurpleBg'.
    expect(categoryStyle(shown.id)).toMatchObject({ name: glyph, color, bgColor: `${color}Bg` });
  });
});

describe('accountHeader', () => {
  it.each([
    [
      'bank and label, with the day of the update',
      {
        balance: 2345.67,
        bankName: 'Banque Hexagone',
        accountName: 'Compte de dépôt',
        synchroDate: '2026-12-31T07:30:00.000Z',
      },
      {
        balance: '2\u202f345,67\u00a0€',
        description: 'Banque Hexagone - Compte de dépôt',
        updatedAt: 'Mise à jour le 31 décembre',
      },
    ],
    [
      'no bank name, no update',
      { balance: '-12.5', bankName: '', accountName: 'Livret A', synchroDate: '' },
      { balance: '-12,50\u00a0€', description: 'Livret A' },
    ],
    [
      'an unreadable update date',
      {
        balance: 0,
        bankName: undefined as unknown as string,
        accountName: 'Carte',
        synchroDate: 'hier',
      },
      { balance: '0,00\u00a0€', description: 'Carte' },
    ],
  ])('%s', (_case, account, expected) => {
    // The balance may come as a number or a numeric text: '-12.5' is written '-12,50 €'. An empty
    // or unreadable update date gives no updatedAt, and toEqual accepts that field as absent or
    // undefined.
    expect(accountHeader(account)).toEqual(expected);
  });
});

describe('amounts', () => {
  // One cent is already a credit, while zero is not and carries no sign. The header writes a
  // balance without a plus, but amountText puts one before a credit.
  it.each([
    [35, '+35,00\u00a0€', true],
    [0.01, '+0,01\u00a0€', true],
    [0, '0,00\u00a0€', false],
    [-1234.5, '-1\u202f234,50\u00a0€', false],
  ])('%p is written %p, credit %p', (amount, text, credit) => {
    expect(amountText(amount)).toBe(text);
    expect(isCredit(amount)).toBe(credit);
  });
});
