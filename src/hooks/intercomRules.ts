import type { OsName } from '../platform/types';
import { isArray, isObject } from '../utils/typeGuards';

/** What the chat rules read of the app state and the platform. */
export interface IIntercomInput {
  navigationReady: boolean;
  currentScreen: string;
  authenticated: boolean;
  email: string;
  firstName: string;
  lastName: string;
  remoteConfigReady: boolean;
  /** `intercom` of the remote configuration, as stored: routes and types. */
  intercom: unknown;
  isActive: boolean;
  os: OsName;
}

/** What changed since the last run; every rule runs at the first one. */
export interface IIntercomTriggers {
  navigationReady?: boolean;
  foreground?: boolean;
  authenticated?: boolean;
  /** The `navigation` member was replaced (every change of the current route). */
  navigation?: boolean;
  remoteConfigReady?: boolean;
}

export type ChatStep =
  | { kind: 'pushToken' }
  | { kind: 'openingNotification' }
  | { kind: 'identified'; email: string }
  | { kind: 'updateUser'; name: string }
  | { kind: 'unidentified' }
  | { kind: 'launcher'; offset: number; visible: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function entries(list: unknown): Record<string, unknown>[] {
  return isArray(list) ? list.filter(isObject) : [];
}

/** The launcher on a route: shown where `routes` lists it, lifted by its type's integer padding. */
export function launcherPlacement(
  currentScreen: string,
  intercom: unknown,
): { offset: number; visible: boolean } {
  const config = isObject(intercom) ? intercom : {};
  const route = entries(config.routes).find((entry) => entry.name === currentScreen);
  const type = route && entries(config.types).find((entry) => entry.id === route.type);
  const padding = type?.padding;
  const offset = typeof padding === 'number' && Number.isInteger(padding) ? padding : 0;
  return { offset, visible: route !== undefined };
}

/** The user that the chat service knows: the member by e-mail and name, or an unidentified one. */
function chatIdentity(input: IIntercomInput): ChatStep[] {
  if (!input.authenticated) return [{ kind: 'unidentified' }];
  const firstName = text(input.firstName);
  const lastName = text(input.lastName);
  const steps: ChatStep[] = [{ kind: 'identified', email: text(input.email) }];
  if (firstName || lastName) {
    steps.push({ kind: 'updateUser', name: `${firstName} ${lastName}`.trim() });
  }
  return steps;
}

/** The chat calls that the triggers fire, in rule order, on the state of the change. */
export function decideIntercom(input: IIntercomInput, triggers: IIntercomTriggers): ChatStep[] {
  const steps: ChatStep[] = [];
  if (triggers.navigationReady && input.navigationReady) steps.push({ kind: 'pushToken' });
  if (triggers.foreground && input.isActive && input.os === 'android') {
    steps.push({ kind: 'openingNotification' });
  }
  if ((triggers.navigationReady || triggers.authenticated) && input.navigationReady) {
    steps.push(...chatIdentity(input));
  }
  const launcherFired =
    triggers.navigationReady || triggers.remoteConfigReady || triggers.navigation;
  if (launcherFired && input.navigationReady && input.remoteConfigReady) {
    steps.push({ kind: 'launcher', ...launcherPlacement(input.currentScreen, input.intercom) });
  }
  return steps;
}
