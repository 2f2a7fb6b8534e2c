/*
 * Drives the cover through its hook, as a screen would, and reads the outcome from the drawn panel
 * and the hook's record. Time is faked, so a fade is stepped through to the millisecond and
 * animation frames run one batch at a time. The tests cover who holds the cover up, what happens
 * when shows and closes overlap, how the first show differs from later ones, and when the web
 * page's own cover is lifted.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { pageCover } from '../platform/pageCover';
import { theme } from '../theme';
import { type IScreenCover, ScreenCoverProvider, useScreenCover } from './ScreenCover';

jest.mock('../platform/pageCover', () => ({ pageCover: { remove: jest.fn() } }));

/**
 * These two repeat the theme's entering and leaving durations; a change there has to be made here
 * as well.
 */
const ENTERING = 225;
const LEAVING = 195;

let result: { current: IScreenCover };

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <ScreenCoverProvider>{children}</ScreenCoverProvider>
    </ThemeProvider>
  );
}

/**
 * The hook and the panel live in one tree: the provider draws the panel, and the hook's result is
 * replaced after every render, so read `result.current` afresh instead of keeping it.
 */
function renderCover() {
  result = renderHook(() => useScreenCover(), { wrapper: Providers }).result;
}

const panel = (): unknown => screen.getByTestId('screen-cover');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers. closeScreenCover resets the record after
 * an awaited sleep, which a synchronous advance would leave pending.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ScreenCoverProvider', () => {
  it('starts down at level 0, rises over everything and takes the touches', () => {
    renderCover();
    expect(panel()).toHaveStyle({ zIndex: 0 });
    expect(panel()).toHaveProp('pointerEvents', 'none');
    act(() => result.current.showScreenCover());
    expect(result.current.screenCoverData).toMatchObject({ show: true, color: 'background' });
    expect(panel()).toHaveStyle({ zIndex: 1600 });
    expect(panel()).toHaveProp('pointerEvents', 'auto');
  });

  it('stays up and at its level through the fade-out, then resets', async () => {
    renderCover();
    act(() => result.current.showScreenCover({ color: 'primary' }));
    let closed = false;
    act(() => {
      void result.current.closeScreenCover().then(() => {
        closed = true;
      });
    });
    // At 194 of 195 ms the sleep is still pending, so the record is untouched and the panel keeps
    // its level. Dropping it sooner would let the screen beneath cover the fade.
    await advance(LEAVING - 1);
    expect(closed).toBe(false);
    expect(panel()).toHaveStyle({ zIndex: 1600 });
    await advance(1);
    expect(closed).toBe(true);
    expect(result.current.screenCoverData).toEqual({ show: false, color: 'background' });
    expect(panel()).toHaveStyle({ zIndex: 0 });
  });

  it('keeps a cover shown again during the fade-out', async () => {
    renderCover();
    act(() => result.current.showScreenCover());
    act(() => void result.current.closeScreenCover());
    await advance(100);
    // This show raises the count from 1 to 2. When the close's sleep ends it compares 2 with the 1
    // it remembered, and leaves the record alone.
    act(() => result.current.showScreenCover());
    await advance(LEAVING);
    expect(result.current.screenCoverData.show).toBe(true);
  });

  it('is lowered only once every owner has let it go', async () => {
    renderCover();
    act(() => result.current.showScreenCover(undefined, 'start-up'));
    // 'lock' never held the cover, so deleting it changes nothing; 'start-up' remains in the set
    // and the close returns without a fade.
    act(() => void result.current.closeScreenCover('lock'));
    await advance(LEAVING);
    expect(result.current.screenCoverData.show).toBe(true);

    act(() => result.current.showScreenCover(undefined, 'lock'));
    act(() => void result.current.closeScreenCover('lock'));
    await advance(LEAVING);
    expect(result.current.screenCoverData.show).toBe(true);

    // The last holder goes, the set is empty, and only now does the fade and reset take place.
    act(() => void result.current.closeScreenCover('start-up'));
    await advance(LEAVING);
    expect(result.current.screenCoverData.show).toBe(false);
  });

  it('shows at once the first time, at start-up, and fades in every later show', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Keeps the animations towards 1, so the fade-out in the middle of the test isn't counted.
    const fadesIn = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 1).map(([, c]) => c.duration);
    renderCover();
    expect(panel()).toHaveStyle({ opacity: 0 });
    act(() => result.current.showScreenCover(undefined, 'start-up'));
    expect(panel()).toHaveStyle({ opacity: 1 });
    expect(fadesIn()).toEqual([]);

    act(() => void result.current.closeScreenCover('start-up'));
    await advance(LEAVING);
    // Two shows by the same owner start two fades, although the set of holders keeps a single
    // entry for it.
    act(() => result.current.showScreenCover(undefined, 'lock'));
    act(() => result.current.showScreenCover(undefined, 'lock'));
    expect(fadesIn()).toEqual([ENTERING, ENTERING]);
    timing.mockRestore();
  });

  it('closes a cover that is not up without trouble', async () => {
    renderCover();
    // No holder is left to wait for, so the usual fade and reset run on a record that already has
    // its default values.
    act(() => void result.current.closeScreenCover());
    await advance(LEAVING);
    expect(result.current.screenCoverData.show).toBe(false);
  });
});

describe('the page cover (web)', () => {
  const logoLoads = () => fireEvent(screen.getByTestId('screen-cover-logo'), 'load');

  it('is lifted once the first show has painted with its logo, not before, and only once', async () => {
    renderCover();
    await advance(100);
    // The logo can load while the cover is down. That alone must not lift the page's cover, or the
    // page would be bare before this one is up.
    logoLoads();
    await advance(100);
    expect(pageCover.remove).not.toHaveBeenCalled();

    act(() => result.current.showScreenCover());
    expect(pageCover.remove).not.toHaveBeenCalled();
    // One frame for the cover's paint, the next to lift the page's.
    const nextFrame = () => act(() => jest.runOnlyPendingTimers());
    nextFrame();
    expect(pageCover.remove).not.toHaveBeenCalled();
    nextFrame();
    expect(pageCover.remove).toHaveBeenCalledTimes(1);

    act(() => void result.current.closeScreenCover());
    await advance(LEAVING);
    // The ref that guards the lift stays false for the provider's life, so a later show can't
    // trigger a second removal.
    act(() => result.current.showScreenCover());
    await advance(100);
    expect(pageCover.remove).toHaveBeenCalledTimes(1);
  });

  it('waits for the logo, and is lifted at the latest as the cover closes', async () => {
    renderCover();
    act(() => result.current.showScreenCover());
    // Without a load event no amount of waiting lifts the page's cover; closing does it instead,
    // so a logo that never loads can't leave the page covered.
    await advance(1000);
    expect(pageCover.remove).not.toHaveBeenCalled();
    act(() => void result.current.closeScreenCover());
    expect(pageCover.remove).toHaveBeenCalledTimes(1);
    // A late load runs into the same guard and adds no second call.
    logoLoads();
    await advance(100);
    expect(pageCover.remove).toHaveBeenCalledTimes(1);
  });
});

describe('useScreenCover outside a provider', () => {
  it('gives the default record and operations that do nothing', async () => {
    // No wrapper here, so the context's default value is what the hook returns; the calls need no
    // act because they set no state.
    const outside = renderHook(() => useScreenCover()).result.current;
    outside.showScreenCover();
    await expect(outside.closeScreenCover()).resolves.toBeUndefined();
    expect(outside.screenCoverData).toEqual({ show: false, color: 'background' });
  });
});
