/*
 * Checks the layout boxes by the styles they end up with and by what survives hiding. The first
 * test drives a stateful child through show, hide and show again; the others render a box once and
 * compare its style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { styleOf } from '../testing/propsOf';
import { renderWithTheme } from '../testing/renderWithTheme';
import Layout from './Layout';
import Spacer from './Spacer';

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`compte ${count}`}</Text>
    </Pressable>
  );
}

describe('Layout', () => {
  it('a hidden column takes no room and keeps its children with their state', () => {
    const { rerender } = renderWithTheme(
      <Layout.Column testID="col" show>
        <Counter />
      </Layout.Column>,
    );
    fireEvent.press(screen.getByTestId('counter'));
    rerender(
      <Layout.Column testID="col" show={false}>
        <Counter />
      </Layout.Column>,
    );
    // The query must be told to include hidden elements, since `display: 'none'` hides the column.
    expect(styleOf(screen.getByTestId('col', { includeHiddenElements: true }))).toMatchObject({
      display: 'none',
    });
    rerender(
      <Layout.Column testID="col" show>
        <Counter />
      </Layout.Column>,
    );
    expect(styleOf(screen.getByTestId('col')).display).toBeUndefined();
    // The count was raised to 1 before hiding; `compte 0` here would mean the child had been
    // unmounted.
    expect(screen.getByText('compte 1')).toBeTruthy();
  });

  it.each([
    [
      'a row wraps and gaps along its line',
      Layout.Row,
      { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
    ],
    ['a column gaps down its line', Layout.Column, { flexDirection: 'column', rowGap: 20 }],
  ])('%s', (_case, Box, expected) => {
    // `spacingV` 0 must win over `spacing` 10, giving left 10 and top 0; a truthiness test on it
    // would leave 10 on top.
    renderWithTheme(<Box testID="box" spacingI={20} spacing={10} spacingV={0} bg="background" />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      ...expected,
      paddingLeft: 10,
      paddingTop: 0,
      backgroundColor: '#F6F7FB',
    });
  });

  it('a spacer with a negative top margin pulls its children up', () => {
    renderWithTheme(<Spacer testID="s" mt={-20} />);
    // `toEqual` also fails on an extra style, which `toMatchObject` would let through.
    expect(styleOf(screen.getByTestId('s'))).toEqual({ marginTop: -20 });
  });
});
