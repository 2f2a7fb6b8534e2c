import { browser } from '../platform/browser';
import { crashReporter } from '../platform/crashReporter';

/** Opens an address outside the app (the phone's browser, a new tab on the web); a refusal is recorded, never thrown. */
export function openLink(url: string): void {
  browser.open(url).catch((error: unknown) => crashReporter.recordError(error));
}
