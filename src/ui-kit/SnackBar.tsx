/*
 * Shows one short message at a time in a bar that slides in at the top or bottom, over the wrapped
 * content. A call to showSnackBar replaces the whole record and starts the slide in; an effect on
 * that record then arms the timer. The timer, a tap on the card and the OK button all lead to the
 * same hide, which slides the bar out, waits and puts the default record back. A counter shared by
 * showing and hiding keeps a late reset from wiping a newer message.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ColorKey, layout, transitions } from '../theme';
import { sleep } from '../utils/sleep';
import { ButtonSnackBar } from './Button';
import { CardSnackBar } from './Card';
import Layout from './Layout';
import { snackBarHiddenOffset, type SnackBarPosition, snackBarShownOffset } from './snackBarOffset';
import { TextSnackBar } from './Text';
import type { TextAlign } from './ThemedText';
import { useEasedTiming } from './useEasedTiming';

interface ISnackBarData {
  /**
   * Stays true during the slide out and turns false only after it, so the card is still drawn
   * while it leaves.
   */
  show: boolean;
  /** Key of `colors` for the bar's card. */
  color: ColorKey | (string & {});
  /** Time in ms after which the bar hides by itself. */
  timer: number;
  text: string;
  text2: string;
  position: SnackBarPosition;
  style?: StyleProp<ViewStyle>;
  showButton: boolean;
  align: TextAlign;
}

/**
 * Callers can't set show: a message always goes up, and only the provider takes it down.
 */
type ISnackBarMessage = Partial<Omit<ISnackBarData, 'show'>>;

export interface ISnackBar {
  snackBarData: ISnackBarData;
  /** Shows a new message: the given fields over the defaults. */
  showSnackBar(message: ISnackBarMessage): void;
}

/**
 * One frozen object serves as first state, as base of each message and as reset value. Setting it
 * again when it is already the state causes no new record.
 */
const defaultSnackBarData: ISnackBarData = Object.freeze({
  show: false,
  color: 'secondary',
  timer: 3000,
  text: '',
  text2: '',
  position: 'top',
  showButton: false,
  align: 'left',
});

const SnackBarContext = createContext<ISnackBar>({
  snackBarData: defaultSnackBarData,
  showSnackBar: () => undefined,
});

/**
 * Falls back to 3000 for a missing, negative, NaN or infinite time; setTimeout would treat NaN as
 * no delay and the bar would leave at once. Zero is accepted.
 */
function hideAfter(timer: unknown): number {
  return typeof timer === 'number' && Number.isFinite(timer) && timer >= 0
    ? timer
    : defaultSnackBarData.timer;
}

/** Holds and draws the snack bar over everything it wraps. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<ISnackBarData>(defaultSnackBarData);
  // The initializer form builds a single Animated.Value for the provider's whole life, so a new
  // message slides on from wherever the bar is.
  const [offset] = useState(() => new Animated.Value(0));
  const statusBarHeight = useSafeAreaInsets().top;
  // Each message moves it on, so that a hide started before a message does not reset the new one.
  const shownCount = useRef(0);
  // A copy of the position that hiding can read without depending on data. Otherwise the hide
  // callback would change with every record.
  const position = useRef<SnackBarPosition>(defaultSnackBarData.position);

  const slideTo = useEasedTiming(offset);

  const showSnackBar = useCallback<ISnackBar['showSnackBar']>(
    (message) => {
      // Moves on before anything else, so a hide that is still waiting finds a different count
      // when it wakes.
      shownCount.current += 1;
      // The order matters: defaults first, then the message, then show. Nothing of the previous
      // message is carried over. A field passed as undefined does override its default, which is
      // one reason the timer goes through hideAfter.
      const next: ISnackBarData = { ...defaultSnackBarData, ...message, show: true };
      position.current = next.position;
      setData(next);
      slideTo(
        snackBarShownOffset(next.position, statusBarHeight),
        transitions.duration.enteringScreen,
      );
    },
    [slideTo, statusBarHeight],
  );

  // Slides out first and resets afterwards; the other way round the card would vanish before
  // moving.
  const hideSnackBar = useCallback(async () => {
    const shownBefore = shownCount.current;
    slideTo(snackBarHiddenOffset(position.current), transitions.duration.leavingScreen);
    await sleep(transitions.duration.leavingScreen);
    // For example, a hide starts at count 1 and a message during the slide makes it 2: the reset
    // is skipped and the newcomer stays. Two hides of the same message both pass, and the second
    // just sets the default record again.
    if (shownCount.current !== shownBefore) return;
    position.current = defaultSnackBarData.position;
    setData(defaultSnackBarData);
  }, [slideTo]);

  // Gives press handlers and the timer a plain callback; nobody waits for the slide to end.
  const hide = useCallback(() => {
    void hideSnackBar();
  }, [hideSnackBar]);

  // Every new record that is up gets its own full timer; the next record cancels it.
  useEffect(() => {
    // The reset record has show false and arms no timer. The cleanup of the previous run has by
    // then cancelled one still pending, as after an early tap.
    if (!data.show) return undefined;
    const pending = setTimeout(hide, hideAfter(data.timer));
    return () => clearTimeout(pending);
  }, [data, hide]);

  // Keeps the context value the same object until the record or the callback changes, so a mere
  // re-render of the provider does not redraw the hook's users.
  const value = useMemo<ISnackBar>(
    () => ({ snackBarData: data, showSnackBar }),
    [data, showSnackBar],
  );

  const atBottom = data.position === 'bottom';
  // True when there is a second line; the title then gets one line instead of two, which caps the
  // bar at three lines of text.
  const oneLine = data.text2 !== '';

  return (
    <SnackBarContext.Provider value={value}>
      <Animated.View
        testID="snack-bar"
        pointerEvents={data.show ? 'box-none' : 'none'}
        style={[
          styles.strip,
          atBottom ? { bottom: statusBarHeight } : { top: 0 },
          {
            transform: [{ translateY: offset }],
            zIndex: data.show ? layout.zIndex.snackbar : layout.zIndex.background,
          },
        ]}
      >
        {data.show ? (
          <CardSnackBar
            color={data.color}
            elevation={3}
            borderRadius="sm"
            width="full"
            style={[styles.card, data.style]}
            onPress={hide}
          >
            <Layout.Row spacing={15} justifyContent="center" alignItems="center">
              <Layout.Column style={styles.texts}>
                <TextSnackBar.Caption2
                  color="light"
                  align={data.align}
                  numberOfLines={oneLine ? 1 : 2}
                  style={styles.line}
                >
                  {data.text}
                </TextSnackBar.Caption2>
                <TextSnackBar.Caption2
                  color="light"
                  align={data.align}
                  numberOfLines={2}
                  style={styles.line}
                >
                  {data.text2}
                </TextSnackBar.Caption2>
              </Layout.Column>
              {data.showButton ? (
                <Layout.Column width="auto" style={styles.button}>
                  <ButtonSnackBar.Text onPress={hide} style={styles.autoHeight}>
                    <TextSnackBar color="light">OK</TextSnackBar>
                  </ButtonSnackBar.Text>
                </Layout.Column>
              ) : null}
            </Layout.Row>
          </CardSnackBar>
        ) : null}
      </Animated.View>
      {children}
    </SnackBarContext.Provider>
  );
}

/** The message on screen and the operation that shows one; outside a provider it does nothing. */
export function useSnackBar(): ISnackBar {
  return useContext(SnackBarContext);
}

/**
 * The strip is positioned absolutely, so a bar coming or going does not shift the wrapped content.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { opacity: 0.9 },
  texts: { flexBasis: '50%', flexGrow: 1, flexShrink: 1 },
  line: { width: '100%' },
  button: { flexGrow: 0 },
  autoHeight: { height: 'auto' },
});
