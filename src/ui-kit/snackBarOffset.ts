export type SnackBarPosition = 'top' | 'bottom';

/** How far a hidden bar sits from its place. */
const SNACK_BAR_HIDDEN_OFFSET = 300;

/** Where the bar rests: just under the status bar at the top, two status bars higher at the bottom. */
export function snackBarShownOffset(position: string, statusBarHeight: number): number {
  return position === 'bottom' ? -2 * statusBarHeight : statusBarHeight;
}

/** Where a hidden bar goes: out of the screen by the edge it sits on. */
export function snackBarHiddenOffset(position: string): number {
  return position === 'bottom' ? SNACK_BAR_HIDDEN_OFFSET : -SNACK_BAR_HIDDEN_OFFSET;
}
