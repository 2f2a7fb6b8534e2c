/** @jest-environment node */
import { type RunningBackend, startBackend } from './app';
import { OPERATION_ROUTES } from './operationNames';

/**
 * Passed to startBackend and sent again at login, so both sides use the same pair.
 */
const SERVICE = { serviceEmail: 'service@corvanta.test', servicePassword: 'secret-secret-16' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
const PATH = OPERATION_ROUTES.postPreferences.path;

/**
 * Both are set again before each test, so no stored state passes from one test to the next.
 */
let backend: RunningBackend;
let bearer: Record<string, string>;

/**
 * The default for auth is read at each call, so it follows the current bearer; passing an empty
 * record sends no Authorization header. An empty response body gives null data instead of a JSON
 * error.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, auth = bearer) {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: method === 'POST' ? { ...JSON_TYPE, ...auth } : auth,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, data: (text ? JSON.parse(text) : null) as unknown };
}

/**
 * Control routes are called without the service token.
 */
const control = (route: string, body: unknown) => call('POST', `/__control/${route}`, body, {});
const stored = (accountIdEnc: string) =>
  call('GET', `${PATH}?accountIdEnc=${encodeURIComponent(accountIdEnc)}`);
const save = (accountIdEnc: string, records: Record<string, unknown>) =>
  call('POST', PATH, { accountIdEnc, ...records });

/** A member with linked accounts: its id and its first account's id. */
async function seed(email: string): Promise<{ id: string; account: string }> {
  // The control answer gives the member id only, so the account id is read from the bank account
  // listing. A member seeded without accounts would make seed throw on the last line.
  const { data } = await control('member', { email, password: 'Azerty123', aggregated: true });
  const id = (data as { accountIdEnc: string }).accountIdEnc;
  const listed = await call(
    'GET',
    `${OPERATION_ROUTES.getUserBankAccounts.path}?accountIdEnc=${encodeURIComponent(id)}`,
  );
  const accounts = (listed.data as { bankAccounts: { bankAccountIdEnc: string }[] }).bankAccounts;
  return { id, account: accounts[0]!.bankAccountIdEnc };
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which call then reaches through backend.url.
  backend = await startBackend({ port: 0, ...SERVICE });
  // This call still carries the bearer of the previous test; before the first test it is
  // undefined, and spreading that adds no header.
  const login = await call('POST', OPERATION_ROUTES.postApiLogin.path, {
    email: SERVICE.serviceEmail,
    password: SERVICE.servicePassword,
  });
  const { token } = (login.data as { data: { token: string } }).data;
  bearer = { Authorization: `Bearer ${token}` };
});

// Returning the promise makes Jest wait for the close before the next test starts.
afterEach(() => backend.close());

/**
 * The trigger, threshold and byEmail values differ from the defaults, so a save that was lost
 * would show.
 */
const ALERT = { trigger: 'DESC', thresholdAmount: 1500, byEmail: false, byNotification: true };

describe('member preferences', () => {
  it('keeps each member’s own records, a save replacing only the records it carries', async () => {
    const lea = await seed('lea@example.fr');
    const hugo = await seed('hugo@example.fr');
    // Hugo's untouched preferences serve twice: as the starting values expected for Léa too, and
    // as proof that her save left his alone.
    const before = (await stored(hugo.id)).data;

    const answer = await save(lea.id, {
      alertingPreferences: { ...ALERT, bankAccountIdEnc: lea.account },
    });
    expect(answer.status).toBe(200);
    // Strict equality also checks that the two records missing from the save kept their values.
    expect((await stored(lea.id)).data).toEqual({
      ...(before as object),
      alertingPreferences: { ...ALERT, bankAccountIdEnc: lea.account },
    });
    expect((await stored(hugo.id)).data).toEqual(before);
  });

  it('forgets the accounts that the preferences name once the bank link is removed', async () => {
    const lea = await seed('lea@example.fr');
    await save(lea.id, {
      balancePreferences: { bankAccountIdEnc: lea.account },
      alertingPreferences: { ...ALERT, bankAccountIdEnc: lea.account },
    });
    await call('POST', OPERATION_ROUTES.postDeleteBankAccount.path, { accountIdEnc: lea.id });
    // The threshold of 1500 shows that the alert record survives and only its account is cleared.
    expect((await stored(lea.id)).data).toMatchObject({
      balancePreferences: { bankAccountIdEnc: null },
      alertingPreferences: { bankAccountIdEnc: null, thresholdAmount: 1500 },
    });
  });

  // Each row gives a case name, a request made with the seeded member, and the status expected.
  it.each<[string, (lea: { id: string; account: string }) => Promise<{ status: number }>, number]>([
    ['a read for an unknown member', () => stored('forged'), 401],
    ['a save for an unknown member', () => save('forged', { newsPreferences: {} }), 401],
    [
      'a read without the service token',
      (lea) => call('GET', `${PATH}?accountIdEnc=${lea.id}`, undefined, {}),
      401,
    ],
    [
      'an unknown frequency',
      (lea) => save(lea.id, { balancePreferences: { frequency: 'MONTHLY' } }),
      400,
    ],
    [
      'an account of nobody',
      (lea) => save(lea.id, { balancePreferences: { bankAccountIdEnc: 'x' } }),
      400,
    ],
    [
      'an unknown alert type',
      (lea) => save(lea.id, { alertingPreferences: { trigger: 'UP' } }),
      400,
    ],
    [
      'a negative threshold',
      (lea) => save(lea.id, { alertingPreferences: { thresholdAmount: -1 } }),
      400,
    ],
    [
      'a switch given as text',
      (lea) => save(lea.id, { newsPreferences: { byNotification: 'yes' } }),
      400,
    ],
    ['a record that is a list', (lea) => save(lea.id, { newsPreferences: [true] }), 400],
  ])('refuses %s and keeps what was stored', async (_case, request, status) => {
    const lea = await seed('lea@example.fr');
    const before = (await stored(lea.id)).data;
    // The status alone would not prove that a refused save wrote nothing, so the preferences are
    // read again afterwards.
    expect((await request(lea)).status).toBe(status);
    expect((await stored(lea.id)).data).toEqual(before);
  });

  it('plays the faults set on either operation, for the number of requests asked', async () => {
    const lea = await seed('lea@example.fr');
    // With times at 1, the first read gets the 503 and the second is answered normally.
    expect(
      (await control('fault', { operation: 'getPreferences', status: 503, times: 1 })).status,
    ).toBe(200);
    expect((await stored(lea.id)).status).toBe(503);
    expect((await stored(lea.id)).status).toBe(200);

    // The failed save asks for false, so reading true afterwards shows that the fault struck
    // before anything was stored.
    await control('fault', { operation: 'postPreferences', status: 500 });
    expect((await save(lea.id, { newsPreferences: { byNotification: false } })).status).toBe(500);
    expect((await stored(lea.id)).data).toMatchObject({
      newsPreferences: { byNotification: true },
    });
  });
});
