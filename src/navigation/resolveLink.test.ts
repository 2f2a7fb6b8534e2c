import {
  initialLink,
  linkForNotification,
  navigationForRoute,
  routeForLink,
  stateForRoute,
} from './resolveLink';

describe('routeForLink', () => {
  it.each([
    ['myapp://connexion', []],
    ['myapp://sign-up', ['SignUp']],
    ['myapp://sign-in', ['SignIn']],
    ['myapp://profile', ['Profile']],
    ['myapp://home/bank-account', ['BottomNavigator', 'BankAccountNavigator']],
    ['myapp://home/news', ['BottomNavigator', 'BestDealHome']],
    ['myapp://home/rates', ['BottomNavigator', 'RateNavigator']],
    ['myapp://home/simulators', ['BottomNavigator', 'SimulatorHome']],
    ['myapp://home/projects', ['BottomNavigator', 'ProjectNavigator']],
    ['myapp://simulators', ['BottomNavigator', 'SimulatorHome']],
    ['myapp://news', ['BottomNavigator', 'BestDealHome']],
    ['myapp://home/news?utm_source=push#top', ['BottomNavigator', 'BestDealHome']],
    ['myapp://profile/', ['Profile']],
    ['myapp://home', ['NotFound']],
    ['myapp://toString', ['NotFound']],
    ['myapp://HOME/NEWS', ['NotFound']],
    ['myapp://sandbox/home', ['NotFound']],
  ])('%s opens %j', (link, route) => {
    expect(routeForLink(link, undefined, false)).toEqual(route);
  });

  it.each([
    ['myapp://sandbox/home', ['SandboxHome']],
    ['myapp://sandbox/ui', ['SandboxUI']],
    ['myapp://sandbox/test', ['SandboxTest']],
  ])('with the debug tools, %s opens %j', (link, route) => {
    expect(routeForLink(link, undefined, true)).toEqual(route);
  });

  it('ignores links of another scheme and takes other prefixes when given', () => {
    expect(routeForLink('https://example.fr/profile')).toBeNull();
    expect(routeForLink('https://app.example.fr/profile', ['https://app.example.fr/'])).toEqual([
      'Profile',
    ]);
  });
});

describe('linkForNotification and initialLink', () => {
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

  it('prefers the launch link over the launching notification', () => {
    const notification = { data: { action: 'DEEPLINK_NEWS' } };
    expect(initialLink('myapp://profile', notification)).toBe('myapp://profile');
    expect(initialLink(null, notification)).toBe('myapp://home/news');
    expect(initialLink(null, null)).toBe('myapp://connexion');
  });
});

describe('stateForRoute and navigationForRoute', () => {
  it('nest the route from the outermost navigator inwards', () => {
    const route = ['BottomNavigator', 'BankAccountNavigator'];
    expect(stateForRoute(route)).toEqual({
      routes: [{ name: 'BottomNavigator', state: { routes: [{ name: 'BankAccountNavigator' }] } }],
    });
    expect(navigationForRoute(route)).toEqual({
      name: 'BottomNavigator',
      params: { screen: 'BankAccountNavigator' },
    });
    expect(navigationForRoute(['Profile'])).toEqual({ name: 'Profile' });
  });

  it('move nowhere for the plain-launch link', () => {
    expect(stateForRoute([])).toBeUndefined();
    expect(navigationForRoute([])).toBeNull();
  });
});
