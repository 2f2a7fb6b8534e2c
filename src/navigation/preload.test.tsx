/*
 * Checks that route code is fetched by route name or by group, and that the hook delays this until
 * a frame has passed. Counting mocks replace the fetches. The registry is one map shared by the
 * whole module, so each test registers names of its own.
 */
import { act, render } from '@testing-library/react-native';

import { preloadRoutes, registerPreloads, usePreloadRoutes } from './preload';

/** A lazily loaded route whose fetches the test counts. */
function lazyRoute() {
  return Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
}

describe('route preloads', () => {
  it('fetches a registered route by name, and every route of a group by the group', () => {
    const [one, two] = [lazyRoute(), lazyRoute()];
    const plain = () => null;
    registerPreloads({ RouteOne: one, RouteTwo: two, Plain: plain }, 'Group');

    // Plain has no preload function and Unknown was never registered: both are skipped without an
    // error.
    preloadRoutes(['RouteOne', 'Plain', 'Unknown']);
    expect(one.preload).toHaveBeenCalledTimes(1);
    expect(two.preload).not.toHaveBeenCalled();

    preloadRoutes(['Group']);
    expect(one.preload).toHaveBeenCalledTimes(2);
    expect(two.preload).toHaveBeenCalledTimes(1);
  });

  it('waits for the first frame of the screen that asks, and not at all once it is gone', () => {
    jest.useFakeTimers();
    const route = lazyRoute();
    registerPreloads({ Later: route });
    function Screen() {
      usePreloadRoutes(['Later']);
      return null;
    }

    const view = render(<Screen />);
    expect(route.preload).not.toHaveBeenCalled();
    // Two rounds are needed: the first runs the animation frame, which queues a zero-delay
    // timeout, and the second runs that timeout.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(route.preload).toHaveBeenCalledTimes(1);

    view.rerender(<></>);
    // Unmounting before the frame cancels it, so the count stays at 1.
    render(<Screen />).unmount();
    act(() => jest.runAllTimers());
    expect(route.preload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
