/*
 * Opens the not-found screen through unknown app links, both while the app runs and at launch, and
 * follows its link back to the tabs. The two cases differ in whether a tabs route already lies
 * below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import LinkingConfiguration from '../../navigation/LinkingConfiguration';
import RootNavigator from '../../navigation/RootNavigator';
import { emitLink, links } from '../../platform/links.double';
import { appStateWith, renderNavigator, standIn } from '../../testing/navigationHarness';
import NotFoundScreen from './NotFoundScreen';

const screens = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PROFILE]: standIn(SCREENS.PROFILE),
  [SCREENS.NOT_FOUND]: NotFoundScreen,
};

async function launch() {
  const view = renderNavigator(<RootNavigator screens={screens} />, {
    state: appStateWith({ authenticated: true }),
    linking: LinkingConfiguration,
  });
  // Lets the promise of the initial link settle, so that the navigator has its routes before a
  // test looks at them.
  await act(() => Promise.resolve());
  return view;
}

describe('NotFoundScreen', () => {
  it('opens on an unknown app link; its link brings the tabs back in its place', async () => {
    const view = await launch();
    act(() => emitLink('myapp://no/such/page'));
    expect(view.focused()).toBe(SCREENS.NOT_FOUND);
    expect(screen.getByText('This screen doesn’t exist.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR);
    // The tabs were already below, so the pop returns to them and leaves no second copy.
    expect(view.ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      SCREENS.BOTTOM_NAVIGATOR,
    ]);
  });

  it('opened by the launch link, is replaced by the tabs', async () => {
    // Has to be set before `launch`, which reads it, and it holds for one read only.
    links.getInitialLink.mockResolvedValueOnce('myapp://nowhere');
    const view = await launch();
    // Nothing lies below this time, so the same link has to put the tabs in this route's place.
    expect(view.ref.getRootState()!.routes.map((route) => route.name)).toEqual([SCREENS.NOT_FOUND]);
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(view.ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      SCREENS.BOTTOM_NAVIGATOR,
    ]);
  });
});
