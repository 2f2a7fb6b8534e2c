/*
 * Opens the known-address sheet over a sign-up route and checks its text, its way to sign-in and
 * its way back. The forms themselves are not rendered, as the harness fills their routes. Both
 * tests start from openOverSignUp and then assert on text, focus and route order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import EmailAlreadyExistModal from './EmailAlreadyExistModal';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  // Timers still pending run before the real clock is back, inside act so that their renders are
  // flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openOverSignUp(sheet: string, params?: object) {
  const view = renderInNavigation({
    screens: {
      [SCREENS.SIGN_UP]: standIn(SCREENS.SIGN_UP),
      [SCREENS.SIGN_IN]: standIn(SCREENS.SIGN_IN),
    },
    sheets: {
      [SCREENS.EMAIL_ALREADY_EXIST]: EmailAlreadyExistModal,
    },
    start: SCREENS.SIGN_UP,
  });
  // The sheet is a nested route: the modal navigator is the root target, and screen and params
  // select the sheet inside it.
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: sheet, params });
  return view;
}

const rootRoutes = (view: ReturnType<typeof renderInNavigation>) =>
  view.ref.getRootState()!.routes.map((route) => route.name);

describe('EmailAlreadyExistModal', () => {
  it('names the address between its two lines and leads to the sign-in form, sheet gone', () => {
    const view = openOverSignUp(SCREENS.EMAIL_ALREADY_EXIST, { email: 'camille@exemple.fr' });
    expect(screen.getByText('On se connait !')).toBeTruthy();
    const lines = [
      'Votre adresse email',
      'camille@exemple.fr',
      'est déjà associée à un compte Corvanta.',
      'Connectez-vous pour profiter dès maintenant de nos services.',
    ];
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();

    fireEvent.press(screen.getByText('Je me connecte'));
    expect(view.focused()).toBe(SCREENS.SIGN_IN);
    // Sign-in sits directly above sign-up with no modal navigator between them, so going back
    // returns to the form and not to the sheet.
    expect(rootRoutes(view)).toEqual([SCREENS.BOTTOM_NAVIGATOR, SCREENS.SIGN_UP, SCREENS.SIGN_IN]);
    view.goBack();
    expect(view.focused()).toBe(SCREENS.SIGN_UP);
  });

  it('closes back to the form', () => {
    const view = openOverSignUp(SCREENS.EMAIL_ALREADY_EXIST, { email: 'camille@exemple.fr' });
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(view.focused()).toBe(SCREENS.SIGN_UP);
  });
});
