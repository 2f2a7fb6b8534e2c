/*
 * Pins the rules behind the account list on hand-built accounts, without rendering anything: how a
 * balance is read, what the total counts, the order of the types, the waiting status and the
 * filtering of an answer's body. The total relies on the balance reading that is also tested
 * alone, and the answer relies on the tested sort, so a change to either can show up in two
 * groups.
 */
import type { IBankAccount } from '../../services/IBankAccount';
import { formatNumber } from '../../utils/formatNumber';
import {
  accountsOfAnswer,
  hasPausedSynchro,
  readBalance,
  sortAccountsByType,
  totalBalance,
} from './accountListRules';

/**
 * The name and the id are made from the type and the balance, so `account('PEA', 3)` is named 'PEA
 * 3' and accounts of one type can be told apart by their numbers. The extra fields are spread last
 * and override the defaults.
 */
const account = (
  accountType: string,
  balance: IBankAccount['balance'],
  extra: Partial<IBankAccount> = {},
): IBankAccount => ({
  bankAccountIdEnc: `${accountType}-${String(balance)}`,
  accountType,
  balance,
  bankName: 'Banque Hexagone',
  accountName: `${accountType} ${String(balance)}`,
  synchroDate: '2026-12-31T07:30:00.000Z',
  synchroStatus: 'OK',
  transactions: [],
  ...extra,
});

describe('totalBalance', () => {
  it.each([
    ['two checkings that cancel out', [account('CHECKINGS', 100), account('CHECKINGS', -100)], 0],
    ['a loan never counts', [account('CHECKINGS', 50), account('LOAN', -150000)], 50],
    ['loans only', [account('LOAN', -1000), account('LOAN', -2)], 0],
    ['no account', [], 0],
    [
      'a balance given as a text',
      [account('SAVINGS', '12450.00'), account('CHECKINGS', 0.5)],
      12450.5,
    ],
    ['a text with a decimal comma', [account('SAVINGS', '10,25')], 10.25],
    ['a balance that reads as no number', [account('SAVINGS', 'n/a'), account('CARD', 3)], 3],
    ['a type outside the order counts', [account('PEA', 7)], 7],
  ])('%s', (_case, accounts, expected) => {
    // The balances are added as floating-point numbers, hence a tolerance instead of strict
    // equality.
    expect(totalBalance(accounts)).toBeCloseTo(expected, 10);
  });

  it('is written with the pattern of the list', () => {
    const total = totalBalance([account('CHECKINGS', 100), account('CHECKINGS', -100)]);
    // The pattern has a plain space and a dollar sign, yet the expected text has a no-break space
    // and a euro sign; a plain space typed here would look the same and fail.
    expect(formatNumber(total, '0,0.00 $')).toBe('0,00\u00a0€');
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [' -3.5 ', -3.5],
    ['', 0],
  ])('reads the balance %p as %p', (balance, expected) => {
    expect(readBalance(balance)).toBe(expected);
  });
});

describe('sortAccountsByType', () => {
  it('puts unknown types first, then checkings, cards, savings, loans, stable within a type', () => {
    // PEA has no place in the type order, so its rank is -1, ahead of CHECKINGS at 0. The balances
    // follow the input order, so 4 before 6 and 2 before 7 show that ties keep it.
    const sorted = sortAccountsByType([
      account('LOAN', 1),
      account('SAVINGS', 2),
      account('PEA', 3),
      account('CHECKINGS', 4),
      account('CREDIT_CARD', 5),
      account('CHECKINGS', 6),
      account('SAVINGS', 7),
    ]);
    expect(sorted.map((entry) => entry.accountName)).toEqual([
      'PEA 3',
      'CHECKINGS 4',
      'CHECKINGS 6',
      'CREDIT_CARD 5',
      'SAVINGS 2',
      'SAVINGS 7',
      'LOAN 1',
    ]);
  });
});

describe('hasPausedSynchro', () => {
  // The status is matched by strict equality, so another letter case or a trailing space does not
  // count as waiting.
  it.each([
    ['none waiting', ['OK', 'OK'], false],
    ['one waiting', ['OK', 'Attente Consentement'], true],
    ['several waiting', ['Attente Consentement', 'Attente Consentement'], true],
    ['a near miss is not acted on', ['attente consentement', 'Attente Consentement '], false],
  ])('%s', (_case, statuses, expected) => {
    expect(
      hasPausedSynchro(statuses.map((synchroStatus) => account('CHECKINGS', 1, { synchroStatus }))),
    ).toBe(expected);
  });
});

describe('accountsOfAnswer', () => {
  it.each([
    ['no body', null],
    ['no list', {}],
    ['a list that is no list', { bankAccounts: 'none' }],
    ['an empty list', { bankAccounts: [] }],
  ])('gives no account for %s', (_case, body) => {
    expect(accountsOfAnswer(body)).toEqual([]);
  });

  it('keeps the records of the list, in the type order', () => {
    // The text and the null must go before the sort, which reads the type of its entries and would
    // throw on null.
    const body = { bankAccounts: [account('LOAN', 1), 'junk', null, account('CHECKINGS', 2)] };
    expect(accountsOfAnswer(body).map((entry) => entry.accountType)).toEqual(['CHECKINGS', 'LOAN']);
  });
});
