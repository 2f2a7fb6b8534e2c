import { useCachedResources } from './hooks';
import AppNavigationRoot from './navigation';

/**
 * Inside the providers, so that the permission step reads the app store: the navigation root
 * once the first screen's fonts are in, nothing before (the splash screen or the page's cover
 * is up).
 */
export default function ResourcesGate() {
  const ready = useCachedResources();
  return ready ? <AppNavigationRoot /> : null;
}
