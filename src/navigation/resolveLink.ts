import { DEEPLINKS } from '../constants/DEEPLINKS';
import { ENV } from '../constants/ENV';
import { SCREENS } from '../constants/SCREENS';
import { crashReporter } from '../platform/crashReporter';
import type { IPushMessage } from '../platform/types';

export const LINK_PREFIX = 'myapp://';

/** The link of a plain launch: it moves nowhere, so the root stack starts on its first route. */
export const DEFAULT_LINK = `${LINK_PREFIX}connexion`;

/** A longer link opens nothing. */
export const MAX_LINK_LENGTH = 2048;

/** Route names from the outermost navigator inwards; empty for a link that moves nowhere. */
type LinkRoute = readonly string[];

const TAB = (tab: string): LinkRoute => [SCREENS.BOTTOM_NAVIGATOR, tab];

const PATHS: Readonly<Record<string, LinkRoute>> = {
  connexion: [],
  'sign-up': [SCREENS.SIGN_UP],
  'sign-in': [SCREENS.SIGN_IN],
  'home/news': TAB(SCREENS.BEST_DEAL_HOME),
  'home/bank-account': TAB(SCREENS.BANK_ACCOUNT_NAVIGATOR),
  'home/rates': TAB(SCREENS.RATE_NAVIGATOR),
  'home/simulators': TAB(SCREENS.SIMULATOR_HOME),
  'home/projects': TAB(SCREENS.PROJECT_NAVIGATOR),
  profile: [SCREENS.PROFILE],
  simulators: TAB(SCREENS.SIMULATOR_HOME),
  news: TAB(SCREENS.BEST_DEAL_HOME),
};

const DEBUG_PATHS: Readonly<Record<string, LinkRoute>> = {
  'sandbox/home': [SCREENS.SANDBOX_HOME],
  'sandbox/ui': [SCREENS.SANDBOX_UI],
  'sandbox/test': [SCREENS.SANDBOX_TEST],
};

const NOT_FOUND: LinkRoute = [SCREENS.NOT_FOUND];

/** The path table; the sandbox paths exist only in builds with the debug tools. */
export function linkPaths(
  withDebugTools: boolean = ENV.WITH_DEBUG_TOOLS,
): Record<string, LinkRoute> {
  return withDebugTools ? { ...PATHS, ...DEBUG_PATHS } : { ...PATHS };
}

/** True for a link short enough to open; a longer one is reported once, by its length only. */
export function linkWithinLimit(link: string): boolean {
  if (link.length <= MAX_LINK_LENGTH) return true;
  crashReporter.recordError(
    new Error(`App link refused: ${link.length} characters, over ${MAX_LINK_LENGTH}`),
  );
  return false;
}

/** The text without its leading and trailing slashes, in one pass from each end. */
export function trimSlashes(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text[start] === '/') start += 1;
  while (end > start && text[end - 1] === '/') end -= 1;
  return text.slice(start, end);
}

/**
 * The path of a link after one of the prefixes, without query, fragment or edge slashes; null when
 * no prefix matches or the link is too long.
 */
export function pathOfLink(
  link: string,
  prefixes: readonly string[] = [LINK_PREFIX],
): string | null {
  if (!linkWithinLimit(link)) return null;
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) return null;
  const rest = link.slice(prefix.length);
  const end = rest.search(/[?#]/);
  return trimSlashes(end === -1 ? rest : rest.slice(0, end));
}

/** The route a path opens; a path outside the table opens `NotFound`. */
export function routeForPath(
  path: string,
  withDebugTools: boolean = ENV.WITH_DEBUG_TOOLS,
): LinkRoute {
  const paths = linkPaths(withDebugTools);
  return Object.prototype.hasOwnProperty.call(paths, path) ? (paths[path] ?? NOT_FOUND) : NOT_FOUND;
}

/** The app link that a push notification's `action` picks. */
export function linkForNotification(message: IPushMessage | null | undefined): string {
  switch (message?.data?.action) {
    case DEEPLINKS.BANK_ACCOUNT:
      return `${LINK_PREFIX}home/bank-account`;
    case DEEPLINKS.NEWS:
      return `${LINK_PREFIX}home/news`;
    default:
      return DEFAULT_LINK;
  }
}

/** A navigation state, outermost first, as the navigation container takes it. */
interface ILinkState {
  routes: { name: string; state?: ILinkState }[];
}

/** The first navigation state for a route; undefined for a link that moves nowhere. */
export function stateForRoute(route: LinkRoute): ILinkState | undefined {
  return route.reduceRight<ILinkState | undefined>(
    (inner, name) => ({ routes: [inner ? { name, state: inner } : { name }] }),
    undefined,
  );
}
