/*
 * Renders the bank-account stack under chosen app states and checks which route it opens on and
 * which moves it accepts. The harness supplies the state and returns a view that tells the focused
 * route, navigates and changes the state in place. A full table of plain screens leaves the choice
 * of routes to the state; a reduced one shows that a missing screen is skipped.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import { expectConsole } from '../testing/consoleGuard';
import { appStateWith, renderNavigator, standIn } from '../testing/navigationHarness';
import BankAccountNavigator, { type BankAccountScreenTable } from './BankAccountNavigator';

const ALL = [
  SCREENS.PINCODE_INFO,
  SCREENS.BANK_ACCOUNT_LIST,
  SCREENS.BANK_ACCOUNT_DETAIL,
  SCREENS.PINCODE_REQUEST,
  SCREENS.BANK_ACCOUNT_HOME,
  SCREENS.BANK_ACCOUNT_WEB_VIEW,
  SCREENS.BANK_ACCOUNT_SUCCESS,
];
const screens: BankAccountScreenTable = Object.fromEntries(
  ALL.map((name) => [name, standIn(name)]),
);

/**
 * No code is set and its information is not marked as seen, so a full table opens these members on
 * PINCODE_INFO.
 */
const linked = { authenticated: true, aggregatedBankAccount: true };

/** A move to a route that is not registered is reported by the library and changes nothing. */
const expectUnhandledMove = (name: string) =>
  expectConsole(
    'error',
    new RegExp(`^The action 'NAVIGATE' with payload \\{"name":"${name}"\\} was not handled`),
  );

describe('BankAccountNavigator', () => {
  it.each([
    ['the success screen when it is not seen yet', {}, SCREENS.BANK_ACCOUNT_SUCCESS],
    [
      'the widget’s screen when nothing else is there',
      { accountAggregationSuccessScreenSeen: true },
      SCREENS.BANK_ACCOUNT_WEB_VIEW,
    ],
  ])(
    'opens a linked member whose account screens are not built on %s',
    (_case, navigation, first) => {
      // With only these two, the success screen wins while unseen because the initial route skips
      // the widget's screen. Once it is seen, the widget's screen is the sole name left and
      // names[0] opens the stack.
      const bare = {
        [SCREENS.BANK_ACCOUNT_WEB_VIEW]: screens[SCREENS.BANK_ACCOUNT_WEB_VIEW],
        [SCREENS.BANK_ACCOUNT_SUCCESS]: screens[SCREENS.BANK_ACCOUNT_SUCCESS],
      };
      const view = renderNavigator(<BankAccountNavigator screens={bare} />, {
        state: appStateWith(linked, navigation),
      });
      expect(view.focused()).toBe(first);
    },
  );

  // The lock is the pair pincode and secureAuth: a code without secureAuth opens on the request,
  // while both together open the list.
  it.each([
    ['a guest', {}, SCREENS.BANK_ACCOUNT_HOME],
    ['a member without linked accounts', { authenticated: true }, SCREENS.BANK_ACCOUNT_HOME],
    ['linked accounts, no code, information not seen', linked, SCREENS.PINCODE_INFO],
    [
      'linked accounts, information seen',
      { ...linked, pincodeInfoScreenSeen: true },
      SCREENS.BANK_ACCOUNT_LIST,
    ],
    [
      'linked accounts, code set, unlocked',
      { ...linked, pincode: true, secureAuth: true, pincodeInfoScreenSeen: true },
      SCREENS.BANK_ACCOUNT_LIST,
    ],
    ['linked accounts, code set, locked', { ...linked, pincode: true }, SCREENS.PINCODE_REQUEST],
  ])('opens %s on its first registered route', (_case, user, first) => {
    const view = renderNavigator(<BankAccountNavigator screens={screens} />, {
      state: appStateWith(user),
    });
    expect(view.focused()).toBe(first);
  });

  it('registers only the screens that exist', () => {
    const withoutHome = Object.fromEntries(
      Object.entries(screens).filter(([name]) => name !== SCREENS.BANK_ACCOUNT_HOME),
    );
    const view = renderNavigator(<BankAccountNavigator screens={withoutHome} />);
    // The next registered route that needs no parameter.
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS);
  });

  it('replaces the account detail by the access-code request on a lock, and back on unlock', () => {
    const unlocked = { ...linked, pincode: true, secureAuth: true, pincodeInfoScreenSeen: true };
    const view = renderNavigator(<BankAccountNavigator screens={screens} />, {
      state: appStateWith(unlocked),
    });
    view.navigate(SCREENS.BANK_ACCOUNT_DETAIL);
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_DETAIL);

    // Dropping secureAuth takes the detail out of the registered routes, so the stack loses it;
    // unlocking later lands on the list, not on the detail left behind.
    view.changeState((state) => ({ ...state, user: { ...state.user, secureAuth: false } }));
    expect(view.focused()).toBe(SCREENS.PINCODE_REQUEST);
    expect(screen.queryByText('screen BankAccountDetail')).toBeNull();
    // Declared before the move that logs it. The refused name shows that the list is unregistered
    // while locked.
    expectUnhandledMove(SCREENS.BANK_ACCOUNT_LIST);
    view.navigate(SCREENS.BANK_ACCOUNT_LIST);
    expect(view.focused()).toBe(SCREENS.PINCODE_REQUEST);

    view.changeState((state) => ({ ...state, user: { ...state.user, secureAuth: true } }));
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_LIST);
  });

  it('keeps the partner widget reachable and the success screen until it is seen', () => {
    const view = renderNavigator(<BankAccountNavigator screens={screens} />, {
      state: appStateWith(linked, { accountAggregationSuccessScreenSeen: true }),
    });
    // Seen means unregistered: the move is refused and the focus stays on the opening route,
    // PINCODE_INFO.
    expectUnhandledMove(SCREENS.BANK_ACCOUNT_SUCCESS);
    view.navigate(SCREENS.BANK_ACCOUNT_SUCCESS);
    expect(view.focused()).toBe(SCREENS.PINCODE_INFO);
    view.navigate(SCREENS.BANK_ACCOUNT_WEB_VIEW);
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_WEB_VIEW);
  });
});
