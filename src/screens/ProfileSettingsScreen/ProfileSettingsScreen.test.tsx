import { act, fireEvent, screen } from '@testing-library/react-native';

import WebViewContainer from '../../components/WebViewContainer';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import type { IAppState } from '../../contexts';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import {
  appStateWith,
  expectSheetNotices,
  renderNavigator,
  standIn,
} from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import ProfileCguScreen from '../ProfileCguScreen/ProfileCguScreen';
import ProfileLegalNoticeScreen from '../ProfileLegalNoticeScreen/ProfileLegalNoticeScreen';
import ProfileSettingsScreen from './ProfileSettingsScreen';

beforeEach(() => expectSheetNotices());

/**
 * Sheets open inside the modal navigator, so they are listed apart from the root screens in TABLE.
 */
const SHEETS = [SCREENS.BANK_ACCOUNT_AGGREGATE, SCREENS.BANK_ACCOUNT_DISCONNECT, SCREENS.SIGN_OUT];

function Sheets() {
  return (
    <ModalNavigator screens={Object.fromEntries(SHEETS.map((name) => [name, standIn(name)]))} />
  );
}

/**
 * The legal screens are real because the last test reads the address that they pass to the web
 * view.
 */
const TABLE: RootScreenTable = {
  [SCREENS.HOME]: standIn(SCREENS.HOME),
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PROFILE_SETTINGS]: ProfileSettingsScreen,
  [SCREENS.PROFILE_ACCESS_CODE]: standIn(SCREENS.PROFILE_ACCESS_CODE),
  [SCREENS.PROFILE_CGU]: ProfileCguScreen,
  [SCREENS.PROFILE_LEGAL_NOTICE]: ProfileLegalNoticeScreen,
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

const GUEST = appStateWith();
const MEMBER = appStateWith({ authenticated: true, email: 'lea.martin@example.fr' });
/**
 * Spreads the member's user, so sign-in and e-mail stay the same and only the linked-accounts flag
 * differs.
 */
const LINKED = appStateWith({ ...MEMBER.user, aggregatedBankAccount: true });

/**
 * Goes straight to the settings by route, without passing through the profile.
 */
function openSettings(state: IAppState) {
  const view = renderNavigator(<RootNavigator screens={TABLE} />, { state });
  view.navigate(SCREENS.PROFILE_SETTINGS);
  return view;
}

const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('ProfileSettingsScreen', () => {
  // The access code row shows the rule best: guest and plain member are sent to the aggregation
  // sheet, and only a linked member reaches the code screen.
  it.each([
    ['a guest', 'Mon code d’accès', SCREENS.BANK_ACCOUNT_AGGREGATE, GUEST],
    ['a guest', 'Connexion', SCREENS.HOME, GUEST],
    [
      'a member without linked accounts',
      'Mon code d’accès',
      SCREENS.BANK_ACCOUNT_AGGREGATE,
      MEMBER,
    ],
    ['a member without linked accounts', 'Déconnexion', SCREENS.SIGN_OUT, MEMBER],
    ['a member with linked accounts', 'Mon code d’accès', SCREENS.PROFILE_ACCESS_CODE, LINKED],
    [
      'a member with linked accounts',
      'Désynchronisez ses comptes bancaires',
      SCREENS.BANK_ACCOUNT_DISCONNECT,
      LINKED,
    ],
  ])('for %s, "%s" opens %s', (_case, row, route, state) => {
    const view = openSettings(state);
    expect(screen.getByText('Paramètres')).toBeTruthy();
    press(row);
    expect(view.focused()).toBe(route);
  });

  // The boolean column says whether the unlink row is expected, and the third names the sign-in or
  // sign-out row.
  it.each([
    ['a guest', false, 'Connexion', GUEST],
    ['a member', false, 'Déconnexion', MEMBER],
    ['a member with linked accounts', true, 'Déconnexion', LINKED],
  ])('for %s, the unlink row shows: %s; the last row is %s', (_case, unlink, last, state) => {
    openSettings(state);
    // Turns "found or not" into a boolean, so one line covers both expectations: a guest gives
    // false, a linked member true.
    expect(screen.queryByText('Désynchronisez ses comptes bancaires') !== null).toBe(unlink);
    expect(screen.getByText(last)).toBeTruthy();
    // Checks that the opposite row is absent: when "Connexion" is expected, "Déconnexion" must not
    // be found. Text matches are on the whole string, so one label cannot match the other.
    expect(screen.queryByText(last === 'Connexion' ? 'Déconnexion' : 'Connexion')).toBeNull();
  });

  it.each([
    ['Conditions d’utilisation', SCREENS.PROFILE_CGU, URLS.PROFILE_CGU],
    ['Mentions légales', SCREENS.PROFILE_LEGAL_NOTICE, URLS.PROFILE_LEGAL_NOTICE],
  ])('"%s" opens %s, the maker’s page under that title', (row, route, uri) => {
    const view = openSettings(MEMBER);
    press(row);
    expect(view.focused()).toBe(route);
    // Accepts several matches, since getByText would throw if the title were on screen more than
    // once.
    expect(screen.getAllByText(row).length).toBeGreaterThan(0);
    // Compares only the address; other props of the web view may vary.
    expect(propsOf(screen.UNSAFE_getByType(WebViewContainer))).toMatchObject({ uri });
  });
});
