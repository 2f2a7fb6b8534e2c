/*
 * Draws a bordered platform input with an optional caption row above and a message line below. The
 * focus state lives here; together with error and success it selects the border colour, while the
 * message depends on the error and the texts alone. The value stays with the caller, since value
 * and onChangeText pass straight through to the platform input.
 */
import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, layout, textStyles } from '../theme';
import Text from './Text';
import { fieldBorderColor, fieldMessage } from './textFieldLook';

/**
 * The platform's `style` is left out because here it styles the outer column; the input's own look
 * is not open to callers.
 */
export interface ITextInput extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** Caption at the end of the caption row. */
  rightLabel?: ReactNode;
  success?: boolean;
  error?: boolean;
  /** Shown while `error` is true. */
  errorMsg?: string;
  /** Shown unless the error line is. */
  infoMsg?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Height of the field in px. */
  height?: number;
  /** Style of the outer column. */
  style?: StyleProp<ViewStyle>;
}

const PADDING = 24;
/**
 * An icon starts 20 px from the edge, so the text beside it has to start further in.
 */
const PADDING_BESIDE_ICON = 56;

/** The labelled, bordered one-line field with its icons and its error or information line. */
export default function TextInputField({
  label,
  rightLabel,
  success,
  error,
  errorMsg,
  infoMsg,
  editable = true,
  leftIcon,
  rightIcon,
  height = 50,
  style,
  onFocus,
  onBlur,
  onEndEditing,
  ...inputProps
}: ITextInput) {
  const [focused, setFocused] = useState(false);
  const border = fieldBorderColor({ error, success, focused });
  const message = fieldMessage(error, errorMsg, infoMsg);
  // Tests for undefined, so an empty string still makes a caption row and keeps its space.
  const hasCaptions = label !== undefined || rightLabel !== undefined;

  // The three handlers update the focus state first and then call the caller's own, which would
  // otherwise be lost, as these props are taken out of inputProps.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  // Ending the edit clears the focus look as well as blur does; when both events arrive, the
  // second changes nothing.
  const handleEndEditing: TextInputProps['onEndEditing'] = (event) => {
    setFocused(false);
    onEndEditing?.(event);
  };

  // Order matters on the input: placeholderTextColor precedes inputProps and can be overridden,
  // while the handlers, editable and style follow and cannot. The accessibility label falls back
  // to the label, then to the placeholder. With box-none the icon wrappers let touches through to
  // the input, yet an icon such as the password eye can still be pressed.
  return (
    <View style={[styles.column, style]}>
      {hasCaptions && (
        <View style={styles.captions}>
          {label !== undefined && (
            <Text variant="body" color="tertiary">
              {label}
            </Text>
          )}
          <View style={styles.flex} />
          {rightLabel !== undefined &&
            (typeof rightLabel === 'string' ? (
              <Text variant="body" color="tertiary">
                {rightLabel}
              </Text>
            ) : (
              rightLabel
            ))}
        </View>
      )}
      <View>
        <PlatformTextInput
          placeholderTextColor={colors.tertiary}
          {...inputProps}
          accessibilityLabel={inputProps.accessibilityLabel ?? label ?? inputProps.placeholder}
          editable={editable}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onEndEditing={handleEndEditing}
          style={[
            styles.input,
            {
              height,
              color: editable ? colors.text : colors.tertiary,
              borderColor: colors[border],
              paddingLeft: leftIcon ? PADDING_BESIDE_ICON : PADDING,
              paddingRight: rightIcon ? PADDING_BESIDE_ICON : PADDING,
            },
          ]}
        />
        {leftIcon !== undefined && leftIcon !== null && (
          <View style={[styles.icon, styles.leftIcon]} pointerEvents="box-none">
            {leftIcon}
          </View>
        )}
        {rightIcon !== undefined && rightIcon !== null && (
          <View style={[styles.icon, styles.rightIcon]} pointerEvents="box-none">
            {rightIcon}
          </View>
        )}
      </View>
      {message && (
        <Text variant="caption" color={message.color} style={styles.message}>
          {message.text}
        </Text>
      )}
    </View>
  );
}

/**
 * `flex` is the spacer that pushes the right caption to the end of the row, even without a label.
 * `icon` stretches over the input's full height to centre its glyph whatever `height` is given.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', width: '100%' },
  captions: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  flex: { flex: 1 },
  input: {
    ...textStyles.body2,
    width: '100%',
    borderWidth: 1,
    borderRadius: parseInt(layout.radius.xl, 10),
  },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  leftIcon: { left: 20 },
  rightIcon: { right: 20 },
  message: { marginTop: 10, marginRight: 20 },
});
