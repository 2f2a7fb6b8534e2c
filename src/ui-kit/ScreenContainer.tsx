/*
 * Lays out a screen as a column: a header, a body that scrolls or not, optional buttons, and a
 * footer pinned over the bottom with matching room kept above it. A scroll event is reduced to one
 * flag, at the top or not, which the fixed header receives as an offset of 1 or 0 to switch its
 * elevation. The footer reports its height through onLayout, and that state sizes the empty room
 * under the scroll area. Keyboard handling wraps the whole frame, so header, body and footer share
 * the space that is left.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type ColorKey, colors, pickToken } from '../theme';
import Button from './Button';
import { footerPlacement } from './footerPlacement';
import { headerTitle } from './headerTitle';
import { insetPadding } from './insetPadding';
import RefreshControl from './RefreshControl';
import ScreenHeader, { type HeaderVariant } from './ScreenHeader';

export interface IScreenContainer {
  children?: ReactNode;
  /** Key of `colors` for the body; an unknown key gives `background`. */
  color?: ColorKey | (string & {});
  /**
   * Puts the header inside the content, where it scrolls away and stays flat.
   */
  isHeaderNotFixed?: boolean;
  /**
   * Swaps the ScrollView for a plain View; onRefresh and refreshing then have no effect.
   */
  scrollDisabled?: boolean;
  headerLabel?: string;
  headerVariant?: HeaderVariant | (string & {});
  headerContent?: ReactNode;
  headerGoBack?: () => void;
  footerContent?: ReactNode;
  /**
   * Used for the axes that footerSpacingH or footerSpacingV don't set. The same three values feed
   * both the footer's position and the room kept for it, so they must stay in step.
   */
  footerSpacing?: number;
  footerSpacingH?: number;
  footerSpacingV?: number;
  spacing?: number;
  spacingH?: number;
  spacingV?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence is what adds the pull-to-refresh control; `refreshing` alone adds none.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * Giving onValidate or onCancel is what draws the corresponding button; a label without its
   * callback shows nothing.
   */
  onValidate?: () => void;
  onCancel?: () => void;
  onValidateLabel?: string;
  onCancelLabel?: string;
  /** Disables the validate button. */
  error?: boolean;
}

/** Android avoids the keyboard by height only while it is shown; iOS always by padding. */
function useKeyboardMode(): 'height' | undefined {
  const [mode, setMode] = useState<'height' | undefined>(undefined);
  useEffect(() => {
    const subscriptions =
      Platform.OS === 'android'
        ? [
            Keyboard.addListener('keyboardDidShow', () => setMode('height')),
            Keyboard.addListener('keyboardDidHide', () => setMode(undefined)),
          ]
        : [];
    // Turning or resizing the window closes the keyboard on both platforms. On Android the hide
    // event then also clears the 'height' mode, which was in force for the old dimensions.
    const dimensions = Dimensions.addEventListener('change', () => Keyboard.dismiss());
    // The listeners belong to this mount. Left in place, they would go on setting state for a
    // screen that is gone.
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      dimensions.remove();
    };
  }, []);
  return mode;
}

/** The frame of every full screen: header, scrolling body, validate and cancel buttons, pinned footer. */
export default function ScreenContainer({
  children,
  color,
  isHeaderNotFixed = false,
  scrollDisabled = false,
  headerLabel,
  headerVariant,
  headerContent,
  headerGoBack,
  footerContent,
  footerSpacing = 25,
  footerSpacingH,
  footerSpacingV,
  spacing = 25,
  spacingH,
  spacingV,
  style,
  onRefresh,
  refreshing = false,
  onValidate,
  onCancel,
  onValidateLabel = 'Valider',
  onCancelLabel = 'Annuler',
  error,
}: IScreenContainer) {
  const keyboardMode = useKeyboardMode();
  // Only whether the body is scrolled: keeping every offset would re-render the screen per frame.
  const [scrolled, setScrolled] = useState(false);
  // Mirrors `scrolled` for onScroll. Several events can arrive before React renders again, and the
  // state captured by the handler would still be the old value, while the ref is current at once.
  const scrolledNow = useRef(false);
  // Measured by the footer's onLayout; 0 until the first measurement, so the room starts as the
  // paddings alone.
  const [footerHeight, setFooterHeight] = useState(0);
  const bodyColor = pickToken(colors, color, 'background');
  const fixedHeader = !isHeaderNotFixed;

  // A function because the header has two possible places: above the body with the scroll flag, or
  // inside the content with a fixed 0.
  const header = (offset: number) => (
    <ScreenHeader
      label={headerTitle(headerLabel)}
      variant={headerVariant}
      headerContent={headerContent}
      headerGoBack={headerGoBack}
      scrollOffsetY={offset}
    />
  );

  const body = (
    <View
      style={[
        styles.body,
        { backgroundColor: bodyColor },
        insetPadding({ spacing, spacingH, spacingV }),
        style,
      ]}
    >
      {children}
    </View>
  );

  // The `=== true` keeps the validate button enabled when `error` is undefined. The gap of 15
  // needs both buttons, while the closing gap of 25 comes with either.
  const buttons = (onValidate || onCancel) && (
    <View style={styles.buttons}>
      {onValidate && (
        <Button.Primary disabled={error === true} onPress={onValidate}>
          {onValidateLabel}
        </Button.Primary>
      )}
      {onValidate && onCancel && <View style={styles.gap15} />}
      {onCancel && (
        <Button.PrimaryInverted onPress={onCancel}>{onCancelLabel}</Button.PrimaryInverted>
      )}
      <View style={styles.gap25} />
    </View>
  );

  // The pinned footer's room under the scroll area: the content never runs under the footer, so
  // what the footer would hide on first view is scrolled into sight above it.
  const footerPadding = insetPadding({
    spacing: footerSpacing,
    spacingH: footerSpacingH,
    spacingV: footerSpacingV,
  });
  // With a measured footer of 60 and the default spacing the height is 60 + 25 + 25 = 110. The
  // body's colour makes the strip look like a continuation of the content.
  const footerRoom = footerContent ? (
    <View
      testID="screen-footer-room"
      style={{
        height: footerHeight + footerPadding.paddingTop + footerPadding.paddingBottom,
        backgroundColor: bodyColor,
      }}
    />
  ) : null;

  const content = (
    <>
      {!fixedHeader && header(0)}
      {body}
      {buttons}
    </>
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Negative offsets from an overscroll count as scrolled too; exactly 0 is the one value that
    // means the top.
    const next = event.nativeEvent.contentOffset.y !== 0;
    // Offsets 4, 18, 40 give true three times: the first differs from the ref and passes, the
    // others stop here. The next to pass is a return to 0.
    if (!fixedHeader || next === scrolledNow.current) return;
    // The ref and the state must change together, or the comparison above would drop a real change
    // or let repeats through.
    scrolledNow.current = next;
    setScrolled(next);
  };

  // A fixed header and the footer's room sit outside the scroll area, so neither moves with it.
  // The footer comes last so that it is drawn over the frame.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : keyboardMode}
    >
      {fixedHeader && header(!scrollDisabled && scrolled ? 1 : 0)}
      {scrollDisabled ? (
        <View style={[styles.frame, { backgroundColor: bodyColor }]}>{content}</View>
      ) : (
        <ScrollView
          testID="screen-scroll"
          style={[styles.frame, { backgroundColor: bodyColor }]}
          contentContainerStyle={[styles.scrollContent, { backgroundColor: bodyColor }]}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={1}
          onScroll={onScroll}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        >
          {content}
        </ScrollView>
      )}
      {footerRoom}
      {footerContent && (
        <View
          testID="screen-footer"
          style={footerPlacement({
            spacing: footerSpacing,
            spacingH: footerSpacingH,
            spacingV: footerSpacingV,
          })}
          onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          {footerContent}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow on both scrollContent and body lets a short body fill the height and centre its
 * children, while a long one can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'column', paddingHorizontal: 25 },
  gap15: { height: 15 },
  gap25: { height: 25 },
});
