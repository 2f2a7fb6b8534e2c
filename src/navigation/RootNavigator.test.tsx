import { screen } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import { expectConsole } from '../testing/consoleGuard';
import { appStateWith, renderNavigator, standIn } from '../testing/navigationHarness';
import RootNavigator, { type RootScreenTable } from './RootNavigator';

/**
 * A subset of the root routes, enough for the cases below; the remaining names have no component
 * in this table and so are not registered.
 */
const NAMES = [
  SCREENS.HOME,
  SCREENS.SIGN_UP,
  SCREENS.SIGN_IN,
  SCREENS.BOTTOM_NAVIGATOR,
  SCREENS.PINCODE_NEW,
  SCREENS.PROFILE,
  SCREENS.SANDBOX_HOME,
  SCREENS.NOT_FOUND,
  SCREENS.MODAL_NAVIGATOR,
];
const screens: RootScreenTable = Object.fromEntries(NAMES.map((name) => [name, standIn(name)]));

/** A move to a route that is not registered is reported by the library and changes nothing. */
const expectUnhandledMove = (name: string) =>
  expectConsole(
    'error',
    new RegExp(`^The action 'NAVIGATE' with payload \\{"name":"${name}"\\} was not handled`),
  );

describe('RootNavigator', () => {
  it.each([
    ['a guest', false, SCREENS.HOME],
    ['a member', true, SCREENS.BOTTOM_NAVIGATOR],
  ])('starts %s on the first registered route', (_case, authenticated, first) => {
    const view = renderNavigator(<RootNavigator screens={screens} />, {
      state: appStateWith({ authenticated }),
    });
    expect(view.focused()).toBe(first);
  });

  // With HOME removed, SIGN_UP and SIGN_IN come before the tabs in the route order. Starting on
  // the first registered name would therefore open a form.
  it('starts a guest on the tabs, never on a guest form, while the welcome screen does not exist', () => {
    const withoutHome = Object.fromEntries(
      Object.entries(screens).filter(([name]) => name !== SCREENS.HOME),
    );
    const view = renderNavigator(<RootNavigator screens={withoutHome} />);
    expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR);
  });

  // Follows one mounted navigator through both changes, since the result depends on the history it
  // keeps.
  it('drops the guest routes at sign-in and registers them again, unopened, at sign-out', () => {
    const view = renderNavigator(<RootNavigator screens={screens} />);
    view.navigate(SCREENS.SIGN_IN);
    // HOME and SIGN_IN, the two routes in the history, are both unregistered here, so the stack
    // has to start again from its initial route.
    view.changeState((state) => ({ ...state, user: { ...state.user, authenticated: true } }));
    expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR);
    // Has to come before the move, because the library logs the error during it.
    expectUnhandledMove(SCREENS.SIGN_UP);
    view.navigate(SCREENS.SIGN_UP);
    expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR);

    view.changeState((state) => ({ ...state, user: { ...state.user, authenticated: false } }));
    // Registering routes again does not open them: the tabs are still in the history and keep the
    // focus.
    expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR);
    view.navigate(SCREENS.SIGN_UP);
    expect(view.focused()).toBe(SCREENS.SIGN_UP);
  });

  // The move carries no parameters, so the exact comparison sees the initial ones alone.
  it.each([
    [SCREENS.SIGN_UP, { page: 1, total: 2 }],
    [SCREENS.PINCODE_NEW, { pincode: '' }],
  ])('gives %s its initial parameters', (name, params) => {
    const view = renderNavigator(<RootNavigator screens={screens} />);
    view.navigate(name);
    expect(view.ref.getCurrentRoute()?.params).toEqual(params);
  });

  // The default state is a guest's, so a refused move leaves the focus on HOME, where it started.
  it.each([
    [true, SCREENS.SANDBOX_HOME],
    [false, SCREENS.HOME],
  ])('with the debug tools %s, a move to the sandbox lands on %s', (withDebugTools, landing) => {
    const view = renderNavigator(
      <RootNavigator screens={screens} withDebugTools={withDebugTools} />,
    );
    if (!withDebugTools) expectUnhandledMove(SCREENS.SANDBOX_HOME);
    view.navigate(SCREENS.SANDBOX_HOME);
    expect(view.focused()).toBe(landing);
  });

  // The title is read from the route's options, not from rendered header text.
  it('titles the not-found route', () => {
    const view = renderNavigator(<RootNavigator screens={screens} />);
    view.navigate(SCREENS.NOT_FOUND);
    expect(screen.getByText('screen NotFound')).toBeTruthy();
    expect(view.ref.getCurrentOptions()).toMatchObject({ title: 'Oops!' });
  });

  it('lays the sheets on a transparent layer over the screen that opened them', () => {
    const view = renderNavigator(<RootNavigator screens={screens} />, {
      state: appStateWith({ authenticated: true }),
    });
    view.navigate(SCREENS.MODAL_NAVIGATOR);
    expect(view.ref.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });
  });
});
