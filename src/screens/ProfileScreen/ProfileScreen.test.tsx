import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENV } from '../../constants/ENV';
import { SCREENS } from '../../constants/SCREENS';
import type { IAppState } from '../../contexts';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import {
  appStateWith,
  expectSheetNotices,
  renderNavigator,
  standIn,
} from '../../testing/navigationHarness';
import { ScreenContainer } from '../../ui-kit';
import ProfileSettingsScreen from '../ProfileSettingsScreen/ProfileSettingsScreen';
import ProfileScreen from './ProfileScreen';

beforeEach(() => expectSheetNotices());

const SHEETS = [SCREENS.BANK_ACCOUNT_AGGREGATE, SCREENS.REVIEW];

function Sheets() {
  return (
    <ModalNavigator screens={Object.fromEntries(SHEETS.map((name) => [name, standIn(name)]))} />
  );
}

/** A tab screen with the primary header, whose avatar opens the profile. */
function Tabs() {
  return <ScreenContainer headerVariant="primary" headerLabel="Accueil" />;
}

/**
 * Tabs must be a real screen with the primary header, because openProfile presses the avatar found
 * in it.
 */
const TABLE: RootScreenTable = {
  [SCREENS.HOME]: standIn(SCREENS.HOME),
  [SCREENS.SIGN_IN]: standIn(SCREENS.SIGN_IN),
  [SCREENS.BOTTOM_NAVIGATOR]: Tabs,
  [SCREENS.PROFILE]: ProfileScreen,
  [SCREENS.PROFILE_SETTINGS]: ProfileSettingsScreen,
  [SCREENS.PROFILE_NOTIFICATIONS]: standIn(SCREENS.PROFILE_NOTIFICATIONS),
  [SCREENS.SANDBOX_HOME]: standIn(SCREENS.SANDBOX_HOME),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

const GUEST = appStateWith();
const MEMBER = appStateWith({ authenticated: true, email: 'lea.martin@example.fr' });
/**
 * Differs from MEMBER only in aggregatedBankAccount, so a different menu target can be put down to
 * that flag.
 */
const LINKED = appStateWith({
  authenticated: true,
  email: 'lea.martin@example.fr',
  aggregatedBankAccount: true,
});

/** The profile, reached as a member meets it: the header's avatar on the tabs. */
function openProfile(state: IAppState, withDebugTools = false) {
  const view = renderNavigator(<RootNavigator screens={TABLE} withDebugTools={withDebugTools} />, {
    state,
  });
  // A member already has the tabs in view, but a guest must be taken there first, or there would
  // be no avatar to press.
  if (!state.user.authenticated) view.navigate(SCREENS.BOTTOM_NAVIGATOR);
  fireEvent.press(screen.getByTestId('header-avatar'));
  expect(view.focused()).toBe(SCREENS.PROFILE);
  return view;
}

/**
 * Wraps the press in act so that the state and navigation updates it causes are applied before the
 * next check.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('ProfileScreen', () => {
  it('shows a guest as not signed in, with the sign-in button and the version footer', () => {
    const view = openProfile(GUEST);
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText('Non authentifié')).toBeTruthy();
    expect(screen.getByText("Vous n'êtes actuellement pas authentifié")).toBeTruthy();
    expect(screen.getByText('Corvanta v4.4.2(1055)')).toBeTruthy();
    // The default build has no debug row; queryByText gives null for a missing text where
    // getByText would throw.
    expect(screen.queryByText('DEBUG MENU (affiché seulement en DEV/PREPROD)')).toBeNull();
    press('Je me connecte');
    expect(view.focused()).toBe(SCREENS.SIGN_IN);
  });

  it('shows a member’s e-mail without the sign-in button', () => {
    openProfile(MEMBER);
    expect(screen.getByText('lea.martin@example.fr')).toBeTruthy();
    expect(screen.getByText('Utilisateur Corvanta enregistré')).toBeTruthy();
    expect(screen.queryByText('Je me connecte')).toBeNull();
  });

  // The notifications row depends on linked accounts, not just on signing in: guest and plain
  // member both get the aggregation sheet, and only the linked member reaches the notifications.
  // The other two rows are tried as a guest, to show that they need no sign-in.
  it.each([
    ['a guest', 'Notifications et alertes', SCREENS.BANK_ACCOUNT_AGGREGATE, GUEST],
    [
      'a member without linked accounts',
      'Notifications et alertes',
      SCREENS.BANK_ACCOUNT_AGGREGATE,
      MEMBER,
    ],
    [
      'a member with linked accounts',
      'Notifications et alertes',
      SCREENS.PROFILE_NOTIFICATIONS,
      LINKED,
    ],
    ['a guest', 'Donner son avis sur l’app', SCREENS.REVIEW, GUEST],
    ['a guest', 'Paramètres', SCREENS.PROFILE_SETTINGS, GUEST],
  ])('for %s, "%s" opens %s', (_case, row, route, state) => {
    const view = openProfile(state);
    press(row);
    expect(view.focused()).toBe(route);
  });

  it('in a debug build, ends the menu with the debug row, which opens the sandbox', () => {
    // Two settings are needed: the menu is built from ENV, while the navigator takes its own
    // withDebugTools value.
    jest.replaceProperty(ENV, 'WITH_DEBUG_TOOLS', true);
    const view = openProfile(MEMBER, true);
    press('DEBUG MENU (affiché seulement en DEV/PREPROD)');
    expect(view.focused()).toBe(SCREENS.SANDBOX_HOME);
  });

  it('follows a sign-in at once: the identity row changes while the profile is shown', () => {
    const view = openProfile(GUEST);
    // Changes the state after the profile is open and keeps the other user fields, so the new text
    // can come only from a redraw, not from opening the screen again.
    view.changeState((state) => ({
      ...state,
      user: { ...state.user, authenticated: true, email: 'lea.martin@example.fr' },
    }));
    expect(screen.getByText('lea.martin@example.fr')).toBeTruthy();
  });
});
