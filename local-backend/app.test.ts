/** @jest-environment node */
import { type RunningBackend, startBackend } from './app';
import { OPERATION_ROUTES } from './operationNames';
import { MAX_FAILED_SIGN_INS, SIGN_IN_LOCK_MS } from './signInLimiter';

/**
 * The backend is started with this account and the tests log in with it, so both sides must read
 * the same values.
 */
const SERVICE = { serviceEmail: 'service@corvanta.test', servicePassword: 'secret-secret-16' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * A valid body: when a post with it is refused, only its headers can be the cause.
 */
const FAULT = JSON.stringify({ operation: 'getPing', status: 503 });

/**
 * The backend reads the time through a closure over this object, so a test moves time by changing
 * `t` and waits for nothing.
 */
const clock = { t: 0 };
let backend: RunningBackend;

beforeEach(async () => {
  clock.t = Date.UTC(2024, 0, 15);
  // Port 0 lets the system choose a free port, so addresses are built from `backend.url`. A new
  // backend for each test keeps faults, members and failed sign-ins from reaching the next.
  backend = await startBackend({ port: 0, ...SERVICE, now: () => clock.t });
});

afterEach(() => backend.close());

/**
 * Headers given by the caller replace the JSON default and are not added to it. The answer must be
 * JSON even for a refusal, or the parse throws.
 */
async function post(path: string, body: string, headers: Record<string, string> = JSON_TYPE) {
  const response = await fetch(`${backend.url}${path}`, { method: 'POST', headers, body });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
}

async function faultsSet(): Promise<unknown> {
  const response = await fetch(`${backend.url}/__control/faults`);
  return ((await response.json()) as { faults: unknown }).faults;
}

describe('control API', () => {
  // The first row is wrong in both origin and type and expects 403, so the origin is judged before
  // the type. The text 'null' is what a browser sends for an opaque origin; undefined means no
  // header at all.
  it.each([
    ['a text/plain post from another site', 'https://evil.example', 'text/plain', 403],
    ['a JSON post from another site', 'https://evil.example', 'application/json', 403],
    ['a post from the web app on the loopback', 'http://127.0.0.1:4284', 'application/json', 403],
    ['a post from an opaque origin', 'null', 'application/json', 403],
    ['a text/plain post of a tool', undefined, 'text/plain', 415],
    ['a form post of a tool', undefined, 'application/x-www-form-urlencoded', 415],
  ])('refuses %s and changes nothing', async (_case, origin, type, expected) => {
    // The header is left out when there is no origin, as an undefined value would be sent as the
    // word "undefined".
    const headers = { 'Content-Type': type, ...(origin === undefined ? {} : { Origin: origin }) };
    expect((await post('/__control/fault', FAULT, headers)).status).toBe(expected);
    expect(await faultsSet()).toEqual({});
  });

  it('refuses a read from another origin', async () => {
    const response = await fetch(`${backend.url}/__control/log`, {
      headers: { Origin: 'http://localhost:4284' },
    });
    expect(response.status).toBe(403);
  });

  // The origin is a function because the table is built before any backend has started, when its
  // address is not yet known.
  it.each<[string, (url: string) => Record<string, string>]>([
    ['a tool, with no origin', () => ({})],
    ['a page of the backend itself', (url) => ({ Origin: url })],
  ])('takes a JSON post from %s', async (_case, origin) => {
    // The charset parameter checks that the type is recognised without matching the whole header.
    const headers = { 'Content-Type': 'application/json; charset=utf-8', ...origin(backend.url) };
    expect((await post('/__control/fault', FAULT, headers)).status).toBe(200);
    expect(await faultsSet()).toEqual({ getPing: { status: 503 } });
  });
});

describe('sign-in attempts', () => {
  const MEMBER = { email: 'elodie@example.fr', password: 'Azerty123' };
  let bearer: Record<string, string>;

  // Runs after the outer hook, so the backend is up. Member sign-ins carry the service token,
  // which has to be fetched first.
  beforeEach(async () => {
    const login = await post(
      OPERATION_ROUTES.postApiLogin.path,
      JSON.stringify({
        email: SERVICE.serviceEmail,
        password: SERVICE.servicePassword,
      }),
    );
    const { token } = login.data.data as { token: string };
    bearer = { ...JSON_TYPE, Authorization: `Bearer ${token}` };
    expect((await post('/__control/member', JSON.stringify(MEMBER))).status).toBe(201);
  });

  const signIn = async (password: string, email = MEMBER.email) =>
    (
      await post(
        OPERATION_ROUTES.postAuthenticate.path,
        JSON.stringify({ email, password, installationId: 'install-1' }),
        bearer,
      )
    ).status;

  // Sent one after the other, so that the failures are counted in a known order.
  async function wrongPasswords(times: number, email = MEMBER.email): Promise<number[]> {
    const statuses: number[] = [];
    for (let i = 0; i < times; i += 1) statuses.push(await signIn('Wrong1234', email));
    return statuses;
  }

  it('answers 429 after ten wrong passwords in a row, the right one included, for 60 s', async () => {
    // The literal 10 pins the constant to the number in the test's name. The tenth failure still
    // answers 400; the lock shows from the next attempt.
    expect(await wrongPasswords(MAX_FAILED_SIGN_INS)).toEqual(Array(10).fill(400));
    expect(await signIn(MEMBER.password)).toBe(429);
    // Capitals and a trailing space lead to the same lock, so the count is kept per normalised
    // address; the next line shows that another address is not locked.
    expect(await signIn(MEMBER.password, 'Elodie@Example.fr ')).toBe(429);
    expect(await signIn(MEMBER.password, 'camille@example.fr')).toBe(400);
    // One millisecond before the end still answers 429, and the exact end answers 200. The
    // attempts made during the lock have therefore not prolonged it.
    clock.t += SIGN_IN_LOCK_MS - 1;
    expect(await signIn(MEMBER.password)).toBe(429);
    clock.t += 1;
    expect(await signIn(MEMBER.password)).toBe(200);
  });

  it('locks an unknown e-mail alike', async () => {
    await wrongPasswords(MAX_FAILED_SIGN_INS, 'inconnu@example.fr');
    expect(await signIn('Wrong1234', 'inconnu@example.fr')).toBe(429);
  });

  it('starts the count again after a sign-in', async () => {
    // Nine failures, a success, then nine more: 18 in all but never ten in a row, so no 429
    // appears.
    await wrongPasswords(MAX_FAILED_SIGN_INS - 1);
    expect(await signIn(MEMBER.password)).toBe(200);
    expect(await wrongPasswords(MAX_FAILED_SIGN_INS - 1)).not.toContain(429);
    expect(await signIn(MEMBER.password)).toBe(200);
  });

  it('begins afresh on a reset', async () => {
    await wrongPasswords(MAX_FAILED_SIGN_INS);
    expect((await post('/__control/reset', '{}')).status).toBe(200);
    // The reset removes the member too, hence the new one; the token obtained before the reset is
    // still accepted.
    expect((await post('/__control/member', JSON.stringify(MEMBER))).status).toBe(201);
    expect(await signIn(MEMBER.password)).toBe(200);
  });
});

describe('news', () => {
  async function news(): Promise<Record<string, unknown>[]> {
    const login = await post(
      OPERATION_ROUTES.postApiLogin.path,
      JSON.stringify({ email: SERVICE.serviceEmail, password: SERVICE.servicePassword }),
    );
    const { token } = login.data.data as { token: string };
    const response = await fetch(`${backend.url}${OPERATION_ROUTES.getNewsData.path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await response.json()) as { news: Record<string, unknown>[] }).news;
  }

  it('serves every type the feed tells apart, with pictures on its own origin', async () => {
    const items = await news();
    expect(new Set(items.map((item) => item.type))).toEqual(
      new Set(['BON_PLAN', 'ACTUALITE', 'PLACEMENT', 'PARRAINAGE']),
    );
    // With a string, `toMatch` looks for it anywhere in the value.
    for (const item of items) expect(item.imgSrc).toMatch(`${backend.url}/images/news/`);
    const picture = await fetch(String(items[0]?.imgSrc));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file begins with one non-text byte followed by these three letters, at positions 1 to
    // 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  // `fetch` normalises the address before sending: the first path arrives as `/images/x.png` and
  // the space in the last as `%20`.
  it.each(['/images/news/../x.png', '/images/news/a.jpg', '/images/news/A B.png'])(
    'serves no picture at %s',
    async (path) => {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    },
  );

  it('serves the items a test sets, until it restores the fixture', async () => {
    const items = [{ type: 'ACTUALITE', title: 'x', imgSrc: '/images/news/x.png' }];
    expect((await post('/__control/news', JSON.stringify({ items }))).status).toBe(200);
    // A picture path without an origin comes back with the backend's own in front.
    expect(await news()).toEqual([{ ...items[0], imgSrc: `${backend.url}/images/news/x.png` }]);
    // Null brings the fixture back, while the number 3, being no list, is refused.
    await post('/__control/news', JSON.stringify({ items: null }));
    expect((await news()).length).toBeGreaterThan(30);
    expect((await post('/__control/news', JSON.stringify({ items: 3 }))).status).toBe(400);
    expect((await post('/__control/news', JSON.stringify({ count: 500 }))).status).toBe(200);
    const many = await news();
    expect(many).toHaveLength(500);
    // As many distinct references as items, so generated items never share one.
    expect(new Set(many.map((item) => item.xreference)).size).toBe(500);
    expect((await post('/__control/news', JSON.stringify({ count: 1e6 }))).status).toBe(400);
  });
});
