import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { IPickerSelect } from './IPickerSelect';

/**
 * Android and web: the platform's select field lies invisible over the themed box, so a tap on the
 * box opens the platform's own list of choices while the box is all that shows.
 */
export default function PickerSelect({
  items,
  selected,
  onSelect,
  children,
  testID,
}: IPickerSelect) {
  return (
    <View style={styles.frame}>
      {children}
      <PlatformPicker
        testID={testID}
        selectedValue={selected}
        onValueChange={(value) => onSelect(String(value))}
        mode="dialog"
        style={styles.overlay}
      >
        {items.map((item) => (
          <PlatformPicker.Item key={item.key} label={item.label} value={item.key} />
        ))}
      </PlatformPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
