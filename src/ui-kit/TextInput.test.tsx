/*
 * Drives the input variants through their host elements, with the theme and app state around them.
 * The amount and pincode inputs are controlled, so small harness components hold their value and
 * feed each change back, as a screen would. The groups go from the bordered text fields to the
 * amount, age and pincode cards. Timers are faked for the amount group alone, and the platform's
 * haptics and analytics are checked as mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { analytics } from '../platform/analytics';
import { haptics } from '../platform/haptics';
import { asNode } from '../testing/hostNodes';
import { propsOf, styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import TextInput from './TextInput';

const border = (testID: string) => styleOf(screen.getByTestId(testID)).borderColor;
// Glyphs are hidden from screen readers: their queries take hidden elements too.
const HIDDEN = { includeHiddenElements: true };

describe('TextInput field', () => {
  // Focus outranks the error in the border colour, and the error colour comes back on blur because
  // `error` is still set. The empty error message leaves the information line in place.
  it('shows the primary border while focused, and its error border again once editing ends', () => {
    renderWithApp(<TextInput.Email testID="mail" error errorMsg="" infoMsg="Votre e-mail" />);
    expect(border('mail')).toBe('#EB5757');
    expect(screen.getByText('Votre e-mail')).toBeTruthy();
    fireEvent(screen.getByTestId('mail'), 'focus');
    expect(border('mail')).toBe('#FF9600');
    fireEvent(screen.getByTestId('mail'), 'blur');
    expect(border('mail')).toBe('#EB5757');
  });

  it('shows a read-only value in tertiary, not editable', () => {
    renderWithApp(<TextInput.Email testID="mail" editable={false} value="a@b.fr" />);
    const props = propsOf(screen.getByTestId('mail'));
    expect(props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('mail')).color).toBe('#828282');
  });

  // The check is an icon on the right, so that side takes the 56 px padding kept for icons instead
  // of the usual 24.
  it('shows the success check on a valid name, and widens the padding on its side', () => {
    renderWithApp(<TextInput.Primary testID="name" success label="Prénom" />);
    expect(screen.getByTestId('input-success', HIDDEN)).toBeTruthy();
    expect(styleOf(screen.getByTestId('name')).paddingRight).toBe(56);
    expect(screen.getByText('Prénom')).toBeTruthy();
  });

  // The value is never changed here: the eye flips only the field's own secureTextEntry state,
  // starting from hidden.
  it('flips the password between hidden and shown with its eye', () => {
    renderWithApp(<TextInput.Password testID="pwd" value="secret" />);
    expect(propsOf(screen.getByTestId('pwd')).secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-eye', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(propsOf(screen.getByTestId('pwd')).secureTextEntry).toBe(false);
    expect(styleOf(screen.getByTestId('password-eye-off', HIDDEN)).color).toBe('#FF9600');
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(propsOf(screen.getByTestId('pwd')).secureTextEntry).toBe(true);
  });
});

/**
 * Holds the amount as a screen would. When the input refuses a change, onChangeText leaves this
 * state alone and the figure keeps the former value.
 */
function AmountHarness({ maxLength, initial = '0' }: { maxLength?: number; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TextInput.Amount
      testID="amount-input"
      label="Montant"
      value={value}
      maxLength={maxLength}
      onChangeText={setValue}
    />
  );
}

describe('TextInput.Amount', () => {
  // The autoFocus delay is tested to the millisecond, so the clock must be faked; real timers
  // return after each test so that later groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // changeText passes the whole new text, not the added character: typing 5 after the starting 0
  // is therefore '05'.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
  const figure = () => screen.getByTestId('amount-figure');

  // The expected figures have a narrow no-break space between thousands and a no-break space
  // before the euro sign.
  it('shows the typed amount formatted, replacing the zero, and an emptied field as 0', () => {
    renderWithApp(<AmountHarness />);
    expect(figure()).toHaveTextContent('0\u00a0€');
    type('05');
    expect(figure()).toHaveTextContent('5\u00a0€');
    type('250000');
    expect(figure()).toHaveTextContent('250\u202f000\u00a0€');
    type('');
    expect(figure()).toHaveTextContent('0\u00a0€');
  });

  // The limit stops only typing that goes one digit past it. With no maxLength, 12345678 refuses a
  // ninth digit, and with 2, '12' refuses a third. A paste from '0' to twelve digits is taken
  // whole, and so is a deletion from ten digits to nine, otherwise a long amount could not be
  // shortened.
  it.each([
    ['the ninth digit typed', undefined, '12345678', '123456789', '12\u202f345\u202f678\u00a0€'],
    ['the third digit of an age', 2, '12', '123', '12\u00a0€'],
    [
      'a paste past the limit',
      undefined,
      '0',
      '999999999999',
      '999\u202f999\u202f999\u202f999\u00a0€',
    ],
    [
      'a shorter text past the limit',
      undefined,
      '1234567890',
      '123456789',
      '123\u202f456\u202f789\u00a0€',
    ],
  ])('with maxLength %p: %s', (_case, maxLength, initial, typed, shown) => {
    renderWithApp(<AmountHarness maxLength={maxLength} initial={initial} />);
    // The platform input has no limit of its own: it would cut a paste short.
    expect(propsOf(screen.getByTestId('amount-input')).maxLength).toBeUndefined();
    type(typed);
    expect(figure()).toHaveTextContent(shown);
  });

  // Text that is not made of digits alone skips the formatting, so a decimal comma, a sign or an
  // exponent stays visible exactly as it was entered.
  it.each(['12,5', '1e5', '-500', '1 500,75', 'abc'])('shows %p as typed', (text) => {
    renderWithApp(<AmountHarness />);
    type(text);
    expect(figure()).toHaveTextContent(text);
  });

  it('focuses its hidden input when the card is pressed, and 50 ms after showing with autoFocus', () => {
    // The spy sits on the prototype, since the test has no hold on the hidden input's instance. It
    // must be restored, or later tests would share the stub.
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
    renderWithApp(<TextInput.Amount value="0" autoFocus />);
    // 49 ms must not focus and the 50th must, which pins the delay from both sides. The press on
    // the figure then bubbles up to the card and adds the second call.
    act(() => jest.advanceTimersByTime(49));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('0\u00a0€'));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('shows its error line only with a message', () => {
    renderWithApp(
      <TextInput.AmountSmall value="0" error errorMsg="Trop élevé" postValue=" /mois" />,
    );
    expect(screen.getByText('Trop élevé')).toBeTruthy();
    expect(screen.getByText(' /mois')).toBeTruthy();
  });
});

describe('TextInput.Age', () => {
  // The first render has no isOptional and so no cancel key; the rerender turns the same card into
  // the optional one.
  it('shows the age as typed with " ans", and only the optional card can be removed', () => {
    const onPressCancel = jest.fn();
    const { rerender } = renderWithApp(
      <TextInput.Age value="42" headTitle="Emprunteur" label="Âge" />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText(' ans')).toBeTruthy();
    expect(screen.queryByTestId('age-cancel')).toBeNull();
    rerender(
      <TextInput.Age value="" headTitle="Co-emprunteur" isOptional onPressCancel={onPressCancel} />,
    );
    fireEvent.press(screen.getByTestId('age-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});

/**
 * Keeps the code as a screen would: the pad sends one digit at a time, and the cap of four is set
 * here. The functional updates make each press build on the previous one, and slice on an empty
 * code gives an empty code again.
 */
function PincodeHarness() {
  const [code, setCode] = useState('');
  return (
    <TextInput.Pincode
      value={code}
      setValue={(digit) => setCode((typed) => (typed.length < 4 ? typed + digit : typed))}
      deleteValue={() => setCode((typed) => typed.slice(0, -1))}
      hideBiometric
    />
  );
}

/**
 * A dot counts as lit when its first child has the colour key 'primary', so the count follows what
 * is drawn rather than the harness state.
 */
const litDots = () =>
  [0, 1, 2, 3].filter(
    (position) =>
      propsOf(asNode(screen.getByTestId(`pincode-dot-${position}`)).children[0]).color ===
      'primary',
  ).length;

describe('TextInput.Pincode', () => {
  it('enters and deletes digits, lighting one dot per digit', () => {
    renderWithApp(<PincodeHarness />);
    ['1', '9', '0'].forEach((digit) => fireEvent.press(screen.getByTestId(`pincode-key-${digit}`)));
    expect(litDots()).toBe(3);
    fireEvent.press(screen.getByTestId('pincode-key-delete'));
    expect(litDots()).toBe(2);
  });

  // The haptic belongs to the key press and the cap to the owner of the code, hence five haptics
  // for four lit dots. Delete gives none while the code is empty.
  it('gives the haptic on a fifth digit but keeps four, and the delete key is inert on an empty code', () => {
    renderWithApp(<PincodeHarness />);
    fireEvent.press(screen.getByTestId('pincode-key-delete'));
    expect(haptics.impactMedium).not.toHaveBeenCalled();
    ['1', '2', '3', '4', '5'].forEach((digit) =>
      fireEvent.press(screen.getByTestId(`pincode-key-${digit}`)),
    );
    expect(haptics.impactMedium).toHaveBeenCalledTimes(5);
    expect(litDots()).toBe(4);
  });

  // Consent is on and a route is set, so the absence of events cannot come from tracking being
  // off. The three lit dots prove that the five presses did take effect.
  it('never reports its digits to analytics, with the tracking consent on', () => {
    renderWithApp(<PincodeHarness />, { fbaTracking: true, route: 'SecureAuth' });
    ['4', '8', '1', '5'].forEach((digit) =>
      fireEvent.press(screen.getByTestId(`pincode-key-${digit}`)),
    );
    fireEvent.press(screen.getByTestId('pincode-key-delete'));
    expect(litDots()).toBe(3);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // The hidden key is still found in the tree, but pressing it must not start the check.
  // Rerendering with the same handler shows that the flag alone makes the difference.
  it('calls the biometric check unless the key is hidden', () => {
    const handleBiometric = jest.fn();
    const pad = (hideBiometric: boolean) => (
      <TextInput.Pincode
        value=""
        setValue={jest.fn()}
        deleteValue={jest.fn()}
        handleBiometric={handleBiometric}
        hideBiometric={hideBiometric}
      />
    );
    const { rerender } = renderWithApp(pad(true));
    fireEvent.press(screen.getByTestId('pincode-key-biometric'));
    expect(handleBiometric).not.toHaveBeenCalled();
    rerender(pad(false));
    fireEvent.press(screen.getByTestId('pincode-key-biometric'));
    expect(handleBiometric).toHaveBeenCalledTimes(1);
  });
});
