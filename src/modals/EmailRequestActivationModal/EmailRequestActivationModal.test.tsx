/*
 * Covers both titles of the activation sheet, its two dismissals and the resending of the mail,
 * with the service mocked. The open helper starts each test over a sign-up screen. Closing and
 * resending leave by different routes, which the assertions tell apart: the first ends on sign-in
 * over home, the second back on sign-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { SCREENS } from '../../constants/SCREENS';
import { postActivationLink } from '../../services/postActivationLink';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import EmailRequestActivationModal from './EmailRequestActivationModal';

jest.mock('../../services/postActivationLink', () => ({ postActivationLink: jest.fn() }));
const resendLink = jest.mocked(postActivationLink);

beforeEach(() => {
  // A full reset, because a mocked answer and the call count would otherwise carry over into the
  // next case.
  resendLink.mockReset();
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The type picks one of the two titles; tests that do not depend on it get 1.
 */
function open(type: 1 | 2 = 1) {
  const view = renderInNavigation({
    screens: {
      [SCREENS.HOME]: standIn(SCREENS.HOME),
      [SCREENS.SIGN_UP]: standIn(SCREENS.SIGN_UP),
      [SCREENS.SIGN_IN]: standIn(SCREENS.SIGN_IN),
    },
    sheets: { [SCREENS.EMAIL_REQUEST_ACTIVATION]: EmailRequestActivationModal },
    start: SCREENS.SIGN_UP,
  });
  view.navigate(SCREENS.MODAL_NAVIGATOR, {
    screen: SCREENS.EMAIL_REQUEST_ACTIVATION,
    params: { email: 'camille@exemple.fr', type },
  });
  return view;
}

const rootRoutes = (view: ReturnType<typeof renderInNavigation>) =>
  view.ref.getRootState()!.routes.map((route) => route.name);

const swipe = () =>
  act(() => {
    (
      screen.UNSAFE_getByType(ReactNativeModal).props as { onSwipeComplete: () => void }
    ).onSwipeComplete();
  });

describe('EmailRequestActivationModal', () => {
  it.each([
    [1, 'À tout de suite dans votre boîte mail !'],
    [2, 'Ne nous oubliez pas, vérifiez votre boîte mail'],
  ] as const)('type %i is titled "%s" and names the address', (type, title) => {
    open(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('camille@exemple.fr')).toBeTruthy();
    expect(
      screen.getByText(
        'Cliquez sur le lien contenu dans celui-ci afin de valider votre inscription.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Rien reçu ?')).toBeTruthy();
  });

  it.each([
    ['the close arrow', () => fireEvent.press(screen.getByLabelText('Fermer la modale'))],
    ['a swipe down', swipe],
  ])('%s leaves the welcome screen with the sign-in form on top', (_, close) => {
    const view = open();
    close();
    // Sign-up is gone from the stack as well as the sheet, so home is what lies under the sign-in
    // form.
    expect(rootRoutes(view)).toEqual([SCREENS.HOME, SCREENS.SIGN_IN]);
    expect(view.focused()).toBe(SCREENS.SIGN_IN);
  });

  it.each<[string, () => void]>([
    ['a success', () => resendLink.mockResolvedValue({ status: 'success', data: {} })],
    [
      'a refusal',
      () => resendLink.mockResolvedValue({ status: 'error', data: { code: '400', message: 'x' } }),
    ],
    ['no answer at all', () => resendLink.mockRejectedValue(new Error('no answer'))],
  ])('sends the mail again once, busy meanwhile, then leaves after %s', async (_, answer) => {
    // The row's answer is installed first, then read back and wrapped so that it waits for settle.
    // This holds the request open long enough to observe the busy state.
    answer();
    let settle: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => (settle = resolve));
    const reply = resendLink.getMockImplementation()!;
    resendLink.mockImplementation(async (args) => {
      await sent;
      return reply(args);
    });
    const view = open();

    fireEvent.press(screen.getByText('Me renvoyer le mail'));
    expect(screen.queryByText('Me renvoyer le mail')).toBeNull();
    // The label is gone while loading, so the button is found by any non-empty name plus its
    // disabled state; pressing it must not send a second request.
    fireEvent.press(screen.getByRole('button', { name: /./, disabled: true }));
    expect(resendLink).toHaveBeenCalledTimes(1);
    expect(resendLink).toHaveBeenCalledWith({ email: 'camille@exemple.fr' });

    await act(async () => {
      settle();
      // The answer, then the sheet's way out, each a few promise steps later (timers are faked).
      for (let step = 0; step < 10; step += 1) await Promise.resolve();
    });
    // All three answers end the same way, even the rejected promise, which the sheet has to
    // swallow.
    expect(view.focused()).toBe(SCREENS.SIGN_UP);
    expect(rootRoutes(view)).not.toContain(SCREENS.MODAL_NAVIGATOR);
  });
});
