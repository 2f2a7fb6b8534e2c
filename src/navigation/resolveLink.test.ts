import { linkForNotification, pathOfLink, routeForPath, stateForRoute } from './resolveLink';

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

  it('takes other prefixes when given', () => {
    expect(pathOfLink('https://app.example.fr/profile', ['https://app.example.fr/'])).toBe(
      'profile',
    );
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
    expect(routeForPath(path, false)).toEqual(route);
  });

  it.each([
    ['sandbox/home', ['SandboxHome']],
    ['sandbox/ui', ['SandboxUI']],
    ['sandbox/test', ['SandboxTest']],
  ])('with the debug tools, %s opens %j', (path, route) => {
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
    expect(linkForNotification(message)).toBe(link);
  });
});

describe('stateForRoute', () => {
  it('nests the route from the outermost navigator inwards', () => {
    expect(stateForRoute(['BottomNavigator', 'BankAccountNavigator'])).toEqual({
      routes: [{ name: 'BottomNavigator', state: { routes: [{ name: 'BankAccountNavigator' }] } }],
    });
  });

  it('moves nowhere for the plain-launch link', () => {
    expect(stateForRoute([])).toBeUndefined();
  });
});
