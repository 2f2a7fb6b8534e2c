/*
 * Runs the password-reset form together with the real modal navigator and its sheet, against a
 * local backend. The control channel seeds one member, injects faults and returns the reset mails
 * recorded, so the tests can compare what was typed, what was sent and what the sheet shows. The
 * backend is reset and the member created anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import ForgotPasswordModal from '../../modals/ForgotPasswordModal';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { postApiLogin } from '../../services';
import { type ILocalBackend, useLocalBackend } from '../../testing/localBackend';
import { expectSheetNotices, standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import ForgottenPasswordScreen from './ForgottenPasswordScreen';

fakeClocksOverRealSockets();

const MEMBER = { email: 'lea.martin@example.fr', password: 'Azerty123' };
/**
 * One text serves a malformed address, an unknown account, an error answer and a lost connection
 * alike.
 */
const NO_ACCOUNT = 'Il n’y a aucun compte associé à cet email.';

let local: ILocalBackend;
beforeAll(async () => {
  local = await useLocalBackend();
});
afterAll(() => local.backend.close());
beforeEach(async () => {
  expectSheetNotices();
  await local.control.post('reset');
  await local.control.post('member', MEMBER);
  await postApiLogin();
});

/**
 * Wraps the modal navigator with just the one sheet, so that it fits the table as an ordinary root
 * screen.
 */
function Sheets() {
  return <ModalNavigator screens={{ [SCREENS.FORGOT_PASSWORD]: ForgotPasswordModal }} />;
}

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.FORGOTTEN_PASSWORD]: ForgottenPasswordScreen,
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

async function openWith(email: string) {
  const view = await renderWithStores(<RootNavigator screens={TABLE} />);
  view.navigate(SCREENS.FORGOTTEN_PASSWORD, { email });
  await until(() => screen.getByText('Pas de panique !'));
  return view;
}

const RESET = 'Je réinitialise mon mot de passe';
/**
 * Finds the button by its label, so it works only while the button is not loading. A missing
 * accessibility state counts as enabled.
 */
const isDisabled = () =>
  (
    screen.getByRole('button', { name: RESET }).props as {
      accessibilityState?: { disabled?: boolean };
    }
  ).accessibilityState?.disabled === true;

const press = pressText;
const resetMails = async () =>
  (await local.control.get<{ mails: { email: string }[] }>('reset-mails')).data.mails;

describe('ForgottenPasswordScreen', () => {
  it('starts with the e-mail handed over and sends it in small letters; the sheet tells where the mail goes', async () => {
    // Mixed case on purpose: the field must keep it as typed, while the request and the sheet must
    // carry the small-letter form, which equals the member's address.
    const view = await openWith('Lea.Martin@Example.FR');
    expect(screen.getByDisplayValue('Lea.Martin@Example.FR')).toBeTruthy();
    await press(RESET);
    await until(() => expect(view.focused()).toBe(SCREENS.FORGOT_PASSWORD));
    expect(view.ref.getCurrentRoute()?.params).toEqual({ email: MEMBER.email });
    expect(screen.getByText('La suite dans votre boite mail')).toBeTruthy();
    expect(screen.getByText(MEMBER.email)).toBeTruthy();
    expect(await resetMails()).toEqual([expect.objectContaining({ email: MEMBER.email })]);
    // The form stays below the sheet's route, which is what closing the sheet comes back to.
    expect(view.rootRoutes()).toEqual([
      SCREENS.BOTTOM_NAVIGATOR,
      SCREENS.FORGOTTEN_PASSWORD,
      SCREENS.MODAL_NAVIGATOR,
    ]);

    // "J’ai compris" hides the sheet and leaves its route: the form is back, nothing over it.
    await press('J’ai compris');
    await until(() => expect(view.focused()).toBe(SCREENS.FORGOTTEN_PASSWORD));
    expect(view.rootRoutes()).toEqual([SCREENS.BOTTOM_NAVIGATOR, SCREENS.FORGOTTEN_PASSWORD]);
  });

  it('shows a malformed address with the no-account words, and an empty one with its own', async () => {
    await openWith('lea.martin@');
    // The words are expected directly after the press, with no wait for an answer.
    await press(RESET);
    expect(screen.getByText(NO_ACCOUNT)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Emptying the field is enough to change the message; the button is not pressed again.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Email'), '');
      await Promise.resolve();
    });
    await until(() => screen.getByText('Veuillez renseigner votre email'));
  });

  it.each([
    ['an unknown address', {}, 'inconnu@example.fr'],
    ['an error answer', { status: 500 }, MEMBER.email],
    ['no answer at all', { noAnswer: 'destroy' }, MEMBER.email],
  ])('tells %s with the no-account words, under the field', async (_case, fault, email) => {
    // The unknown address has no fault set, so there the backend refuses by itself. In the other
    // two cases the account exists and only the injected fault makes the request fail.
    if (Object.keys(fault).length > 0) {
      await local.control.post('fault', { operation: 'postForgottenPassword', ...fault });
    }
    const view = await openWith(email);
    await press(RESET);
    await until(() => screen.getByText(NO_ACCOUNT));
    // The error under the field also blocks the button, so the same address cannot simply be sent
    // again.
    expect(isDisabled()).toBe(true);
    expect(view.focused()).toBe(SCREENS.FORGOTTEN_PASSWORD);
  });

  it('is busy until the answer and sends one request for two presses', async () => {
    await local.control.post('fault', { operation: 'postForgottenPassword', delayMs: 300 });
    const view = await openWith(MEMBER.email);
    // Kept from before the press, since the lookup by name fails once the spinner has replaced the
    // label.
    const button = screen.getByRole('button', { name: RESET });
    await press(RESET);
    // The busy button shows its spinner in place of the label.
    expect(screen.queryByText(RESET)).toBeNull();
    await act(async () => {
      fireEvent.press(button);
      await Promise.resolve();
    });
    await until(() => expect(view.focused()).toBe(SCREENS.FORGOT_PASSWORD));
    // Counted at the backend, so it shows that the second press sent nothing.
    expect(await resetMails()).toHaveLength(1);
  });
});
