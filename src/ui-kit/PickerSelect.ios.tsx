import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { IPickerSelect } from './IPickerSelect';
import PlatformSelect from './PlatformSelect';

/** iOS: a tap on the themed box raises the platform's wheel in a sheet; a tap beside it closes it. */
export default function PickerSelect({ children, ...select }: IPickerSelect) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <Pressable accessibilityRole="combobox" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable accessible={false} style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <PlatformSelect {...select} />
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
