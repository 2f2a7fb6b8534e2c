import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { postPreferences } from '../../services';
import { type ILocalBackend, useLocalBackend } from '../../testing/localBackend';
import {
  type IPreferenceMember,
  loaded,
  renderPreferenceScreens,
  seedPreferenceMember,
} from '../../testing/renderPreferenceScreens';
import { fakeClocksOverRealSockets, pressText, until } from '../../testing/renderWithStores';

fakeClocksOverRealSockets();

let local: ILocalBackend;
let member: IPreferenceMember;

beforeAll(async () => {
  local = await useLocalBackend();
});

afterAll(() => local.backend.close());

beforeEach(async () => {
  member = await seedPreferenceMember(local);
});

async function renderBalance() {
  const view = renderPreferenceScreens(SCREENS.PROFILE_NOTIFICATIONS_BALANCE, {
    authenticated: true,
    accountIdEnc: member.accountIdEnc,
  });
  await loaded();
  return view;
}

const validate = () => screen.getByRole('button', { name: 'Valider' });
const channel = (name: string) => screen.getByRole('switch', { name });
const switchValue = (name: string) => channel(name).props.value as boolean;
/** The frequency glyphs, daily first. */
const frequencyGlyphs = () =>
  screen
    .getAllByTestId(/^glyph-(check-)?circle$/, { includeHiddenElements: true })
    .map((glyph) => glyph.props.testID as string);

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
    expect(frequencyGlyphs()).toEqual(['glyph-check-circle', 'glyph-circle']);
    expect(validate()).toBeDisabled();
  });

  it('saves the picked account, channels and frequency, then lands on the account list', async () => {
    const [loan, savings] = member.accounts;
    await postPreferences({
      accountIdEnc: member.accountIdEnc,
      newsPreferences: { byNotification: false },
      alertingPreferences: { bankAccountIdEnc: loan!.bankAccountIdEnc, trigger: 'ASC' },
    });
    const before = (await member.stored()) as Record<string, unknown>;
    const view = await renderBalance();

    await pick(savings!.accountName);
    expect(screen.getByText(savings!.accountName)).toBeTruthy();
    expect(validate()).toBeEnabled();
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(channel('Notification mobile'));
    expect([switchValue('Email'), switchValue('Notification mobile')]).toEqual([false, false]);
    fireEvent.press(screen.getByText('Hebdomadaire'));
    expect(frequencyGlyphs()).toEqual(['glyph-circle', 'glyph-check-circle']);

    await pressText('Valider');
    await until(() => screen.getByText('Votre notification solde est maintenant paramétrée.'));
    await until(() => expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_LIST));
    expect(await member.stored()).toEqual({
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
    const checking = member.accounts[2]!;
    await postPreferences({
      accountIdEnc: member.accountIdEnc,
      balancePreferences: { bankAccountIdEnc: checking.bankAccountIdEnc, frequency: 'WEEKLY' },
    });
    await renderBalance();
    expect(screen.getByText(checking.accountName)).toBeTruthy();
    expect(frequencyGlyphs()).toEqual(['glyph-circle', 'glyph-check-circle']);
    expect(validate()).toBeEnabled();
  });

  it('after a failed accounts load, lists no account to pick and stays unsaveable', async () => {
    await local.control.post('fault', { operation: 'getUserBankAccounts', status: 500 });
    await renderBalance();
    expect(validate()).toBeDisabled();
    await pressText('Choisir un compte');
    await until(() => screen.getByText('Liste des comptes'));
    expect(screen.queryByText(member.accounts[0]!.accountName)).toBeNull();
  });
});
