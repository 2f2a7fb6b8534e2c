/*
 * Covers the type guards along with `matchScreen` and `getUrlParams`. The guards are pure and
 * compared by result; the other two are also checked for the number of crash records, which tells
 * an ordinary negative result from unusable input.
 */
import { crashRecords } from '../platform/crashReporter.double';
import { getUrlParams } from './getUrlParams';
import { matchScreen } from './matchScreen';
import { isArray, isObject, isObjectNotEmpty } from './typeGuards';

describe('type guards', () => {
  // What decides is the prototype: `Object.create(null)` has none and passes as a record, while a
  // Date has its own and does not.
  it.each<[unknown, boolean, boolean, boolean]>([
    [{ a: 1 }, true, true, false],
    [{}, true, false, false],
    [Object.create(null), true, false, false],
    [[], false, false, true],
    [null, false, false, false],
    [undefined, false, false, false],
    [new Date(), false, false, false],
    ['x', false, false, false],
  ])('%p: record %p, non-empty %p, list %p', (value, record, notEmpty, list) => {
    expect([isObject(value), isObjectNotEmpty(value), isArray(value)]).toEqual([
      record,
      notEmpty,
      list,
    ]);
  });
});

describe('matchScreen', () => {
  // A text in place of the list gives false even though it equals the name, and leaves one error
  // record; an empty list is an ordinary false.
  it.each<[string, unknown, boolean, number]>([
    ['Home', ['SignIn', 'Home'], true, 0],
    ['Home', ['SignIn'], false, 0],
    ['Home', [], false, 0],
    ['Home', 'Home', false, 1],
  ])('%p in %p is %p', (name, list, expected, errors) => {
    expect(matchScreen(name, list)).toBe(expected);
    expect(crashRecords.errors).toHaveLength(errors);
  });
});

describe('getUrlParams', () => {
  // A repeated key keeps its last value, and '+' decodes to a space. A text that cannot be read as
  // a URL gives an empty record with one error, unlike a URL without a query.
  it.each<[string, Record<string, string>, number]>([
    ['http://localhost/url_redirect?status=success&id=42', { status: 'success', id: '42' }, 0],
    ['http://localhost/url_redirect?a=1&a=2', { a: '2' }, 0],
    ['https://x.fr/p?q=a+b&r=%C3%A9t%C3%A9', { q: 'a b', r: 'été' }, 0],
    ['https://x.fr/p', {}, 0],
    ['not a url', {}, 1],
  ])('%p', (url, expected, errors) => {
    expect(getUrlParams(url)).toEqual(expected);
    expect(crashRecords.errors).toHaveLength(errors);
  });
});
