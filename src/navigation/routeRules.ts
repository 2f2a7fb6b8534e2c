import { SCREENS } from '../constants/SCREENS';
import type { IAppState } from '../contexts';
import type { BankAccountRouteName, RootRouteName } from './types';

/** Root-stack routes that exist only while nobody is signed in. */
const GUEST_ROUTES: readonly RootRouteName[] = [SCREENS.HOME, SCREENS.SIGN_UP, SCREENS.SIGN_IN];

/** Root-stack routes that exist only in builds with the debug tools. */
const DEBUG_ROUTES: readonly RootRouteName[] = [
  SCREENS.SANDBOX_HOME,
  SCREENS.SANDBOX_UI,
  SCREENS.SANDBOX_TEST,
];

/** The names of `order` that have a screen, in that order. */
export function builtRoutes<Name extends string>(
  order: readonly Name[],
  built: ReadonlySet<Name>,
): Name[] {
  return order.filter((name) => built.has(name));
}

/** The root stack's routes: guest routes while signed out, sandbox routes with the debug tools. */
export function rootRoutes(
  order: readonly RootRouteName[],
  built: ReadonlySet<RootRouteName>,
  authenticated: boolean,
  withDebugTools: boolean,
): RootRouteName[] {
  return builtRoutes(order, built).filter(
    (name) =>
      (!authenticated || !GUEST_ROUTES.includes(name)) &&
      (withDebugTools || !DEBUG_ROUTES.includes(name)),
  );
}

/**
 * The root stack's first route: the welcome screen when it exists, else the first route that is
 * not a guest form (a guest starts on the tabs until the welcome screen is built).
 */
export function initialRootRoute(routes: readonly RootRouteName[]): RootRouteName | undefined {
  if (routes.includes(SCREENS.HOME)) return SCREENS.HOME;
  return routes.find((name) => !GUEST_ROUTES.includes(name)) ?? routes[0];
}

/** The bank-account stack's routes, in registration order, for an app state. */
const BANK_ACCOUNT_ROUTE_ORDER: readonly BankAccountRouteName[] = [
  SCREENS.PINCODE_INFO,
  SCREENS.BANK_ACCOUNT_LIST,
  SCREENS.BANK_ACCOUNT_DETAIL,
  SCREENS.PINCODE_REQUEST,
  SCREENS.BANK_ACCOUNT_HOME,
  SCREENS.BANK_ACCOUNT_WEB_VIEW,
  SCREENS.BANK_ACCOUNT_SUCCESS,
];

export function bankAccountRoutes(
  state: IAppState,
  built: ReadonlySet<BankAccountRouteName>,
): BankAccountRouteName[] {
  const { authenticated, aggregatedBankAccount, pincode, secureAuth, pincodeInfoScreenSeen } =
    state.user;
  const linked = aggregatedBankAccount && authenticated;
  const open = linked && (secureAuth || !pincode);
  const registered: Record<BankAccountRouteName, boolean> = {
    [SCREENS.PINCODE_INFO]: open && !pincodeInfoScreenSeen,
    [SCREENS.BANK_ACCOUNT_LIST]: open,
    [SCREENS.BANK_ACCOUNT_DETAIL]: open,
    [SCREENS.PINCODE_REQUEST]: linked && pincode && !secureAuth,
    [SCREENS.BANK_ACCOUNT_HOME]: !linked,
    [SCREENS.BANK_ACCOUNT_WEB_VIEW]: true,
    [SCREENS.BANK_ACCOUNT_SUCCESS]: !state.navigation.accountAggregationSuccessScreenSeen,
  };
  return builtRoutes(BANK_ACCOUNT_ROUTE_ORDER, built).filter((name) => registered[name]);
}
