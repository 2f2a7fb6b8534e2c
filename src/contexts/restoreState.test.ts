/*
 * Checks that a stored copy of unknown shape is reduced to the members and kinds of an initial
 * state, and that replaced members are reported by path. One table feeds every case through the
 * same call.
 */
import { restoreState } from './restoreState';

/**
 * Holds one member of each kind the check tells apart, with a record nested in `box` to reach the
 * levels below.
 */
const initial = {
  flag: false,
  name: '',
  count: 0,
  items: [] as number[],
  box: { on: false, at: '', deep: {} as object },
};
/**
 * Paths are matched whole: `box.at` may be null, while a null `name` or `box` is refused.
 */
const NULLABLE = ['box.at'];
const box = initial.box;

describe('restoreState', () => {
  // Each row gives the stored value, the expected partial state and the rejected paths. A
  // top-level member missing from the copy stays missing from the result, hence {} for an empty
  // record.
  it.each<[string, unknown, object, string[]]>([
    [
      'members of their declared kinds',
      { flag: true, name: 'a', count: 3, items: [1], box: { on: true, at: 'x', deep: { n: 1 } } },
      { flag: true, name: 'a', count: 3, items: [1], box: { on: true, at: 'x', deep: { n: 1 } } },
      [],
    ],
    ['a bool given as text', { flag: 'yes' }, { flag: false }, ['flag']],
    ['a text given as a number', { name: 5 }, { name: '' }, ['name']],
    ['a number given as text', { count: '3' }, { count: 0 }, ['count']],
    ['a list given as a record', { items: { 0: 1 } }, { items: [] }, ['items']],
    ['a record given as a list', { box: [] }, { box }, ['box']],
    ['a record given as text', { box: 'broken' }, { box }, ['box']],
    ['null where it is not allowed', { name: null, box: null }, { name: '', box }, ['name', 'box']],
    ['null where it is allowed', { box: { at: null } }, { box: { ...box, at: null } }, []],
    [
      'wrong kinds one level down',
      { box: { on: 'x', at: 5, deep: [] } },
      { box },
      ['box.on', 'box.at', 'box.deep'],
    ],
    // Two levels are checked; below them a record is taken as it is.
    [
      'a record two levels down',
      { box: { deep: { n: 'x' } } },
      { box: { ...box, deep: { n: 'x' } } },
      [],
    ],
    [
      'members the state does not have, at both levels',
      { legacy: 'x'.repeat(10_000), box: { on: true, legacy: 1 } },
      { box: { ...box, on: true } },
      [],
    ],
    ['an empty record', {}, {}, []],
    ['text', 'broken', {}, []],
    ['a list', [{ flag: true }], {}, []],
    ['null', null, {}, []],
  ])('%s', (_case, stored, state, rejected) => {
    expect(restoreState(initial, stored, NULLABLE)).toEqual({ state, rejected });
  });
});
