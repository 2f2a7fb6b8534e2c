/*
 * Counts React commits through a Profiler while a list of scroll offsets is fed to the body's
 * scroll area. The count taken after mounting is the baseline, so the mount's own renders don't
 * matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text as NativeText } from 'react-native';

import { styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import ScreenContainer from './ScreenContainer';

describe('ScreenContainer while scrolling', () => {
  it('renders again only when the body turns scrolled or back at the top, not per frame', () => {
    const onRender = jest.fn();
    renderWithApp(
      <Profiler id="screen" onRender={onRender}>
        <ScreenContainer headerLabel="Titre">
          <NativeText>Corps</NativeText>
        </ScreenContainer>
      </Profiler>,
      { navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) } },
    );
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('screen-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    const elevation = () => styleOf(screen.getByTestId('screen-header')).elevation;
    const before = onRender.mock.calls.length;

    // The change from 0 to 4 flips the scrolled flag; 18 to 230 leave it true, so five events cost
    // one render. Below, 120 and 30 change nothing and 0 flips it back, making two.
    [4, 18, 40, 95, 230].forEach(scroll);
    expect(elevation()).toBe(5);
    expect(onRender.mock.calls.length - before).toBe(1);

    [120, 30, 0].forEach(scroll);
    expect(elevation()).toBe(0);
    expect(onRender.mock.calls.length - before).toBe(2);
  });
});
