import { routeFigure } from './routeFigure';

describe('routeFigure', () => {
  it.each<[string, number | null | undefined, number]>([
    ['a figure', 1500, 1500],
    ['zero', 0, 0],
    ['the stack’s initial null', null, 0],
    ['a figure left out', undefined, 0],
    ['not a number', Number.NaN, 0],
    ['an infinite figure', Number.POSITIVE_INFINITY, 0],
    ['a negative figure', -5, 0],
    // A route restored from an older stored state may hold text where a number was.
    ['text', '1500' as unknown as number, 0],
  ])('reads %s as %p', (_case, figure, expected) => {
    expect(routeFigure(figure)).toBe(expected);
  });
});
