import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import SVG_ICONS, { DRAWING_KEYS } from '../illustrations';
import MagnifyingGlass from '../illustrations/MagnifyingGlass';
import { propsOf } from '../testing/propsOf';
import { IconNew } from './IconNew';

describe('IconNew', () => {
  it('knows exactly the 37 drawing keys', () => {
    expect(Object.keys(SVG_ICONS).sort()).toEqual([...DRAWING_KEYS].sort());
    expect(DRAWING_KEYS).toHaveLength(37);
  });

  it.each([
    ['a key without its drawing yet', 'lock'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a name outside the registry', 'unicorn'],
    ['a prototype member', 'toString'],
  ])('draws the magnifying glass for %s', (_case, name) => {
    render(<IconNew name={name} testID="drawing" />);
    expect(screen.UNSAFE_getByType(MagnifyingGlass)).toBeTruthy();
    expect(propsOf(screen.getByTestId('drawing')).width).toBe(52);
  });

  it.each([
    [undefined, '#FF9600'],
    ['dark100', '#000000'],
    ['notAColour', '#FF9600'],
  ])('tints the magnifying glass for colour %p in %s', (color, tint) => {
    render(<IconNew name="magnifyingGlass" color={color} />);
    expect(propsOf(screen.UNSAFE_getByType(Circle)).stroke).toBe(tint);
  });
});
