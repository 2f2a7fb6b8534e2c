/*
 * Runs the balance notification screen against a local backend, from its first load to a completed
 * save. Tests that need stored preferences or a fault put them in place before rendering, because
 * the screen picks them up while loading. The small query helpers then read the screen, and the
 * fixture's stored record shows what reached the backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { postPreferences } from '../../services';
import {
  loaded,
  preferenceFixture,
  renderPreferenceScreens,
} from '../../testing/renderPreferenceScreens';
import { pressText, until } from '../../testing/renderWithStores';

const fixture = preferenceFixture();

/**
 * Waits for loading to end before returning, so that checks made straight afterwards see the
 * loaded values.
 */
async function renderBalance() {
  const view = renderPreferenceScreens(SCREENS.PROFILE_NOTIFICATIONS_BALANCE, {
    authenticated: true,
    accountIdEnc: fixture.member.accountIdEnc,
  });
  await loaded();
  return view;
}

const validate = () => screen.getByRole('button', { name: 'Valider' });
const channel = (name: string) => screen.getByRole('switch', { name });
/**
 * Queries the switch again on each call, so a value read after a press is the current one.
 */
const switchValue = (name: string) => channel(name).props.value as boolean;
/** The frequency glyphs, daily first. */
const frequencyGlyphs = () =>
  screen
    .getAllByTestId(/^glyph-(check-)?circle$/, { includeHiddenElements: true })
    .map((glyph) => glyph.props.testID as string);

/**
 * Goes through the real list screen: the account comes back as a route parameter, not by a direct
 * state change.
 */
async function pick(accountName: string) {
  await pressText('Choisir un compte');
  await until(() => screen.getByText('Liste des comptes'));
  await pressText(accountName);
  await until(() => screen.getByText(accountName));
}

describe('ProfileNotificationsBalanceScreen', () => {
  it('starts a first visit on the defaults, and takes no save before an account is picked', async () => {
    await renderBalance();
    expect(screen.getByText('Choisir un compte')).toBeTruthy();
    expect([switchValue('Email'), switchValue('Notification mobile')]).toEqual([true, true]);
    // The glyph query matches both circle kinds in row order, so a check in first place means
    // daily and in second place weekly.
    expect(frequencyGlyphs()).toEqual(['glyph-check-circle', 'glyph-circle']);
    expect(validate()).toBeDisabled();
  });

  it('saves the picked account, channels and frequency, then lands on the account list', async () => {
    const [loan, savings] = fixture.member.accounts;
    // Fills the other two preference records first, so that the last comparison can tell whether
    // saving the balance record disturbs them.
    await postPreferences({
      accountIdEnc: fixture.member.accountIdEnc,
      newsPreferences: { byNotification: false },
      alertingPreferences: { bankAccountIdEnc: loan!.bankAccountIdEnc, trigger: 'ASC' },
    });
    const before = (await fixture.member.stored()) as Record<string, unknown>;
    const view = await renderBalance();

    await pick(savings!.accountName);
    expect(screen.getByText(savings!.accountName)).toBeTruthy();
    expect(validate()).toBeEnabled();
    // One channel is pressed by its title and the other by its switch; each press flips its value
    // once, from true to false.
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(channel('Notification mobile'));
    expect([switchValue('Email'), switchValue('Notification mobile')]).toEqual([false, false]);
    fireEvent.press(screen.getByText('Hebdomadaire'));
    expect(frequencyGlyphs()).toEqual(['glyph-circle', 'glyph-check-circle']);

    await pressText('Valider');
    await until(() => screen.getByText('Votre notification solde est maintenant paramétrée.'));
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_LIST));
    // Everything from the earlier snapshot must be unchanged except balancePreferences, which
    // holds the second account's id, both channels off and WEEKLY.
    expect(await fixture.member.stored()).toEqual({
      ...before,
      balancePreferences: {
        bankAccountIdEnc: savings!.bankAccountIdEnc,
        byEmail: false,
        byNotification: false,
        frequency: 'WEEKLY',
      },
    });
  });

  it('shows the stored account by its name once both loads are done', async () => {
    // Only the account's id is stored, so its name can be shown only once the accounts have loaded
    // as well.
    const checking = fixture.member.accounts[2]!;
    await postPreferences({
      accountIdEnc: fixture.member.accountIdEnc,
      balancePreferences: { bankAccountIdEnc: checking.bankAccountIdEnc, frequency: 'WEEKLY' },
    });
    await renderBalance();
    expect(screen.getByText(checking.accountName)).toBeTruthy();
    expect(frequencyGlyphs()).toEqual(['glyph-circle', 'glyph-check-circle']);
    expect(validate()).toBeEnabled();
  });

  it('after a failed accounts load, lists no account to pick and stays unsaveable', async () => {
    // The fault must be set before rendering, or the accounts request could already have
    // succeeded.
    await fixture.local.control.post('fault', { operation: 'getUserBankAccounts', status: 500 });
    await renderBalance();
    expect(validate()).toBeDisabled();
    // The row still opens the list after the failure; the heading appears with no account under
    // it.
    await pressText('Choisir un compte');
    await until(() => screen.getByText('Liste des comptes'));
    expect(screen.queryByText(fixture.member.accounts[0]!.accountName)).toBeNull();
  });
});
