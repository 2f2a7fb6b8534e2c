import { type ReactNode, useRef } from 'react';

import type { ColorKey } from '../theme';
import { acceptedText } from './amountInput';
import Card from './Card';
import HiddenInput, { type IHiddenInput, type IRefTextInput } from './HiddenInput';

interface INumberPadCard extends Omit<IHiddenInput, 'handleRef' | 'value' | 'onChangeText'> {
  /** Key of `colors` for the card. */
  color?: ColorKey | (string & {});
  value?: string;
  /** Receives the text as typed or pasted; a keystroke past `maxLength` is refused. */
  onChangeText?: (text: string) => void;
  maxLength: number;
  /** What the card shows of the value. */
  children?: ReactNode;
}

/**
 * A card whose tap opens the number pad of a hidden input. The input itself has no length limit,
 * since the platform would cut a paste short: the limit is kept here, on keystrokes.
 */
export default function NumberPadCard({
  color,
  value,
  onChangeText,
  maxLength,
  children,
  ...inputProps
}: INumberPadCard) {
  const input = useRef<IRefTextInput | null>(null);
  return (
    // The input inside is the field that screen readers and the keyboard reach: the card is no
    // control of its own.
    <Card
      color={color}
      onPress={() => input.current?.current?.focus()}
      accessibilityRole="none"
      focusable={false}
    >
      <HiddenInput
        keyboardType="number-pad"
        inputMode="numeric"
        {...inputProps}
        value={value}
        onChangeText={(text) => {
          const accepted = acceptedText(value ?? '', text, maxLength);
          if (accepted !== null) onChangeText?.(accepted);
        }}
        handleRef={(ref) => {
          input.current = ref;
        }}
      />
      {children}
    </Card>
  );
}
