/*
 * Follows a link from its text to a navigation state: the prefix, query and outer slashes come
 * off, the remaining path picks a list of nested routes, and that list becomes the state.
 * Notifications join at the start, since their action picks a link. Very long runs of slashes
 * check that trimming stays linear and that oversized links are refused. The crash reporter's
 * double shows which refusals are reported.
 */
import { crashRecords } from '../platform/crashReporter.double';
import {
  linkForNotification,
  MAX_LINK_LENGTH,
  pathOfLink,
  routeForPath,
  stateForRoute,
  trimSlashes,
} from './resolveLink';

/**
 * Long enough for a trim that rescans the run from each slash to overshoot the time limits below.
 */
const SLASHES = '/'.repeat(100_000);

/** Runs `work` and fails when it takes longer than a linear pass can. */
function withinMs<T>(limit: number, work: () => T): T {
  // Only the work is timed. Its result is handed back after the check, so one call can test both
  // speed and value.
  const start = performance.now();
  const result = work();
  expect(performance.now() - start).toBeLessThan(limit);
  return result;
}

describe('pathOfLink', () => {
  it.each([
    ['myapp://connexion', 'connexion'],
    ['myapp://home/news?utm_source=push#top', 'home/news'],
    ['myapp://profile/', 'profile'],
    ['myapp://', ''],
    ['https://example.fr/profile', null],
  ])('%s has the path %p', (link, path) => {
    expect(pathOfLink(link)).toBe(path);
  });

  // A null path opens nothing.
  it.each([
    { name: '100 000 slashes', link: `myapp://${SLASHES}`, path: null, records: 1 },
    {
      name: 'a route behind 100 000 slashes',
      link: `myapp://home/news${SLASHES}x`,
      path: null,
      records: 1,
    },
    {
      name: 'one character over the limit',
      link: `myapp://${'/'.repeat(MAX_LINK_LENGTH - 16)}home/news`,
      path: null,
      records: 1,
    },
    {
      name: 'slashes up to the limit',
      link: `myapp://${'/'.repeat(MAX_LINK_LENGTH - 17)}home/news`,
      path: 'home/news',
      records: 0,
    },
    {
      name: 'slashes on both sides',
      link: `myapp://${'/'.repeat(1000)}profile${'/'.repeat(1000)}`,
      path: 'profile',
      records: 0,
    },
    {
      name: 'slashes inside',
      link: `myapp://a${'/'.repeat(2000)}b`,
      path: `a${'/'.repeat(2000)}b`,
      records: 0,
    },
    {
      name: 'slashes after the query',
      link: `myapp://news?${'/'.repeat(2000)}`,
      path: 'news',
      records: 0,
    },
    { name: 'encoded slashes', link: 'myapp://home%2Fnews', path: 'home%2Fnews', records: 0 },
    {
      name: 'encoded edge slashes',
      link: 'myapp://%2F%2Fprofile%2F',
      path: '%2F%2Fprofile%2F',
      records: 0,
    },
    { name: 'a backslash', link: 'myapp://home\\news', path: 'home\\news', records: 0 },
    {
      name: 'another scheme',
      link: 'javascript:alert(1)//myapp://profile',
      path: null,
      records: 0,
    },
    { name: 'a web address', link: 'https://example.fr/home/news', path: null, records: 0 },
    { name: 'the scheme in capitals', link: 'MYAPP://profile', path: null, records: 0 },
    { name: 'one slash after the scheme', link: 'myapp:/profile', path: null, records: 0 },
  ])('$name: resolves in linear time', ({ link, path, records }) => {
    // The limit counts the whole link, prefix included. The prefix has 8 characters and home/news
    // has 9, so MAX_LINK_LENGTH - 17 slashes reach the limit exactly and pass, while one more
    // slash is refused.
    expect(withinMs(50, () => pathOfLink(link))).toBe(path);
    // A null path alone does not mean a report: an oversized link leaves one record, a link with
    // another scheme leaves none.
    expect(crashRecords.errors).toHaveLength(records);
  });

  it('reports a refused link by its length, never its text', () => {
    // The text before the slashes has 27 characters, so the reported length is 100027. The query
    // counts towards it, and its token must not reach the crash report.
    const link = `myapp://home/news?token=abc${SLASHES}`;
    pathOfLink(link);
    expect(crashRecords.errors.map((error) => error.message)).toEqual([
      `App link refused: ${link.length} characters, over 2048`,
    ]);
  });

  it('takes other prefixes when given', () => {
    // The given prefix ends with a slash, so what follows it is already the bare path.
    expect(pathOfLink('https://app.example.fr/profile', ['https://app.example.fr/'])).toBe(
      'profile',
    );
  });
});

describe('trimSlashes', () => {
  it.each([
    ['100 000 slashes', SLASHES, ''],
    ['100 000 slashes inside', `a${SLASHES}b`, `a${SLASHES}b`],
    ['100 000 slashes on each side', `${SLASHES}a/b${SLASHES}`, 'a/b'],
    ['no slash', 'profile', 'profile'],
  ])('trims %s within 50 ms', (_case, text, trimmed) => {
    // Slashes inside the text must survive: only the runs at either end are cut.
    expect(withinMs(50, () => trimSlashes(text))).toBe(trimmed);
  });
});

describe('routeForPath', () => {
  it.each([
    ['connexion', []],
    ['sign-up', ['SignUp']],
    ['sign-in', ['SignIn']],
    ['profile', ['Profile']],
    ['home/bank-account', ['BottomNavigator', 'BankAccountNavigator']],
    ['home/news', ['BottomNavigator', 'BestDealHome']],
    ['home/rates', ['BottomNavigator', 'RateNavigator']],
    ['home/simulators', ['BottomNavigator', 'SimulatorHome']],
    ['home/projects', ['BottomNavigator', 'ProjectNavigator']],
    ['simulators', ['BottomNavigator', 'SimulatorHome']],
    ['news', ['BottomNavigator', 'BestDealHome']],
    ['home', ['NotFound']],
    ['toString', ['NotFound']],
    ['HOME/NEWS', ['NotFound']],
    ['sandbox/home', ['NotFound']],
  ])('%s opens %j', (path, route) => {
    // An empty list, as for connexion, means stay put, whereas an unknown path gives NotFound. The
    // toString case makes sure a name inherited from Object.prototype is not taken for a route,
    // and HOME/NEWS shows that case matters.
    expect(routeForPath(path, false)).toEqual(route);
  });

  it.each([
    ['sandbox/home', ['SandboxHome']],
    ['sandbox/ui', ['SandboxUI']],
    ['sandbox/test', ['SandboxTest']],
  ])('with the debug tools, %s opens %j', (path, route) => {
    // The same three paths give NotFound when the flag is false.
    expect(routeForPath(path, true)).toEqual(route);
  });
});

describe('linkForNotification', () => {
  it.each([
    [{ data: { action: 'DEEPLINK_BANK_ACCOUNT' } }, 'myapp://home/bank-account'],
    [{ data: { action: 'DEEPLINK_NEWS' } }, 'myapp://home/news'],
    [{ data: { action: 'DEEPLINK_OTHER' } }, 'myapp://connexion'],
    [{ data: { action: 7 } }, 'myapp://connexion'],
    [{ data: {} }, 'myapp://connexion'],
    [{}, 'myapp://connexion'],
    [null, 'myapp://connexion'],
  ])('%j picks %s', (message, link) => {
    // An unknown action, a non-string one, missing data and a null message all fall back to the
    // connexion link, which opens no route.
    expect(linkForNotification(message)).toBe(link);
  });
});

describe('stateForRoute', () => {
  it('nests the route from the outermost navigator inwards', () => {
    // The first name becomes the outer route and the second sits in its nested state, so the
    // list's order decides the depth.
    expect(stateForRoute(['BottomNavigator', 'BankAccountNavigator'])).toEqual({
      routes: [{ name: 'BottomNavigator', state: { routes: [{ name: 'BankAccountNavigator' }] } }],
    });
  });

  it('moves nowhere for the plain-launch link', () => {
    // Undefined, rather than a state with no routes, is the answer for an empty list.
    expect(stateForRoute([])).toBeUndefined();
  });
});
