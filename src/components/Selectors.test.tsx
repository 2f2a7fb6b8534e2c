/*
 * Exercises the choice components as their callers use them: options and a selection go in, and
 * the tests check the drawn styles and the value a press hands back. The handlers are mocks that
 * never feed a new selection back, so the drawn choice stays the one first passed in. Colours are
 * compared as the final hex values, which ties these tests to the theme's palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { asNode } from '../testing/hostNodes';
import { propsOf, styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import CardList from './CardList';
import SelectorField from './SelectorField';
import SelectorType from './SelectorType';
import TabMenu from './TabMenu';

const TYPES = [
  { label: 'Ancien', value: 'old' },
  { label: 'Neuf', value: 'new' },
  { label: 'Terrain', value: 'land' },
];

// The card holding a label: the nearest host ancestor that carries the card's box style.
const cardOf = (label: string) => {
  // The walk starts at the parent of the text element and stops at the first style that defines
  // `borderWidth`. A width of 0 stops it too, as the comparison is with undefined.
  let node = asNode(screen.getByText(label)).parent;
  while (node && styleOf(node)?.borderWidth === undefined) node = node.parent;
  return styleOf(node);
};

describe('CardList', () => {
  // `blend` is the expected fill and also the border colour of unselected cards. Where no colour
  // is passed, the list's default has to come out white.
  it.each([
    ['light', undefined, undefined, '#FFFFFF'],
    ['background, in the edit sheet', 'background', undefined, '#F6F7FB'],
    ['light, "new" selected', undefined, 'new', '#FFFFFF'],
  ])('on %s, unselected borders blend into the card', (_case, color, selectedData, blend) => {
    renderWithApp(
      <CardList color={color} data={TYPES} selectedData={selectedData} onPress={jest.fn()} />,
    );
    // In the third case 'Neuf' alone gets the orange border, while its fill stays white like that
    // of the other two.
    for (const { label, value } of TYPES) {
      expect(cardOf(label)).toMatchObject({
        borderWidth: 2,
        borderColor: value === selectedData ? '#FF9600' : blend,
        backgroundColor: blend,
      });
    }
  });

  it('hands back the chosen value, also when it is already selected', () => {
    const onPress = jest.fn();
    renderWithApp(<CardList data={TYPES} selectedData="new" onPress={onPress} />);
    // 'Neuf' is already selected, and its press must still be reported.
    fireEvent.press(screen.getByText('Neuf'));
    fireEvent.press(screen.getByText('Terrain'));
    expect(onPress.mock.calls).toEqual([['new'], ['land']]);
  });
});

describe('TabMenu', () => {
  const TABS = [
    { id: 'board', icon: 'percent', label: 'Tableau' },
    { id: 'chart', icon: 'chart', label: 'Graphique' },
  ];

  // 'none' is the id of no tab, so neither may look selected.
  it.each([
    ['board', [true, false]],
    ['none', [false, false]],
  ])('selected %p draws the selected tab only', (selected, expected) => {
    renderWithApp(<TabMenu data={TABS} selected={selected} handlePress={jest.fn()} />);
    const drawn = TABS.map(({ id }) => styleOf(screen.getByTestId(`tab-${id}`)));
    // Border colour and elevation are checked apart, so losing either sign of selection fails the
    // test: for 'board' both lists must read true, false.
    expect(drawn.map((style) => style.borderColor === '#FF9600')).toEqual(expected);
    expect(drawn.map((style) => style.elevation === 3)).toEqual(expected);
  });

  it('calls handlePress again with the id of the selected tab, a button named by its label', () => {
    const handlePress = jest.fn();
    renderWithApp(<TabMenu data={TABS} selected="board" handlePress={handlePress} />);
    // Finding the tab by role and name also proves its accessibility label, since the tab shows
    // only an icon.
    fireEvent.press(screen.getByRole('button', { name: 'Tableau' }));
    expect(handlePress).toHaveBeenCalledWith('board');
  });
});

describe('SelectorField', () => {
  // Boolean values make the selection check strict: with `false` selected, a component that tested
  // for truthiness would highlight nothing.
  const YES_NO = [
    { label: 'Oui', value: true },
    { label: 'Non', value: false },
  ];

  it('draws the selected option in bold on light, the others plain on grey, by strict equality', () => {
    const setData = jest.fn();
    renderWithApp(
      <SelectorField
        title="Êtes-vous fumeur ?"
        data={YES_NO}
        selectedData={false}
        setData={setData}
      />,
    );
    expect(styleOf(screen.getByText('Non'))).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      color: '#000000',
    });
    expect(styleOf(screen.getByText('Oui'))).toMatchObject({
      fontFamily: 'Poppins-Regular',
      color: '#828282',
    });
    fireEvent.press(screen.getByText('Oui'));
    expect(setData).toHaveBeenCalledWith(true);
  });

  it('without a title starts with the gap and no text', () => {
    renderWithApp(<SelectorField data={YES_NO} setData={jest.fn()} />);
    // The pattern matches text of at least one character, so a stray title would appear in the
    // list beside the two option labels.
    expect(screen.getAllByText(/.+/).map((node) => propsOf(node).children)).toEqual(['Oui', 'Non']);
  });
});

describe('SelectorType', () => {
  // The first two options share a label, so the tests reach them by testID or sub-label; the last
  // two have no sub-label at all.
  const FINANCES = [
    { value: 'new', label: 'Un véhicule', subLabel: 'NEUF', icon: 'vehicle' },
    { value: 'used', label: 'Un véhicule', subLabel: 'd’OCCASION', icon: 'usedVehicle' },
    { value: 'appliance', label: 'Une TV, un meuble, ...', icon: 'appliance' },
    { value: 'works', label: 'Des travaux', icon: 'tools' },
  ];

  it('colours the chosen option lavender with light texts, and hands back a tapped value', () => {
    const setData = jest.fn();
    renderWithApp(
      <SelectorType title="Je finance" data={FINANCES} selectedData="used" setData={setData} />,
    );
    expect(styleOf(screen.getByTestId('selector-type-used')).backgroundColor).toBe('#7C8FD4');
    expect(styleOf(screen.getByTestId('selector-type-new')).backgroundColor).toBe('#F6F7FB');
    // The sub-label follows its own card's state: light on the selected 'used' card, lavender on
    // the unselected 'new' one.
    expect(styleOf(screen.getByText('d’OCCASION')).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByText('NEUF')).color).toBe('#7C8FD4');
    expect(screen.getByText('Des travaux')).toBeTruthy();
    fireEvent.press(screen.getByText('Des travaux'));
    expect(setData).toHaveBeenCalledWith('works');
  });
});
