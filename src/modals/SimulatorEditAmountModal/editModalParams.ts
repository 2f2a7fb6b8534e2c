import { isObject } from '../../utils/typeGuards';

export interface IReceivedEditParams {
  value: Record<string, unknown>;
  setValue?: (value: Record<string, unknown>) => void;
}

/**
 * An edit sheet's parameters as received: `value` when it is a record (else an empty one), and
 * `setValue` only when it is a function, so a sheet reached without its caller cannot crash.
 */
export function editModalParams(params: unknown): IReceivedEditParams {
  const source = isObject(params) ? params : {};
  const value = isObject(source.value) ? source.value : {};
  const setValue =
    typeof source.setValue === 'function'
      ? (source.setValue as IReceivedEditParams['setValue'])
      : undefined;
  return { value, setValue };
}
