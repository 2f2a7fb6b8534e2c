import type { LoadStatus } from '../contexts/data/types';

/**
 * When a screen opens the data-not-available sheet: while it is focused and its record is
 * missing, checked when it gains focus and at each change of the record. A sheet that the screen
 * asked for counts as open until the screen is focused again (the sheet covers it until then),
 * so a focus and a change on the same turn, or a change while the sheet is opening, never stack a
 * second sheet.
 */

/**
 * What a screen makes of its reference record: shown when present; while it is absent and the
 * reference load has not ended (not started yet, or running), busy; absent once the load has
 * ended, missing.
 */
export type ReferenceAvailability = 'shown' | 'loading' | 'missing';

export function referenceAvailability(absent: boolean, status: LoadStatus): ReferenceAvailability {
  if (!absent) return 'shown';
  return status === 'success' || status === 'error' ? 'missing' : 'loading';
}

interface IDataNotAvailableState {
  focused: boolean;
  /** The screen asked for the sheet and has not been focused since. */
  requested: boolean;
}

export type DataNotAvailableEvent = 'focus' | 'blur' | 'change';

export const initialDataNotAvailableState: IDataNotAvailableState = {
  focused: false,
  requested: false,
};

interface IDataNotAvailableStep {
  state: IDataNotAvailableState;
  /** Open the sheet now. */
  open: boolean;
}

export function dataNotAvailableStep(
  state: IDataNotAvailableState,
  event: DataNotAvailableEvent,
  missing: boolean,
): IDataNotAvailableStep {
  if (event === 'blur') return { state: { ...state, focused: false }, open: false };
  // Focus comes back only once the sheet is gone.
  const current = event === 'focus' ? { focused: true, requested: false } : state;
  const open = current.focused && missing && !current.requested;
  return { state: open ? { ...current, requested: true } : current, open };
}
