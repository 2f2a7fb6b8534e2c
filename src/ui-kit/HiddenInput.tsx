import { type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

/** The handle of a hidden input, through which its holder focuses it. */
export type IRefTextInput = RefObject<PlatformTextInput | null>;

export interface IHiddenInput extends Omit<TextInputProps, 'autoFocus'> {
  /** Receives the input's handle once, when the input is first shown. */
  handleRef: (ref: IRefTextInput) => void;
  /** Focuses the input 50 ms after it is first shown. */
  autoFocus?: boolean;
}

const HIDDEN_FOCUS_DELAY_MS = 50;

/** An invisible input that takes no room and receives the keystrokes of the keyboard it opens. */
export default function HiddenInput({
  handleRef,
  autoFocus = false,
  style,
  ...props
}: IHiddenInput) {
  const ref = useRef<PlatformTextInput>(null);
  const handed = useRef({ handleRef, autoFocus });

  useEffect(() => {
    const first = handed.current;
    first.handleRef(ref);
    if (!first.autoFocus) return undefined;
    const timer = setTimeout(() => ref.current?.focus(), HIDDEN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return <PlatformTextInput {...props} ref={ref} caretHidden style={[styles.hidden, style]} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1, top: 0, left: 0 },
});
