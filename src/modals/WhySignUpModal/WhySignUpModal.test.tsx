import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import WhySignUpModal from './WhySignUpModal';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
// Timers still pending are run while the clock is fake, inside `act` for the state updates they
// cause; after the switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openOverSignUp() {
  const view = renderInNavigation({
    screens: { [SCREENS.SIGN_UP]: standIn(SCREENS.SIGN_UP) },
    sheets: { [SCREENS.WHY_SIGN_UP]: WhySignUpModal },
    start: SCREENS.SIGN_UP,
  });
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.WHY_SIGN_UP });
  return view;
}

describe('WhySignUpModal', () => {
  it('tells why, has no button but its close arrow, and closes back to the form', () => {
    const view = openOverSignUp();
    expect(screen.getByText('Pourquoi s’inscrire ?')).toBeTruthy();
    expect(
      screen.getByText(
        'L’inscription vous permettra d’agréger vos comptes bancaires et d’accéder à des bons plans afin de faire des économies !',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('WhySignUpModal')).toBeTruthy();
    // The count of one, together with the name checked next, proves that the arrow is the only
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName('Fermer la modale');
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(view.focused()).toBe(SCREENS.SIGN_UP);
  });
});
