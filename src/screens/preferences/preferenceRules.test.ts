/*
 * Checks the preference rules as plain functions, with no screen drawn and no service called. The
 * stored records pass through mergeLoaded, and its results, beside those of initialHeld, become
 * the held states given to saveBody and canSave, so a change in merging can fail those suites too.
 * Expected own records are mostly built with defaultRecord, which keeps them in step when a
 * default changes.
 */
import {
  accountPairs,
  canSave,
  defaultRecord,
  initialHeld,
  mergeLoaded,
  nextChosenAccount,
  saveBody,
  thresholdFromText,
} from './preferenceRules';

/**
 * Each of the stored records differs from its defaults in at least one field (here byEmail false
 * and WEEKLY), so a default slipping into the place of a stored value makes a test fail.
 */
const STORED_BALANCE = {
  bankAccountIdEnc: 'acc-2',
  byEmail: false,
  byNotification: true,
  frequency: 'WEEKLY',
};
const STORED_NEWS = { byNotification: false };
const STORED_ALERT = {
  bankAccountIdEnc: 'acc-1',
  trigger: 'DESC',
  thresholdAmount: 1500,
  byEmail: true,
  byNotification: false,
};
const STORED = {
  balancePreferences: STORED_BALANCE,
  newsPreferences: STORED_NEWS,
  alertingPreferences: STORED_ALERT,
};

describe('mergeLoaded', () => {
  // In the last row each bad field falls back alone: id 7 and trigger 'UP' become null, -3 becomes
  // 0 and 'yes' becomes true, while the valid byNotification false is kept.
  it.each([
    [
      'a full answer: every record as stored',
      STORED,
      {
        own: STORED_ALERT,
        others: { balancePreferences: STORED_BALANCE, newsPreferences: STORED_NEWS },
      },
    ],
    [
      'an answer without the own record: the held one stays',
      { newsPreferences: STORED_NEWS },
      { own: defaultRecord('alertingPreferences'), others: { newsPreferences: STORED_NEWS } },
    ],
    [
      'an own record given as null or a list: the held one stays',
      { alertingPreferences: [1], balancePreferences: null },
      { own: defaultRecord('alertingPreferences'), others: {} },
    ],
    [
      'own fields of the wrong kind: their defaults',
      {
        alertingPreferences: {
          bankAccountIdEnc: 7,
          trigger: 'UP',
          thresholdAmount: -3,
          byEmail: 'yes',
          byNotification: false,
        },
      },
      {
        own: { ...defaultRecord('alertingPreferences'), byNotification: false },
        others: {},
      },
    ],
  ])('%s', (_case, answer, expected) => {
    // loaded is expected to be true in each row, even where the own record was absent or unusable:
    // it says that a record set came back, not that this record was in it.
    expect(mergeLoaded('alertingPreferences', initialHeld('alertingPreferences'), answer)).toEqual({
      ...expected,
      loaded: true,
    });
  });

  // A list is refused although typeof calls it an object. toBe asks for the same held object back,
  // so loaded stays false.
  it.each([null, 'ok', [STORED]])('counts an answer of %j as no load', (answer) => {
    const held = initialHeld('balancePreferences');
    expect(mergeLoaded('balancePreferences', held, answer)).toBe(held);
  });

  it('keeps the other records exactly as given, unknown fields included', () => {
    const odd = { byNotification: true, extra: { nested: 1 } };
    const merged = mergeLoaded('balancePreferences', initialHeld('balancePreferences'), {
      newsPreferences: odd,
    });
    // Identity, not equality: the other records skip readRecord, so a field this code does not
    // know, such as extra, is still there when the next save sends the record back.
    expect(merged.others.newsPreferences).toBe(odd);
  });
});

describe('saveBody', () => {
  // Before a load, others is empty, so the body carries just the member's id and the edited
  // record; the two remaining records are not sent as defaults.
  it.each([
    [
      'after a load: the own record as edited, the other two as loaded',
      mergeLoaded('newsPreferences', initialHeld('newsPreferences'), STORED),
      {
        accountIdEnc: 'member',
        balancePreferences: STORED_BALANCE,
        newsPreferences: STORED_NEWS,
        alertingPreferences: STORED_ALERT,
      },
    ],
    [
      'before any load: the own record only',
      initialHeld('newsPreferences'),
      { accountIdEnc: 'member', newsPreferences: { byNotification: true } },
    ],
  ])('%s', (_case, held, expected) => {
    expect(saveBody('newsPreferences', 'member', held)).toEqual(expected);
  });
});

describe('canSave', () => {
  // An empty object still counts as a load, but leaves the own record at its defaults with a null
  // account id. The one expected true below therefore comes from the chosen pair, not from the
  // record.
  const loadedAlert = mergeLoaded('alertingPreferences', initialHeld('alertingPreferences'), {});
  const account = { accountName: 'Livret A', bankAccountIdEnc: 'acc-1' };

  it.each([
    ['no load, an account chosen', initialHeld('alertingPreferences'), account, false],
    ['a load, no account chosen', loadedAlert, null, false],
    [
      'a load, a chosen pair without id',
      loadedAlert,
      { accountName: 'x', bankAccountIdEnc: null },
      false,
    ],
    ['a load and an account', loadedAlert, account, true],
  ])('an alert with %s: %p', (_case, held, chosen, expected) => {
    expect(canSave(held, chosen)).toBe(expected);
  });

  // The news record has no bankAccountIdEnc key, so canSave asks for no account and the second
  // argument can be left out.
  it.each([
    ['before a load', initialHeld('newsPreferences'), false],
    ['after a load', mergeLoaded('newsPreferences', initialHeld('newsPreferences'), {}), true],
  ])('the best-deal record %s: %p', (_case, held, expected) => {
    expect(canSave(held)).toBe(expected);
  });
});

describe('accountPairs', () => {
  it('keeps name and id of each account in order, leaving out entries without them', () => {
    // Two of the four entries survive: the one without an id and the bare string are dropped, and
    // balance is not copied into the pair.
    const data = {
      bankAccounts: [
        { accountName: 'Compte de dépôt', bankAccountIdEnc: 'b', balance: 10 },
        { accountName: 'Sans id' },
        'junk',
        { accountName: 'Livret A', bankAccountIdEnc: 'a' },
      ],
    };
    expect(accountPairs(data)).toEqual([
      { accountName: 'Compte de dépôt', bankAccountIdEnc: 'b' },
      { accountName: 'Livret A', bankAccountIdEnc: 'a' },
    ]);
  });

  it.each([null, {}, { bankAccounts: 'none' }])('gives no account for %j', (data) => {
    expect(accountPairs(data)).toEqual([]);
  });
});

describe('nextChosenAccount', () => {
  const A = { accountName: 'Livret A', bankAccountIdEnc: 'a' };
  const B = { accountName: 'Compte de dépôt', bankAccountIdEnc: 'b' };
  // A pick whose id is null counts as no pick, just as undefined does.
  const NONE = { accountName: null, bankAccountIdEnc: null };

  // The columns after the name are the chosen pair, the pick, the record's account id and the
  // result. The id 'gone' matches neither listed account, so the result is null and not a pair
  // made up from the id.
  it.each([
    ['a pick replaces the chosen account', A, B, 'a', B],
    ['the pick already chosen keeps it', B, B, 'a', B],
    ['no pick: the account the record names', null, NONE, 'b', B],
    ['no pick, a chosen account: it stays', A, undefined, 'b', A],
    ['a record naming an account not listed: none', null, NONE, 'gone', null],
    ['a record naming no account: none', null, NONE, null, null],
  ])('%s', (_case, chosen, picked, recordId, expected) => {
    expect(nextChosenAccount(chosen, picked, [A, B], recordId)).toEqual(expected);
  });
});

describe('thresholdFromText', () => {
  // Eight digits pass and nine leave the previous 42 in place. The length is taken from the parsed
  // number, not from the text, so leading zeros and grouping spaces do not count towards it.
  it.each([
    ['1500', 0, 1500],
    ['01500', 0, 1500],
    ['', 1500, 0],
    ['1 500', 0, 1500],
    ['12345678', 0, 12345678],
    ['123456789', 42, 42],
    ['12,5', 42, 42],
    ['-5', 42, 42],
    ['1e3', 42, 42],
    ['abc', 42, 42],
  ])('%j after %p gives %p', (text, previous, expected) => {
    expect(thresholdFromText(text, previous)).toBe(expected);
  });
});
