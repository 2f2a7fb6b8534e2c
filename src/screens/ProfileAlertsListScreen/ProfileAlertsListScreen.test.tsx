/*
 * Covers two profile screens that are reached here by navigating to their routes directly, as no
 * control leads to them. Both are rendered through the root navigator with a small table of
 * screens, and are checked by their visible texts and the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { renderNavigator, standIn } from '../../testing/navigationHarness';
import ProfileOpinionScreen from '../ProfileOpinionScreen/ProfileOpinionScreen';
import ProfileAlertsListScreen from './ProfileAlertsListScreen';

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PROFILE_ALERTS_LIST]: ProfileAlertsListScreen,
  [SCREENS.PROFILE_OPINION]: ProfileOpinionScreen,
  [SCREENS.PROFILE_NOTIFICATIONS]: standIn(SCREENS.PROFILE_NOTIFICATIONS),
};

describe('screens that no control opens', () => {
  it('the alerts list shows its sample alert, which opens the notification settings', () => {
    const view = renderNavigator(<RootNavigator screens={TABLE} />);
    view.navigate(SCREENS.PROFILE_ALERTS_LIST);
    expect(screen.getByText('Alertes sur compte')).toBeTruthy();
    expect(screen.getByText('Mes alertes')).toBeTruthy();
    expect(screen.getByText('Solde du compte inférieur à 500 €')).toBeTruthy();
    // Matches the start of the row's title only, so the words after it can change without breaking
    // the test.
    act(() => fireEvent.press(screen.getByText(/^Livret Jeune /)));
    expect(view.focused()).toBe(SCREENS.PROFILE_NOTIFICATIONS);
  });

  it('the opinion page has its header and nothing else', () => {
    const view = renderNavigator(<RootNavigator screens={TABLE} />);
    view.navigate(SCREENS.PROFILE_OPINION);
    expect(screen.getByText('Avis')).toBeTruthy();
    expect(view.focused()).toBe(SCREENS.PROFILE_OPINION);
  });
});
