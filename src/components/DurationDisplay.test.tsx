/*
 * Checks the text of the duration and the colour of its two carets, where transparent means
 * hidden.
 */
import { screen } from '@testing-library/react-native';

import { styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import DurationDisplay from './DurationDisplay';

// The carets are glyphs, hidden from screen readers.
const caret = (side: 'left' | 'right') =>
  styleOf(screen.getByTestId(`duration-caret-${side}`, { includeHiddenElements: true })).color;

describe('DurationDisplay', () => {
  // The plural starts above 1, so 0 reads '0 an'. A caret hides only when the duration equals its
  // bound: 0 and 31 lie outside 1 to 30, match neither, and keep both carets.
  it.each([
    [0, '0 an', '#FF960070', '#FF960070'],
    [1, '1 an', 'transparent', '#FF960070'],
    [2, '2 ans', '#FF960070', '#FF960070'],
    [30, '30 ans', '#FF960070', 'transparent'],
    [31, '31 ans', '#FF960070', '#FF960070'],
  ])('%p years between 1 and 30 read %p, carets %s and %s', (duration, text, left, right) => {
    renderWithApp(<DurationDisplay duration={duration} min={1} max={30} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect([caret('left'), caret('right')]).toEqual([left, right]);
  });

  it('shows its caption when given', () => {
    renderWithApp(<DurationDisplay duration={8} label="Durée de l’épargne" min={1} max={20} />);
    expect(screen.getByText('Durée de l’épargne')).toBeTruthy();
  });
});
