import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, DataProvider } from './contexts';
import { useData } from './hooks';

function DataLoader() {
  useData();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Corvanta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The root view: the two stores around the data loading. */
export default function App() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <DataProvider>
          <DataLoader />
        </DataProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
