/*
 * Checks how a control request body is turned into a fault: accepted bodies must yield the exact
 * switches, and refused ones only need ok to be false, so error texts can change freely.
 */
import { parseFaultRequest } from './faults';

describe('parseFaultRequest', () => {
  it.each([
    [{ operation: 'getPing', status: 503 }, { status: 503 }],
    [
      { operation: 'getPing', malformed: true, times: 2 },
      { malformed: true, times: 2 },
    ],
    [{ operation: 'getPing', noAnswer: true }, { noAnswer: 'hold' }],
    [
      { operation: 'getPing', noAnswer: 'destroy', delayMs: 10 },
      { noAnswer: 'destroy', delayMs: 10 },
    ],
    [{ operation: 'getPing', clear: true }, null],
  ])('reads %p', (body, fault) => {
    // Exact equality also proves that absent switches add no keys, and that clear gives null, not
    // an empty fault.
    expect(parseFaultRequest(body)).toEqual({ ok: true, operation: 'getPing', fault });
  });

  it.each([
    ['an unknown operation', { operation: 'getEverything', status: 500 }],
    ['a status out of range', { operation: 'getPing', status: 42 }],
    ['a negative delay', { operation: 'getPing', delayMs: -1 }],
    ['an unknown way of not answering', { operation: 'getPing', noAnswer: 'later' }],
    ['no switch at all', { operation: 'getPing', times: 1 }],
    ['a body that is no record', ['getPing']],
  ])('refuses %s', (_case, body) => {
    expect(parseFaultRequest(body)).toMatchObject({ ok: false });
  });
});
