import type IntercomModule from '@intercom/intercom-react-native';

import type { IChat } from './chatTypes';
import { crashReporter } from './crashReporter';

type Service = typeof IntercomModule;

let service: Service | null | undefined;

/** The SDK reads its native module when imported: it is loaded at first use, and a failure is recorded once. */
function intercom(): Service | null {
  if (service === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
      service = (require('@intercom/intercom-react-native') as { default: Service }).default;
    } catch (error) {
      service = null;
      crashReporter.recordError(error);
    }
  }
  return service;
}

/** Runs a call of the service; its failure is recorded and changes nothing in the app. */
function send(call: (sdk: Service) => Promise<unknown>): void {
  const sdk = intercom();
  if (!sdk) return;
  try {
    call(sdk).catch((error: unknown) => crashReporter.recordError(error));
  } catch (error) {
    crashReporter.recordError(error);
  }
}

export const chat: IChat = {
  setPushToken: (token) => send((sdk) => sdk.sendTokenToIntercom(token)),
  // The native SDK handles the intent of the notification that opened the app by itself.
  handleOpeningNotification: () => undefined,
  loginIdentifiedUser: ({ email }) => send((sdk) => sdk.loginUserWithUserAttributes({ email })),
  updateUser: ({ name }) => send((sdk) => sdk.updateUser({ name })),
  loginUnidentifiedUser: () => send((sdk) => sdk.loginUnidentifiedUser()),
  logout: () => send((sdk) => sdk.logout()),
  setLauncherOffset: (offset) => send((sdk) => sdk.setBottomPadding(offset)),
  setLauncherVisible: (visible) =>
    send((sdk) => sdk.setLauncherVisibility(visible ? 'VISIBLE' : 'GONE')),
};
