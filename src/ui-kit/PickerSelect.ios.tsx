import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { IPickerSelect } from './IPickerSelect';

/** iOS: a tap on the themed box raises the platform's wheel in a sheet; a tap beside it closes it. */
export default function PickerSelect({
  items,
  selected,
  onSelect,
  children,
  testID,
}: IPickerSelect) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <Pressable accessibilityRole="combobox" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <PlatformPicker
            testID={testID}
            selectedValue={selected}
            onValueChange={(value) => onSelect(String(value))}
          >
            {items.map((item) => (
              <PlatformPicker.Item key={item.key} label={item.label} value={item.key} />
            ))}
          </PlatformPicker>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.light },
});
