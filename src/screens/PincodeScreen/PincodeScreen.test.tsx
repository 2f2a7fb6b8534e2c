/*
 * Runs the access-code screen on its seven routes inside a navigator, with doubles for secure
 * storage, plain storage, biometrics, analytics and the crash reporter. A case seeds the stored
 * member and the phone's biometric answers, opens a route, then types on the pad or answers the
 * prompt. It checks where the member lands, what is stored and what the app state says. The
 * seeding has to come before the route opens, because the screen reads the secrets on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenTable } from '../../navigation/RootNavigator';
import { analytics } from '../../platform/analytics.double';
import { biometrics } from '../../platform/biometrics.double';
import { crashRecords } from '../../platform/crashReporter.double';
import { secureStore } from '../../platform/secureStore.double';
import { storage } from '../../platform/storage.double';
import {
  biometricPhone,
  type ILinkedMember,
  openRoute,
  storeLinkedMember,
} from '../../testing/accessCodeHarness';
import { asNode } from '../../testing/hostNodes';
import { standIn } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import { fakeClocksOverRealSockets, until } from '../../testing/renderWithStores';
import { MAX_WRONG_CODES } from './pincodeRules';
import PincodeScreen from './PincodeScreen';
import { PINCODE_KEY, WRONG_CODES_KEY } from './pincodeSecrets';

fakeClocksOverRealSockets();

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.BIOMETRIC_REQUEST]: standIn(SCREENS.BIOMETRIC_REQUEST),
  [SCREENS.PINCODE_FORGOTTEN]: standIn(SCREENS.PINCODE_FORGOTTEN),
  [SCREENS.PINCODE_CURRENT]: PincodeScreen,
  [SCREENS.PINCODE_DISABLE]: PincodeScreen,
  [SCREENS.PINCODE_FIRST_NEW]: PincodeScreen,
  [SCREENS.PINCODE_FIRST_NEW_VERIFY]: PincodeScreen,
  [SCREENS.PINCODE_NEW]: PincodeScreen,
  [SCREENS.PINCODE_NEW_VERIFY]: PincodeScreen,
  [SCREENS.PINCODE_REQUEST]: PincodeScreen,
};

interface IMember extends ILinkedMember {
  /** The stored code. */
  code?: string;
  /**
   * Wrong codes in a row counted before the start; when absent, nothing is written under the key.
   */
  wrongCodes?: number;
}

/** A linked member as the stored app state and the secure storage hold them at start. */
function storeMember({ code, wrongCodes, ...member }: IMember) {
  // Secrets are held as JSON, so the code 1234 is stored with its quotes while a count of 3 is
  // stored as a bare 3. An undefined field writes nothing, which is how a member without a code is
  // set up.
  storeLinkedMember(member);
  if (code !== undefined) secureStore.items.set(PINCODE_KEY, JSON.stringify(code));
  if (wrongCodes !== undefined) secureStore.items.set(WRONG_CODES_KEY, JSON.stringify(wrongCodes));
}

const open = (route: string, params?: object) => openRoute(TABLE, route, params);

/**
 * Each key is pressed in its own act, so the updates of one digit are done before the next is
 * pressed. Codes are typed as text, digit by digit, which keeps leading zeros.
 */
async function typeCode(code: string) {
  for (const digit of code) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`pincode-key-${digit}`));
      await Promise.resolve();
    });
  }
  // Runs the timers that are due and the promises behind them, so the step started by the fourth
  // digit can get on before the caller looks at the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Counts the dots drawn in the primary colour, which shows how many digits the pad displays
 * without reading the entry itself.
 */
const filledDots = () =>
  [0, 1, 2, 3].filter(
    (position) =>
      propsOf(asNode(screen.getByTestId(`pincode-dot-${position}`)).children[0]).color ===
      'primary',
  ).length;

const stored = (key: string) => secureStore.items.get(key);

// By default the phone is able to prompt and accepts. A case that needs another phone calls
// biometricPhone again before it opens the route.
beforeEach(() => biometricPhone());

describe('PincodeScreen: a new code', () => {
  it('is confirmed, stored, then enabled, and the confirmation leaves no code in plain storage', async () => {
    storeMember({});
    const view = await open(SCREENS.PINCODE_NEW);
    expect(screen.getByText('Définissez votre code')).toBeTruthy();
    await typeCode('2580');
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_NEW_VERIFY));
    // The first entry travels to the confirmation as a route parameter. That makes screen logging
    // and the plain store places where the digits could end up, hence the search further down.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ pincode: '2580' });

    await typeCode('2580');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(stored(PINCODE_KEY)).toBe('"2580"');
    // Saving a code also writes a fresh count, even when none was stored before.
    expect(stored(WRONG_CODES_KEY)).toBe('0');
    expect(view.appState().user).toMatchObject({ pincode: true, secureAuth: true });
    expect(screen.getByText('Votre code a bien été défini')).toBeTruthy();
    // Neither the store's copy, nor analytics, nor the crash reporter hold the digits.
    await act(async () => {
      // Gives delayed writes time to happen; without it the search could pass just because nothing
      // had been written yet.
      await jest.advanceTimersByTimeAsync(100);
    });
    // The secure store is left out, being the one place meant to hold the code.
    const leaks = [
      ...storage.items.values(),
      JSON.stringify(analytics.logEvent.mock.calls),
      JSON.stringify(analytics.logScreenView.mock.calls),
      ...crashRecords.lines,
      ...crashRecords.errors.map((error) => error.message),
    ];
    // Filtering, then comparing with an empty list, makes a failure print the very texts that hold
    // the digits.
    expect(leaks.filter((text) => text.includes('2580'))).toEqual([]);
  });

  // The offer needs both conditions, so turning off either one leads straight to the tabs. The
  // confirmation is opened directly with its parameter, which skips typing the first entry.
  it.each([
    ['hardware and the remote setting on', true, true, SCREENS.BIOMETRIC_REQUEST],
    ['the remote setting off', true, false, SCREENS.BOTTOM_NAVIGATOR],
    ['no hardware', false, true, SCREENS.BOTTOM_NAVIGATOR],
  ])('offers biometrics after the code with %s', async (_, hardware, remote, next) => {
    biometricPhone({ hardware });
    storeMember({ remoteBiometric: remote });
    const view = await open(SCREENS.PINCODE_NEW_VERIFY, { pincode: '1111' });
    await typeCode('1111');
    await until(() => expect(view.focused()).toBe(next));
  });

  it('keeps the first entry on the way back: a fifth digit changes nothing, delete and digit go on again', async () => {
    storeMember({});
    const view = await open(SCREENS.PINCODE_NEW);
    await typeCode('1234');
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_NEW_VERIFY));
    view.goBack();
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_NEW));
    await typeCode('9');
    // The entry is still 1234, so the 9 is dropped: four dots stay filled and no second step
    // starts, which would have moved the focus to the confirmation again.
    expect([view.focused(), filledDots()]).toEqual([SCREENS.PINCODE_NEW, 4]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('pincode-key-delete'));
      await Promise.resolve();
    });
    // Delete leaves 123 and the 5 makes it 1235, a complete entry again, so a new step runs and
    // the confirmation gets the new parameter.
    await typeCode('5');
    await until(() => expect(view.ref.getCurrentRoute()?.params).toEqual({ pincode: '1235' }));
  });

  it('keeps the route and its parameter on a differing confirmation', async () => {
    storeMember({});
    const view = await open(SCREENS.PINCODE_NEW_VERIFY, { pincode: '1111' });
    await typeCode('1234');
    expect(screen.getByText('le code saisi est différent du précédent')).toBeTruthy();
    // The mismatch of 1234 with 1111 empties the pad but leaves the route parameter alone, so
    // typing 1111 next is still compared with the first entry and succeeds.
    expect(filledDots()).toBe(0);
    expect(stored(PINCODE_KEY)).toBeUndefined();
    await typeCode('1111');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(stored(PINCODE_KEY)).toBe('"1111"');
  });

  it('is not enabled when the secure write fails: an error, and nothing changes', async () => {
    storeMember({ pincode: true, code: '9999' });
    // Only the next write fails. The member already has the code 9999, which must survive the
    // failed change.
    (secureStore.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('keychain')),
    );
    const view = await open(SCREENS.PINCODE_FIRST_NEW_VERIFY, { pincode: '1234' });
    await typeCode('1234');
    await until(() =>
      expect(
        screen.getByText('Votre code n’a pas pu être enregistré, veuillez réessayer'),
      ).toBeTruthy(),
    );
    expect(view.focused()).toBe(SCREENS.PINCODE_FIRST_NEW_VERIFY);
    expect(stored(PINCODE_KEY)).toBe('"9999"');
    // The success text belongs to the branch that runs once the writes held, so it must not show
    // here.
    expect(screen.queryByText('Votre code a bien été modifié')).toBeNull();
    expect(filledDots()).toBe(0);
  });
});

describe('PincodeScreen: wrong codes', () => {
  it('counts them across a restart; the fifth sends the member to the password check, and the pad then takes none', async () => {
    storeMember({ pincode: true, code: '1234' });
    let view = await open(SCREENS.PINCODE_REQUEST);
    // The three wrong codes reach secure storage, so unmounting does not lose them. After the
    // restart 3333 makes four, still on the lock, and 4444 makes five, which reaches
    // MAX_WRONG_CODES.
    for (const code of ['0000', '1111', '2222']) await typeCode(code);
    expect(stored(WRONG_CODES_KEY)).toBe('3');
    view.unmount();

    view = await open(SCREENS.PINCODE_REQUEST);
    await typeCode('3333');
    expect(view.focused()).toBe(SCREENS.PINCODE_REQUEST);
    await typeCode('4444');
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_FORGOTTEN));
    expect(stored(WRONG_CODES_KEY)).toBe(String(MAX_WRONG_CODES));
    view.unmount();

    // The pad takes no digit now, not even the right code's first: the password check is the
    // way back in.
    view = await open(SCREENS.PINCODE_REQUEST);
    await typeCode('1');
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_FORGOTTEN));
    view.goBack();
    // The blocked press gave the entry back unchanged, so the pad is empty on return and the count
    // stays at the limit instead of growing.
    expect(filledDots()).toBe(0);
    expect(view.appState().user.secureAuth).toBe(false);
    expect(stored(WRONG_CODES_KEY)).toBe(String(MAX_WRONG_CODES));
  });

  it('starts the count again on a right code, which unlocks', async () => {
    // Four is one below the limit, the last count at which the pad still takes digits and a right
    // code can reset it.
    storeMember({ pincode: true, code: '1234', wrongCodes: 4 });
    const view = await open(SCREENS.PINCODE_REQUEST);
    await typeCode('1234');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(stored(WRONG_CODES_KEY)).toBe('0');
    expect(view.appState().user.secureAuth).toBe(true);
  });

  it('share one count on the change and the removal of the code', async () => {
    storeMember({ pincode: true, code: '1234', wrongCodes: 4 });
    const view = await open(SCREENS.PINCODE_CURRENT);
    // The four wrong codes are seeded without naming a route. One more on the change of the code
    // makes five, which shows that the count is not kept by route.
    await typeCode('0000');
    expect(screen.getByText('le code saisi est érroné')).toBeTruthy();
    await until(() => expect(view.focused()).toBe(SCREENS.PINCODE_FORGOTTEN));
  });

  it('a new code starts the count again', async () => {
    // The confirmation is not checked against the stored code, so a count at the limit does not
    // block the pad there. This is what lets a member choose a new code after the password check.
    storeMember({ pincode: true, code: '1234', wrongCodes: MAX_WRONG_CODES });
    const view = await open(SCREENS.PINCODE_FIRST_NEW_VERIFY, { pincode: '5678' });
    await typeCode('5678');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect([stored(PINCODE_KEY), stored(WRONG_CODES_KEY)]).toEqual(['"5678"', '0']);
  });
});

describe('PincodeScreen: removal', () => {
  it('removes the code and its count on the right code, and goes back', async () => {
    storeMember({ pincode: true, biometric: true, code: '1234', wrongCodes: 2 });
    // Nothing enrolled: no prompt, the pad is used.
    biometricPhone({ enrolled: false });
    const view = await open(SCREENS.PINCODE_DISABLE);
    await typeCode('1234');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    // Both keys are gone rather than reset: a count of 0 would still be a stored value.
    expect([stored(PINCODE_KEY), stored(WRONG_CODES_KEY)]).toEqual([undefined, undefined]);
    // Removing the code turns biometric unlock off as well, although it was on at the start.
    expect(view.appState().user).toMatchObject({ pincode: false, biometric: false });
    expect(screen.getByText('Votre code a bien été désactivé')).toBeTruthy();
  });
});

/**
 * Plays the system's part by handing the state to each listener recorded by the AppState mock,
 * whatever event it was registered for. act covers the updates that follow.
 */
function changeForeground(next: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: AppStateStatus) => void,
  ][];
  act(() => calls.forEach(([, listener]) => listener(next)));
}

describe('PincodeScreen: biometric unlock', () => {
  // Missing hardware and a refusal both end on the tabs with the member still locked. An accepted
  // prompt only dispatches the unlock and does not navigate, so the focus stays on the lock route
  // in this navigator.
  it.each([
    ['no hardware', { hardware: false }, SCREENS.BOTTOM_NAVIGATOR, false],
    ['refused', { accepted: false }, SCREENS.BOTTOM_NAVIGATOR, false],
    ['accepted', {}, SCREENS.PINCODE_REQUEST, true],
  ])('%s on the lock', async (_, answers, focused, unlocked) => {
    const { hardware = true, accepted = true } = answers as {
      hardware?: boolean;
      accepted?: boolean;
    };
    biometricPhone({ hardware, accepted });
    storeMember({ pincode: true, biometric: true, remoteBiometric: true, code: '1234' });
    const view = await open(SCREENS.PINCODE_REQUEST);
    await until(() => expect(view.focused()).toBe(focused));
    expect(view.appState().user.secureAuth).toBe(unlocked);
    // Without hardware the member is sent away with no prompt at all.
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(hardware ? 1 : 0);
  });

  it('with nothing enrolled, tells so and leaves the pad in use', async () => {
    biometricPhone({ enrolled: false });
    storeMember({ pincode: true, biometric: true, remoteBiometric: true, code: '1234' });
    const view = await open(SCREENS.PINCODE_REQUEST);
    await until(() =>
      expect(
        screen.getByText("Aucune biométrie n'est configurée dans votre terminal"),
      ).toBeTruthy(),
    );
    // Nothing enrolled differs from a refusal: no prompt starts, the member is not sent away, and
    // the code 1234 still unlocks.
    expect(biometrics.authenticateAsync).not.toHaveBeenCalled();
    await typeCode('1234');
    await until(() => expect(view.appState().user.secureAuth).toBe(true));
  });

  it('does not start a prompt in flight again when the app goes inactive and back around it', async () => {
    // Will hold the resolver of the pending prompt, so the test decides when the answer comes.
    let answer: (accepted: boolean) => void = () => undefined;
    biometrics.authenticateAsync.mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    storeMember({ pincode: true, biometric: true, remoteBiometric: true, code: '1234' });
    const view = await open(SCREENS.PINCODE_REQUEST);
    await until(() => expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1));
    // A system prompt can itself make the app inactive and then active again, so this change must
    // not be taken for a fresh return to the app.
    changeForeground('inactive');
    changeForeground('active');
    await act(async () => {
      // Leaves time for a second prompt to start; otherwise an unchanged call count would prove
      // little.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The answer to the first prompt must still unlock after the state changes around it.
      answer(true);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(view.appState().user.secureAuth).toBe(true);
  });

  it('never prompts while biometric unlock is off', async () => {
    storeMember({ pincode: true, biometric: false, remoteBiometric: true, code: '1234' });
    await open(SCREENS.PINCODE_REQUEST);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Enrolment is not asked about either, so no notice about missing biometrics can appear for a
    // member who did not choose it.
    expect(biometrics.isEnrolledAsync).not.toHaveBeenCalled();
    expect(biometrics.authenticateAsync).not.toHaveBeenCalled();
  });
});
