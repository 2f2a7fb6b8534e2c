/*
 * Draws a bottom sheet: an optional arrow row, titles, the content and up to two buttons, stacked
 * in a panel that sits in the layout's footer. ModalBase first reduces its props to presence
 * flags, then draws each block and its spacers from them, and hands the props it does not use to
 * SheetFrame. It holds no state. The caller owns `open` and has to change it in its own callbacks,
 * since the arrow, the swipe and the buttons do nothing but call back. Modal.Arrow comes from the
 * same component, passed through withVariant with 'arrow'.
 */
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PublishedIcon } from '../icons';
import { colors, layout, textStyles } from '../theme';
import Button from './Button';
import Layout from './Layout';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import SheetFrame from './SheetFrame';
import Text from './Text';
import { withVariant } from './withVariant';

/**
 * Partial, so that a caller need not give props that SheetFrame itself requires; ModalBase
 * supplies its own set.
 */
type SheetProps = Partial<ComponentProps<typeof SheetFrame>>;

type ModalVariant = 'default' | 'arrow';
type ModalTitleVariant = 'primary' | 'secondary';

/**
 * Visibility is controlled through `open` alone, so `isVisible` is taken out of the accepted
 * props.
 */
export interface IModal extends Omit<SheetProps, 'children' | 'isVisible'> {
  children?: ReactNode;
  open: boolean;
  /** Called by the close arrow; without it no arrow is drawn. */
  onClose?: () => void;
  /** When given, the sheet can be swiped down and a completed swipe calls it. */
  onSwipeClose?: () => void;
  /** Padding around the content on every side. */
  spacing?: number;
  /**
   * `string & {}` admits any string while editors still suggest the named variants. A value other
   * than 'arrow' draws no arrow row.
   */
  variant?: ModalVariant | (string & {});
  title?: ReactNode;
  titleVariant?: ModalTitleVariant | (string & {});
  titlePreContent?: ReactNode;
  subTitle?: ReactNode;
  /**
   * This handler decides whether the validate button exists; the label and loading flag have no
   * effect without it. The same holds for onCancel and its props.
   */
  onValidate?: () => void;
  onCancel?: () => void;
  onValidateLabel?: string;
  onValidateLoading?: boolean;
  onCancelLabel?: string;
  /** The cancel button shows its spinner and takes no press. */
  onCancelLoading?: boolean;
  /** Disables the validate button. */
  error?: boolean;
}

const ARROW_SIZE = textStyles.logo.fontSize ?? 43;

function Title({ title, variant }: { title: ReactNode; variant: string }) {
  if (variant === 'primary') {
    return <Text.H2 align="center">{title}</Text.H2>;
  }
  if (variant === 'secondary') {
    return (
      <Text.H3 align="center" color="grey100">
        {title}
      </Text.H3>
    );
  }
  // An unknown variant draws no title text.
  return null;
}

function ModalBase({
  children,
  open,
  onClose,
  onSwipeClose,
  spacing = 25,
  variant = 'default',
  title,
  titleVariant = 'primary',
  titlePreContent,
  subTitle,
  onValidate,
  onCancel,
  onValidateLabel = 'Valider',
  onValidateLoading,
  onCancelLabel = 'Annuler',
  onCancelLoading,
  error,
  ...sheetProps
}: IModal) {
  // Compared case by case rather than by truthiness, so that a title of 0 is still drawn. An empty
  // string counts as no title.
  const hasTitle = title !== undefined && title !== null && title !== '';
  const hasSubTitle = subTitle !== undefined && subTitle !== null && subTitle !== '';
  const hasPreContent = titlePreContent !== undefined && titlePreContent !== null;
  // `false` counts as no children, so content written as `condition && <View />` gets the spacer
  // of an empty sheet when the condition is false.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // Without a handler neither swipe prop is passed. These are spread before sheetProps, so a
  // caller's own swipeDirection wins, while isVisible comes after both and follows `open` whatever
  // they hold.
  const swipe: SheetProps = onSwipeClose
    ? { swipeDirection: 'down', onSwipeComplete: onSwipeClose }
    : {};

  // Spacers depend on neighbouring blocks. A title and subtitle without pre-content give 5 px,
  // title, 15 px, subtitle; both buttons give validate, 15 px, cancel, 25 px. The content box is
  // drawn even when empty: at the default spacing its padding takes 50 px, which the extra 25 px
  // spacer brings to 75. The arrow row likewise keeps its 40 px without onClose.
  return (
    <SheetFrame
      avoidKeyboard
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      propagateSwipe
      style={styles.sheet}
      {...swipe}
      {...sheetProps}
      isVisible={open}
    >
      <Layout.Content />
      <Layout.Footer>
        <View style={styles.panel}>
          {variant === 'arrow' && (
            <View style={styles.arrowRow} testID="modal-arrow-row">
              {onClose && (
                <Button.Icon
                  style={styles.arrowButton}
                  onPress={onClose}
                  accessibilityLabel="Fermer la modale"
                >
                  <PublishedIcon
                    name="keyboard-arrow-down"
                    size={ARROW_SIZE}
                    color={colors.disabled}
                  />
                </Button.Icon>
              )}
            </View>
          )}
          <View style={styles.titles}>
            {(hasTitle || hasSubTitle || hasPreContent) && <View style={styles.gap5} />}
            {hasPreContent && (
              <>
                <View style={styles.gap15} />
                {titlePreContent}
                <View style={styles.gap15} />
              </>
            )}
            {hasTitle && <Title title={title} variant={titleVariant} />}
            {hasTitle && hasSubTitle && <View style={styles.gap15} />}
            {hasSubTitle && (
              <Text.H4 align="center" color="grey100">
                {subTitle}
              </Text.H4>
            )}
          </View>
          {!hasChildren && <View style={styles.gap25} />}
          <View style={[styles.content, { padding: spacing }]} testID="modal-content">
            {children}
          </View>
          <View style={styles.buttons}>
            {onValidate && (
              <Button.Primary
                disabled={error === true}
                loading={onValidateLoading === true}
                onPress={onValidate}
              >
                {onValidateLabel}
              </Button.Primary>
            )}
            {onValidate && onCancel && <View style={styles.gap15} />}
            {onCancel && (
              <Button.PrimaryInverted loading={onCancelLoading} onPress={onCancel}>
                {onCancelLabel}
              </Button.PrimaryInverted>
            )}
            {(onValidate || onCancel) && <View style={styles.gap25} />}
          </View>
        </View>
      </Layout.Footer>
    </SheetFrame>
  );
}

type ModalStatics = { Arrow: ComponentType<IModal> };

/** The bottom sheet of every sheet screen: arrow row, titles, content, validate and cancel buttons. */
const Modal: ComponentType<IModal> & ModalStatics = Object.assign(ModalBase, {
  Arrow: withVariant(ModalBase, 'arrow', 'Modal.Arrow'),
});

export default Modal;

/**
 * Read only while rendering, when the module has finished loading, so it can stand below the
 * components. The radius tokens are text, and parseInt turns them into the numbers that native
 * styles take.
 */
const styles = StyleSheet.create({
  // No margin but the top 30 px, which the sheet never covers.
  sheet: { margin: 0, marginTop: 30 },
  panel: {
    flexDirection: 'column',
    backgroundColor: colors.light,
    borderTopLeftRadius: parseInt(layout.radius.xxxxl, 10),
    borderTopRightRadius: parseInt(layout.radius.xxxxl, 10),
  },
  arrowRow: { flexBasis: 40, height: 40, flexDirection: 'row', justifyContent: 'center' },
  arrowButton: { height: 40 },
  titles: { flexDirection: 'column', paddingLeft: 25, paddingRight: 25 },
  content: { flexDirection: 'column' },
  buttons: { flexDirection: 'column', paddingLeft: 25, paddingRight: 25 },
  gap5: { height: 5 },
  gap15: { height: 15 },
  gap25: { height: 25 },
});
