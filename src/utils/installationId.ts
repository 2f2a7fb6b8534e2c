import { dateTime } from './dateTime';
import { randomId } from './randomId';

/** A random URL-safe part, a hyphen, and the current time in epoch milliseconds. */
export function generateInstallationId(): string {
  return `${randomId()}-${dateTime().valueOf()}`;
}
