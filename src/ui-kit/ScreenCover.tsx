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
import { Animated, Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pageCover } from '../platform/pageCover';
import { type ColorKey, layout, transitions } from '../theme';
import { sleep } from '../utils/sleep';
import Layout from './Layout';
import { screenCoverLogo } from './screenCoverLogo';
import { useEasedTiming } from './useEasedTiming';

interface IScreenCoverData {
  show: boolean;
  /** Key of `colors` for the panel. */
  color: ColorKey | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** Who holds the cover up; callers that give none share one holder. */
type ScreenCoverOwner = string;

export interface IScreenCover {
  screenCoverData: IScreenCoverData;
  /** Raises the cover with the given fields over the current record, held by `owner`. */
  showScreenCover(data?: Partial<Omit<IScreenCoverData, 'show'>>, owner?: ScreenCoverOwner): void;
  /**
   * Lets `owner` go; once nobody holds the cover it fades out and is reset. Resolves when the
   * record has been reset, or at once while another holder keeps it up.
   */
  closeScreenCover(owner?: ScreenCoverOwner): Promise<void>;
}

const DEFAULT_OWNER = 'default';

const defaultScreenCoverData: IScreenCoverData = Object.freeze({
  show: false,
  color: 'background',
});

const LOGO_WIDTH = 200;

const ScreenCoverContext = createContext<IScreenCover>({
  screenCoverData: defaultScreenCoverData,
  showScreenCover: () => undefined,
  closeScreenCover: () => Promise.resolve(),
});

/** Holds and draws the full-screen cover with the app's logo, over everything it wraps. */
export function ScreenCoverProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<IScreenCoverData>(defaultScreenCoverData);
  const [opacity] = useState(() => new Animated.Value(0));
  const holders = useRef(new Set<ScreenCoverOwner>());
  // Each show moves it on, so that a fade-out started before a show does not reset the new cover.
  const showCount = useRef(0);
  // The page's own cover (web) lies over this one until this one has painted with its logo.
  const [logoDrawn, setLogoDrawn] = useState(screenCoverLogo === null);
  const pageCoverUp = useRef(true);
  const liftPageCover = useCallback(() => {
    if (!pageCoverUp.current) return;
    pageCoverUp.current = false;
    pageCover.remove();
  }, []);
  const drawLogo = useCallback(() => setLogoDrawn(true), []);

  const fadeTo = useEasedTiming(opacity);

  const showScreenCover = useCallback<IScreenCover['showScreenCover']>(
    (given, owner = DEFAULT_OWNER) => {
      showCount.current += 1;
      holders.current.add(owner);
      setData((current) => ({ ...current, ...given, show: true }));
      // The first show, at start-up, takes over from the splash screen or the page's cover: it is
      // opaque at once. Later ones fade in.
      if (showCount.current === 1) opacity.setValue(1);
      else fadeTo(1, transitions.duration.enteringScreen);
    },
    [fadeTo, opacity],
  );

  const closeScreenCover = useCallback<IScreenCover['closeScreenCover']>(
    async (owner = DEFAULT_OWNER) => {
      holders.current.delete(owner);
      if (holders.current.size > 0) return;
      liftPageCover();
      const shownBefore = showCount.current;
      fadeTo(0, transitions.duration.leavingScreen);
      await sleep(transitions.duration.leavingScreen);
      if (showCount.current === shownBefore) setData(defaultScreenCoverData);
    },
    [fadeTo, liftPageCover],
  );

  const shown = data.show;
  useEffect(() => {
    if (!shown || !logoDrawn || !pageCoverUp.current) return;
    // The first frame runs before the cover's next paint, the second once it has painted.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(liftPageCover);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, logoDrawn, liftPageCover]);

  const value = useMemo<IScreenCover>(
    () => ({ screenCoverData: data, showScreenCover, closeScreenCover }),
    [data, showScreenCover, closeScreenCover],
  );

  return (
    <ScreenCoverContext.Provider value={value}>
      <Animated.View
        testID="screen-cover"
        // Up, the cover takes every touch, during its fade-out too.
        pointerEvents={data.show ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          {
            opacity,
            zIndex: data.show ? layout.zIndex.screenCover : layout.zIndex.background,
          },
        ]}
      >
        <Layout.Column
          spacing={15}
          bg={data.color}
          justifyContent="center"
          alignItems="center"
          style={[styles.panel, data.style]}
        >
          {screenCoverLogo ? (
            <Image
              accessibilityIgnoresInvertColors
              source={screenCoverLogo}
              resizeMode="contain"
              style={styles.logo}
              onLoad={drawLogo}
              onError={drawLogo}
              testID="screen-cover-logo"
            />
          ) : null}
        </Layout.Column>
      </Animated.View>
      {children}
    </ScreenCoverContext.Provider>
  );
}

/** The cover's record and its two operations; outside a provider they do nothing. */
export function useScreenCover(): IScreenCover {
  return useContext(ScreenCoverContext);
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH, maxWidth: '100%' },
});
