import { crashReporter } from '../platform/crashReporter';
import { maskedJson } from './maskSecrets';

/** Writes `prefix` and the JSON text of `answer`, its secrets masked, to the crash reporter's log. */
export function logAnswer(prefix: string, answer: unknown): void {
  crashReporter.log(`${prefix}${maskedJson(answer)}`);
}
