import { checkArrayData, checkObjectData, deepMerge } from './merge';

describe('deepMerge', () => {
  const template = {
    flag: false,
    on: true,
    name: '',
    unit: 'seconds',
    count: 0,
    value: 30,
    list: [] as unknown[],
    nested: { a: 1, b: '' },
    tree: {},
    anything: null as unknown,
  };

  it.each<[string, Record<string, unknown>, Partial<typeof template>]>([
    ['keeps a stored true', { flag: true }, { flag: true }],
    ['a stored false cannot turn a true template off', { on: false }, { on: true }],
    ['keeps a non-empty text', { name: 'Ana' }, { name: 'Ana' }],
    ['an empty text gives the template', { unit: '' }, { unit: 'seconds' }],
    ['keeps a non-zero number', { count: 4 }, { count: 4 }],
    ['zero gives the template', { value: 0 }, { value: 30 }],
    ['a number written as text gives the template', { value: '60' }, { value: 30 }],
    ['appends a stored list', { list: [1, 2] }, { list: [1, 2] }],
    ['merges nested records', { nested: { a: 2, c: 3 } }, { nested: { a: 2, b: '' } }],
    [
      'a nested value of another kind gives the template',
      { nested: 'x' },
      { nested: { a: 1, b: '' } },
    ],
    ['empties a record the template has without fields', { tree: { routes: [1] } }, { tree: {} }],
    ['takes any other kind whole', { anything: { x: 1 } }, { anything: { x: 1 } }],
  ])('%s', (_case, stored, expected) => {
    expect(deepMerge(template, stored)).toEqual({ ...template, ...expected });
  });

  it('drops the fields the template lacks, in the template order', () => {
    const merged = deepMerge({ a: '', b: 0 }, { z: 1, b: 2, a: 'x' });
    expect(Object.keys(merged)).toEqual(['a', 'b']);
  });

  it.each([null, [], 'text', 3])('gives the template for a stored %p', (stored) => {
    expect(deepMerge(template, stored)).toBe(template);
  });
});

describe('checkObjectData', () => {
  const fallback = { value: 30, unit: 'seconds' };
  it.each<[string, unknown, unknown]>([
    [
      'takes the candidate fields',
      { value: 5, unit: 'minutes', extra: 1 },
      { value: 5, unit: 'minutes' },
    ],
    ['leaves a field the candidate lacks without a value', { value: 60 }, { value: 60 }],
    ['keeps the fallback for an empty record', {}, fallback],
    ['keeps the fallback for a list', [1], fallback],
    ['keeps the fallback for a text', 'x', fallback],
  ])('%s', (_case, candidate, expected) => {
    expect(checkObjectData(fallback, candidate)).toEqual(expected);
  });
});

describe('checkArrayData', () => {
  it.each<[string, unknown, 'object' | 'string' | 'number' | 'boolean', unknown]>([
    ['keeps non-empty records', [{ a: 1 }, null, [1], {}, 'x'], 'object', [{ a: 1 }]],
    ['keeps texts', ['4.1.0', 3, null, '4.2.0'], 'string', ['4.1.0', '4.2.0']],
    ['keeps numbers', [1, '2', 3], 'number', [1, 3]],
    ['keeps booleans', [true, 0, false], 'boolean', [true, false]],
    ['may give an empty list', [], 'object', []],
    ['keeps the fallback when the candidate is not a list', 'x', 'object', ['old']],
  ])('%s', (_case, candidate, type, expected) => {
    expect(checkArrayData(['old'], candidate, type)).toEqual(expected);
  });
});
