/*
 * Checks the consent sheet inside the real root and modal navigators, with stores and doubles for
 * the device and tracking modules. The permission hook is mounted beside the navigation, so the
 * tests can show that it does not overwrite the consent set by the switch. They read the result
 * from the stored state and the focused screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import useCachedResources from '../../hooks/useCachedResources';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { device } from '../../platform/device.double';
import { tracking } from '../../platform/tracking.double';
import { expectSheetNotices, standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import TrackingModal from './TrackingModal';

fakeClocksOverRealSockets();

beforeEach(() => {
  expectSheetNotices();
  // Each test runs as Android; the hook after each test puts the double back to iOS.
  device.os.mockReturnValue('android');
});
afterEach(() => device.os.mockReturnValue('ios'));

/**
 * The real modal navigator, given the consent sheet as its only screen.
 */
function Sheets() {
  return <ModalNavigator screens={{ [SCREENS.TRACKING]: TrackingModal }} />;
}

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

/** The root view's permission step, which runs beside the navigation. */
function PermissionStep() {
  // Mounted for the hook's effects alone, hence the null render.
  useCachedResources();
  return null;
}

async function openTracking() {
  const view = await renderWithStores(
    <>
      <PermissionStep />
      <RootNavigator screens={TABLE} />
    </>,
  );
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.TRACKING });
  // Waits for the consent text, so no test touches the switch before the sheet is on screen.
  await until(() => screen.getByText('J’accepte la collecte de ces données'));
  return view;
}

/**
 * Sends the switch's native event with an explicit position, so repeating `true` is not a toggle.
 */
const turn = (value: boolean) =>
  act(() => fireEvent(screen.getByTestId('tracking-consent'), 'valueChange', value));

function changeForeground(next: AppStateStatus) {
  // The listener is taken from each recorded registration and called whatever its event name,
  // which delivers the state change without a real app switch.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: AppStateStatus) => void,
  ][];
  act(() => calls.forEach(([, listener]) => listener(next)));
}

describe('TrackingModal', () => {
  it('keeps the switch’s position, marks the sheet seen and closes on "OK pour moi !"', async () => {
    const view = await openTracking();
    turn(true);
    // The consent is stored as soon as the switch moves, before the button is pressed.
    expect(view.appState().fbaTracking).toBe(true);
    // A second event with the same position changes nothing.
    turn(true);
    expect(view.appState().fbaTracking).toBe(true);
    await pressText('OK pour moi !');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.appState().navigation.trackingScreenSeen).toBe(true);
  });

  it('closed with the switch untouched, leaves the consent as it was', async () => {
    const view = await openTracking();
    // The awaited promise lets the work queued by the press settle inside `act`.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fermer la modale'));
      await Promise.resolve();
    });
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    // Closing by the arrow still marks the sheet as seen, though the consent stays false.
    expect(view.appState()).toMatchObject({
      fbaTracking: false,
      navigation: expect.objectContaining({ trackingScreenSeen: true }) as unknown,
    });
  });

  it('on Android, the permission step of a return to the foreground leaves the sheet’s consent', async () => {
    // Both doubles answer "denied", so a permission step that wrote its result would turn the
    // consent off and fail the test.
    tracking.getTrackingStatus.mockResolvedValue('denied');
    tracking.requestTracking.mockResolvedValue('denied');
    const view = await openTracking();
    turn(true);
    changeForeground('background');
    changeForeground('active');
    await until(() => expect(AppState.currentState).toBe('active'));
    // An absent call cannot be polled for, so the test lets one round of pending work finish
    // before checking that the consent held.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(view.appState().fbaTracking).toBe(true);
    expect(tracking.requestTracking).not.toHaveBeenCalled();
    // Leaves the doubles answering "granted" for whatever runs next.
    tracking.getTrackingStatus.mockResolvedValue('granted');
    tracking.requestTracking.mockResolvedValue('granted');
  });
});
