/*
 * Renders `Icon` and checks the text element it gives: character, font family, size, colour and
 * visibility to screen readers. The glyph cases come from `iconFontConfig` while the component
 * looks codes up in `glyphCodes`, so they pass only if both tables agree.
 */
import { render, screen } from '@testing-library/react-native';

import Icon from './Icon';
import { iconFontConfig } from './iconFontConfig';

// Glyphs are hidden from screen readers: their queries take hidden elements too.
const HIDDEN = { includeHiddenElements: true };

describe('Icon', () => {
  it.each(iconFontConfig.glyphs.map((g) => [g.css, g.code] as const))(
    '%s draws the character of its code point in the corvanta font',
    (name, code) => {
      render(<Icon name={name} testID="icon" />);
      expect(screen.getByTestId('icon', HIDDEN)).toHaveTextContent(String.fromCodePoint(code));
      expect(screen.getByTestId('icon', HIDDEN)).toHaveStyle({ fontFamily: 'corvanta' });
    },
  );

  // Empty props stand for the default `medium`, 31 px; a number skips the size table and is used
  // as it is.
  it.each([
    [{}, 31],
    [{ size: 'large' as const }, 43],
    [{ size: 'small' as const }, 24],
    [{ size: 20 }, 20],
  ])('with %j is drawn at %ipx', (props, fontSize) => {
    render(<Icon name="plus" testID="icon" {...props} />);
    expect(screen.getByTestId('icon', HIDDEN)).toHaveStyle({ fontSize });
  });

  // `color` takes theme keys: `#FF0000` is no key, so it falls back to `text`, `#000000`. A colour
  // in `style` wins because the caller's style comes last in the array.
  it.each([
    ['a theme key', { color: 'primary' }, '#FF9600'],
    ['a raw colour instead of a key', { color: '#FF0000' }, '#000000'],
    ['a colour in style', { color: 'primary', style: { color: '#123456' } }, '#123456'],
  ])('with %s is drawn in %s', (_case, props, color) => {
    render(<Icon name="plus" testID="icon" {...props} />);
    expect(screen.getByTestId('icon', HIDDEN)).toHaveStyle({ color });
  });

  it('draws nothing for a name the font lacks', () => {
    render(<Icon name="nope" testID="icon" />);
    expect(screen.queryByTestId('icon', HIDDEN)).toBeNull();
  });

  it('is hidden from screen readers unless the caller shows it', () => {
    const { rerender } = render(<Icon name="plus" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    // The caller's props are spread after the component's own `aria-hidden`, which lets an
    // explicit false override it.
    rerender(<Icon name="plus" testID="icon" aria-hidden={false} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
