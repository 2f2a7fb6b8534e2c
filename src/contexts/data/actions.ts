import { type ActionOf, actionTable } from '../actionTable';
import type { IDataState, LoadStatus } from './types';

const TYPES = [
  'INIT',
  'HYDRATE',
  'HYDRATE_NEWS',
  'HYDRATE_REFERENCE',
  'SET_NEWS_STATUS',
  'SET_REFERENCE_STATUS',
  'CONTEXT_READY',
] as const;

type DataActionType = (typeof TYPES)[number];

/** The data store's action types, each valued with its own name. */
export const DATA_ACTIONS = actionTable(TYPES);

type WithPayload = {
  /** The stored copy, checked member by member. */
  HYDRATE: Partial<IDataState>;
  HYDRATE_NEWS: unknown;
  HYDRATE_REFERENCE: unknown;
  SET_NEWS_STATUS: LoadStatus;
  SET_REFERENCE_STATUS: LoadStatus;
};

export type IDataAction = ActionOf<DataActionType, WithPayload>;
