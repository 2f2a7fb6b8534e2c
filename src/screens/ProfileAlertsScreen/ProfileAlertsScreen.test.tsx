/*
 * Renders the balance-alert form for a signed-in member and checks it from both ends: what it
 * shows for a first visit or a stored alert, and what is stored after a save. Helpers read the
 * threshold, its colour and the selected type from the rendered tree on each call, so they reflect
 * the latest render. Every test waits for the preferences to load before it looks at the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput as PlatformTextInput } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { postPreferences } from '../../services';
import { propsOf, styleOf } from '../../testing/propsOf';
import {
  loaded,
  preferenceFixture,
  renderPreferenceScreens,
} from '../../testing/renderPreferenceScreens';
import { pressText, until } from '../../testing/renderWithStores';
import { colors } from '../../theme';

/**
 * One member serves all the tests, and its accounts supply the names and ids that the assertions
 * compare with.
 */
const fixture = preferenceFixture();

/**
 * Returns only after loaded(), so a caller can query the form straight away. A test that needs a
 * stored alert has to post it before calling this.
 */
async function renderAlerts() {
  const view = renderPreferenceScreens(SCREENS.PROFILE_ALERTS, {
    authenticated: true,
    accountIdEnc: fixture.member.accountIdEnc,
  });
  await loaded();
  return view;
}

const save = () => screen.getByRole('button', { name: 'Enregistrer' });
const threshold = () => screen.getByTestId('alert-threshold');
const thresholdColour = () => styleOf(threshold()).color;
/**
 * The selected type is read from the accessibility state, the same information a screen reader
 * gets, and not from styling.
 */
const selected = (label: string) =>
  (propsOf(screen.getByRole('button', { name: label })).accessibilityState as { selected: boolean })
    .selected;
/**
 * Replaces the whole text of the input at once, as changeText does; it does not append to what was
 * typed before.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Seuil de l’alerte'), text);

describe('ProfileAlertsScreen', () => {
  it('starts a first visit with no alert type, a zero threshold in grey and both switches on', async () => {
    await renderAlerts();
    expect([selected('Supérieur à'), selected('Inférieur à')]).toEqual([false, false]);
    expect(threshold()).toHaveTextContent('0\u00a0€');
    expect(thresholdColour()).toBe(colors.grey200);
    expect(screen.getByRole('switch', { name: 'Email' }).props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'Notification mobile' }).props.value).toBe(true);
    expect(save()).toBeDisabled();
  });

  it('shows a typed threshold grouped in primary, and 0 once every digit is gone', async () => {
    await renderAlerts();
    type('1500');
    expect(threshold()).toHaveTextContent('1\u202f500\u00a0€');
    expect(thresholdColour()).toBe(colors.primary);
    expect(screen.getByLabelText('Seuil de l’alerte').props.value).toBe('1500');
    // A letter among the digits must not show: the card still reads 1 500 €.
    type('15a00');
    expect(threshold()).toHaveTextContent('1\u202f500\u00a0€');
    type('');
    expect(threshold()).toHaveTextContent('0\u00a0€');
    expect(thresholdColour()).toBe(colors.grey200);
  });

  it('focuses the hidden input when the card is pressed', async () => {
    await renderAlerts();
    // Spied on the prototype because the input is created inside the screen and the test holds no
    // instance of it. The empty implementation keeps the real focus from running, and the spy is
    // restored so that later tests get it back.
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Seuil de l’alerte'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('saves the picked account with no alert type as a null trigger and lands on the menu', async () => {
    const view = await renderAlerts();
    const account = fixture.member.accounts[1]!;
    await pressText('Choisir un compte');
    await until(() => screen.getByText('Liste des comptes'));
    await pressText(account.accountName);
    // Save was disabled on a first visit; picking an account is enough to enable it, with no alert
    // type chosen.
    await until(() => expect(save()).toBeEnabled());
    type('250');
    await pressText('Enregistrer');
    await until(() => screen.getByText('Votre alerte sur compte est maintenant paramétrée.'));
    await until(() => expect(view.focused()).toBe(SCREENS.PROFILE_NOTIFICATIONS));
    // Reads back what was stored rather than what the form shows. The untouched type arrives as
    // null, the text 250 as a number, and both channels keep their initial true.
    expect(await fixture.member.stored()).toMatchObject({
      alertingPreferences: {
        bankAccountIdEnc: account.bankAccountIdEnc,
        trigger: null,
        thresholdAmount: 250,
        byEmail: true,
        byNotification: true,
      },
    });
  });

  it('shows a stored alert: its account, type, threshold and channels', async () => {
    const account = fixture.member.accounts[3]!;
    // Stored before the screen is rendered, so the first load already finds the alert.
    await postPreferences({
      accountIdEnc: fixture.member.accountIdEnc,
      alertingPreferences: {
        bankAccountIdEnc: account.bankAccountIdEnc,
        trigger: 'DESC',
        thresholdAmount: 80,
        byEmail: false,
      },
    });
    await renderAlerts();
    expect(screen.getByText(account.accountName)).toBeTruthy();
    expect([selected('Supérieur à'), selected('Inférieur à')]).toEqual([false, true]);
    // Pressing the type that is already selected leaves it selected; the selector does not toggle
    // it off.
    fireEvent.press(screen.getByRole('button', { name: 'Inférieur à' }));
    expect(selected('Inférieur à')).toBe(true);
    expect(threshold()).toHaveTextContent('80\u00a0€');
    expect(screen.getByRole('switch', { name: 'Email' }).props.value).toBe(false);
    expect(save()).toBeEnabled();
  });
});
