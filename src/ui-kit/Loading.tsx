import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** An animated busy indicator, centred in the space it is given, with no text. */
export default function Loading() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Chargement">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
