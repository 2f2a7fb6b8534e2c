/*
 * Runs the news sheet inside the real root and modal navigators with the app's stores, then checks
 * that acknowledging it closes it and records the version. The root table holds just the tabs and
 * the modal navigator, which is enough to open the sheet and see the focus return.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { expectSheetNotices, standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import NewsModal from './NewsModal';

fakeClocksOverRealSockets();

beforeEach(() => expectSheetNotices());

/**
 * The modal navigator gets this single sheet, so no other sheet has to be set up.
 */
function Sheets() {
  return <ModalNavigator screens={{ [SCREENS.NEWS]: NewsModal }} />;
}

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

describe('NewsModal', () => {
  it('shows the three novelties; "J’ai compris" stamps the version seen and closes', async () => {
    const view = await renderWithStores(<RootNavigator screens={TABLE} />);
    view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.NEWS });
    await until(() => screen.getByText('J’ai compris'));
    expect(screen.getByText(/^Les nouveautés de votre app Corvanta$/)).toBeTruthy();
    ['2 nouveaux simulateurs', 'Tchat avec un conseiller', 'Accès par code'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(screen.getByText('Assurance AUTO + Assurance de prêt')).toBeTruthy();
    await pressText('J’ai compris');
    // Closing is not immediate, hence the wait; the stored version is read once the tabs have the
    // focus.
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    expect(view.appState().previousVersion).toBe('4.4.2');
  });
});
