/** @jest-environment node */
import { type RunningBackend, startBackend } from '../../local-backend/app';
import { controlClient, type IControl } from '../testing/localBackend';
import { APIInstance, REQUEST_TIMEOUT_MS } from './client';
import {
  getNewsData,
  getPing,
  getPreferences,
  getReferenceData,
  getUserBankAccounts,
  postActivationLink,
  postApiLogin,
  postAuthenticate,
  postBankValidate,
  postCGUAccepted,
  postDeleteBankAccount,
  postForgottenPassword,
  postGetProjects,
  postGetWidgetUrl,
  postPreferences,
  postSignUp,
  postTokenNotification,
  setAPIHeaders,
} from './index';
import type { IServiceResponse } from './response';

/**
 * A log entry as the tests read it. Header names are looked up in lower case, such as
 * 'x-installationid', although the client writes them in mixed case.
 */
interface LoggedRequest {
  method: string;
  path: string;
  /**
   * The deadline tests poll for this name to learn that their request has reached the backend.
   */
  operation?: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

/**
 * Both are assigned in beforeAll, so they can be used in hooks and test bodies but not while the
 * suites are being defined.
 */
let backend: RunningBackend;
let control: IControl;

// Plain requests to the backend's pages, outside the app client; redirects are not followed.
async function browse(url: string, init: RequestInit = {}) {
  // Manual mode keeps a redirect visible as a 303 with its location header, which runWidget reads.
  const response = await fetch(url, { ...init, redirect: 'manual' });
  return { status: response.status, headers: response.headers, data: await response.text() };
}

/**
 * Kept as its own constant so that the request log can be searched for this exact text.
 */
const PASSWORD = 'Azerty123';
/**
 * Serves sign-up and sign-in alike: each service picks the fields it sends, so the names here
 * never reach the sign-in request.
 */
const member = {
  firstName: 'Élodie',
  lastName: 'Le Gall',
  email: 'elodie.legall@example.fr',
  password: PASSWORD,
  installationId: 'install-1',
};

/**
 * Callers rely on the newest entry being last, and on the control calls themselves staying out of
 * this log.
 */
async function requests(): Promise<LoggedRequest[]> {
  const { data } = await control.get<{ requests: LoggedRequest[] }>('log');
  return data.requests;
}

async function lastRequest(): Promise<LoggedRequest> {
  const all = await requests();
  const last = all[all.length - 1];
  // An empty log fails with a clear message here, and the check narrows the type for the return.
  if (!last) throw new Error('no request seen');
  return last;
}

/**
 * The body names the target operation and says how it misbehaves: a forced status, a malformed
 * body, a delay or no answer at all. It has to be sent before the call it should affect.
 */
const fault = (body: Record<string, unknown>) => control.post('fault', body);

/** A signed-up, activated and signed-in member; gives the member's account id. */
async function signedInMember(overrides: Partial<typeof member> = {}): Promise<string> {
  const details = { ...member, ...overrides };
  // Sign-up comes first because it creates the activation link that the next step looks for.
  expect((await postSignUp(details)).status).toBe('success');
  const { data } = await control.get<{ links: { email: string; url: string }[] }>(
    'activation-links',
  );
  // Narrows the list to this member's address and takes the last link listed, as a member who
  // asked again has more than one.
  const link = data.links.filter((item) => item.email === details.email).pop();
  if (!link) throw new Error('no activation link');
  // Opening the link activates the member; without this step the sign-in below is refused with a
  // 403.
  await browse(link.url);
  const answer = await postAuthenticate(details);
  // Both tests are needed: the first narrows the union to its success form, and the second covers
  // accountIdEnc, which is optional in the answer.
  if (answer.status !== 'success' || !answer.data.accountIdEnc) throw new Error('sign-in failed');
  return answer.data.accountIdEnc;
}

/** Runs the widget to its end; gives the sentinel address it ended on. */
async function runWidget(accountIdEnc: string, action: 'connect' | 'cancel'): Promise<string> {
  const answer = await postGetWidgetUrl({ accountIdEnc });
  if (answer.status !== 'success' || !answer.data?.url) throw new Error('no widget url');
  // The session travels in the query of the widget address and has to be posted back with the
  // form.
  const widget = new URL(answer.data.url);
  const page = await browse(answer.data.url);
  expect(page.status).toBe(200);
  // Builds the fields that the page's form would send; action decides whether the run links
  // accounts or gives up. A missing session is sent as empty text.
  const form = new URLSearchParams({
    session: widget.searchParams.get('session') ?? '',
    bank: 'rivage',
    login: 'jean.dupont',
    password: 'banque-en-ligne',
    action,
  });
  // Takes the place of a browser submitting the form, hence the URL-encoded body.
  const end = await browse(`${backend.url}/widget/connect`, {
    method: 'POST',
    body: form.toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  // Both endings are redirects, so the status alone does not tell connect from cancel; the caller
  // has to examine the returned address.
  expect(end.status).toBe(303);
  return String(end.headers.get('location'));
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the backend is
  // running.
  backend = await startBackend({ port: 0 });
  // The client reads baseURL at each request, so assigning it here is enough for all later calls.
  // requestUrl strips the trailing slash before it joins a path, so none is doubled.
  APIInstance.defaults.baseURL = `${backend.url}/`;
  control = controlClient(backend.url);
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // Lets each test sign up the same email afresh. Only the backend is reset: the client keeps its
  // headers, and the later suites rely on the bearer token from the login suite still being
  // accepted after a reset.
  await control.post('reset');
});

afterEach(() => {
  // Runs even when a deadline test fails halfway; otherwise the next test would start with a
  // frozen clock.
  jest.useRealTimers();
});

// Order matters in this suite: the first two tests need a client without a token, and the third
// sets the one that the rest of the file uses. Running a later suite alone would leave that token
// unset.
describe('service login', () => {
  // Runs first: the client has no bearer token yet.
  it('refuses every backend operation until the service login succeeded', async () => {
    expect(await getNewsData()).toEqual({
      status: 'error',
      data: { code: '500', message: 'Impossible de recevoir les données de bons plans' },
    });
    expect(await lastRequest()).toMatchObject({ path: '/mobile/v1/news' });
    // The header counts as empty whether the log holds it as '' or leaves it out.
    expect((await lastRequest()).headers.authorization ?? '').toBe('');
  });

  it('reports an answer without a token and sets none', async () => {
    // A forced 200 carries no token, so runOperation reports success and the token check inside
    // postApiLogin is what produces the error.
    await fault({ operation: 'postApiLogin', status: 200, times: 1 });
    expect(await postApiLogin()).toEqual({
      status: 'error',
      data: { code: '401', message: 'unable to find a token within the server response' },
    });
    // The refused login changed nothing visible by itself; another request is needed to see which
    // header the client now sends.
    await getPing();
    expect((await lastRequest()).headers.authorization ?? '').toBe('');
  });

  it('signs in with the service account and sends its token from then on', async () => {
    expect(await postApiLogin()).toEqual({ status: 'success', data: { isAuthorized: true } });
    const login = await lastRequest();
    // The log masks the password, so only the email is compared with the configured account.
    expect(login.body).toEqual({
      email: process.env.EXPO_PUBLIC_API_EMAIL_ACCOUNT,
      password: '***',
    });
    expect((await getNewsData()).status).toBe('success');
    // The token is masked as well, so this proves the Bearer prefix and not the token's value.
    expect((await lastRequest()).headers.authorization).toBe('Bearer ***');
  });

  it('carries the installation headers and no-cache on GET and POST', async () => {
    // This is client state that nothing here puts back, so the tests that follow send these two
    // values too.
    setAPIHeaders('install-42', 'android/14');
    await getReferenceData();
    await postForgottenPassword({ email: 'nobody@example.fr' });
    // The last two entries are the GET and the POST just made. The POST names an address that is
    // no member's, which does not matter: headers are checked, not outcomes.
    for (const request of (await requests()).slice(-2)) {
      expect(request.headers).toMatchObject({
        'x-installationid': 'install-42',
        'x-platformversion': 'android/14',
        'cache-control': 'no-cache',
      });
    }
  });
});

describe('reference data, news and ping', () => {
  it('serves the five reference records', async () => {
    const answer = await getReferenceData();
    // Throwing, unlike an expect, narrows the union, so answer.data is typed as reference data
    // from here on.
    if (answer.status !== 'success') throw new Error('reference data refused');
    // Sorting makes the comparison independent of key order, while an extra or absent record still
    // fails it.
    expect(Object.keys(answer.data).sort()).toEqual([
      'carInsurance',
      'consumerCredit',
      'consumerCreditSimulator',
      'mortgageRate',
      'notaryFees',
    ]);
    // Follows one nested path down to a number. An absent level gives undefined through the
    // optional chaining, which fails the match instead of throwing.
    expect(answer.data.mortgageRate.rates?.national?.['20']?.max?.value).toEqual(
      expect.any(Number),
    );
  });

  it('serves reference data patched through the control API', async () => {
    // The two values act differently: an empty list is stored as the record's new content, while
    // null removes the record from the answer.
    await control.post('reference', { patch: { carInsurance: [], notaryFees: null } });
    const answer = await getReferenceData();
    if (answer.status !== 'success') throw new Error('reference data refused');
    expect(answer.data.carInsurance).toEqual([]);
    expect(answer.data).not.toHaveProperty('notaryFees');
  });

  it('serves twelve news items of each type', async () => {
    const answer = await getNewsData();
    if (answer.status !== 'success') throw new Error('news refused');
    // A null body or an absent list becomes [], so the failure reads as a wrong length and not as
    // a TypeError.
    const types = (answer.data?.news ?? []).map((item) => item.type);
    expect(types.filter((type) => type === 'BON_PLAN')).toHaveLength(12);
    expect(types.filter((type) => type === 'ACTUALITE')).toHaveLength(12);
    expect(types.filter((type) => type === 'PLACEMENT')).toHaveLength(12);
  });

  it('answers the ping without a token', async () => {
    expect(await getPing()).toMatchObject({ status: 'success', data: { status: 'ok' } });
  });
});

describe('member account', () => {
  it('signs up, is refused until activated, then signs in with the terms to accept', async () => {
    expect(await postSignUp(member)).toMatchObject({ status: 'success' });
    // The credentials are right, so the 403 comes from the pending activation alone; the same call
    // succeeds once the link has been opened.
    expect(await postAuthenticate(member)).toEqual({
      status: 'error',
      data: { code: '403', message: 'Votre compte n’est pas encore validé' },
    });
    // The reset before the test leaves this member's link as the only one, so the first entry is
    // the right one.
    const { data } = await control.get<{ links: { url: string }[] }>('activation-links');
    expect((await browse(data.links[0]?.url ?? '')).status).toBe(200);

    const answer = await postAuthenticate(member);
    expect(answer).toMatchObject({
      status: 'success',
      data: {
        firstName: 'Élodie',
        lastName: 'Le Gall',
        withAggregatedBankAccount: false,
        withAnOngoingProject: false,
        displayedTheCGU: true,
      },
    });
    const accountIdEnc = answer.status === 'success' ? (answer.data.accountIdEnc ?? '') : '';
    // The id cannot be known in advance, so only its form is checked: exactly 43 letters, digits,
    // underscores or hyphens.
    expect(accountIdEnc).toMatch(/^[\w-]{43}$/);
    expect((await postCGUAccepted({ accountIdEnc })).status).toBe('success');
    // The flag is true while the terms still await acceptance: it was true at the sign-in above
    // and is false after postCGUAccepted.
    expect(await postAuthenticate(member)).toMatchObject({ data: { displayedTheCGU: false } });
  });

  it.each([
    ['a known e-mail', { email: member.email }, '409', 'L’email existe déjà'],
    [
      'an e-mail without @',
      { email: 'elodie.example.fr' },
      '400',
      'Le format d’email est invalide',
    ],
    [
      'a password without a digit',
      { email: 'autre@example.fr', password: 'Azertyuiop' },
      '403',
      'Les informations fournies ne nous permettent pas de créer un profil',
    ],
    [
      'a name with a digit',
      { email: 'autre@example.fr', firstName: 'R2D2' },
      '403',
      'Les informations fournies ne nous permettent pas de créer un profil',
    ],
  ])('refuses a sign-up with %s', async (_case, overrides, code, message) => {
    // Gives the known e-mail row an existing account to collide with. The other rows change the
    // address too, so a 409 cannot hide the refusal they look for.
    await postSignUp(member);
    expect(await postSignUp({ ...member, ...overrides })).toEqual({
      status: 'error',
      data: { code, message },
    });
  });

  it('refuses a wrong password and an unknown e-mail alike', async () => {
    // The member is activated first, so the refusals below cannot be the 403 of an account still
    // waiting for its link.
    await signedInMember();
    // One expected value serves both calls, so the answer does not tell an unknown address from a
    // wrong password.
    const refused = {
      status: 'error',
      data: { code: '400', message: 'Email / mot de passe incorrect' },
    };
    expect(await postAuthenticate({ ...member, password: 'Azerty124' })).toEqual(refused);
    expect(await postAuthenticate({ ...member, email: 'inconnu@example.fr' })).toEqual(refused);
  });

  // The const assertion keeps each row a tuple, so call stays typed as a function and not as a mix
  // of text and function.
  it.each([
    ['postActivationLink', postActivationLink],
    ['postForgottenPassword', postForgottenPassword],
  ] as const)('%s knows members only', async (_name, call) => {
    await postSignUp(member);
    expect(await call({ email: 'inconnu@example.fr' })).toEqual({
      status: 'error',
      data: { code: '400', message: 'Email inconnu' },
    });
    expect((await call({ email: member.email })).status).toBe('success');
  });

  it('keeps a fresh activation link for a member who asks again', async () => {
    await postSignUp(member);
    await postActivationLink({ email: member.email });
    const { data } = await control.get<{ links: { email: string }[] }>('activation-links');
    // Sign-up creates the first link and postActivationLink adds the second; the earlier one stays
    // in the list.
    expect(data.links.map((link) => link.email)).toEqual([member.email, member.email]);
  });

  it('records each reset mail for a member, none for an unknown address', async () => {
    await postSignUp(member);
    await postForgottenPassword({ email: 'inconnu@example.fr' });
    await postForgottenPassword({ email: member.email });
    const { data } = await control.get<{ mails: { email: string }[] }>('reset-mails');
    // The unknown address was sent first, so a list holding just the member's email shows that the
    // other call recorded nothing.
    expect(data.mails.map((mail) => mail.email)).toEqual([member.email]);
    // Checks the reset itself too, since the other tests depend on it to start without earlier
    // mails.
    await control.post('reset');
    expect((await control.get<{ mails: unknown[] }>('reset-mails')).data.mails).toEqual([]);
  });

  it('never shows passwords, tokens or account ids in the request log', async () => {
    // Together these calls send the password in request bodies and the account id in a query
    // string, so the search covers both places.
    const accountIdEnc = await signedInMember();
    await getPreferences({ accountIdEnc });
    const log = JSON.stringify(await requests());
    expect(log).not.toContain(PASSWORD);
    expect(log).not.toContain(accountIdEnc);
    // Without this check an empty log would pass the two tests above.
    expect(log).toContain('***');
  });

  it('refuses member operations for an unknown account id', async () => {
    // This operation's code form is 'number', so the 401 is a number here, while postCGUAccepted
    // below reports the same status as text.
    expect(await getUserBankAccounts({ accountIdEnc: 'forged' })).toMatchObject({
      data: { code: 401 },
    });
    expect(await postCGUAccepted({ accountIdEnc: 'forged' })).toEqual({
      status: 'error',
      data: {
        code: '401',
        message: 'Le serveur a rencontré une erreur inconnue. Veuillez réessayer. ',
      },
    });
  });

  it('registers a device token and refuses an empty one', async () => {
    expect(
      await postTokenNotification({ installationId: 'install-1', notificationToken: 'fcm-token' }),
    ).toEqual({ status: 'success', data: true });
    expect(
      await postTokenNotification({ installationId: 'install-1', notificationToken: '' }),
    ).toEqual({
      status: 'error',
      data: { code: '400', message: 'Error during token notification sending' },
    });
  });
});

describe('bank accounts', () => {
  it('links the accounts through the widget, lists them and unlinks them', async () => {
    const accountIdEnc = await signedInMember();
    // Before the widget has run there is nothing to validate, so the 400 shows that the later
    // success comes from the connection.
    expect(await postBankValidate({ accountIdEnc })).toEqual({
      status: 'error',
      data: { code: '400', message: 'Error during bank validate' },
    });
    expect(await runWidget(accountIdEnc, 'connect')).toBe('http://localhost/url_callback');
    expect(await postBankValidate({ accountIdEnc })).toEqual({ status: 'success', data: true });
    // The flag is read through a new sign-in, because the answer of an earlier one does not
    // change.
    expect(await postAuthenticate(member)).toMatchObject({
      data: { withAggregatedBankAccount: true },
    });

    const listed = await getUserBankAccounts({ accountIdEnc });
    if (listed.status !== 'success') throw new Error('accounts refused');
    const accounts = listed.data?.bankAccounts as { accountType: string; bankName: string }[];
    expect(accounts.map((account) => account.accountType).sort()).toEqual([
      'CHECKINGS',
      'CREDIT_CARD',
      'LOAN',
      'SAVINGS',
    ]);
    // An empty list would also satisfy every, but the comparison above has already established
    // that four accounts are present.
    expect(accounts.every((account) => account.bankName === 'Crédit Rivage')).toBe(true);

    expect(await postDeleteBankAccount({ accountIdEnc })).toEqual({
      status: 'success',
      data: true,
    });
    // Having no accounts is a success with an empty list, not an error.
    expect(await getUserBankAccounts({ accountIdEnc })).toEqual({
      status: 'success',
      data: { bankAccounts: [] },
    });
  });

  it('ends a cancelled widget on the redirect sentinel and links nothing', async () => {
    const accountIdEnc = await signedInMember();
    // The cancel address carries a query, so it is parsed, and its origin and path are compared
    // apart from the status parameter.
    const end = new URL(await runWidget(accountIdEnc, 'cancel'));
    expect(end.origin + end.pathname).toBe('http://localhost/url_redirect');
    expect(end.searchParams.get('status')).not.toBe('success');
    // Validation is still refused, which shows that the cancelled run linked no account.
    expect((await postBankValidate({ accountIdEnc })).status).toBe('error');
  });

  it('escapes what it puts into the widget page', async () => {
    // The session is unknown and contains a tag; the answer has to be a 404 whose text does not
    // repeat that tag as it was sent.
    const page = await browse(`${backend.url}/widget?session=<script>`);
    expect(page.status).toBe(404);
    expect(page.data).not.toContain('<script>');
  });
});

describe('preferences and projects', () => {
  it('keeps the preferences that the member saves', async () => {
    const accountIdEnc = await signedInMember();
    // Nothing has been saved yet, so these are the backend's defaults: no trigger, a threshold of
    // 0 and no account.
    expect(await getPreferences({ accountIdEnc })).toMatchObject({
      status: 'success',
      data: { alertingPreferences: { trigger: null, thresholdAmount: 0, bankAccountIdEnc: null } },
    });
    // Running the widget and validating gives the member a real bank account whose id can go into
    // the alert below.
    await runWidget(accountIdEnc, 'connect');
    await postBankValidate({ accountIdEnc });
    const listed = await getUserBankAccounts({ accountIdEnc });
    const firstId =
      listed.status === 'success'
        ? (listed.data?.bankAccounts as { bankAccountIdEnc: string }[])[0]?.bankAccountIdEnc
        : undefined;
    const alertingPreferences = {
      bankAccountIdEnc: firstId ?? null,
      trigger: 'DESC',
      thresholdAmount: 1500,
      byEmail: false,
      byNotification: true,
    };
    // Only the alerting group is sent; the other groups are undefined and drop out of the JSON
    // body.
    expect((await postPreferences({ accountIdEnc, alertingPreferences })).status).toBe('success');
    // newsPreferences was not part of the save, yet it is still there, so saving one group leaves
    // that one in place.
    expect(await getPreferences({ accountIdEnc })).toMatchObject({
      data: { alertingPreferences, newsPreferences: { byNotification: true } },
    });
  });

  it('refuses preferences that break their rules, with the code as a number', async () => {
    const accountIdEnc = await signedInMember();
    expect(
      await postPreferences({ accountIdEnc, balancePreferences: { frequency: 'MONTHLY' } }),
    ).toEqual({
      status: 'error',
      data: { code: 400, message: 'Impossible de mettre à jour les préférences' },
    });
  });

  it('gives a one-time access to the customer area', async () => {
    const accountIdEnc = await signedInMember();
    const answer = await postGetProjects({ accountIdEnc });
    if (answer.status !== 'success' || !answer.data) throw new Error('no access');
    expect(answer.data.url.startsWith(backend.url)).toBe(true);
    // The parts are joined without a separator, so url has to end exactly where the token belongs.
    const link = answer.data.url + answer.data.token;
    expect((await browse(link)).status).toBe(200);
    // The first visit used up the token, so the same link now gives 403.
    expect((await browse(link)).status).toBe(403);
  });
});

/**
 * A call wrapped in a function: the tables below are built while the suites are defined, before
 * the backend has an address, and the request must wait for its test.
 */
type Call = () => Promise<IServiceResponse>;
/**
 * Not a real member's id. Each test that uses it sets a fault first, and the forced outcome
 * decides the answer, not the id.
 */
const ID = { accountIdEnc: 'any' };
const UNKNOWN = 'Le serveur a rencontré une erreur inconnue';

// Each operation, its call, and its error for an answer of 500 / no usable answer.
const OPERATIONS: [name: string, call: Call, code: string | number, message: string][] = [
  ['getPing', () => getPing(), '500', 'le serveur à répondu une erreur'],
  [
    'getReferenceData',
    () => getReferenceData(),
    '500',
    'Impossible de recevoir les données de reference',
  ],
  ['getNewsData', () => getNewsData(), '500', 'Impossible de recevoir les données de bons plans'],
  ['postApiLogin', () => postApiLogin(), '401', 'the server refused to validate identity'],
  ['postAuthenticate', () => postAuthenticate(member), '500', UNKNOWN],
  ['postSignUp', () => postSignUp(member), '500', UNKNOWN],
  [
    'postTokenNotification',
    () => postTokenNotification({ installationId: 'i', notificationToken: 't' }),
    '500',
    'Error during token notification sending',
  ],
  ['postGetWidgetUrl', () => postGetWidgetUrl(ID), '500', 'Error during widget url fetching'],
  ['postBankValidate', () => postBankValidate(ID), '500', 'Error during bank validate'],
  ['postActivationLink', () => postActivationLink({ email: member.email }), '500', UNKNOWN],
  [
    'getUserBankAccounts',
    () => getUserBankAccounts(ID),
    500,
    'Une erreur lors du chargement des données est survenu',
  ],
  [
    'postDeleteBankAccount',
    () => postDeleteBankAccount(ID),
    '500',
    'Error during post delete bank account',
  ],
  [
    'getPreferences',
    () => getPreferences(ID),
    500,
    'Une erreur lors du chargement des préférences est survenue',
  ],
  [
    'postPreferences',
    () => postPreferences(ID),
    500,
    'Impossible de mettre à jour les préférences',
  ],
  ['postForgottenPassword', () => postForgottenPassword({ email: member.email }), '500', UNKNOWN],
  ['postGetProjects', () => postGetProjects(ID), '500', UNKNOWN],
  ['postCGUAccepted', () => postCGUAccepted(ID), '500', UNKNOWN],
];

// The first column has to equal the backend's name for the operation, since it is passed on as the
// fault's target and compared with the log.
describe.each(OPERATIONS)('%s under faults', (operation, call, code, message) => {
  // One value covers all the cases: a status of 500 and an absent status both become 500 in
  // errorCode, and operations with a fixed code, such as '401' for postApiLogin, ignore the
  // status.
  const expected = { status: 'error', data: { code, message } };

  it.each([
    ['an answer of 500', { status: 500 }],
    ['a 200 answer that is not JSON', { malformed: true }],
    ['a cut connection', { noAnswer: 'destroy' }],
  ])('resolves %s with its catch-all error', async (_case, switches) => {
    // The malformed case shows why the code is not 200: the client treats a 2xx body that it
    // cannot parse as no answer, which leaves no status to report.
    await fault({ operation, ...switches });
    await expect(call()).resolves.toEqual(expected);
  });

  // The second delay is 31,000 ms, one second past the 30,000 ms limit, so the answer would come
  // too late to count.
  it.each([
    ['a held request', { noAnswer: 'hold' }],
    ['an answer delayed past the deadline', { delayMs: REQUEST_TIMEOUT_MS + 1000 }],
  ])('resolves %s with its catch-all error at the deadline', async (_case, switches) => {
    await fault({ operation, ...switches });
    // The clock is faked after the fault is posted but before the call, because send starts its
    // deadline with setTimeout. The functions left real are those that network traffic and the
    // polling loop need to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    // Records the settling without awaiting it; an await here would never end, as the deadline
    // cannot pass until the clock is moved.
    const result = call().finally(() => (settled = true));
    // Waits until the backend has logged the request, so the clock moves while the request is
    // under way. Each turn yields through the real setImmediate to let input and output proceed.
    while (!(await requests()).some((request) => request.operation === operation)) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Stops at 29,999 ms, where the call must still be pending; the single millisecond added below
    // reaches 30,000 and fires the timer. A deadline that is too short or too long fails one of
    // the two checks.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(expected);
  });
});

describe('answers by status', () => {
  // Each row holds the operation, the forced status, the expected code and message, and the call.
  // The rows cover the three code forms: 403 gives '403' as text, 503 stays a number, and a 404 on
  // getReferenceData still gives the fixed '500'. A status without its own message, such as 429,
  // falls back to the general text.
  it.each<[string, number, string | number, string, Call]>([
    [
      'postSignUp',
      403,
      '403',
      'Les informations fournies ne nous permettent pas de créer un profil',
      () => postSignUp(member),
    ],
    [
      'postAuthenticate',
      400,
      '400',
      'Email / mot de passe incorrect',
      () => postAuthenticate(member),
    ],
    ['postAuthenticate', 429, '429', UNKNOWN, () => postAuthenticate(member)],
    [
      'postGetProjects',
      403,
      '403',
      'Votre compte n’est pas encore validé',
      () => postGetProjects(ID),
    ],
    [
      'postCGUAccepted',
      401,
      '401',
      'Le serveur a rencontré une erreur inconnue. Veuillez réessayer. ',
      () => postCGUAccepted(ID),
    ],
    ['postCGUAccepted', 404, '404', UNKNOWN, () => postCGUAccepted(ID)],
    [
      'getUserBankAccounts',
      503,
      503,
      'Une erreur lors du chargement des données est survenu',
      () => getUserBankAccounts(ID),
    ],
    [
      'getReferenceData',
      404,
      '500',
      'Impossible de recevoir les données de reference',
      () => getReferenceData(),
    ],
    ['postBankValidate', 502, '502', 'Error during bank validate', () => postBankValidate(ID)],
  ])('%s answered %i gives the code %p', async (operation, status, code, message, call) => {
    // The forced answer needs no readable body: outside the 2xx range the client keeps the status
    // even when the body does not parse.
    await fault({ operation, status });
    expect(await call()).toEqual({ status: 'error', data: { code, message } });
  });

  it('answers normally once a counted fault is spent, and after a delay', async () => {
    // The count of 2 is used up by the next two calls, so the third reaches the normal answer
    // without a reset.
    await fault({ operation: 'getPing', status: 503, times: 2 });
    expect((await getPing()).status).toBe('error');
    expect((await getPing()).status).toBe('error');
    expect((await getPing()).status).toBe('success');
    // A delay of 20 ms is far below the 30,000 ms deadline, so the answer arrives late but still
    // counts.
    await fault({ operation: 'getPing', delayMs: 20 });
    expect((await getPing()).status).toBe('success');
  });
});
