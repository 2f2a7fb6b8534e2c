/*
 * Holds the starting values of the app state, which also serve later as fallbacks: on sign-out, on
 * hydration and when a remote configuration is merged or built. These records are shared by
 * reference, so they must be copied and never changed in place.
 */
import { INTERVALS } from '../../constants/INTERVALS';
import type { IAppNavigation, IAppState, IAppUser, IRemoteConfig } from './types';

/**
 * Also the base for sign-out, so a new member added here is reset then unless the reducer carries
 * it over.
 */
export const initialUser: IAppUser = {
  authenticated: false,
  email: '',
  firstName: '',
  lastName: '',
  accountIdEnc: '',
  aggregatedBankAccount: false,
  ongoingProject: false,
  pincodeInfoScreenSeen: false,
  biometric: false,
  pincode: false,
  secureAuth: false,
  secureAuthSchedule: '',
};

const initialNavigation: IAppNavigation = {
  ready: false,
  currentScreen: '',
  previousScreen: '',
  state: {},
  accountAggregationSuccessScreenSeen: false,
  trackingScreenSeen: false,
  review: { count: 0, date: '', show: false },
  suggestUpdateScreenSchedule: '',
};

/**
 * Its top-level keys also feed remoteConfigDefaults and buildRemoteConfig, so adding one here
 * extends both. The zero secureAuthInterval counts as unset, which makes the reducer use
 * INTERVALS.secureAuth.
 */
export const initialRemoteConfig: IRemoteConfig = {
  ready: false,
  updatedAt: '',
  interval: { ...INTERVALS.remoteConfig },
  data: {
    refreshNewsInterval: { ...INTERVALS.refreshNews },
    refreshReferenceInterval: { ...INTERVALS.refreshReference },
  },
  user: { secureAuthInterval: { value: 0, unit: '' }, biometric: false },
  blacklist_version: {
    suggested: {
      schedule: { date: '', interval: { value: 0, unit: '' } },
      version: '',
      versions: [],
    },
    forced: { version: '', versions: [] },
  },
  intercom: { routes: [], types: [] },
  alert: { routes: [], types: [] },
  maintenance: { routes: [], types: [] },
  review_app: { date: '' },
};

export const initialAppState: IAppState = {
  ready: false,
  installationId: '',
  fbaTracking: false,
  previousVersion: '',
  contextVersion: '',
  user: initialUser,
  navigation: initialNavigation,
  remoteConfig: initialRemoteConfig,
};

/** Members that may also be restored as null: times that may be empty. */
export const NULLABLE_APP_MEMBERS = [
  'user.secureAuthSchedule',
  'navigation.suggestUpdateScreenSchedule',
  'remoteConfig.updatedAt',
] as const;
