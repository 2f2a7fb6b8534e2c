/*
 * Drives the forgotten-code screen against a local backend, from the typed password to the
 * new-code route or an error. The member's state is seeded into the storage doubles before
 * rendering. Accounts are created in the tests that need one, so each can choose its own, while
 * the backend is reset before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { secureStore } from '../../platform/secureStore.double';
import { storage } from '../../platform/storage.double';
import { postApiLogin } from '../../services';
import { type ILocalBackend, useLocalBackend } from '../../testing/localBackend';
import { standIn } from '../../testing/navigationHarness';
import { fakeClocksOverRealSockets, renderWithStores, until } from '../../testing/renderWithStores';
import PincodeForgottenScreen from './PincodeForgottenScreen';

fakeClocksOverRealSockets();

const MEMBER = { email: 'lea.martin@example.fr', password: 'Azerty123' };

let local: ILocalBackend;
beforeAll(async () => {
  local = await useLocalBackend();
});
afterAll(() => local.backend.close());
beforeEach(async () => {
  await local.control.post('reset');
  await postApiLogin();
});

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PINCODE_FORGOTTEN]: PincodeForgottenScreen,
  [SCREENS.PINCODE_FIRST_NEW]: standIn(SCREENS.PINCODE_FIRST_NEW),
  [SCREENS.FORGOTTEN_PASSWORD]: standIn(SCREENS.FORGOTTEN_PASSWORD),
};

async function open() {
  // Written before the render, because the stores start from what storage holds; no sign-in is
  // dispatched here.
  storage.items.set(
    'app',
    JSON.stringify({ user: { authenticated: true, email: MEMBER.email, pincode: true } }),
  );
  // Differs from the member's password on purpose, so that overwriting it with the typed one would
  // show.
  secureStore.items.set('password', JSON.stringify('kept'));
  const view = await renderWithStores(<RootNavigator screens={TABLE} />);
  view.navigate(SCREENS.PINCODE_FORGOTTEN);
  await until(() => screen.getByText('Veuillez saisir vos identifiants'));
  return view;
}

/**
 * A function, so each use reads the button's current props and not those of an earlier render.
 */
const button = () => screen.getByRole('button', { name: 'Valider mes identifiants' });
// A busy button is a disabled one.
const isDisabled = () =>
  (button().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;

async function sendPassword(password: string) {
  // The typing and the press are separate steps, so the new password is rendered into the form
  // before it is submitted.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
    await Promise.resolve();
  });
  await act(async () => {
    fireEvent.press(button());
    await Promise.resolve();
  });
}

describe('PincodeForgottenScreen', () => {
  it('shows the member’s e-mail, not editable', async () => {
    await open();
    const email = screen.getByLabelText('Email');
    expect((email.props as { value: string; editable: boolean }).value).toBe(MEMBER.email);
    expect((email.props as { editable: boolean }).editable).toBe(false);
  });

  it('leads on to a new code once the password is accepted, changing nothing stored, and is ready again on the way back', async () => {
    await local.control.post('member', MEMBER);
    const view = await open();
    // Taken after the screen has opened and before anything is sent, to compare with the state
    // after the answer.
    const before = view.appState().user;
    await sendPassword(MEMBER.password);
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_FIRST_NEW));
    expect(view.appState().user).toEqual(before);
    expect(secureStore.items.get('password')).toBe(JSON.stringify('kept'));
    view.goBack();
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_FORGOTTEN));
    // The screen stayed mounted under the next one, so this fails if its busy state was not ended.
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['a wrong password', {}, 'Wrong1234', 'Votre mot de passe est incorrect'],
    ['an account not activated', { active: false }, MEMBER.password, 'Compte pas activé'],
  ])('shows %s under the password and opens nothing', async (_, member, password, text) => {
    // The row's fields are spread last and so win over the member's: `active: false` is added in
    // one case and nothing changes in the other.
    await local.control.post('member', { ...MEMBER, ...member });
    const view = await open();
    await sendPassword(password);
    await until(() => screen.getByText(text));
    expect(view.focused()).toBe(SCREENS.PINCODE_FORGOTTEN);
    // Disabled here because of the field error, as the answer has already arrived.
    expect(isDisabled()).toBe(true);
  });

  it('shows a failed call as its code and the catch-all words', async () => {
    // No member is created, since the injected status decides the answer whatever the credentials
    // are.
    await local.control.post('fault', { operation: 'postAuthenticate', status: 502 });
    await open();
    await sendPassword(MEMBER.password);
    await until(() => screen.getByText('502 Erreur inconnue'));
  });
});
