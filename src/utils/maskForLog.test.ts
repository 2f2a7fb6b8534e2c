import { MASK, maskForLog } from './maskForLog';

const ANSWER = {
  status: 'success',
  data: {
    url: 'https://widget.example.com/connect?session=abc123',
    token: 'opaque-token-value',
    accountIdEnc: 'ZW5jcnlwdGVk',
    bankAccounts: [
      {
        bankAccountIdEnc: 'YWNjb3VudA==',
        accountName: 'Compte FR76 3000 6000 0112 3456 7890 189',
        bankName: 'Banque Hexagone',
        balance: 2345.67,
        synchroDate: '2026-12-31T07:30:00.000Z',
        transactions: [
          {
            label: 'VIR M DUPONT lea.martin@example.fr',
            amount: 35,
            date: '2026-12-02T12:00:00.000Z',
          },
          {
            label: 'CB 4970 1012 3456 7890 AMAZON',
            amount: -79.99,
            date: '2026-12-21T13:10:00.000Z',
          },
          { label: 'Voir www.banque.example/aide', amount: -2.5, date: '2026-12-03T04:00:00.000Z' },
        ],
      },
    ],
  },
  headers: { authorization: 'Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' },
  note: 'jeton eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig sent to api.example.com/v1',
};

describe('maskForLog', () => {
  const line = maskForLog(ANSWER);

  it.each([
    ['a web address', 'https://widget.example.com'],
    ['a bare web address', 'www.banque.example'],
    ['a session in a query', 'abc123'],
    ['a token member', 'opaque-token-value'],
    ['a bearer token', 'eyJhbGciOi'],
    ['a web token in a text', 'eyJhbGciOiJIUzI1NiJ9'],
    ['the member’s account id', 'ZW5jcnlwdGVk'],
    ['a bank account id', 'YWNjb3VudA=='],
    ['an IBAN', 'FR76 3000'],
    ['a card number', '4970 1012 3456 7890'],
    ['an e-mail address', 'lea.martin@example.fr'],
  ])('masks %s', (_case, secret) => {
    expect(line).not.toContain(secret);
  });

  it('keeps what is no secret: names, amounts, dates, the shape of the answer', () => {
    const parsed = JSON.parse(line) as typeof ANSWER;
    expect(parsed.status).toBe('success');
    expect(parsed.data.url).toBe(MASK);
    const [account] = parsed.data.bankAccounts;
    expect(account).toMatchObject({
      bankName: 'Banque Hexagone',
      balance: 2345.67,
      synchroDate: '2026-12-31T07:30:00.000Z',
      accountName: `Compte ${MASK}`,
    });
    expect(account?.transactions.map((row) => row.label)).toEqual([
      `VIR M DUPONT ${MASK}`,
      `CB ${MASK} AMAZON`,
      `Voir ${MASK}`,
    ]);
    expect(account?.transactions[1]?.date).toBe('2026-12-21T13:10:00.000Z');
    expect(parsed.headers.authorization).toBe(MASK);
  });

  it.each([
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a plain text', 'Hors budget', '"Hors budget"'],
    ['a number', 42, '42'],
    ['an empty token member', { token: null }, '{"token":null}'],
  ])('writes %s as JSON', (_case, value, expected) => {
    expect(maskForLog(value)).toBe(expected);
  });

  it('never throws on a value JSON cannot write', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(maskForLog(loop)).toBe('"[unwritable value]"');
    expect(maskForLog({ big: BigInt(1) })).toBe('"[unwritable value]"');
  });
});
