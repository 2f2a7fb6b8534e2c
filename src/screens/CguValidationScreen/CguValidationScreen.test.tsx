/*
 * Runs the terms screen inside the root navigator against a local backend. The backend's control
 * channel seeds the member, injects faults and lists the operations received, so a test can check
 * what was sent as well as where the user ends up. Each test starts from a reset backend and a
 * newly created member, whose encoded id is handed to the screen through `openTerms`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { secureStore } from '../../platform/secureStore.double';
import { postApiLogin } from '../../services';
import { type ILocalBackend, useLocalBackend } from '../../testing/localBackend';
import { standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import CguValidationScreen from './CguValidationScreen';

fakeClocksOverRealSockets();

const MEMBER = { email: 'lea.martin@example.fr', password: 'Azerty123', cguAccepted: false };
/**
 * This text holds ‘ where the other French labels use ’, and it has to match the screen's own
 * string character for character.
 */
const GUEST = 'Je préfère utiliser l‘application en mode invité';

let local: ILocalBackend;
let accountIdEnc: string;
beforeAll(async () => {
  local = await useLocalBackend();
});
afterAll(() => local.backend.close());
beforeEach(async () => {
  await local.control.post('reset');
  // The id comes from the backend's answer, so it has to be read again for each test's member.
  const { data } = await local.control.post('member', MEMBER);
  accountIdEnc = (data as { accountIdEnc: string }).accountIdEnc;
  await postApiLogin();
});

const TABLE: RootScreenTable = {
  [SCREENS.SIGN_IN]: standIn(SCREENS.SIGN_IN),
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.CGU_VALIDATION]: CguValidationScreen,
  [SCREENS.PROFILE_CGU]: standIn(SCREENS.PROFILE_CGU),
};

/** A member just signed in, on the terms over the tabs. */
async function openTerms(id = accountIdEnc) {
  const view = await renderWithStores(<RootNavigator screens={TABLE} />);
  // The sign-in comes before the navigation, so the terms open over the tabs of a signed-in
  // member.
  view.dispatch({
    type: APP_ACTIONS.SIGN_IN,
    payload: { email: MEMBER.email, accountIdEnc: id, firstName: 'Léa' },
  });
  // Put in the store by hand so that the guest test has something to see deleted.
  secureStore.items.set('password', JSON.stringify(MEMBER.password));
  secureStore.items.set('pincode', JSON.stringify('1234'));
  view.navigate(SCREENS.CGU_VALIDATION, { accountIdEnc: id });
  await until(() => screen.getByText('Je valide'));
  return view;
}

const press = pressText;
/**
 * Counts requests the backend recorded, including those it was told to fail, and not presses.
 */
const acceptCalls = async () =>
  (await local.operations()).filter((name) => name === 'postCGUAccepted').length;

describe('CguValidationScreen', () => {
  it('accepted, tells the backend and returns to the tabs, closing the terms', async () => {
    const view = await openTerms();
    await press('Je valide');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    // The exact list shows that the terms route was removed, not merely covered by the tabs.
    expect(view.rootRoutes()).toEqual([SCREENS.BOTTOM_NAVIGATOR]);
    expect(view.appState().user.authenticated).toBe(true);
    expect(await acceptCalls()).toBe(1);
  });

  it.each([
    ['an error answer', { status: 500 }, '500 Erreur inconnue'],
    ['no answer at all', { noAnswer: 'destroy' }, '500 Erreur inconnue'],
  ])('refused by %s, shows the code and stays pressable', async (_case, fault, text) => {
    // `times: 1` spoils only the first request. The second press then succeeds, which is why two
    // calls are expected at the end.
    await local.control.post('fault', { operation: 'postCGUAccepted', ...fault, times: 1 });
    const view = await openTerms();
    await press('Je valide');
    await until(() => screen.getByText(text));
    expect(view.focused()).toBe(SCREENS.CGU_VALIDATION);
    await press('Je valide');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(await acceptCalls()).toBe(2);
  });

  it('shows the 401 of an unknown account with the catch-all words', async () => {
    // The same unknown id goes into the sign-in and the route, so the backend itself refuses it
    // and no fault is needed.
    await openTerms('not-an-account');
    await press('Je valide');
    await until(() => screen.getByText('401 Erreur inconnue'));
  });

  it('is busy while the answer is awaited and sends once for two presses', async () => {
    // The delay holds the first request open for 300 ms, long enough for the second press to land
    // while it is pending.
    await local.control.post('fault', { operation: 'postCGUAccepted', delayMs: 300 });
    const view = await openTerms();
    // Taken before the first press, because a loading button replaces its label with a spinner and
    // could not be found by name.
    const button = screen.getByRole('button', { name: 'Je valide' });
    await press('Je valide');
    await act(async () => {
      fireEvent.press(button);
      await Promise.resolve();
    });
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(await acceptCalls()).toBe(1);
  });

  it('the guest choice signs the member out and goes on to the tabs', async () => {
    const view = await openTerms();
    await press(GUEST);
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.appState().user).toMatchObject({
      authenticated: false,
      email: '',
      accountIdEnc: '',
    });
    // `openTerms` stored both values, so their absence here is the work of the sign-out.
    expect(secureStore.items.has('password')).toBe(false);
    expect(secureStore.items.has('pincode')).toBe(false);
    expect(view.rootRoutes()).not.toContain(SCREENS.CGU_VALIDATION);
    expect(await acceptCalls()).toBe(0);
  });

  it('stays put on a back action while the terms are not accepted, and takes no swipe back', async () => {
    const view = await openTerms();
    // The route's `beforeRemove` listener cancels this action, since neither exit of the screen
    // has been taken.
    view.goBack();
    await until(() => expect(view.focused()).toBe(SCREENS.CGU_VALIDATION));
    expect(view.ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(view.appState().user.authenticated).toBe(true);
  });

  it('its header arrow takes the guest way out', async () => {
    const view = await openTerms();
    await act(async () => {
      // The arrow is found by its accessibility label, as it has no text to press.
      fireEvent.press(screen.getByLabelText('Retour'));
      await Promise.resolve();
    });
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.appState().user.authenticated).toBe(false);
  });

  it('opens the terms of use from their link', async () => {
    const view = await openTerms();
    await press('conditions générales d’utilisation');
    await until(() => expect(view.focused()).toBe(SCREENS.PROFILE_CGU));
    // The terms screen now lies under the opened page and counts as hidden. Finding its text shows
    // that it is still mounted there, so reading the terms does not leave the screen.
    expect(
      screen.getByText('En validant, j’accepte les ', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
