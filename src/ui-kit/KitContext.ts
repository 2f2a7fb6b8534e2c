import { createContext, useContext } from 'react';

/** What the kit reads of the app: the tracking consent, whether a member is signed in, the route. */
export interface IKitContext {
  /** Taps are reported to analytics only while this consent is on. */
  fbaTracking: boolean;
  authenticated: boolean;
  /** The current route of the app, read when a tap outside any screen is reported. */
  currentScreen: () => string;
}

const outsideTheApp: IKitContext = {
  fbaTracking: false,
  authenticated: false,
  currentScreen: () => '',
};

/** Provided by the navigation root; kit pieces drawn outside it report nothing. */
export const KitContext = createContext<IKitContext>(outsideTheApp);

export function useKitContext(): IKitContext {
  return useContext(KitContext);
}
