import { StyleSheet, View } from 'react-native';

import type { IPickerSelect } from './IPickerSelect';
import PlatformSelect from './PlatformSelect';

/**
 * Android and web: the platform's select field lies invisible over the themed box, so a tap on the
 * box opens the platform's own list of choices while the box is all that shows.
 */
export default function PickerSelect({ children, ...select }: IPickerSelect) {
  return (
    <View style={styles.frame}>
      {children}
      <PlatformSelect {...select} mode="dialog" style={styles.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
