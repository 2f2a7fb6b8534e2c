import {
  type DataNotAvailableEvent,
  dataNotAvailableStep,
  initialDataNotAvailableState,
} from './dataNotAvailableStep';

/** Plays events with the record's state at each, and counts the sheets opened. */
function opened(events: [DataNotAvailableEvent, boolean][]): number {
  let state = initialDataNotAvailableState;
  let count = 0;
  for (const [event, missing] of events) {
    const step = dataNotAvailableStep(state, event, missing);
    state = step.state;
    if (step.open) count += 1;
  }
  return count;
}

describe('dataNotAvailableStep', () => {
  it.each<[string, [DataNotAvailableEvent, boolean][], number]>([
    ['focus with the record missing', [['focus', true]], 1],
    ['focus with the record there', [['focus', false]], 0],
    [
      'focus and a change on the same turn open one sheet',
      [
        ['focus', true],
        ['change', true],
      ],
      1,
    ],
    [
      'changes while the sheet is opening',
      [
        ['focus', true],
        ['change', true],
        ['change', true],
      ],
      1,
    ],
    ['a change while not focused', [['change', true]], 0],
    [
      'a change under the sheet',
      [
        ['focus', true],
        ['blur', true],
        ['change', true],
      ],
      1,
    ],
    [
      'the record going missing while focused',
      [
        ['focus', false],
        ['change', true],
      ],
      1,
    ],
    [
      'again on each return while still missing',
      [
        ['focus', true],
        ['blur', true],
        ['focus', true],
      ],
      2,
    ],
    [
      'not once the data arrived',
      [
        ['focus', true],
        ['blur', true],
        ['change', false],
        ['focus', false],
      ],
      1,
    ],
  ])('%s', (_case, events, count) => {
    expect(opened(events)).toBe(count);
  });
});
