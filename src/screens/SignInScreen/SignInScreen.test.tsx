/*
 * Runs the sign-in screen in the real root navigator and stores against a local backend reached
 * over real sockets. Tests shape that backend through its control channel, by adding a member or
 * planting a fault, then type, press and read three things: the screen, the navigation state and
 * the operations the backend recorded. The backend is shared by the whole file, so it is reset
 * before each test; members and faults must therefore be set up inside the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { secureStore } from '../../platform/secureStore.double';
import { postApiLogin } from '../../services';
import { type ILocalBackend, useLocalBackend } from '../../testing/localBackend';
import { standIn } from '../../testing/navigationHarness';
import { fakeClocksOverRealSockets, renderWithStores, until } from '../../testing/renderWithStores';
import SignInScreen from './SignInScreen';

fakeClocksOverRealSockets();

const MEMBER = { email: 'lea.martin@example.fr', password: 'Azerty123' };

let local: ILocalBackend;
beforeAll(async () => {
  local = await useLocalBackend();
});
afterAll(() => local.backend.close());
// The reset comes first, so that postApiLogin runs against the backend state the test will use.
beforeEach(async () => {
  await local.control.post('reset');
  await postApiLogin();
});

/**
 * The screen opens the activation sheet as a nested route, so a real modal navigator has to be
 * there to resolve it.
 */
function Sheets() {
  return (
    <ModalNavigator
      screens={{
        [SCREENS.EMAIL_REQUEST_ACTIVATION]: standIn(SCREENS.EMAIL_REQUEST_ACTIVATION),
      }}
    />
  );
}

const SCREENS_TABLE: RootScreenTable = {
  [SCREENS.SIGN_IN]: SignInScreen,
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.FORGOTTEN_PASSWORD]: standIn(SCREENS.FORGOTTEN_PASSWORD),
  [SCREENS.CGU_VALIDATION]: standIn(SCREENS.CGU_VALIDATION),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

async function openSignIn() {
  const view = await renderWithStores(<RootNavigator screens={SCREENS_TABLE} />);
  view.navigate(SCREENS.SIGN_IN);
  await until(() => screen.getByText('Vous revoilà !'));
  return view;
}

const button = () => screen.getByRole('button', { name: 'Je me connecte' });
/**
 * A missing accessibility state counts as enabled; only an explicit true counts as disabled.
 */
const isDisabled = () =>
  (button().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;
const field = (label: string) => screen.getByLabelText(label);

/**
 * The awaited promise gives the form's asynchronous validation a turn inside act before the test
 * goes on. Longer chains may need more turns, which is why several checks are wrapped in until.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
    await Promise.resolve();
  });
}
async function leave(label: string) {
  await act(async () => {
    fireEvent(field(label), 'blur');
    await Promise.resolve();
  });
}
async function submit() {
  await act(async () => {
    fireEvent.press(button());
    await Promise.resolve();
  });
}
/**
 * Counts what reached the backend, so it catches a request that the screen itself would not
 * reveal.
 */
const authenticateCalls = async () =>
  (await local.operations()).filter((name) => name === 'postAuthenticate').length;

describe('SignInScreen: the form', () => {
  it('untouched and empty, lets a press show both emptiness errors, sends nothing, then stays disabled', async () => {
    await openSignIn();
    // An untouched form holds no error yet, and that is what lets the first press through to
    // trigger the validation.
    expect(isDisabled()).toBe(false);
    await submit();
    expect(screen.getByText('Veuillez renseigner votre email')).toBeTruthy();
    expect(screen.getByText('Veuillez renseigner votre mot de passe')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(await authenticateCalls()).toBe(0);
    await type('Email', MEMBER.email);
    // The e-mail is mended but the password error remains, so the button stays disabled; a single
    // character then clears it, since signing in asks for a password of any length.
    expect(isDisabled()).toBe(true);
    await type('Mot de passe', 'x');
    await until(() => expect(isDisabled()).toBe(false));
  });

  it('with only the e-mail typed, holds the hidden password error and disables the button', async () => {
    await openSignIn();
    await type('Email', MEMBER.email);
    // The password is already in error though its message is hidden: typing in one field validates
    // the whole form, but a message waits until its own field has been touched.
    await until(() => expect(isDisabled()).toBe(true));
    expect(screen.queryByText('Veuillez renseigner votre mot de passe')).toBeNull();
  });

  it('shows the format error of a malformed e-mail once the field is left', async () => {
    await openSignIn();
    await type('Email', 'lea.martin@');
    // The error exists while typing but is held back until the field loses focus.
    expect(screen.queryByText('L’email renseigné n’est pas valide')).toBeNull();
    await leave('Email');
    expect(screen.getByText('L’email renseigné n’est pas valide')).toBeTruthy();
  });

  it('"Mot de passe oublié ?" hands the e-mail on as typed', async () => {
    const view = await openSignIn();
    // The capitals must survive here: lower-casing belongs to sending, not to the field's value.
    await type('Email', 'Lea.Martin@Example.fr');
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: SCREENS.FORGOTTEN_PASSWORD,
      params: { email: 'Lea.Martin@Example.fr' },
    });
  });
});

describe('SignInScreen: the sign-in', () => {
  async function signInAs(email: string, password: string) {
    const view = await openSignIn();
    await type('Email', email);
    await type('Mot de passe', password);
    await submit();
    return view;
  }

  it('signs a member in with the e-mail in small letters and opens the tabs; the guest routes are gone', async () => {
    await local.control.post('member', MEMBER);
    // The member is registered in small letters, so this passes only if the screen lowers the
    // typed address before sending it.
    const view = await signInAs('Lea.MARTIN@example.fr', MEMBER.password);
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.appState().user).toMatchObject({ authenticated: true, email: MEMBER.email });
    // Values in the secure store are JSON text, so the password is kept with its quotes.
    expect(secureStore.items.get('password')).toBe(JSON.stringify(MEMBER.password));
    // With the sign-in route out of the stack, going back cannot lead a member to the form again.
    expect(view.rootRoutes()).toEqual([SCREENS.BOTTOM_NAVIGATOR]);
  });

  it('opens the terms with the account id when the member must accept them', async () => {
    // The backend's answer carries the id it gave the member, which the terms route must receive
    // unchanged.
    const { data } = await local.control.post('member', { ...MEMBER, cguAccepted: false });
    const view = await signInAs(MEMBER.email, MEMBER.password);
    await until(() => expect(view.focused()).toBe(SCREENS.CGU_VALIDATION));
    expect(view.ref.getCurrentRoute()?.params).toEqual({
      accountIdEnc: (data as { accountIdEnc: string }).accountIdEnc,
    });
    // The tabs already lie under the terms, so closing the terms uncovers them.
    expect(view.rootRoutes()).toEqual([SCREENS.BOTTOM_NAVIGATOR, SCREENS.CGU_VALIDATION]);
  });

  it('shows a wrong password under the password and keeps the button disabled until the next validation', async () => {
    await local.control.post('member', MEMBER);
    // This password satisfies the form's own rules, so the refusal can come only from the backend.
    const view = await signInAs(MEMBER.email, 'Wrong1234');
    await until(() => screen.getByText('Votre mot de passe est incorrect'));
    expect(isDisabled()).toBe(true);
    expect(view.focused()).toBe(SCREENS.SIGN_IN);
    // Leaving any field validates the form again, and that clears the refusal, since the typed
    // values themselves are sound.
    await leave('Email');
    await until(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText('Votre mot de passe est incorrect')).toBeNull();
  });

  it('tells a member whose account is not activated and opens the activation sheet (type 2)', async () => {
    await local.control.post('member', { ...MEMBER, active: false });
    const view = await signInAs('LEA.martin@example.fr', MEMBER.password);
    // The form stays below the sheet, hidden from the screen reader meanwhile.
    await until(() => screen.getByText('Compte pas activé', { includeHiddenElements: true }));
    await until(() => expect(view.focused()).toBe(SCREENS.EMAIL_REQUEST_ACTIVATION));
    // The address is passed on in small letters, and type 2 marks the sheet as opened from
    // sign-in; sign-up opens it with type 1.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ email: MEMBER.email, type: 2 });
    expect(view.appState().user.authenticated).toBe(false);
  });

  // Codes without words of their own are shown as the code followed by the catch-all text. A
  // destroyed connection has no status at all and is shown as 500.
  it.each([
    ['an error answer', { status: 500 }, '500 Erreur inconnue'],
    ['too many attempts', { status: 429 }, '429 Erreur inconnue'],
    ['no answer at all', { noAnswer: 'destroy' }, '500 Erreur inconnue'],
  ])('shows %s as the code and the catch-all words', async (_case, fault, text) => {
    await local.control.post('fault', { operation: 'postAuthenticate', ...fault });
    await signInAs(MEMBER.email, MEMBER.password);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('is busy while the answer is awaited and takes no second press', async () => {
    await local.control.post('member', MEMBER);
    // The delay keeps the first request open while the second press is made.
    await local.control.post('fault', { operation: 'postAuthenticate', delayMs: 300 });
    const view = await openSignIn();
    await type('Email', MEMBER.email);
    await type('Mot de passe', 'Wrong1234');
    await submit();
    await submit();
    await until(() => screen.getByText('Votre mot de passe est incorrect'));
    // Two presses, one recorded call: the second was dropped and not queued.
    expect(await authenticateCalls()).toBe(1);
    expect(view.focused()).toBe(SCREENS.SIGN_IN);
  });
});
