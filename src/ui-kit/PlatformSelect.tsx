/*
 * Renders the choices as native picker items and reports a selection by its text key, leaving the
 * mapping from key to value to the caller.
 */
import { Picker as PlatformPicker, type PickerProps } from '@react-native-picker/picker';

import type { IPickerSelect } from './IPickerSelect';

/**
 * `children` is left out because the themed box is drawn by PickerSelect, not by this field.
 */
interface IPlatformSelect
  extends Omit<IPickerSelect, 'children'>, Pick<PickerProps<string>, 'mode' | 'style'> {}

/** The platform's own select field over the choices' text keys. */
export default function PlatformSelect({
  items,
  selected,
  onSelect,
  testID,
  ...props
}: IPlatformSelect) {
  return (
    <PlatformPicker
      testID={testID}
      selectedValue={selected}
      onValueChange={(value) => onSelect(String(value))}
      {...props}
    >
      {items.map((item) => (
        <PlatformPicker.Item key={item.key} label={item.label} value={item.key} />
      ))}
    </PlatformPicker>
  );
}
