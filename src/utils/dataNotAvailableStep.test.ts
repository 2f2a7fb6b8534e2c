/*
 * Tests the decision to open the data-not-available sheet in two layers: first how an absent
 * record and a load status combine into an availability, then how a sequence of events moves the
 * state. Two helpers replay whole sequences and count the openings, since one step alone can't
 * show that a second sheet is held back. The load-aware helper turns each status into the missing
 * flag and hands over to the plain one.
 */
import type { LoadStatus } from '../contexts/data/types';
import {
  type DataNotAvailableEvent,
  dataNotAvailableStep,
  initialDataNotAvailableState,
  type ReferenceAvailability,
  referenceAvailability,
} from './dataNotAvailableStep';

describe('referenceAvailability', () => {
  it.each<[boolean, LoadStatus, ReferenceAvailability]>([
    [false, '', 'shown'],
    [false, 'loading', 'shown'],
    [false, 'success', 'shown'],
    [false, 'error', 'shown'],
    // A load not started yet or still running is not a missing record.
    [true, '', 'loading'],
    [true, 'loading', 'loading'],
    [true, 'success', 'missing'],
    [true, 'error', 'missing'],
  ])('record absent %p, load %p: %p', (absent, status, expected) => {
    expect(referenceAvailability(absent, status)).toBe(expected);
  });
});

/** Plays events with the record and the load at each, and counts the sheets opened. */
function openedWhileLoading(events: [DataNotAvailableEvent, boolean, LoadStatus][]): number {
  // Both "shown" and "loading" become false here, so an absent record counts as missing only after
  // its load has ended.
  return opened(
    events.map(([event, absent, status]) => [
      event,
      referenceAvailability(absent, status) === 'missing',
    ]),
  );
}

/** Plays events with the record's state at each, and counts the sheets opened. */
function opened(events: [DataNotAvailableEvent, boolean][]): number {
  // Each replay starts unfocused with nothing requested. The step returns new state objects
  // instead of changing the one it gets, so the shared initial state can be reused.
  let state = initialDataNotAvailableState;
  let count = 0;
  for (const [event, missing] of events) {
    const step = dataNotAvailableStep(state, event, missing);
    // Carrying the state forward is what keeps the request in force; without it a focus followed
    // by changes would lose both the focus and the request.
    state = step.state;
    if (step.open) count += 1;
  }
  return count;
}

describe('dataNotAvailableStep', () => {
  // For the return case, the first focus opens a sheet and sets the request, blur clears the focus
  // but keeps the request, and the second focus clears the request and opens again, which gives 2.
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

  // A focus during the load opens nothing and so leaves no request behind. That is why the later
  // change, with the load ended and the record still absent, can open the sheet.
  it.each<[string, [DataNotAvailableEvent, boolean, LoadStatus][], number]>([
    [
      'a slow load that brings the record opens none',
      [
        ['focus', true, ''],
        ['change', true, 'loading'],
        ['change', false, 'success'],
      ],
      0,
    ],
    [
      'a load that ends without the record opens one, once it ends',
      [
        ['focus', true, 'loading'],
        ['change', true, 'success'],
      ],
      1,
    ],
    [
      'a load that fails opens one',
      [
        ['focus', true, 'loading'],
        ['change', true, 'error'],
      ],
      1,
    ],
    [
      'a record kept from an earlier run shows during the load',
      [
        ['focus', false, 'loading'],
        ['change', false, 'success'],
      ],
      0,
    ],
  ])('%s', (_case, events, count) => {
    expect(openedWhileLoading(events)).toBe(count);
  });
});
