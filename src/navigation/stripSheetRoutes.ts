import { SCREENS } from '../constants/SCREENS';
import { SHEET_ROUTE_ORDER } from './sheetRoutes';

/** The sheets' stack and every sheet route: none of them is kept or reached by a link. */
const SHEET_ROUTES: ReadonlySet<string> = new Set<string>([
  SCREENS.MODAL_NAVIGATOR,
  ...SHEET_ROUTE_ORDER,
]);

interface IStrippedRoute {
  name: string;
  key?: string;
  params?: unknown;
  state?: IStrippedState;
  [field: string]: unknown;
}

interface IStrippedState {
  index: number;
  routes: IStrippedRoute[];
  [field: string]: unknown;
}

/**
 * Routes whose parameters hold a secret: the partner widget's address and its session, the access
 * code being confirmed.
 */
const SECRET_PARAMS_ROUTES: ReadonlySet<string> = new Set<string>([
  SCREENS.BANK_ACCOUNT_WEB_VIEW,
  SCREENS.PINCODE_NEW,
  SCREENS.PINCODE_NEW_VERIFY,
  SCREENS.PINCODE_FIRST_NEW_VERIFY,
]);

/**
 * Routes that are not kept at all: an account's detail is opened with the account's record, its
 * numbers and transactions, which plain storage must not hold; a restart shows the list.
 */
const UNKEPT_ROUTES: ReadonlySet<string> = new Set<string>([SCREENS.BANK_ACCOUNT_DETAIL]);

const MAX_DEPTH = 32;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of a parameter value without functions (and without cycles or runaway nesting). */
function withoutFunctions(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return undefined;
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => withoutFunctions(item, seen, depth + 1))
    : Object.fromEntries(
        Object.entries(value)
          .map(([key, item]) => [key, withoutFunctions(item, seen, depth + 1)] as const)
          .filter(([, item]) => item !== undefined),
      );
  seen.delete(value);
  return copy;
}

function stripState(
  state: unknown,
  sheets: ReadonlySet<string>,
  depth: number,
): IStrippedState | undefined {
  if (!isRecord(state) || !Array.isArray(state.routes) || depth > MAX_DEPTH) return undefined;
  const routes = state.routes as unknown[];
  const focused =
    typeof state.index === 'number' && state.index >= 0 && state.index < routes.length
      ? state.index
      : routes.length - 1;

  const kept: IStrippedRoute[] = [];
  let index = 0;
  routes.forEach((route, position) => {
    if (!isRecord(route) || typeof route.name !== 'string') return;
    if (sheets.has(route.name) || UNKEPT_ROUTES.has(route.name)) return;
    const { params, state: inner, ...rest } = route;
    const next: IStrippedRoute = { ...rest, name: route.name };
    if (params !== undefined && !SECRET_PARAMS_ROUTES.has(route.name)) {
      next.params = withoutFunctions(params, new WeakSet(), 0);
    }
    const innerState = inner === undefined ? undefined : stripState(inner, sheets, depth + 1);
    if (innerState) next.state = innerState;
    kept.push(next);
    // The focus falls on the nearest kept route at or below the focused one.
    if (position <= focused) index = kept.length - 1;
  });
  if (kept.length === 0) return undefined;

  const { history, ...fields } = state;
  const next: IStrippedState = { ...fields, routes: kept, index };
  // A tab navigator's history names routes by key: keep only entries of routes still present.
  if (Array.isArray(history)) {
    const keys = new Set(kept.map((route) => route.key));
    next.history = history.filter((entry) => isRecord(entry) && keys.has(entry.key as string));
  }
  return next;
}

/**
 * A navigation state fit to persist or to rebuild from a link: no sheet route (their parameters
 * carry callbacks such as `setValue`, which neither storage nor a link can hold), no account detail,
 * no function left in any route's parameters, and no parameter of a route whose parameters hold a
 * secret. Undefined
 * when nothing is left or for a value that is not a navigation state.
 */
export function stripSheetRoutes(
  state: unknown,
  sheets: ReadonlySet<string> = SHEET_ROUTES,
): IStrippedState | undefined {
  return stripState(state, sheets, 0);
}
