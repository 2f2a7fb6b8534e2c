/*
 * Checks which parts of a logged request are masked, which stay readable and which are left out.
 */
import { REDACTED, redactHeaders, redactQuery, redactValue } from './requestLog';

describe('request log redaction', () => {
  it('masks every secret of a body, at any depth', () => {
    const body = {
      email: 'elodie@example.fr',
      password: 'Azerty123',
      accountIdEnc: 'opaque-id',
      notificationToken: 'fcm',
      alertingPreferences: { bankAccountIdEnc: 'acc-1', thresholdAmount: 1500 },
      balancePreferences: { bankAccountIdEnc: null },
    };
    // A null account stays null, so the log still shows that none was chosen, while the threshold
    // and e-mail stay readable.
    expect(redactValue(body)).toEqual({
      email: 'elodie@example.fr',
      password: REDACTED,
      accountIdEnc: REDACTED,
      notificationToken: REDACTED,
      alertingPreferences: { bankAccountIdEnc: REDACTED, thresholdAmount: 1500 },
      balancePreferences: { bankAccountIdEnc: null },
    });
  });

  // Only text before a space is kept as the scheme; a value without one might be the token itself,
  // so it is masked whole.
  it.each([
    ['Bearer abc.def', 'Bearer ***'],
    ['abc', REDACTED],
    ['', ''],
  ])('shows the authorization %p as %p', (value, shown) => {
    // The cookie is dropped rather than masked, as it is not among the logged headers.
    expect(redactHeaders({ authorization: value, 'x-installationid': 'i-1', cookie: 'c' })).toEqual(
      {
        authorization: shown,
        'x-installationid': 'i-1',
      },
    );
  });

  it('masks member ids and link secrets of a query', () => {
    const query = new URLSearchParams('accountIdEnc=x&session=s&jeton=j&page=2');
    expect(redactQuery(query)).toEqual({
      accountIdEnc: REDACTED,
      session: REDACTED,
      jeton: REDACTED,
      page: '2',
    });
  });
});
