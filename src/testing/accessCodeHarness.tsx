import { act } from '@testing-library/react-native';

import RootNavigator, { type RootScreenTable } from '../navigation/RootNavigator';
import { biometrics } from '../platform/biometrics.double';
import { storage } from '../platform/storage.double';
import { ScreenCoverProvider, SnackbarProvider } from '../ui-kit';
import { renderWithStores, until } from './renderWithStores';

// A linked member's access-code screens over the live app store, the snack bar and the cover.

export interface IBiometricPhone {
  hardware?: boolean;
  enrolled?: boolean;
  /** The answer of the system prompt. */
  accepted?: boolean;
}

/** The biometrics double answers as this phone does (by default: all there, prompt passed). */
export function biometricPhone({
  hardware = true,
  enrolled = true,
  accepted = true,
}: IBiometricPhone = {}): void {
  biometrics.hasHardwareAsync.mockImplementation(() => Promise.resolve(hardware));
  biometrics.supportedTypesAsync.mockImplementation(() => Promise.resolve(['fingerprint']));
  biometrics.isEnrolledAsync.mockImplementation(() => Promise.resolve(enrolled));
  biometrics.authenticateAsync.mockImplementation(() => Promise.resolve(accepted));
}

export interface ILinkedMember {
  pincode?: boolean;
  biometric?: boolean;
  remoteBiometric?: boolean;
}

/** A signed-in member with linked accounts, as the stored app state holds one at start. */
export function storeLinkedMember({
  pincode = false,
  biometric = false,
  remoteBiometric = false,
}: ILinkedMember): void {
  storage.items.set(
    'app',
    JSON.stringify({
      user: { authenticated: true, aggregatedBankAccount: true, pincode, biometric },
      remoteConfig: { user: { biometric: remoteBiometric } },
    }),
  );
}

/** Renders the root stack of `screens` and opens `route`; its focus effects have run. */
export async function openRoute(screens: RootScreenTable, route: string, params?: object) {
  const view = await renderWithStores(
    <SnackbarProvider>
      <ScreenCoverProvider>
        <RootNavigator screens={screens} />
      </ScreenCoverProvider>
    </SnackbarProvider>,
  );
  view.navigate(route, params);
  await until(() => expect(view.focused()).toBe(route));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}
