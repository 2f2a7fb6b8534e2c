/*
 * Renders the text components inside the theme and checks the style that reaches the host text, so
 * the variant, colour and fallback rules are tested together rather than one by one. The first
 * group covers the style props and the statics attached to both components. The second covers the
 * tap of the variant used outside the navigation, which needs no analytics or route around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '../testing/propsOf';
import { renderWithTheme } from '../testing/renderWithTheme';
import Text, { TextSnackBar } from './Text';

const styleById = (testID: string) => styleOf(screen.getByTestId(testID));

describe('Text styles', () => {
  // toMatchObject compares just the listed keys, so a case names only what its props change:
  // 'huge' ends with the body font at size 14, and 'pink' with the default text colour.
  it.each([
    ['the default', {}, { fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 21 }],
    [
      'body with bold',
      { bold: true },
      { fontFamily: 'Poppins-SemiBold', fontSize: 14, lineHeight: 21 },
    ],
    [
      'caption2 with bold',
      { variant: 'caption2', bold: true },
      { fontFamily: 'Poppins-SemiBold', fontSize: 12 },
    ],
    ['an unknown variant', { variant: 'huge' }, { fontFamily: 'Poppins-Regular', fontSize: 14 }],
    ['an unknown colour', { color: 'pink' }, { color: '#000000' }],
    ['a colour key', { color: 'primary' }, { color: '#FF9600' }],
    ['no background', {}, { backgroundColor: 'transparent' }],
    ['an unknown background', { bg: 'pink' }, { backgroundColor: 'transparent' }],
    ['a background key', { bg: 'error' }, { backgroundColor: '#EB5757' }],
    [
      'underline and alignment',
      { underline: true, align: 'center' as const },
      { textDecorationLine: 'underline', textAlign: 'center' },
    ],
    [
      'a caller style over the theme',
      { color: 'primary', style: { color: '#123456' } },
      { color: '#123456' },
    ],
  ])('%s', (_case, props, expected) => {
    renderWithTheme(
      <Text testID="t" {...props}>
        Bonjour
      </Text>,
    );
    expect(styleById('t')).toMatchObject(expected);
  });

  // h3 has no bold twin in the typography, so bold adds nothing to it. The whole styles are
  // compared, which would catch a stray declaration as well as a wrong size.
  it('h3 with bold renders exactly as H3 without bold', () => {
    renderWithTheme(
      <>
        <Text testID="a" variant="h3" bold>
          x
        </Text>
        <Text.H3 testID="b">x</Text.H3>
      </>,
    );
    expect(styleById('a')).toEqual(styleById('b'));
    expect(styleById('b')).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontWeight: '600',
      fontSize: 20,
    });
  });

  // A static's variant is just a default: here the 15/25 of body2Bold replaces the h4 size.
  it('a variant given to a static wins over the static’s own', () => {
    renderWithTheme(
      <Text.H4 testID="t" variant="body2Bold">
        x
      </Text.H4>,
    );
    expect(styleById('t')).toMatchObject({ fontSize: 15, lineHeight: 25 });
  });

  it('carries the 20 statics on both components', () => {
    const names = [
      'H0',
      'H05',
      'H1',
      'H2',
      'H3',
      'H4',
      'H5',
      'Body',
      'Body2',
      'Body3',
      'Caption',
      'Caption2',
      'Logo',
      'Logo2',
      'Logo3',
      'Logo4',
      'Button',
      'Button2',
      'Button3',
      'TabBar',
    ];
    names.forEach((name) => {
      expect(Text).toHaveProperty(name);
      expect(TextSnackBar).toHaveProperty(name);
    });
  });
});

describe('tappable Text', () => {
  // The touchable wraps the text while the test id stays on the inner text; the press reaches the
  // handler because fireEvent walks up to the nearest ancestor that has one.
  it('keeps its test id on the text and calls the handler', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TextSnackBar testID="t" onPress={onPress}>
        Lien
      </TextSnackBar>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Lien');
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
