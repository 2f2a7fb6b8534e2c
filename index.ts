import './src/platform/gestureHandler';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { harnessRoot } from './src/harness/harnessRoot';
import { crashReporter } from './src/platform/crashReporter';
import { push } from './src/platform/push';
import { splashScreen } from './src/platform/splashScreen';
import { widgetReturnRoot } from './src/widgetReturnRoot';

// The splash screen stays up until navigation is ready.
splashScreen.keepUp().catch((error: unknown) => crashReporter.recordError(error));

// Messages that arrive in the background need no work of the app.
try {
  push.setBackgroundMessageHandler(() => Promise.resolve());
} catch (error) {
  crashReporter.recordError(error);
}

// A build with the debug tools serves the browser tests' harness pages at their own addresses;
// the partner widget's end pages on the web stay blank.
registerRootComponent(harnessRoot() ?? widgetReturnRoot() ?? App);
