import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Card from '../../ui-kit/Card';
import type { IRefTextInput } from '../../ui-kit/HiddenInput';
import Text from '../../ui-kit/Text';
import TextInput from '../../ui-kit/TextInput';
import { formatNumber } from '../../utils/formatNumber';

interface IAlertThresholdInput {
  value: number;
  /** Receives the text as typed. */
  setValue: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

const LABEL = 'Seuil de l’alerte';

/** The alert's threshold, typed on the number pad of a hidden input that a press on the card opens. */
export default function AlertThresholdInput({ value, setValue, style }: IAlertThresholdInput) {
  const input = useRef<IRefTextInput | null>(null);
  return (
    // The hidden input is the field that screen readers and the keyboard reach.
    <Card
      onPress={() => input.current?.current?.focus()}
      accessibilityRole="none"
      focusable={false}
      style={[styles.card, style]}
    >
      <TextInput.Hidden
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={LABEL}
        value={String(value)}
        onChangeText={setValue}
        handleRef={(ref) => {
          input.current = ref;
        }}
      />
      <View style={styles.row}>
        <Text.Body2>{LABEL}</Text.Body2>
        <Text.Body2 color={value !== 0 ? 'primary' : 'grey200'} testID="alert-threshold">
          {formatNumber(value, '0,0 $')}
        </Text.Body2>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { height: 75, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
