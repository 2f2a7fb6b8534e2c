import { crashReporter } from '../platform/crashReporter';

/**
 * Opens an address in a new tab of the browser, so that the web app keeps its state underneath; the
 * page opened gets no handle on the app's window. A refusal is recorded, never thrown.
 */
export function openLink(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    crashReporter.recordError(error);
  }
}
