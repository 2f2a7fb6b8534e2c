import { type ReactNode, useRef } from 'react';

import type { ColorKey } from '../theme';
import { typedDigits } from './amountInput';
import Card from './Card';
import HiddenInput, { type IHiddenInput, type IRefTextInput } from './HiddenInput';

interface INumberPadCard extends Omit<IHiddenInput, 'handleRef' | 'value' | 'onChangeText'> {
  /** Key of `colors` for the card. */
  color?: ColorKey | (string & {});
  value?: string;
  /** Receives the typed digits, cut to `maxLength`. */
  onChangeText?: (text: string) => void;
  maxLength: number;
  /** What the card shows of the value. */
  children?: ReactNode;
}

/** A card whose tap opens the number pad of a hidden input that keeps only digits. */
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
    <Card color={color} onPress={() => input.current?.current?.focus()}>
      <HiddenInput
        keyboardType="number-pad"
        inputMode="numeric"
        {...inputProps}
        maxLength={maxLength}
        value={value}
        onChangeText={(text) => onChangeText?.(typedDigits(text, maxLength))}
        handleRef={(ref) => {
          input.current = ref;
        }}
      />
      {children}
    </Card>
  );
}
