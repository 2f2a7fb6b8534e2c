import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers } from './components';
import { useCachedResources } from './hooks';
import AppNavigationRoot from './navigation/AppNavigationRoot';

/** The root view: nothing until the fonts are in (the splash screen is up), then the app. */
export default function App() {
  const loaded = useCachedResources();
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <Providers>
        <AppNavigationRoot />
      </Providers>
    </SafeAreaProvider>
  );
}
