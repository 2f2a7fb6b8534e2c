/*
 * Checks the notifications menu: what it lists, where each row leads a member, and that a guest
 * stays put. The same title and route pairs drive both the member and the guest cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import {
  loaded,
  preferenceFixture,
  renderPreferenceScreens,
} from '../../testing/renderPreferenceScreens';

const fixture = preferenceFixture();

const ROWS: [string, string][] = [
  ['Notification de solde', SCREENS.PROFILE_NOTIFICATIONS_BALANCE],
  ['Notification Bons Plans', SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS],
  ['Alertes sur compte', SCREENS.PROFILE_ALERTS],
];

describe('ProfileNotificationsScreen', () => {
  // No wait is needed, because the menu's rows are constants and do not come from the backend.
  it('lists the two notifications and the alerts under their headings, each with its arrow', () => {
    renderPreferenceScreens(SCREENS.PROFILE_NOTIFICATIONS, { authenticated: true });
    expect(screen.getByText('Alertes')).toBeTruthy();
    expect(
      screen.getByText(
        'Notre notification Bons Plans vous prévient quand un Bon Plan CVA est publié.',
      ),
    ).toBeTruthy();
    // Counts arrows hidden from accessibility queries too; three means one for each row.
    expect(screen.getAllByTestId('menu-row-arrow', { includeHiddenElements: true })).toHaveLength(
      3,
    );
  });

  it.each(ROWS)('opens %s for a member', async (title, route) => {
    const view = renderPreferenceScreens(SCREENS.PROFILE_NOTIFICATIONS, {
      authenticated: true,
      accountIdEnc: fixture.member.accountIdEnc,
    });
    // Navigation is checked right after the press, before the opened screen has finished loading.
    fireEvent.press(screen.getByText(title));
    expect(view.focused()).toBe(route);
    // Lets the opened screen finish its requests inside this test, so that they do not run on into
    // the next one.
    await loaded();
  });

  it('does nothing for a guest, whichever row is pressed', async () => {
    const view = renderPreferenceScreens(SCREENS.PROFILE_NOTIFICATIONS, { authenticated: false });
    // All rows can be pressed in one rendering, because a guest's press leaves the menu in place.
    for (const [title] of ROWS) fireEvent.press(screen.getByText(title));
    expect(view.focused()).toBe(SCREENS.PROFILE_NOTIFICATIONS);
    // The backend's own log confirms that no preference screen began loading behind the menu.
    expect(await fixture.local.operations()).not.toContain('getPreferences');
  });
});
