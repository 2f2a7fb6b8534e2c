/*
 * Checks the pure rules that turn navigation events into store actions, a remembered route name
 * and a cover delay. Expected action types are written as literal strings, so a changed value in
 * the action constants fails here.
 */
import { firstRouteActions, routeChange, startUpCoverCloseDelay } from './rootViewRules';

const STATE = { index: 1, routes: [] };

describe('firstRouteActions', () => {
  it.each([
    ['a focused route', 'Home', 'Home'],
    ['no focused route', undefined, ''],
  ])('records %s with no previous route, then marks navigation ready', (_case, focused, name) => {
    // Array order is part of the check: the screen is recorded before navigation is marked ready.
    expect(firstRouteActions(focused)).toEqual([
      { type: 'SET_NAVIGATION_SCREEN', payload: { currentScreen: name, previousScreen: '' } },
      { type: 'NAVIGATION_READY' },
    ]);
  });
});

describe('routeChange', () => {
  it('records the pair and one screen view when the focused route moves', () => {
    expect(routeChange('SimulatorHome', 'BestDealHome', STATE)).toEqual({
      remembered: 'BestDealHome',
      actions: [
        {
          type: 'SET_NAVIGATION_SCREEN',
          payload: { currentScreen: 'BestDealHome', previousScreen: 'SimulatorHome', state: STATE },
        },
      ],
      screenView: 'BestDealHome',
    });
  });

  it('records and reports nothing when the focused route stays', () => {
    // No `screenView` key is expected, which is how the result says there is nothing to report.
    expect(routeChange('BestDealHome', 'BestDealHome', STATE)).toEqual({
      remembered: 'BestDealHome',
      actions: [],
    });
  });
});

describe('start-up cover', () => {
  it.each([
    [true, 3000],
    [false, null],
  ])('data ready %s: the cover goes down after %s ms', (dataReady, delay) => {
    // Null, unlike 0, means no closing is due yet.
    expect(startUpCoverCloseDelay(dataReady)).toBe(delay);
  });
});
