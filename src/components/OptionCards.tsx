import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import Card, { type ICard } from '../ui-kit/Card';
import Text, { type IText } from '../ui-kit/Text';

export interface ITextOption<T = unknown> {
  label: string;
  value: T;
}

interface IOptionCards<T> {
  data: ITextOption<T>[];
  selectedData?: T;
  onSelect: (value: T) => void;
  /** The card of an option, selected or not. */
  cardLook: (selected: boolean) => Omit<ICard, 'children' | 'onPress'>;
  /** The label of an option, selected or not. */
  labelLook: (selected: boolean) => Omit<IText, 'children'>;
  innerStyle?: StyleProp<ViewStyle>;
}

/** One tappable card per text option; an option is selected when its value is strictly the selected one. */
export default function OptionCards<T>({
  data,
  selectedData,
  onSelect,
  cardLook,
  labelLook,
  innerStyle,
}: IOptionCards<T>) {
  return data.map((option, index) => {
    const selected = option.value === selectedData;
    return (
      <Card
        key={`${option.label}-${index}`}
        {...cardLook(selected)}
        onPress={() => onSelect(option.value)}
        accessibilityState={{ selected }}
      >
        <View style={innerStyle}>
          <Text.Body2 {...labelLook(selected)}>{option.label}</Text.Body2>
        </View>
      </Card>
    );
  });
}
