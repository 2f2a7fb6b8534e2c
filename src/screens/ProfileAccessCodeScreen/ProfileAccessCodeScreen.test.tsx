/*
 * Opens the access-code settings in a navigator with a chosen member and phone, presses rows by
 * their French titles and checks the result. Outcomes are read from three places: the visible
 * titles, the focused route and the user part of the app state. The phone and the member have to
 * be set up before the route opens, which is why the tests go through open().
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenTable } from '../../navigation/RootNavigator';
import { biometrics } from '../../platform/biometrics.double';
import {
  biometricPhone,
  type IBiometricPhone,
  type ILinkedMember,
  openRoute,
  storeLinkedMember,
} from '../../testing/accessCodeHarness';
import { standIn } from '../../testing/navigationHarness';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';
import ProfileAccessCodeScreen from './ProfileAccessCodeScreen';

fakeClocksOverRealSockets();

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PROFILE_ACCESS_CODE]: ProfileAccessCodeScreen,
  [SCREENS.PINCODE_NEW]: standIn(SCREENS.PINCODE_NEW),
  [SCREENS.PINCODE_CURRENT]: standIn(SCREENS.PINCODE_CURRENT),
  [SCREENS.PINCODE_DISABLE]: standIn(SCREENS.PINCODE_DISABLE),
};

type IFixture = ILinkedMember & IBiometricPhone;

/**
 * The defaults stand before the spread, so a fixture overrides them: {} means a member with a code
 * and the remote setting on, while { pincode: false } changes just the code.
 */
function open(route: string, { hardware, enrolled, accepted, ...member }: IFixture) {
  biometricPhone({ hardware, enrolled, accepted });
  storeLinkedMember({ pincode: true, remoteBiometric: true, ...member });
  return openRoute(TABLE, route);
}

/**
 * The result follows the order of this list, not the order on screen, so the comparisons check
 * which rows exist and not how they are laid out.
 */
const rows = () =>
  [
    'Modifier mon code',
    'Créer mon code',
    'Connexion avec la biométrie',
    'Désactiver mon code',
  ].filter((title) => screen.queryByText(title) !== null);

describe('ProfileAccessCodeScreen', () => {
  // The first case shows the biometric row; each later one takes away a single condition (code,
  // remote setting, hardware) and expects the row to vanish.
  it.each<[string, IFixture, string[]]>([
    [
      'a code on a phone with biometrics',
      {},
      ['Modifier mon code', 'Connexion avec la biométrie', 'Désactiver mon code'],
    ],
    ['no code', { pincode: false }, ['Créer mon code']],
    [
      'the remote setting off',
      { remoteBiometric: false },
      ['Modifier mon code', 'Désactiver mon code'],
    ],
    ['no hardware', { hardware: false }, ['Modifier mon code', 'Désactiver mon code']],
  ])('rows with %s', async (_, fixture, expected) => {
    await open(SCREENS.PROFILE_ACCESS_CODE, fixture);
    expect(rows()).toEqual(expected);
  });

  it.each<[string, IFixture, string]>([
    ['changes the code', {}, SCREENS.PINCODE_CURRENT],
    ['creates a code', { pincode: false }, SCREENS.PINCODE_NEW],
  ])('%s from the code row', async (_, fixture, next) => {
    const view = await open(SCREENS.PROFILE_ACCESS_CODE, fixture);
    // Compared with false because an absent pincode counts as true in open(), so {} must look for
    // the title that changes the code.
    await pressText(fixture.pincode === false ? 'Créer mon code' : 'Modifier mon code');
    await until(() => expect(view.focused()).toBe(next));
  });

  it('turns biometrics on only after a passed prompt, and never unlocks the bank screens', async () => {
    const view = await open(SCREENS.PROFILE_ACCESS_CODE, {});
    expect(view.appState().user.secureAuth).toBe(false);
    await pressText('Connexion avec la biométrie');
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
    // Biometrics are on, yet secureAuth is still false: passing this prompt changes a setting and
    // does not open the bank screens.
    expect(view.appState().user).toMatchObject({ biometric: true, secureAuth: false });

    await pressText('Connexion avec la biométrie');
    expect(view.appState().user.biometric).toBe(false);
    // Still one call in total, as turning biometrics off asks for no prompt.
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  // The two cases stop at different steps: without enrolment the prompt is never reached, while a
  // refusal comes from the prompt itself. Each has its own message.
  it.each<[string, IFixture, string]>([
    [
      'nothing enrolled',
      { enrolled: false },
      "Aucune biométrie n'est configurée dans votre terminal",
    ],
    ['a refused prompt', { accepted: false }, 'La biométrie n’a pas pu être activée'],
  ])('leaves biometrics off after %s', async (_, fixture, message) => {
    const view = await open(SCREENS.PROFILE_ACCESS_CODE, fixture);
    await pressText('Connexion avec la biométrie');
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.appState().user.biometric).toBe(false);
  });
});
