/*
 * Computes each next state of the data store without changing the current one. A start goes
 * through HYDRATE, which lays the checked stored copy over the state, then CONTEXT_READY; loads
 * bring news or reference data, which are normalised and stamped with the current time. Load
 * statuses travel in actions of their own, so storing loaded data does not alter them.
 */
import { dateTime, toIsoText } from '../../utils/dateTime';
import { isArray, isObject } from '../../utils/typeGuards';
import { DATA_ACTIONS, type IDataAction } from './actions';
import { initialDataState } from './initialDataState';
import type { IReferenceData } from './referenceData';
import type { IDataState, LoadStatus } from './types';

const MEMBERS = [
  'carInsurance',
  'consumerCredit',
  'consumerCreditSimulator',
  'mortgageRate',
  'notaryFees',
] as const;

/** Exactly the five reference members, each the payload's when it is a plain record, else empty. */
function referenceOf(payload: unknown): IReferenceData {
  const source = isObject(payload) ? payload : {};
  const reference = {} as Record<(typeof MEMBERS)[number], object>;
  // A list or text under a known key becomes {}, and unknown keys are dropped, so { notaryFees:
  // [], extra: {} } gives five empty records.
  for (const key of MEMBERS) reference[key] = isObject(source[key]) ? source[key] : {};
  return reference;
}

// A run killed mid-load must not come back "loading".
const restoredStatus = (status: unknown): LoadStatus =>
  status === 'success' || status === 'error' ? status : '';

// A load already running in this run keeps its status over the stored outcome of an earlier one.
const hydratedStatus = (current: LoadStatus, stored: unknown): LoadStatus =>
  current === 'loading' ? current : restoredStatus(stored);

function hydrate(state: IDataState, stored: Partial<IDataState>): IDataState {
  const next = { ...state, ...stored };
  // The stored copy was written while `ready` was true, so the flag is reset here and left to
  // CONTEXT_READY.
  return {
    ...next,
    ready: false,
    newsStatus: restoredStatus(next.newsStatus),
    referenceStatus: hydratedStatus(state.referenceStatus, next.referenceStatus),
  };
}

export function DataReducer(state: IDataState, action: IDataAction): IDataState {
  switch (action.type) {
    case DATA_ACTIONS.INIT:
      // This clears `ready` too, which stops writing to storage until CONTEXT_READY comes again.
      return { ...initialDataState };
    case DATA_ACTIONS.HYDRATE:
      return hydrate(state, action.payload);
    case DATA_ACTIONS.HYDRATE_NEWS:
      // A payload that is not a list empties the news and still renews the time.
      return {
        ...state,
        news: isArray(action.payload) ? (action.payload as IDataState['news']) : [],
        newsUpdatedAt: toIsoText(dateTime()),
      };
    case DATA_ACTIONS.HYDRATE_REFERENCE:
      return {
        ...state,
        reference: referenceOf(action.payload),
        referenceUpdatedAt: toIsoText(dateTime()),
      };
    case DATA_ACTIONS.SET_NEWS_STATUS:
      return { ...state, newsStatus: action.payload };
    case DATA_ACTIONS.SET_REFERENCE_STATUS:
      return { ...state, referenceStatus: action.payload };
    case DATA_ACTIONS.CONTEXT_READY:
      return { ...state, ready: true };
    default:
      return state;
  }
}
