/*
 * Pins which state wins when several hold at once, by calling both pure functions directly with no
 * rendering.
 */
import { fieldBorderColor, fieldMessage } from './textFieldLook';

describe('fieldBorderColor and fieldMessage', () => {
  // With both flags set, error outranks success, and focus outranks both.
  it.each([
    [{ error: true, success: true, focused: false }, 'error'],
    [{ success: true, focused: false }, 'success'],
    [{ error: true, success: true, focused: true }, 'primary'],
    [{ focused: false }, 'tertiary'],
  ])('border of %p: %s', (state, expected) => {
    expect(fieldBorderColor(state)).toBe(expected);
  });

  // An empty error text counts as no error, so the information line shows instead.
  it.each([
    [true, 'Trop court', 'Aide', { text: 'Trop court', color: 'error' }],
    [true, '', 'Aide', { text: 'Aide', color: 'tertiary' }],
    [false, 'Trop court', 'Aide', { text: 'Aide', color: 'tertiary' }],
    [false, 'Trop court', undefined, null],
  ])('error %p, errorMsg %p, infoMsg %p', (error, errorMsg, infoMsg, expected) => {
    expect(fieldMessage(error, errorMsg, infoMsg)).toEqual(expected);
  });
});
