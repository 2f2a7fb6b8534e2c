/*
 * Drives the modal from the outside: its buttons, its arrow, its swipe and the settings it hands
 * to the `react-native-modal` sheet. The `sheet` helper renders an open `Modal.Arrow` with the
 * props of each case, and `platformSheet` reads back what the platform component received. Swipes
 * are played by `swipeSheet`, which calls the panel's responder handlers with events built by
 * `touch`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { analytics } from '../platform/analytics';
import { expectConsole } from '../testing/consoleGuard';
import { hostNodes } from '../testing/hostNodes';
import { propsOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import Modal, { type IModal } from './Modal';
import Text from './Text';

// One finger dragging from y 100 to `toY`: the responder events that a touch screen (or a
// browser's pointer, through react-native-web) delivers to the sheet.
function touch(pageY: number, previousPageY: number, timeStamp: number) {
  // React Native's `PanResponder` works out the drag from `touchHistory`, as the distance between
  // a touch's previous and current position, so both must be filled in. The time must grow from
  // one move to the next, because a move with a time already counted is skipped.
  return {
    nativeEvent: { pageX: 100, pageY, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: pageY,
          currentTimeStamp: timeStamp,
          previousPageX: 100,
          previousPageY,
          previousTimeStamp: timeStamp - 10,
        },
      ],
    },
  };
}

function swipeSheet(toY: number) {
  // The panel is recognised by its move handler. When no drawn node has one, the result is false,
  // which lets a test tell a sheet that cannot be swiped from a swipe that had no effect.
  const panel = hostNodes((node) => typeof node.props.onMoveShouldSetResponder === 'function');
  const sheet = panel[0];
  if (!sheet) return false;
  const call = (name: string, event: unknown) =>
    (sheet.props[name] as (e: unknown) => unknown)(event);
  // The handlers must run in this order: the grant starts the gesture, the moves add up its travel
  // and the release judges it. The first move goes to the midpoint, so for `toY` 400 the finger
  // passes 100, 250 and 400, a travel of 300.
  act(() => {
    call('onStartShouldSetResponder', touch(100, 100, 10));
    call('onResponderGrant', touch(100, 100, 10));
    call('onResponderMove', touch(toY / 2 + 50, 100, 50));
    call('onResponderMove', touch(toY, toY / 2 + 50, 100));
    call('onResponderRelease', touch(toY, toY, 120));
  });
  return true;
}

const platformSheet = () => propsOf(screen.UNSAFE_getByType(ReactNativeModal));

/**
 * The `in` test tells children passed as undefined from children left out; only the latter get the
 * default text. Tracking consent is on, so that a tap that is reported would reach `analytics`;
 * with it off, checking that nothing was logged would prove nothing.
 */
const sheet = (props: Partial<IModal> = {}) =>
  renderWithApp(
    <Modal.Arrow open testID="SignOutModal" {...props}>
      {'children' in props ? props.children : <Text>Contenu</Text>}
    </Modal.Arrow>,
    { route: 'SignOut', fbaTracking: true },
  );

describe('Modal', () => {
  // The sheet's and the spinner's animations run on timers: keep them off the wall clock.
  beforeEach(() => {
    jest.useFakeTimers();
    // The phones' sheet frame waits on the deprecated interaction manager: noted once per file.
    expectConsole('warn', /^InteractionManager has been deprecated/, { optional: true });
  });
  afterEach(() => jest.useRealTimers());

  it('validates and cancels through its two buttons, with the default labels', () => {
    const onValidate = jest.fn();
    const onCancel = jest.fn();
    // `open` is held by the caller and the handlers are mocks, so the sheet is still there for the
    // second press.
    sheet({ onValidate, onCancel });
    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['error', { error: true }],
    ['loading', { onValidateLoading: true }],
  ])('%s disables only the validate button', (_case, props: Partial<IModal>) => {
    const onValidate = jest.fn();
    const onCancel = jest.fn();
    sheet({ onValidate, onCancel, onValidateLabel: 'Je valide', ...props });
    // The busy button keeps its name, though it shows the spinner in place of its text.
    fireEvent.press(screen.getByRole('button', { name: 'Je valide' }));
    // Pressing cancel as well shows that the sheet still answers, so the silence of `onValidate`
    // comes from its own button.
    fireEvent.press(screen.getByText('Annuler'));
    expect(onValidate).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes through its arrow, which reports no tap', () => {
    const onClose = jest.fn();
    sheet({ onClose });
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('keeps an empty arrow row without onClose, and a plain sheet has none', () => {
    const { rerender } = sheet();
    expect(screen.getByTestId('modal-arrow-row')).toBeTruthy();
    expect(screen.queryByLabelText('Fermer la modale')).toBeNull();
    rerender(
      <Modal open>
        <Text>Contenu</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-arrow-row')).toBeNull();
  });

  it('hands the sheet settings and the caller props to the platform sheet', () => {
    // `onSwipeClose` is given because `swipeDirection` depends on it: without it the direction is
    // undefined, as a later test checks.
    sheet({ onSwipeClose: jest.fn() });
    const props = platformSheet();
    expect(props).toMatchObject({
      testID: 'SignOutModal',
      isVisible: true,
      avoidKeyboard: true,
      useNativeDriverForBackdrop: true,
      propagateSwipe: true,
      swipeDirection: 'down',
      style: { margin: 0, marginTop: 30 },
    });
  });

  it('closes on a completed swipe down when onSwipeClose is given', () => {
    const onSwipeClose = jest.fn();
    sheet({ onSwipeClose });
    // Checking the result first separates a panel that was not found from a swipe that did not
    // close the sheet.
    expect(swipeSheet(400)).toBe(true);
    expect(onSwipeClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a short drag, and cannot be swiped at all without onSwipeClose', () => {
    const onSwipeClose = jest.fn();
    const { unmount } = sheet({ onSwipeClose });
    // The finger goes from 100 to 150, a travel of 50 against the 300 of the completed swipe.
    swipeSheet(150);
    expect(onSwipeClose).not.toHaveBeenCalled();
    // Removes the first sheet, so that its panel cannot answer for the second one.
    unmount();
    // `onClose` alone serves the arrow and must not make the sheet swipeable.
    sheet({ onClose: jest.fn() });
    const props = platformSheet();
    expect(props.swipeDirection).toBeUndefined();
    expect(swipeSheet(400)).toBe(false);
  });

  // A `titleVariant` that is not known drops the title alone; the subtitle stays in every case.
  it.each([
    ['primary', 'Titre', true],
    ['secondary', 'Titre', true],
    ['other', 'Titre', false],
  ])('titleVariant %s shows the title: %p', (titleVariant, title, shown) => {
    sheet({ title, titleVariant, subTitle: 'Sous-titre' });
    expect(screen.queryByText(title) !== null).toBe(shown);
    expect(screen.getByText('Sous-titre')).toBeTruthy();
  });

  // A `spacing` of 0 is a real value and must not fall back to the default of 25.
  it.each([
    [25, undefined],
    [0, 0],
  ])('pads the content by %i with spacing %p', (padding, spacing) => {
    sheet({ spacing });
    expect(propsOf(screen.getByTestId('modal-content')).style).toContainEqual({ padding });
  });

  it('hides its content once open is false', () => {
    const { rerender } = sheet();
    expect(screen.getByText('Contenu')).toBeTruthy();
    rerender(
      <Modal.Arrow open={false}>
        <Text>Contenu</Text>
      </Modal.Arrow>,
    );
    // Checks the flag given to the platform sheet, not that the text is gone.
    expect(platformSheet().isVisible).toBe(false);
  });
});
