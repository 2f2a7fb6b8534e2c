import { crashReporter } from '../platform/crashReporter';

/** Whether the route name is one of the list's names. */
export function matchScreen(name: string, screens: unknown): boolean {
  if (!Array.isArray(screens)) {
    crashReporter.recordError(new Error('matchScreen expects a list of route names'));
    return false;
  }
  return screens.some((screen) => screen === name);
}
