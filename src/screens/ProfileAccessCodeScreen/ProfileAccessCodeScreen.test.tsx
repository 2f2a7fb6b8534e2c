import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { biometrics } from '../../platform/biometrics.double';
import { storage } from '../../platform/storage.double';
import { standIn } from '../../testing/navigationHarness';
import { fakeClocksOverRealSockets, renderWithStores, until } from '../../testing/renderWithStores';
import { SnackbarProvider } from '../../ui-kit';
import BiometricRequestScreen from '../BiometricRequestScreen/BiometricRequestScreen';
import ProfileAccessCodeScreen from './ProfileAccessCodeScreen';

fakeClocksOverRealSockets();

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PROFILE_ACCESS_CODE]: ProfileAccessCodeScreen,
  [SCREENS.BIOMETRIC_REQUEST]: BiometricRequestScreen,
  [SCREENS.PINCODE_NEW]: standIn(SCREENS.PINCODE_NEW),
  [SCREENS.PINCODE_CURRENT]: standIn(SCREENS.PINCODE_CURRENT),
  [SCREENS.PINCODE_DISABLE]: standIn(SCREENS.PINCODE_DISABLE),
};

interface IFixture {
  pincode?: boolean;
  biometric?: boolean;
  remoteBiometric?: boolean;
  hardware?: boolean;
  enrolled?: boolean;
  accepted?: boolean;
}

async function open(route: string, fixture: IFixture) {
  const { pincode = true, biometric = false, remoteBiometric = true } = fixture;
  const { hardware = true, enrolled = true, accepted = true } = fixture;
  biometrics.hasHardwareAsync.mockImplementation(() => Promise.resolve(hardware));
  biometrics.supportedTypesAsync.mockImplementation(() => Promise.resolve(['face']));
  biometrics.isEnrolledAsync.mockImplementation(() => Promise.resolve(enrolled));
  biometrics.authenticateAsync.mockImplementation(() => Promise.resolve(accepted));
  storage.items.set(
    'app',
    JSON.stringify({
      user: { authenticated: true, aggregatedBankAccount: true, pincode, biometric },
      remoteConfig: { user: { biometric: remoteBiometric } },
    }),
  );
  const view = await renderWithStores(
    <SnackbarProvider>
      <RootNavigator screens={TABLE} />
    </SnackbarProvider>,
  );
  view.navigate(route);
  await until(() => expect(view.focused()).toBe(route));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

const rows = () =>
  [
    'Modifier mon code',
    'Créer mon code',
    'Connexion avec la biométrie',
    'Désactiver mon code',
  ].filter((title) => screen.queryByText(title) !== null);

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('ProfileAccessCodeScreen', () => {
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
    await press(fixture.pincode === false ? 'Créer mon code' : 'Modifier mon code');
    await until(() => expect(view.focused()).toBe(next));
  });

  it('turns biometrics on only after a passed prompt, and never unlocks the bank screens', async () => {
    const view = await open(SCREENS.PROFILE_ACCESS_CODE, {});
    expect(view.appState().user.secureAuth).toBe(false);
    await press('Connexion avec la biométrie');
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(view.appState().user).toMatchObject({ biometric: true, secureAuth: false });

    await press('Connexion avec la biométrie');
    expect(view.appState().user.biometric).toBe(false);
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, IFixture, string]>([
    [
      'nothing enrolled',
      { enrolled: false },
      "Aucune biométrie n'est configurée dans votre terminal",
    ],
    ['a refused prompt', { accepted: false }, 'La biométrie n’a pas pu être activée'],
  ])('leaves biometrics off after %s', async (_, fixture, message) => {
    const view = await open(SCREENS.PROFILE_ACCESS_CODE, fixture);
    await press('Connexion avec la biométrie');
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.appState().user.biometric).toBe(false);
  });
});

describe('BiometricRequestScreen', () => {
  it.each<[string, IFixture, boolean, string | null]>([
    ['accepted', {}, true, null],
    ['refused', { accepted: false }, false, 'La biométrie n’a pas pu être activée'],
  ])('goes on to the accounts once the prompt is %s', async (_, fixture, biometric, message) => {
    const view = await open(SCREENS.BIOMETRIC_REQUEST, fixture);
    await press('J’active la biométrie');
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
    await press('J’active la biométrie');
    expect(screen.getByText("Aucune biométrie n'est configurée dans votre terminal")).toBeTruthy();
    expect(view.focused()).toBe(SCREENS.BIOMETRIC_REQUEST);
    expect(biometrics.authenticateAsync).not.toHaveBeenCalled();
    await press('Je le ferai plus tard');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.appState().user.biometric).toBe(false);
  });
});
