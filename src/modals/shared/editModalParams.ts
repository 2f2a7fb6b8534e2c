import { isObject } from '../../utils/typeGuards';
import type { IEditModalParams } from './IEditModalParams';

/** An edit sheet's parameters as it uses them: the fields it got, and the callback if any. */
interface IReceivedEditParams<T extends object> {
  value: Partial<T>;
  setValue?: (value: T) => void;
}

/**
 * A navigation state that is restored or linked drops the functions of its parameters, so a sheet
 * route that came back from one holds no `setValue` (and one opened bare, no `value`): such a
 * sheet shows its defaults and closes without handing anything back, rather than crash.
 */
export function editModalParams<T extends object>(
  params: IEditModalParams<T> | undefined,
): IReceivedEditParams<T> {
  return {
    value: isObject(params?.value) ? params.value : {},
    setValue: typeof params?.setValue === 'function' ? params.setValue : undefined,
  };
}
