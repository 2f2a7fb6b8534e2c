import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PublishedIcon } from '../icons';
import { type ColorKey, colors, font, layout, pickToken } from '../theme';
import { type IPickerItem, pickerChoices } from './pickerChoices';
import PickerSelect from './PickerSelect';

export type { IPickerItem };

interface IPicker {
  /** Key of `colors` for the field; an unknown key gives `light`. */
  color?: ColorKey | (string & {});
  data?: IPickerItem[];
  handleSelectedValue?: (value: unknown) => void;
  /** A first, empty choice shown before a selection; an empty record gives none. */
  placeholder?: Partial<IPickerItem>;
  /** The selected value; without it the field keeps its own selection. */
  value?: unknown;
  testID?: string;
}

const FONT_SIZE = parseFloat(font.size.s);

/** A select field that opens the platform's list of choices, drawn as the same themed box everywhere. */
export default function Picker({
  color,
  data,
  handleSelectedValue,
  placeholder,
  value,
  testID,
}: IPicker) {
  const [ownValue, setOwnValue] = useState<unknown>(value);
  const current = value !== undefined ? value : ownValue;
  const { choices, keyOf, valueOf, labelOf } = pickerChoices(data, placeholder);

  const onSelect = (key: string) => {
    const chosen = valueOf(key);
    if (chosen === undefined) return;
    setOwnValue(chosen.value);
    handleSelectedValue?.(chosen.value);
  };

  return (
    <PickerSelect items={choices} selected={keyOf(current)} onSelect={onSelect} testID={testID}>
      <View style={[styles.box, { backgroundColor: pickToken(colors, color, 'light') }]}>
        <Text style={styles.text} numberOfLines={1}>
          {labelOf(current)}
        </Text>
        <PublishedIcon name="down" size={12} color="black" style={styles.icon} />
      </View>
    </PickerSelect>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minWidth: '100%',
    paddingVertical: 6,
    paddingHorizontal: 15,
    paddingRight: 30,
    borderRadius: layout.radius.tmpXl,
  },
  text: { fontFamily: 'Poppins-Regular', fontSize: FONT_SIZE, color: font.color.base },
  icon: { position: 'absolute', right: 15, top: '38%' },
});
