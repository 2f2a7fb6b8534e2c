/*
 * Drives the three editing screens through their visible texts and roles, against a local service
 * whose faults the tests switch on. Shared cases run on each screen: a failed load must block
 * saving, and a failed save must keep the edits. The last suite follows one successful save
 * through to the menu. Tests call storeChoices before opening a screen, so that a save wrongly
 * built from defaults would show up in the stored records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { postPreferences } from '../../services';
import {
  loaded,
  NO_ACCOUNT,
  preferenceFixture,
  renderPreferenceScreens,
} from '../../testing/renderPreferenceScreens';
import { pressText, until } from '../../testing/renderWithStores';

const fixture = preferenceFixture();

/** Choices the member saved earlier, on every record. */
async function storeChoices() {
  // The fixture's member needs at least two accounts, since the non-null assertions below do not
  // check. Balance and alert get different ones, so a mix-up between the two records would be
  // visible.
  const [first, second] = fixture.member.accounts;
  await postPreferences({
    accountIdEnc: fixture.member.accountIdEnc,
    balancePreferences: { bankAccountIdEnc: first!.bankAccountIdEnc, frequency: 'WEEKLY' },
    newsPreferences: { byNotification: false },
    alertingPreferences: {
      bankAccountIdEnc: second!.bankAccountIdEnc,
      trigger: 'ASC',
      thresholdAmount: 900,
    },
  });
  // Read back from the service instead of reusing the posted body, which leaves out fields such as
  // byEmail.
  return fixture.member.stored();
}

// Each editing screen, its button, and its failure text.
const EDITORS: [string, string, string][] = [
  [
    SCREENS.PROFILE_NOTIFICATIONS_BALANCE,
    'Valider',
    'Votre notification solde n’a pas pu être paramétrée.',
  ],
  [
    SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS,
    'Valider',
    'Votre notification Bons plans n’a pas pu être paramétrée.',
  ],
  [SCREENS.PROFILE_ALERTS, 'Enregistrer', 'Votre alerte sur compte n’a pas pu être paramétrée.'],
];

async function open(route: string, startParams?: object) {
  const view = renderPreferenceScreens(
    route,
    { authenticated: true, accountIdEnc: fixture.member.accountIdEnc },
    startParams,
  );
  // Waits for the load to end, so that callers find the rows and the button and not the busy
  // indicator.
  await loaded();
  return view;
}

const saves = async () =>
  (await fixture.local.operations()).filter((name) => name === 'postPreferences').length;

describe.each(EDITORS)('%s', (route, label, failure) => {
  it.each([
    ['an error answer', { status: 500 }],
    ['no answer at all', { noAnswer: 'destroy' }],
  ])('after a preference load met with %s, takes no save', async (_case, fault) => {
    const stored = await storeChoices();
    // Counted after storeChoices, which sends a postPreferences of its own.
    const savesBefore = await saves();
    await fixture.local.control.post('fault', { operation: 'getPreferences', ...fault });
    // A pick from the chooser would otherwise make the balance and alert screens saveable.
    await open(route, { selectedBankAccount: fixture.member.accounts[2] ?? NO_ACCOUNT });
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(await saves()).toBe(savesBefore);
    await fixture.local.control.post('fault', { operation: 'getPreferences', clear: true });
    // Checks the stored records as well as the call count, so an overwrite by another path would
    // fail too.
    expect(await fixture.member.stored()).toEqual(stored);
  });

  it('after a failed save, shows the failure and keeps every choice, ready to save again', async () => {
    const stored = await storeChoices();
    // With times at 1 the fault hits the first save only, and the second press on the same button
    // can succeed.
    await fixture.local.control.post('fault', {
      operation: 'postPreferences',
      status: 500,
      times: 1,
    });
    const view = await open(route);
    const push = () => screen.getByRole('switch', { name: 'Notification mobile' });
    // Taken from the value shown, because the switch does not start in the same position on each
    // screen: the best-deal record is stored with byNotification false.
    const turned = !(push().props.value as boolean);
    await pressText('Notification mobile');
    await pressText(label);
    await until(() => screen.getByText(failure));
    // The route must not change, as save runs its next step only after a success.
    expect(view.focused()).toBe(route);
    expect(push().props.value).toBe(turned);
    expect(screen.getByRole('button', { name: label })).toBeEnabled();

    await pressText(label);
    await until(() => expect(view.focused()).not.toBe(route));
    expect(await fixture.member.stored()).not.toEqual(stored);
  });
});

describe('ProfileNotificationsBestDealsScreen', () => {
  it('saves the best-deal switch with the other records as loaded, then lands on the menu', async () => {
    const stored = (await storeChoices()) as Record<string, unknown>;
    const view = await open(SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS);
    const push = () => screen.getByRole('switch', { name: 'Notification mobile' });
    expect(push().props.value).toBe(false);
    await pressText('Notification mobile');
    expect(push().props.value).toBe(true);
    await pressText('Valider');
    await until(() => screen.getByText('Votre notification Bons plans est maintenant paramétrée.'));
    await until(() => expect(view.focused()).toBe(SCREENS.PROFILE_NOTIFICATIONS));
    // Spreading the stored records and replacing just newsPreferences proves that the balance and
    // alert records came through the save untouched.
    expect(await fixture.member.stored()).toEqual({
      ...stored,
      newsPreferences: { byNotification: true },
    });
  });
});
