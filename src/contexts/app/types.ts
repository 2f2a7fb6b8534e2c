/*
 * Describes the app store's persisted state: the user, the navigation progress and the remote
 * configuration. The state is saved whole and, at the next start, checked two levels deep against
 * its initial value, so a type here promises nothing about what a stored copy holds deeper down.
 */
import type { IInterval } from '../../utils/dateTime';

export type { IInterval };

export interface IReview {
  count: number;
  date: string;
  show: boolean;
}

export interface IAppUser {
  authenticated: boolean;
  email: string;
  firstName: string;
  lastName: string;
  accountIdEnc: string;
  aggregatedBankAccount: boolean;
  ongoingProject: boolean;
  pincodeInfoScreenSeen: boolean;
  biometric: boolean;
  pincode: boolean;
  secureAuth: boolean;
  /**
   * Null is restored only when the store lists this path as nullable; otherwise the initial value
   * replaces it.
   */
  secureAuthSchedule: string | null;
}

export interface IAppNavigation {
  ready: boolean;
  currentScreen: string;
  previousScreen: string;
  state?: object;
  accountAggregationSuccessScreenSeen: boolean;
  trackingScreenSeen: boolean;
  review: IReview;
  suggestUpdateScreenSchedule: string | null;
}

export interface IRemoteNotice {
  id?: unknown;
  title?: unknown;
  content?: unknown;
  list: object[];
  date?: unknown;
  dateEnd?: unknown;
  interval?: IInterval;
}

export interface IIntercomRoute {
  name: string;
  /**
   * Must equal an `IIntercomType.id` in kind too: route type '1' does not match id 1, and the
   * launcher offset is then 0.
   */
  type: string | number;
}

export interface IIntercomType {
  id: string | number;
  padding: number;
}

interface IRemoteRoutes<T> {
  routes: object[];
  types: T[];
}

export interface IRemoteConfig {
  ready: boolean;
  updatedAt: string | null;
  interval: IInterval;
  data: { refreshNewsInterval: IInterval; refreshReferenceInterval: IInterval };
  user: { secureAuthInterval: IInterval; biometric?: boolean };
  blacklist_version: {
    suggested: {
      schedule: { date?: string; interval: IInterval };
      version?: string;
      versions: string[];
    };
    forced: { version?: string; versions: string[] };
  };
  intercom: { routes: IIntercomRoute[]; types: IIntercomType[] };
  alert: IRemoteRoutes<IRemoteNotice>;
  maintenance: IRemoteRoutes<IRemoteNotice>;
  review_app: { date: string };
}

export interface IAppState {
  ready: boolean;
  installationId: string;
  fbaTracking: boolean;
  previousVersion: string;
  contextVersion: string;
  user: IAppUser;
  navigation: IAppNavigation;
  remoteConfig: IRemoteConfig;
}
