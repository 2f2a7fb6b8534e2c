import { APP_ACTIONS, type IAppAction } from '../contexts/app/actions';

/** The start-up cover stays up this long once the data store is ready. */
const START_UP_COVER_DELAY = 3000;

/** The first focused route, once navigation is ready: recorded with no previous route, no view reported. */
export function firstRouteActions(focused: string | undefined): IAppAction[] {
  return [
    {
      type: APP_ACTIONS.SET_NAVIGATION_SCREEN,
      payload: { currentScreen: focused ?? '', previousScreen: '' },
    },
    { type: APP_ACTIONS.NAVIGATION_READY },
  ];
}

interface IRouteChange {
  /** The name to remember from now on. */
  remembered: string;
  actions: IAppAction[];
  /** The screen view to report, when the focused route changed. */
  screenView?: string;
}

/** A change of navigation state: recorded and reported only when the focused route moved. */
export function routeChange(
  remembered: string,
  focused: string | undefined,
  state: object | undefined,
): IRouteChange {
  const current = focused ?? '';
  if (current === remembered) return { remembered: current, actions: [] };
  return {
    remembered: current,
    actions: [
      {
        type: APP_ACTIONS.SET_NAVIGATION_SCREEN,
        payload: { currentScreen: current, previousScreen: remembered, state },
      },
    ],
    screenView: current,
  };
}

/** After a change of either store's readiness: the cover goes up, and down later once the data are ready. */
export function startUpCoverCloseDelay(dataReady: boolean): number | null {
  return dataReady ? START_UP_COVER_DELAY : null;
}
