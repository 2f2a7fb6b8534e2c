/** @jest-environment node */
import { BoundedMap } from './boundedMap';

/**
 * The map reads time through a closure over clock, so a test moves time by assigning clock.t. The
 * spread leaves lifetimeMs out altogether when no argument is given.
 */
function mapAt(lifetimeMs?: number) {
  const clock = { t: 0 };
  const map = new BoundedMap<string, number>({
    capacity: 3,
    ...(lifetimeMs === undefined ? {} : { lifetimeMs }),
    now: () => clock.t,
  });
  return { map, clock };
}

describe('BoundedMap', () => {
  it('drops the least recently set entry past its capacity', () => {
    const { map } = mapAt();
    for (const [key, value] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['a', 4],
      ['d', 5],
    ] as const) {
      map.set(key, value);
    }
    // Setting a again moves it behind c, which leaves b oldest; d then makes four entries against
    // a capacity of 3, so b goes.
    expect([...map]).toEqual([
      ['c', 3],
      ['a', 4],
      ['d', 5],
    ]);
    expect(map.get('b')).toBeUndefined();
  });

  it.each([
    [999, ['a', 'b']],
    [1000, ['b']],
    [1499, ['b']],
    [1500, []],
  ])('at %i ms keeps %p of entries set at 0 and 500 ms to live 1000 ms', (t, live) => {
    const { map, clock } = mapAt(1000);
    map.set('a', 1);
    clock.t = 500;
    map.set('b', 2);
    clock.t = t;
    // Age equal to the lifetime counts as expired: b, set at 500, is 999 ms old at 1499 and stays,
    // but 1000 ms old at 1500 and goes.
    expect(map.values()).toHaveLength(live.length);
    expect(['a', 'b'].filter((key) => map.get(key) !== undefined)).toEqual(live);
    expect(map.size).toBe(live.length);
  });

  it('counts a lifetime from the last time a key was set', () => {
    const { map, clock } = mapAt(1000);
    map.set('a', 1);
    clock.t = 900;
    map.set('a', 2);
    clock.t = 1800;
    // The second set was 900 ms ago; counted from the first, 1800 ms would have expired it.
    expect(map.get('a')).toBe(2);
  });

  it('keeps entries of no lifetime forever', () => {
    const { map, clock } = mapAt();
    map.set('a', 1);
    clock.t = Number.MAX_SAFE_INTEGER;
    expect(map.get('a')).toBe(1);
  });
});
