import { StyleSheet, View } from 'react-native';

import { type ColorKey, layout } from '../theme';
import { AMOUNT_MAX_LENGTH, amountFigure } from './amountInput';
import type { IHiddenInput } from './HiddenInput';
import NumberPadCard from './NumberPadCard';
import NumberPadError from './NumberPadError';
import Text from './Text';

export interface IAmountInput extends Omit<IHiddenInput, 'handleRef' | 'value' | 'onChangeText'> {
  /** Key of `colors` for the card; none gives the card's `light`. */
  color?: ColorKey | (string & {});
  onChangeText?: (text: string) => void;
  value?: string;
  label?: string;
  /** Text after the figure, such as " /mois". */
  postValue?: string;
  error?: boolean;
  errorMsg?: string;
  /** Vertical padding of the content. */
  spacing1?: number;
  /** Padding of the inner column on every side. */
  spacing2?: number;
}

/** An amount typed on the number pad and shown in large type on a card that opens the keyboard. */
export default function AmountInput({
  value,
  label,
  postValue,
  error,
  errorMsg,
  spacing1 = layout.isHighScale ? 45 : 75,
  spacing2 = 5,
  maxLength = AMOUNT_MAX_LENGTH,
  ...cardProps
}: IAmountInput) {
  return (
    <NumberPadCard
      {...cardProps}
      accessibilityLabel={cardProps.accessibilityLabel ?? label}
      value={value}
      maxLength={maxLength}
    >
      <View style={{ paddingVertical: spacing1 }}>
        <View style={{ padding: spacing2 }}>
          {label !== undefined && (
            <View style={styles.label}>
              <Text.H3 color="grey200" align="center">
                {label}
              </Text.H3>
            </View>
          )}
          <View style={styles.figureRow}>
            <Text.H0 color="primary" align="center" testID="amount-figure">
              {amountFigure(value)}
            </Text.H0>
            {postValue !== undefined && (
              <Text.Caption2 color="primary" style={styles.postValue}>
                {postValue}
              </Text.Caption2>
            )}
          </View>
          <NumberPadError error={error} errorMsg={errorMsg} />
        </View>
      </View>
    </NumberPadCard>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 30 },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  postValue: { lineHeight: 50 },
});
