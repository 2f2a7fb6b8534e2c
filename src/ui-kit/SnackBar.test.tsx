/*
 * Checks the life of a snack-bar message: shown, timed out or pressed away, replaced by another,
 * and reset. The hook runs inside the provider that draws the bar, so a test can call showSnackBar
 * on the shared result and then look at both the data record and the screen. Time is faked, and
 * advance moves it through the display time and the leaving slide.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../theme';
import { type ISnackBar, SnackbarProvider, useSnackBar } from './SnackBar';
import { snackBarHiddenOffset, snackBarShownOffset } from './snackBarOffset';

/**
 * Has to match the theme's leavingScreen duration, which the provider waits out between starting
 * the slide and resetting the record.
 */
const LEAVING = 195;

let result: { current: ISnackBar };

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <SnackbarProvider>{children}</SnackbarProvider>
    </ThemeProvider>
  );
}

function renderBar() {
  result = renderHook(() => useSnackBar(), { wrapper: Providers }).result;
}

/**
 * Hiding goes on after an awaited sleep, so the clock must let promises settle between timers.
 * That way the sleep begun at 3000 ms can end within the same call.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const SUCCESS = {
  text: 'Félicitations !',
  text2: 'Votre code est enregistré',
  align: 'center',
  color: 'success',
} as const;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SnackbarProvider', () => {
  it('shows the title on one line and the message on up to two', () => {
    renderBar();
    act(() => result.current.showSnackBar(SUCCESS));
    // A second line limits the title to one line; the next test covers a title that stands alone
    // and may take two.
    expect(screen.getByText('Félicitations !')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Votre code est enregistré')).toHaveProp('numberOfLines', 2);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('gives a message without second line up to two lines', () => {
    renderBar();
    act(() => result.current.showSnackBar({ text: 'Préférences enregistrées', color: 'success' }));
    expect(screen.getByText('Préférences enregistrées')).toHaveProp('numberOfLines', 2);
  });

  it('hides after 3000 ms and resets 195 ms later', async () => {
    renderBar();
    act(() => result.current.showSnackBar(SUCCESS));
    await advance(2999);
    expect(result.current.snackBarData.show).toBe(true);
    // 2999 + 1 + 195 = 3195 ms: the timer starts the slide at 3000 and the record resets when the
    // slide is over.
    await advance(1 + LEAVING);
    expect(result.current.snackBarData).toMatchObject({
      show: false,
      text: '',
      color: 'secondary',
      align: 'left',
    });
    expect(screen.queryByText('Félicitations !')).toBeNull();
  });

  it('gives a newcomer its own full time and none of the fields of the message it replaces', async () => {
    renderBar();
    act(() => result.current.showSnackBar(SUCCESS));
    await advance(2000);
    act(() => result.current.showSnackBar({ text: 'Préférences enregistrées', color: 'success' }));
    expect(result.current.snackBarData).toMatchObject({
      text: 'Préférences enregistrées',
      text2: '',
      align: 'left',
    });
    // Now at 2000 + 2999 = 4999 ms, well past the 3000 at which the first message's timer would
    // have fired.
    await advance(2999);
    expect(result.current.snackBarData.show).toBe(true);
    await advance(1 + LEAVING);
    expect(result.current.snackBarData.show).toBe(false);
  });

  it('keeps a message that arrives while the last one is leaving', async () => {
    renderBar();
    act(() => result.current.showSnackBar(SUCCESS));
    // The hide begun at 3000 would reset the record at 3195. The new message comes at 3100, and
    // the next check at 3295 proves that the old hide left it alone.
    await advance(3000 + 100);
    act(() => result.current.showSnackBar({ text: 'Attention !', color: 'error' }));
    await advance(LEAVING);
    expect(result.current.snackBarData).toMatchObject({ show: true, text: 'Attention !' });
  });

  it.each([
    ['a tap on the bar', 'Félicitations !'],
    ['the OK button', 'OK'],
  ])('hides on %s', async (_case, target) => {
    renderBar();
    act(() => result.current.showSnackBar({ ...SUCCESS, showButton: true }));
    fireEvent.press(screen.getByText(target));
    // A press starts the slide, but the record stays up until the slide's last millisecond, so the
    // card remains drawn while it moves.
    await advance(LEAVING - 1);
    expect(result.current.snackBarData.show).toBe(true);
    await advance(1);
    expect(result.current.snackBarData.show).toBe(false);
  });
});

describe('snack-bar offsets', () => {
  it.each([
    ['top', 47, 47, -300],
    ['bottom', 47, -94, 300],
  ])('at the %s', (position, statusBar, shown, hidden) => {
    // A positive offset moves the bar down: -300 takes it above the top edge and 300 below the
    // bottom one.
    expect(snackBarShownOffset(position, statusBar)).toBe(shown);
    expect(snackBarHiddenOffset(position)).toBe(hidden);
  });
});

describe('useSnackBar outside a provider', () => {
  it('does nothing', () => {
    // With no wrapper the hook gets the context's default value, whose showSnackBar changes
    // nothing.
    const outside = renderHook(() => useSnackBar()).result;
    act(() => outside.current.showSnackBar(SUCCESS));
    expect(outside.current.snackBarData.show).toBe(false);
  });
});
