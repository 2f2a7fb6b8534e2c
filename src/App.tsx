import { SafeAreaProvider } from 'react-native-safe-area-context';

import Providers from './components/Providers';
import { windowMetrics } from './platform/windowMetrics';
import ResourcesGate from './ResourcesGate';

/** The root view: the safe-area frame and the providers around the navigation root. */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={windowMetrics()}>
      <Providers>
        <ResourcesGate />
      </Providers>
    </SafeAreaProvider>
  );
}
