/*
 * Draws the bar at the top of a screen, choosing its row, title size and colour from the variant.
 * Pieces shared between variants (arrow, centred title, avatar, help mark) are built first, and
 * the switch then puts them together. Presses go to the navigation found in context, unless the
 * caller has supplied its own back action. The scroll offset matters only as zero or not zero,
 * which sets the bar's elevation.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREENS } from '../constants';
import { FeatherArrow, FeatherProfile, PublishedIcon } from '../icons';
import type { RootStackParamList } from '../navigation/types';
import { colors, layout, textStyles } from '../theme';
import Button from './Button';
import Card from './Card';
import { headerTitle } from './headerTitle';
import { useKitContext } from './KitContext';
import Text from './Text';

export type HeaderVariant =
  'primary' | 'secondary' | 'secondaryB' | 'tertiary' | 'tertiaryB' | 'profile' | 'none';

interface IScreenHeader {
  label?: string;
  variant?: HeaderVariant | (string & {});
  /** Drawn inside the bar, under its row. */
  headerContent?: ReactNode;
  /** Replaces the back action. */
  headerGoBack?: () => void;
  /** Non-zero elevates the bar. */
  scrollOffsetY?: number;
}

const GLYPH_SIZE = textStyles.logo4.fontSize ?? 24;
/**
 * Variants listed here take the 'background' colour; the rest, unknown names included, get
 * 'light'. A new variant needs an entry here and in the next set if those defaults don't suit it.
 */
const ON_BACKGROUND = new Set(['primary', 'tertiary', 'tertiaryB']);
const SMALL_TITLE = new Set(['secondaryB', 'tertiary', 'tertiaryB']);

/** The app bar of a screen: its row of back arrow, title and avatar or help mark, by variant. */
export default function ScreenHeader({
  label,
  variant = 'primary',
  headerContent,
  headerGoBack,
  scrollOffsetY = 0,
}: IScreenHeader) {
  const { authenticated } = useKitContext();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The bar can then still be drawn, and the optional calls below make its navigation
  // presses do nothing.
  const navigation:
    Pick<NavigationProp<RootStackParamList>, 'navigate' | 'canGoBack' | 'goBack'> | undefined =
    useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  // Must stay below the hooks: a variant that changes to or from 'none' would otherwise alter the
  // number of hooks called, which React doesn't allow.
  if (variant === 'none') return null;

  // A label from ScreenContainer has already been through headerTitle, so the function has to
  // return its own results unchanged.
  const title = headerTitle(label);
  const TitleText = SMALL_TITLE.has(variant) ? Text.H4 : Text.H3;
  const openProfile = () => navigation?.navigate(SCREENS.PROFILE);
  const openWhySignUp = () =>
    navigation?.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.WHY_SIGN_UP });
  // The caller's action comes first and excludes the default. Without one, canGoBack is asked
  // first, so on the first screen of a stack the press has no effect.
  const goBack = () => {
    if (headerGoBack) headerGoBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  const back = (
    <Button.Custom
      style={styles.button}
      onPress={goBack}
      accessibilityLabel="Retour"
      testID="header-back"
    >
      <FeatherArrow name="arrow-left" color={variant === 'profile' ? 'text' : 'primary'} />
    </Button.Custom>
  );
  const middle = (
    <TitleText numberOfLines={1} align="center" style={styles.middleTitle}>
      {title}
    </TitleText>
  );
  // When not shown, the avatar still takes up its width opposite the arrow, which keeps the title
  // centred. It loses its handler, focus, testID and place in the accessibility tree, so nothing
  // but the space remains.
  const avatar = (shown: boolean) => (
    <Button.Custom
      style={[styles.button, !shown && styles.hidden]}
      onPress={shown ? openProfile : undefined}
      accessibilityLabel="Profil"
      aria-hidden={!shown}
      focusable={shown}
      testID={shown ? 'header-avatar' : undefined}
    >
      <View>
        <FeatherProfile />
        {authenticated && <View testID="header-avatar-dot" style={styles.dot} />}
      </View>
    </Button.Custom>
  );
  // Unlike the avatar, an unshown help mark is merely transparent: its handler, label and testID
  // stay, and pressing the spot still opens the sign-up explanation.
  const help = (shown: boolean) => (
    <Button.Custom
      style={[styles.button, !shown && styles.hidden]}
      onPress={openWhySignUp}
      accessibilityLabel="Pourquoi s’inscrire ?"
      testID="header-help"
    >
      <PublishedIcon
        name="question-circle-o"
        size={GLYPH_SIZE}
        color={colors.primary}
        testID="whySignUpIco"
      />
    </Button.Custom>
  );

  let row: ReactNode = null;
  switch (variant) {
    // The one row without an arrow: the title starts at the left and stretches, pushing the avatar
    // to the right edge.
    case 'primary':
      row = (
        <View style={[styles.row, styles.primaryRow]}>
          <Text.H3 numberOfLines={1} style={styles.startTitle}>
            {title}
          </Text.H3>
          {avatar(true)}
        </View>
      );
      break;
    case 'secondary':
    case 'secondaryB':
      row = (
        <View style={styles.row}>
          {back}
          {middle}
          {avatar(false)}
        </View>
      );
      break;
    case 'tertiary':
    case 'tertiaryB':
      row = (
        <View style={styles.row}>
          {back}
          {middle}
          {help(variant === 'tertiary')}
        </View>
      );
      break;
    case 'profile':
      row = (
        <View style={styles.row}>
          {back}
          {middle}
          {avatar(true)}
        </View>
      );
      break;
    // An unknown variant keeps its bar, with the top inset and any headerContent, but has no row
    // and so no title.
    default:
      row = null;
  }

  // The top inset is padding inside the Card, so the bar's colour runs up behind the status bar
  // while the row stays below it.
  return (
    <Card
      testID="screen-header"
      borderRadius="none"
      overflow="visible"
      color={ON_BACKGROUND.has(variant) ? 'background' : 'light'}
      elevation={scrollOffsetY !== 0 ? 5 : 0}
      style={{ paddingTop: insets.top, zIndex: layout.zIndex.appBar }}
    >
      <View style={styles.column}>
        {row}
        {headerContent}
      </View>
    </Card>
  );
}

/**
 * In the primary row, 12 replaces the general 15, and the title adds 13 of its own: 12 + 13 = 25,
 * which equals ScreenContainer's default body spacing. Change one of the two and the title no
 * longer starts at 25.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  primaryRow: { paddingHorizontal: 12 },
  startTitle: { flex: 1, paddingHorizontal: 13 },
  middleTitle: { flex: 1 },
  button: { paddingHorizontal: 10, paddingVertical: 5 },
  hidden: { opacity: 0 },
  dot: {
    position: 'absolute',
    bottom: 0,
    left: -2,
    width: 10,
    height: 10,
    backgroundColor: colors.success,
    borderWidth: 2,
    borderColor: colors.light,
    borderRadius: parseFloat(layout.radius.md),
    zIndex: layout.zIndex.foreground,
  },
});
