import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { SCREENS } from '../constants/SCREENS';
import { crashReporter } from '../platform/crashReporter';
import { links } from '../platform/links';
import { push } from '../platform/push';
import type { IPushMessage } from '../platform/types';
import {
  DEFAULT_LINK,
  LINK_PREFIX,
  linkForNotification,
  linkPaths,
  linkWithinLimit,
  pathOfLink,
  routeForPath,
  stateForRoute,
} from './resolveLink';

type ResultState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;
type NavigationStateArg = Parameters<
  NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>
>[0];

/** A path's navigation state; the bare path (a plain launch, the web root) moves nowhere. */
export function stateFromPath(path: string): ResultState {
  const clean = pathOfLink(path, ['']) ?? '';
  if (clean === '') return undefined;
  return stateForRoute(routeForPath(clean));
}

interface IStateLike {
  index?: number;
  routes: { name: string; state?: IStateLike }[];
}

function focusedChain(state: IStateLike | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The focused chain of the screen that the sheets on top of the root stack are drawn over. */
function chainUnderSheets(state: IStateLike | undefined): string[] {
  if (!state) return [];
  let index = state.index ?? state.routes.length - 1;
  while (index > 0 && state.routes[index]?.name === SCREENS.MODAL_NAVIGATOR) index -= 1;
  return focusedChain({ ...state, index });
}

/**
 * The link path of the focused screen (the web address), a sheet counting as the screen it covers;
 * the root for a screen no link opens.
 */
export function pathFromState(state: NavigationStateArg): string {
  const chain = chainUnderSheets(state);
  let best = '';
  let bestLength = 0;
  for (const [path, route] of Object.entries(linkPaths())) {
    const matches = route.length > 0 && route.every((name, index) => chain[index] === name);
    if (matches && route.length > bestLength) {
      best = path;
      bestLength = route.length;
    }
  }
  return `/${best}`;
}

async function orNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    crashReporter.recordError(error);
    return null;
  }
}

/**
 * The first link of a launch: the launch link, else the link of the notification that opened the
 * app; a launch link too long to open moves nowhere.
 */
export async function getInitialURL(): Promise<string> {
  const launch = await orNull(() => links.getInitialLink());
  if (launch) return linkWithinLimit(launch) ? launch : DEFAULT_LINK;
  const notification = await orNull<IPushMessage>(() => push.getInitialNotification());
  return linkForNotification(notification);
}

/** Links received and notifications tapped while the app runs; returns the unsubscribe. */
export function subscribe(listener: (url: string) => void): () => void {
  const stopLinks = links.onLink((url) => {
    if (linkWithinLimit(url)) listener(url);
  });
  const stopTaps = push.onNotificationOpenedApp((message) =>
    listener(linkForNotification(message)),
  );
  return () => {
    stopLinks();
    stopTaps();
  };
}

/** The deep-link configuration of the navigation container. */
const LinkingConfiguration: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
  getInitialURL,
  subscribe,
};

export default LinkingConfiguration;
