import * as Linking from 'expo-linking';

import { crashReporter } from '../platform/crashReporter';

/** Opens an address in the phone's browser; a refusal is recorded, never thrown. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => crashReporter.recordError(error));
}
