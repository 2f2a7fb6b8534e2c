/*
 * Checks that `editModalParams` passes sound parameters through and replaces unusable ones, so
 * that an edit sheet can read `value` without a guard.
 */
import { editModalParams } from './editModalParams';
import type { IEditModalParams } from './IEditModalParams';

type AmountParams = IEditModalParams<{ amount: number }>;

describe('editModalParams', () => {
  const setValue = jest.fn();

  it('passes the value and the callback through', () => {
    expect(editModalParams({ value: { amount: 3 }, setValue })).toEqual({
      value: { amount: 3 },
      setValue,
    });
  });

  // Malformed on purpose: what a sheet route restored or linked without its callback holds.
  it.each<[string, AmountParams | undefined]>([
    ['no parameters', undefined],
    [
      'a callback that is not a function',
      { value: { amount: 3 }, setValue: 'x' } as unknown as AmountParams,
    ],
    ['a value that is not a record', { value: 3, setValue: null } as unknown as AmountParams],
  ])('a sheet reached with %s gets no callback and a record value', (_, params) => {
    // Each bad part is replaced on its own: a value of 3 becomes an empty record, while `{ amount:
    // 3 }` beside the callback 'x' is kept and only the callback is dropped.
    const received = editModalParams(params);
    expect(received.setValue).toBeUndefined();
    expect(typeof received.value).toBe('object');
  });
});
