/*
 * Drives the sign-out sheet through real navigators and stores, with an in-memory double for the
 * secure store. One helper prepares the signed-in state and opens the sheet; the cases then
 * cancel, confirm, or open it with nobody signed in. Besides the screen that gets focus, they
 * check that no sheet route stays on the root stack. After a confirmed sign-out they also check
 * the user state and the stored secrets.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { secureStore } from '../../platform/secureStore.double';
import { expectSheetNotices, standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import SignOutModal from './SignOutModal';

fakeClocksOverRealSockets();

beforeEach(() => expectSheetNotices());

function Sheets() {
  return <ModalNavigator screens={{ [SCREENS.SIGN_OUT]: SignOutModal }} />;
}

const WITH_HOME: RootScreenTable = {
  [SCREENS.HOME]: standIn(SCREENS.HOME),
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PROFILE_SETTINGS]: standIn(SCREENS.PROFILE_SETTINGS),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};
/**
 * The same table less the welcome screen, which forces the sheet to fall back to the tabs as its
 * target.
 */
const WITHOUT_HOME: RootScreenTable = Object.fromEntries(
  Object.entries(WITH_HOME).filter(([name]) => name !== SCREENS.HOME),
);

async function openSheet(table: RootScreenTable, signedIn = true) {
  const view = await renderWithStores(<RootNavigator screens={table} />);
  if (signedIn) {
    view.dispatch({
      type: APP_ACTIONS.SIGN_IN,
      payload: { email: 'lea.martin@example.fr', accountIdEnc: 'abc', firstName: 'Léa' },
    });
    // Set beforehand so that the confirmed case can show this flag outliving the sign-out.
    view.dispatch({ type: APP_ACTIONS.PINCODE_INFO_SCREEN_SEEN });
    // Put in the store directly, as JSON strings, to give the sign-out something to remove.
    secureStore.items.set('password', JSON.stringify('Azerty123'));
    secureStore.items.set('pincode', JSON.stringify('1234'));
    // Becomes the screen below the sheet, where cancelling must return. The guest case skips it
    // along with the sign-in.
    view.navigate(SCREENS.PROFILE_SETTINGS);
  }
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.SIGN_OUT });
  return view;
}

const press = pressText;

describe('SignOutModal', () => {
  it('cancelled, leaves the member signed in on the screen below, the sheet route gone', async () => {
    const view = await openSheet(WITH_HOME);
    await until(() => screen.getByText('Voulez-vous vraiment vous déconnecter ?'));
    expect(screen.getByTestId('SignOutModal')).toBeTruthy();
    await press('Annuler');
    await until(() => expect(view.focused()).toBe(SCREENS.PROFILE_SETTINGS));
    expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
    // Cancelling closes the sheet only; the session stays as it was.
    expect(view.appState().user.authenticated).toBe(true);
  });

  it.each([
    ['the welcome screen', WITH_HOME, SCREENS.HOME],
    ['the tabs while the app has no welcome screen', WITHOUT_HOME, SCREENS.BOTTOM_NAVIGATOR],
  ])(
    'confirmed, signs out and shows %s with no sheet left over it',
    async (_case, table, landing) => {
      const view = await openSheet(table);
      await until(() => screen.getByText('Confirmer la déconnexion'));
      await press('Confirmer la déconnexion');
      // The sheet changes route from an effect, one timer turn after the user stops being
      // authenticated, so the landing has to be waited for.
      await until(() => expect(view.focused()).toBe(landing));
      expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
      // A partial match: the identity fields are emptied while the pincode notice remains marked
      // as seen, and other user fields are not compared.
      expect(view.appState().user).toMatchObject({
        authenticated: false,
        email: '',
        accountIdEnc: '',
        pincodeInfoScreenSeen: true,
      });
      // Both entries must be gone, not merely blank, hence the check on the key.
      expect(secureStore.items.has('password')).toBe(false);
      expect(secureStore.items.has('pincode')).toBe(false);
    },
  );

  // No button is pressed here: the sheet's effect finds nobody authenticated on mounting and
  // replaces its own route.
  it('opened while nobody is signed in, goes to the welcome screen at once', async () => {
    const view = await openSheet(WITH_HOME, false);
    await until(() => expect(view.focused()).toBe(SCREENS.HOME));
    expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
  });
});
