import { MASK, maskedJson, maskSecrets } from './maskSecrets';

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
