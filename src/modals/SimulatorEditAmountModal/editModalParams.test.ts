/*
 * Checks that route parameters reach an edit sheet unchanged when well formed, and in a usable
 * shape otherwise.
 */
import { editModalParams } from './editModalParams';

describe('editModalParams', () => {
  const setValue = jest.fn();

  it('passes the value and the callback through', () => {
    expect(editModalParams({ value: { amount: 3 }, setValue })).toEqual({
      value: { amount: 3 },
      setValue,
    });
  });

  // Each case breaks the parameters differently, yet reading a field of the value must stay
  // possible.
  it.each([
    ['no parameters', undefined],
    ['a callback that is not a function', { value: { amount: 3 }, setValue: 'x' }],
    ['a value that is not a record', { value: 3, setValue: null }],
  ])('a sheet reached with %s gets no callback and a record value', (_, params) => {
    const received = editModalParams(params);
    expect(received.setValue).toBeUndefined();
    expect(typeof received.value).toBe('object');
  });
});
