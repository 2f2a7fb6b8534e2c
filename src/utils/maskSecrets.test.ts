import { MASK, maskedJson, maskSecrets } from './maskSecrets';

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

describe('maskSecrets', () => {
  it('masks the addresses, tokens and account numbers of an answer and keeps the rest', () => {
    const answer = {
      status: 'success',
      data: {
        url: 'http://127.0.0.1:4010/widget?session=Zr8f0QkB3nX2aP7sLm4Tq',
        accountIdEnc: 'a1b2c3',
        bankAccounts: [
          {
            accountName: 'Compte courant',
            iban: 'FR7630006000011234567890189',
            label: 'VIR FR76 3000 6000 0112 3456 7890 189 SALAIRE',
            card: 'CB 4970 1012 3456 7890',
            balance: 2864.52,
            synchroDate: '2026-12-28T06:00:00.000Z',
          },
        ],
      },
    };
    expect(maskSecrets(answer)).toEqual({
      status: 'success',
      data: {
        url: MASK,
        accountIdEnc: MASK,
        bankAccounts: [
          {
            accountName: 'Compte courant',
            iban: MASK,
            label: `VIR ${MASK} SALAIRE`,
            card: `CB ${MASK}`,
            balance: 2864.52,
            synchroDate: '2026-12-28T06:00:00.000Z',
          },
        ],
      },
    });
  });

  it.each([
    ['an address in a message', 'voir https://widget.example/x?y=1 ici', `voir ${MASK} ici`],
    ['a bare web host', 'aller sur www.banque.example/compte', `aller sur ${MASK}`],
    ['an opaque token under any name', 'eyJhbGciOiJIUzI1NiJ9.e30.Zr8f0Qk', MASK],
    ['an error code', '500', '500'],
    ['an English message', 'Error during widget url fetching', 'Error during widget url fetching'],
    ['a status of the widget', 'success', 'success'],
  ])('on a text: %s', (_case, text, expected) => {
    expect(maskSecrets({ detail: text })).toEqual({ detail: expected });
  });

  it('leaves empty secret members as they are, so that the log tells what was missing', () => {
    expect(maskSecrets({ url: '', token: null, status: 'error' })).toEqual({
      url: '',
      token: null,
      status: 'error',
    });
  });

  it('writes JSON text; a looped record ends masked, a value JSON cannot write is "null"', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(maskedJson({ status: 'success', data: { url: 'http://x' } })).toBe(
      '{"status":"success","data":{"url":"***"}}',
    );
    expect(maskedJson(undefined)).toBe('null');
    expect(maskedJson(looped)).toMatch(/^(\{"self":){8}"\*\*\*"\}{8}$/);
  });
});

describe('maskedJson on a whole answer', () => {
  const line = maskedJson(ANSWER);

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
});
