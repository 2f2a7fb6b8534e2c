import { StyleSheet, Text, View } from 'react-native';

/** The bare yardstick: one screen with one text (the text the start-up probe waits for). */
export default function App() {
  return (
    <View style={styles.screen}>
      <Text>Yardstick</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
