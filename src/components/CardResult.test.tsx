/*
 * Checks `CardResult` through the rendered tree: the grid's widths and order, the header figure
 * and the room it takes, cell colours, presses and the optional ornaments. Cells and their cards
 * carry test IDs that end in the item's index in `data`. Layout does not run in the test renderer,
 * so the header's height is supplied by a hand-fired `layout` event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { propsOf, styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import CardResult, { type IResultItem } from './CardResult';

const cellWidths = () =>
  screen.getAllByTestId(/^result-cell-/).map((cell) => styleOf(cell).width as string);

describe('CardResult', () => {
  it('lays out half, half, full, half, half cells in list order', () => {
    const data: IResultItem[] = [
      { type: 'primary', label: 'a', value: '1' },
      { type: 'primary', label: 'b', value: '2' },
      { type: 'secondary', label: 'c', value: '3', width: 'full' },
      { type: 'secondary', label: 'd', value: '4' },
      { type: 'secondary', label: 'e', value: '5' },
    ];
    renderWithApp(<CardResult data={data} />);
    // Only `full` gives 100 %; an item with no `width` gets half, so the five items fill three
    // lines: a and b, then c, then d and e.
    expect(cellWidths()).toEqual(['50%', '50%', '100%', '50%', '50%']);
  });

  it('keeps the blank first line without a header item, and draws no caret unless asked', () => {
    renderWithApp(<CardResult data={[{ type: 'primary', label: 'a', value: '1' }]} />);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByTestId('result-caret')).toBeNull();
  });

  it('puts the header figure with its unit over the card, tappable when it has onPress', () => {
    const onPress = jest.fn();
    renderWithApp(
      <CardResult
        isCaretDown
        data={[
          { type: 'header', label: 'Je rembourse', value: '1 200 €', postValue: '/mois', onPress },
        ]}
      />,
    );
    expect(screen.getByText('/mois')).toBeTruthy();
    fireEvent.press(screen.getByText('1 200 €'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('result-caret')).toBeTruthy();
  });

  // The header rises 60 px: at 122 px it covers 122 - 60 = 62 px of the grid, while 50 - 60 is
  // negative, so no padding style is set at all and the value is undefined, not 0.
  it.each([
    ['a header taller than its rise', 122, 62],
    ['a header within its rise', 50, undefined],
  ])('moves the cells down by what %s would cover', (_case, height, paddingTop) => {
    renderWithApp(
      <CardResult
        data={[
          { type: 'header', label: 'Mon épargne sera de', value: '36 348 €' },
          { type: 'primary', label: 'Versements cumulés', value: '29 200 €' },
        ]}
      />,
    );
    fireEvent(screen.getByTestId('result-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: -60, width: 340, height } },
    });
    expect(styleOf(screen.getByTestId('result-grid')).paddingTop).toBe(paddingTop);
  });

  // `primary` and `anything` have no entry in the look table, so both rows expect the plain look.
  it.each([
    ['secondary', '#7C8FD4', '#F6F7FB'],
    ['primaryB', '#7C8FD4', '#FFFFFF'],
    ['primary', '#FF9600', '#FFFFFF'],
    ['anything', '#FF9600', '#FFFFFF'],
  ])('a %s cell has figures in %s on %s', (type, figure, card) => {
    renderWithApp(<CardResult data={[{ type, label: 'Taux', value: '3,5', postValue: ' %' }]} />);
    // Value and unit are joined into one text in a cell, so the space before the percent sign
    // comes from `postValue`; the header draws them as two texts.
    expect(screen.getByText('3,5 %')).toHaveStyle({ color: figure });
    expect(styleOf(screen.getByTestId('result-card-0'))).toMatchObject({ backgroundColor: card });
  });

  it('a cell is tappable only with onPress', () => {
    const onPress = jest.fn();
    renderWithApp(
      <CardResult
        data={[
          { type: 'secondary', label: 'J’emprunte', value: '200 000 €', onPress },
          { type: 'primary', label: 'Coût', value: '12 €' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('200 000 €'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two cells are drawn but one touchable: without `onPress` a card must not be a touchable at
    // all.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(1);
  });

  it('an inverted cell shows its caption above its figure, with the padlock and the risk tag', () => {
    renderWithApp(
      <CardResult
        data={[
          {
            type: 'secondary',
            label: 'Taux',
            value: '4 %',
            inverted: true,
            centered: true,
            icon: true,
            tagValue: 5,
          },
        ]}
      />,
    );
    // The query returns nodes in tree order, so the array shows which text is drawn first; the
    // anchored pattern keeps the risk tag's text out.
    const texts = screen
      .getAllByText(/^(Taux|4 %)$/)
      .map((node) => propsOf(node).children as string);
    expect(texts).toEqual(['Taux', '4 %']);
    expect(screen.getByText('Taux')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('result-padlock')).toBeTruthy();
    expect(screen.getByText('Equilibré ')).toBeTruthy();
  });
});
