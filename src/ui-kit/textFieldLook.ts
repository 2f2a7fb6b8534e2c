import type { ColorKey } from '../theme';

interface IFieldState {
  error?: boolean;
  success?: boolean;
  focused: boolean;
}

/** Border colour of a text field: an error or success shows only while the field is not focused. */
export function fieldBorderColor({ error, success, focused }: IFieldState): ColorKey {
  if (error && !focused) return 'error';
  if (success && !focused) return 'success';
  if (focused) return 'primary';
  return 'tertiary';
}

/** The line under a field: the error while `error` holds and says something, else the information. */
export function fieldMessage(
  error: boolean | undefined,
  errorMsg: string | undefined,
  infoMsg: string | undefined,
): { text: string; color: ColorKey } | null {
  if (error && errorMsg) return { text: errorMsg, color: 'error' };
  if (infoMsg) return { text: infoMsg, color: 'tertiary' };
  return null;
}
