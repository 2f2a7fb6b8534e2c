/*
 * Renders `Card` in the app wrapper and checks what reaches the drawn box. The first cases go
 * through `drawn`, which returns the box's style, and compare it with the defaults and the
 * fallbacks for unknown keys. The second group reads the role and label that a screen reader would
 * get.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Icon } from '../icons';
import { propsOf, styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import Card from './Card';
import Text from './Text';

const drawn = (props: Parameters<typeof Card>[0]) => {
  renderWithApp(<Card testID="card" {...props} />);
  return styleOf(screen.getByTestId('card'));
};

describe('Card', () => {
  it('without props is a full-width white box, 16px corners, no border, no shadow, hidden overflow', () => {
    // No prop is given, so each value comes from a default. The radius is read by corner because
    // styled-components expands `border-radius` into four corner styles.
    expect(drawn({})).toMatchObject({
      width: '100%',
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
      borderWidth: 0,
      overflow: 'hidden',
      elevation: 0,
      shadowOpacity: 0,
    });
  });

  // Unknown keys must fall back, not fail: elevation 12 is no level of `shadows`, so it gives
  // level 0, and width `huge` gives `full`, 100%. In the last row the caller's style comes after
  // the shadow in the style array, so elevation 1 beats 5.
  it.each([
    ['borderWidth 2', { borderWidth: 2 }, { borderWidth: 2, borderColor: '#FF9600' }],
    ['borderWidth 0', { borderWidth: 0 }, { borderWidth: 0 }],
    ['elevation 5', { elevation: 5 }, { elevation: 5, shadowOpacity: 0.25, shadowRadius: 3.84 }],
    ['elevation 12', { elevation: 12 }, { elevation: 0, shadowOpacity: 0 }],
    ['width auto', { width: 'auto' }, { width: 'auto' }],
    ['an unknown width', { width: 'huge' }, { width: '100%' }],
    ['an unknown colour', { color: 'pink' }, { backgroundColor: '#FFFFFF' }],
    ['a radius key', { borderRadius: 'lg' }, { borderTopLeftRadius: 8 }],
    ['a caller style over the shadow', { elevation: 5, style: { elevation: 1 } }, { elevation: 1 }],
  ])('%s', (_case, props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });

  describe('for screen readers', () => {
    // The texts sit inside a `View`, so the expected name can only come from a search through
    // nested children.
    const card = (
      <View>
        <Icon name="arrow-right" />
        <Text>Mensualités</Text>
        <Text>Quelle mensualité pour mon emprunt ?</Text>
      </View>
    );

    it('a touchable card is a button named by its texts, glyphs left out', () => {
      renderWithApp(<Card onPress={jest.fn()}>{card}</Card>);
      expect(propsOf(screen.getByRole('button')).accessibilityLabel).toBe(
        'Mensualités Quelle mensualité pour mon emprunt ?',
      );
    });

    // The second case is still touchable, but its role is not `button`, and the automatic name is
    // given to that role alone.
    it.each([
      ['a plain card', {}],
      ['a card given another role', { onPress: jest.fn(), accessibilityRole: 'none' as const }],
    ])('%s is no button and carries no name of its own', (_case, props) => {
      renderWithApp(
        <Card testID="card" {...props}>
          {card}
        </Card>,
      );
      expect(screen.queryByRole('button')).toBeNull();
      expect(propsOf(screen.getByTestId('card')).accessibilityLabel).toBeUndefined();
    });
  });
});
