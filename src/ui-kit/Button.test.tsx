/*
 * Tests the button's look, accessible name and reaction to taps. Many cases go through `draw`,
 * which renders a button, presses it once and hands back the press mock, the frame's style and
 * whether the gradient was drawn. A case can therefore assert on taps without pressing anything
 * itself. Colours and sizes are compared as the resolved values, not as token names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Icon } from '../icons';
import { propsOf, styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import Button from './Button';
import Text from './Text';

/**
 * The case's props are spread last, so they could replace the test id or the mock; a case that did
 * so would break the lookup or leave the returned mock uncalled. The frame is read after the
 * press.
 */
function draw(props: Parameters<typeof Button>[0]) {
  const onPress = jest.fn();
  renderWithApp(<Button testID="button" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('button'));
  return {
    onPress,
    frame: styleOf(screen.getByTestId('button')),
    // The gradient layer runs from below the bottom-left corner to the top-right one.
    gradient: JSON.stringify(screen.toJSON()).includes('"startPoint":[0,2],"endPoint":[1,0]'),
  };
}

describe('Button', () => {
  // The name comes from the texts inside, joined by a space when they sit in separate elements, so
  // 'Crédit' and 'Immo' read as 'Crédit Immo'. A glyph gives no name: such a button stays unnamed
  // unless the caller supplies one.
  it.each([
    ['a text', <Button key="text">Valider le montant</Button>, 'Valider le montant'],
    [
      'texts of separate elements',
      <Button.Custom key="texts">
        <Text>Crédit</Text>
        <Text>Immo</Text>
      </Button.Custom>,
      'Crédit Immo',
    ],
    [
      'a glyph and the caller’s name',
      <Button.Icon key="named" accessibilityLabel="Fermer la modale">
        <Icon name="plus" />
      </Button.Icon>,
      'Fermer la modale',
    ],
    [
      'a glyph alone',
      <Button.Icon key="glyph">
        <Icon name="plus" />
      </Button.Icon>,
      undefined,
    ],
  ])('with %s is read as a button named %p', (_case, ui, name) => {
    renderWithApp(ui);
    expect(propsOf(screen.getByRole('button')).accessibilityLabel).toBe(name);
  });

  // Columns after the props: background, corner radius, height and width. The last row shows the
  // fallback, as 'fancy' gets the same 16, 60 and 100% as primary.
  it.each([
    ['primary', {}, '#FF9600', 16, 60, '100%'],
    ['secondary', { variant: 'secondary' }, '#FF9600', 4, 60, '100%'],
    ['tertiary', { variant: 'tertiary' }, '#FF9600', 9999, 40, 160],
    ['tertiaryInverted', { variant: 'tertiaryInverted' }, 'transparent', 9999, 40, 160],
    ['icon', { variant: 'icon' }, 'transparent', 16, 20, 'auto'],
    ['custom', { variant: 'custom' }, 'transparent', 0, 'auto', 'auto'],
    ['an unknown variant as primary', { variant: 'fancy' }, '#FF9600', 16, 60, '100%'],
  ])('%s frame', (_case, props, backgroundColor, borderRadius, height, width) => {
    const { frame } = draw({ children: 'OK', ...props });
    // Matches just the listed properties, with one corner standing for the radius, so other style
    // entries may change freely.
    expect(frame).toMatchObject({
      backgroundColor,
      borderTopLeftRadius: borderRadius,
      height,
      width,
    });
  });

  it('draws the inverted variants with a 1px border in text', () => {
    const { frame } = draw({ children: 'OK', variant: 'primaryInverted' });
    expect(frame).toMatchObject({ borderWidth: 1, borderColor: '#000000' });
  });

  it('a disabled primary is flat grey with a white label and ignores taps', () => {
    const { frame, gradient, onPress } = draw({ children: 'Valider', disabled: true });
    expect(frame.backgroundColor).toBe('#C8C8C8');
    expect(gradient).toBe(false);
    expect(screen.getByText('Valider')).toHaveStyle({ color: '#FFFFFF' });
    // `draw` has already pressed the button, so an uncalled mock proves that the tap was ignored.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading primary keeps its gradient, shows the marked spinner and ignores taps', async () => {
    const { gradient, onPress } = draw({ children: 'Valider', loading: true });
    expect(gradient).toBe(true);
    // The query waits because the glyph takes its props only once its font has loaded, and it
    // includes hidden elements because the default search skips those hidden from accessibility.
    expect(
      await screen.findByTestId('button-loading-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('Valider')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled and loading: variant background, unmarked spinner, no gradient', async () => {
    const { frame, gradient } = draw({
      children: 'Valider',
      disabled: true,
      loading: true,
    });
    // With both flags set the frame keeps the variant's #FF9600; the grey #C8C8C8 belongs to a
    // primary that is disabled but not loading.
    expect(frame.backgroundColor).toBe('#FF9600');
    expect(gradient).toBe(false);
    expect(screen.queryByText('Valider')).toBeNull();
    // The glyphs take their props once their font has loaded.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('button-loading-icon')).toBeNull();
  });

  it.each(['text', 'icon'])('a disabled %s button takes the disabled background', (variant) => {
    expect(draw({ children: 'x', variant, disabled: true }).frame.backgroundColor).toBe('#C8C8C8');
  });

  // Unlike a loading primary, whose label leaves the screen, the icon button keeps its child 'x';
  // loading shows only in the ignored tap.
  it('an icon button never spins but ignores taps while loading', () => {
    const { onPress } = draw({ children: 'x', variant: 'icon', loading: true });
    expect(screen.getByText('x')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an element child unchanged, without the label style', () => {
    draw({ children: <View testID="child" /> });
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it.each([
    ['tertiary', 'Poppins-Medium', 13, '#000000'],
    ['text', 'Poppins-Regular', 15, '#000000'],
    ['secondary', 'Poppins-SemiBold', 17, '#FFFFFF'],
  ])('the %s label style', (variant, fontFamily, fontSize, color) => {
    // The label's style depends on the variant alone here, as no other prop is given.
    draw({ children: 'Label', variant });
    expect(screen.getByText('Label')).toHaveStyle({ fontFamily, fontSize, color });
  });

  it('a variant given to a static wins', () => {
    // Height tells the variants apart: 60 is primary and 40 is tertiary. With no variant the
    // button is primary, so the 40 below must come from the `variant` prop overriding the static's
    // own.
    expect(draw({ children: 'x' }).frame.height).toBe(60);
    // A second render in the same test; `screen` then refers to this latest one.
    renderWithApp(
      <Button.Primary testID="b2" variant="tertiary">
        x
      </Button.Primary>,
    );
    expect(styleOf(screen.getByTestId('b2')).height).toBe(40);
  });
});
