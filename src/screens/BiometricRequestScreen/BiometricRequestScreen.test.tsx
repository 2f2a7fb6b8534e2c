/*
 * Follows a stored member through the biometric request, with the phone's biometrics replaced by a
 * double. Each test sets up the phone, opens the route, presses a button by its text and then
 * reads the focused route and the stored user. Accepting, refusing and postponing all lead on to
 * the accounts; only a phone with nothing enrolled keeps the user on the screen.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenTable } from '../../navigation/RootNavigator';
import { biometrics } from '../../platform/biometrics.double';
import {
  biometricPhone,
  type IBiometricPhone,
  openRoute,
  storeLinkedMember,
} from '../../testing/accessCodeHarness';
import { standIn } from '../../testing/navigationHarness';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';
import BiometricRequestScreen from './BiometricRequestScreen';

fakeClocksOverRealSockets();

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.BIOMETRIC_REQUEST]: BiometricRequestScreen,
};

type IFixture = IBiometricPhone;

/**
 * The phone and the member are prepared before the route opens, so the screen finds them from its
 * first render.
 */
function open(route: string, phone: IFixture) {
  biometricPhone(phone);
  storeLinkedMember({ pincode: true, remoteBiometric: true });
  return openRoute(TABLE, route);
}

describe('BiometricRequestScreen', () => {
  // Each row gives the outcome, the phone's setup, the expected `biometric` flag and the message,
  // null when none is checked.
  it.each<[string, IFixture, boolean, string | null]>([
    ['accepted', {}, true, null],
    ['refused', { accepted: false }, false, 'La biométrie n’a pas pu être activée'],
  ])('goes on to the accounts once the prompt is %s', async (_, fixture, biometric, message) => {
    const view = await open(SCREENS.BIOMETRIC_REQUEST, fixture);
    await pressText('J’active la biométrie');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.ref.getCurrentRoute()?.params).toEqual({
      screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
      params: { screen: SCREENS.BANK_ACCOUNT_LIST },
    });
    expect(view.appState().user.biometric).toBe(biometric);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('stays with nothing enrolled, and "later" goes on without biometrics', async () => {
    const view = await open(SCREENS.BIOMETRIC_REQUEST, { enrolled: false });
    await pressText('J’active la biométrie');
    expect(screen.getByText("Aucune biométrie n'est configurée dans votre terminal")).toBeTruthy();
    expect(view.focused()).toBe(SCREENS.BIOMETRIC_REQUEST);
    // With nothing enrolled, the system prompt must not even be requested.
    expect(biometrics.authenticateAsync).not.toHaveBeenCalled();
    await pressText('Je le ferai plus tard');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.appState().user.biometric).toBe(false);
  });
});
