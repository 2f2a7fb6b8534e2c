/*
 * Defines the app store's action vocabulary: one list of names yields both the runtime table and
 * the compile-time union, and a map ties payload shapes to some of those names. The reducer
 * switches on the table's values.
 */
import { type ActionOf, actionTable } from '../actionTable';
import type { IAppState } from './types';

/**
 * The as const keeps the literal names; without it the derived union would widen to string. A name
 * added here without a reducer case leaves the state unchanged.
 */
const TYPES = [
  'SIGN_IN',
  'SIGN_OUT',
  'ENABLE_AGGREGATED_BANK_ACCOUNT',
  'DISABLE_AGGREGATED_BANK_ACCOUNT',
  'ENABLE_ONGOING_PROJECT',
  'DISABLE_ONGOING_PROJECT',
  'HYDRATE',
  'CLEAN_ARCHITECTURE',
  'SET_INSTALLATION_ID',
  'UPDATE_PREVIOUS_VERSION',
  'SWITCH_FBA_TRACKING',
  'CONTEXT_READY',
  'SCHEDULE_SUGGEST_UPDATE_SCREEN',
  'SET_NAVIGATION_SCREEN',
  'HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN',
  'HASNT_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN',
  'HAS_SEEN_TRACKING_SCREEN',
  'HASNT_SEEN_TRACKING_SCREEN',
  'NAVIGATION_READY',
  'SET_REMOTE_CONFIG',
  'REMOTE_CONFIG_READY',
  'INIT_REVIEW_COUNTER',
  'INCREMENT_REVIEW_COUNTER',
  'RESET_REVIEW_COUNTER',
  'SHOW_REVIEW',
  'PINCODE_INFO_SCREEN_SEEN',
  'PINCODE_INFO_SCREEN_SEEN_INIT',
  'ENABLE_BIOMETRIC',
  'DISABLE_BIOMETRIC',
  'ENABLE_PINCODE',
  'DISABLE_SECURE_AUTH',
  'SECURE_AUTH_SUCCESS',
  'SECURE_AUTH_ERROR',
  'ENABLE_SECURE_AUTH_SCHEDULE',
  'DISABLE_SECURE_AUTH_SCHEDULE',
] as const;

type AppActionType = (typeof TYPES)[number];

/** The app store's action types, each valued with its own name. */
export const APP_ACTIONS = actionTable(TYPES);

/**
 * Every field is optional because the reducer turns a missing or non-string text into ''.
 */
export interface ISignInPayload {
  email?: string;
  firstName?: string;
  lastName?: string;
  accountIdEnc?: string;
  /**
   * Left unknown since signIn applies Boolean(): 1 gives true, undefined gives false.
   */
  aggregatedBankAccount?: unknown;
  ongoingProject?: unknown;
}

interface INavigationScreenPayload {
  currentScreen?: string;
  previousScreen?: string;
  state?: object;
}

/**
 * Keys must match names in TYPES.
 */
type WithPayload = {
  SIGN_IN: ISignInPayload;
  /** The stored copy, checked member by member. */
  HYDRATE: Partial<IAppState>;
  CLEAN_ARCHITECTURE: string;
  SCHEDULE_SUGGEST_UPDATE_SCREEN: string;
  SET_NAVIGATION_SCREEN: INavigationScreenPayload;
  /**
   * Unknown on purpose: mergeRemoteConfig examines the fetched value while laying it over the old
   * one.
   */
  SET_REMOTE_CONFIG: unknown;
};

/** An action: a type, and a payload for the types that carry one. */
export type IAppAction = ActionOf<AppActionType, WithPayload>;
