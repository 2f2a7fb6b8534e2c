/*
 * Renders the switch inside the theme and reads the props that reach the host element, checking
 * the thumb and track colours for each value and colour key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { propsOf } from '../testing/propsOf';
import { renderWithTheme } from '../testing/renderWithTheme';
import Switch from './Switch';

describe('Switch', () => {
  // 'pink' is no key of the theme's colours, so the on track falls back to #FF9600, as it does
  // with no colour at all.
  it.each([
    [false, undefined, '#E0E0E0', '#FF9600'],
    [true, undefined, '#FFFFFF', '#FF9600'],
    [true, 'success', '#FFFFFF', '#27AE60'],
    [true, 'pink', '#FFFFFF', '#FF9600'],
  ])('value %p with colour %p: thumb %s, on track %s', (value, color, thumb, onTrack) => {
    renderWithTheme(<Switch testID="s" value={value} color={color} />);
    const props = propsOf(screen.getByTestId('s'));
    expect(props).toMatchObject({
      thumbTintColor: thumb,
      onTintColor: onTrack,
      tintColor: '#828282',
    });
  });

  it('reports a turn on, and lets the caller override the platform settings', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <Switch testID="s" value={false} onValueChange={onValueChange} thumbColor="#123456" />,
    );
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The given colour replaces the #E0E0E0 that a switch with value false would otherwise have.
    expect(propsOf(screen.getByTestId('s')).thumbTintColor).toBe('#123456');
  });
});
