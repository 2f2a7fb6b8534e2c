import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import RootNavigator from '../../navigation/RootNavigator';
import { appStateWith, renderNavigator, standIn } from '../../testing/navigationHarness';
import HomeScreen from './HomeScreen';

const screens = {
  [SCREENS.HOME]: HomeScreen,
  [SCREENS.SIGN_UP]: standIn(SCREENS.SIGN_UP),
  [SCREENS.SIGN_IN]: standIn(SCREENS.SIGN_IN),
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
};

describe('HomeScreen', () => {
  it('is a guest’s first screen and none of a member’s', () => {
    const guest = renderNavigator(<RootNavigator screens={screens} />);
    expect(guest.focused()).toBe(SCREENS.HOME);
    expect(screen.getByText('Des offres et bons plans pour économiser !')).toBeTruthy();
    // The guest's tree is removed before a member's is rendered, so the two never coexist.
    guest.unmount();

    const member = renderNavigator(<RootNavigator screens={screens} />, {
      state: appStateWith({ authenticated: true }),
    });
    expect(member.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR);
  });

  // The screen passes no parameters itself, so the page and total expected for sign-up come from
  // the navigator's side.
  it.each([
    ['Je commence à économiser', SCREENS.SIGN_UP, { page: 1, total: 2 }],
    ['Je me connecte', SCREENS.SIGN_IN, undefined],
    ['Mode invité >', SCREENS.BOTTOM_NAVIGATOR, undefined],
  ])('"%s" opens %s above the welcome screen', (label, route, params) => {
    const view = renderNavigator(<RootNavigator screens={screens} />);
    fireEvent.press(screen.getByText(label));
    expect(view.focusedRoute()).toMatchObject({ name: route, params });
    // Going back to the welcome screen shows that the button opened a route above it and did not
    // replace it.
    view.goBack();
    expect(view.focused()).toBe(SCREENS.HOME);
  });
});
