/*
 * Renders the news tab inside a navigation and drives it against a local backend, as a guest. The
 * backend is opened once for the file and reset before each test, after which the suite serves its
 * own three items. The tests then check the load on focus and the sheet that the join card opens.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { postApiLogin } from '../../services';
import { expectConsole } from '../../testing/consoleGuard';
import { type ILocalBackend, useLocalBackend } from '../../testing/localBackend';
import { expectSheetNotices, renderInNavigation } from '../../testing/navigationHarness';
import BestDealHomeScreen from './BestDealHomeScreen';

let local: ILocalBackend;

beforeAll(async () => {
  local = await useLocalBackend();
  expectSheetNotices();
});

afterAll(() => local.backend.close());

beforeEach(async () => {
  // The bottom tabs settle their own layout after a request on a real socket, outside act.
  expectConsole('error', /An update to BottomTabView inside a test was not wrapped in act/, {
    optional: true,
  });
  // This outer hook runs before the one inside the suite, so the reset cannot wipe the items
  // served there.
  await local.control.post('reset');
  await postApiLogin();
});

const newsLoads = async () =>
  (await local.operations()).filter((name) => name === 'getNewsData').length;

/**
 * Prints its route parameters as JSON, so a test can read what the screen passed; the order of the
 * keys counts in that comparison.
 */
function Invite({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`invite ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Three is the smallest count that shows an invitation, which stands before the item at index 2:
 * a0, a1, join card, a2.
 */
const ITEMS = Array.from({ length: 3 }, (_, index) => ({
  type: 'ACTUALITE',
  source: 'OSTREVIA',
  title: `a${index}`,
}));

async function renderFeed() {
  const view = renderInNavigation({
    tabs: { [SCREENS.BEST_DEAL_HOME]: BestDealHomeScreen },
    sheets: { [SCREENS.SIGN_IN_INVITE]: Invite },
  });
  // The first title appears only once the request has been answered, hence the longer timeout.
  await screen.findByText('a0', undefined, { timeout: 5000 });
  return view;
}

describe('BestDealHomeScreen', () => {
  beforeEach(() => local.control.post('news', { items: ITEMS }));

  it('loads an empty list on focus and shows the join card to a guest', async () => {
    await renderFeed();
    // Polled through waitFor, so that the tabs' own updates during the request are awaited.
    await waitFor(async () => expect(await newsLoads()).toBe(1));
    expect(screen.getByText('Rejoignez la communauté Corvanta')).toBeTruthy();
  });

  it('a guest’s press on the join card opens the invitation sheet', async () => {
    const isSynchro = false;
    await renderFeed();
    fireEvent.press(screen.getByText('Rejoignez la communauté Corvanta'));
    await waitFor(() =>
      expect(
        screen.getByText(
          `invite ${JSON.stringify({ isSynchro, testID: 'connect-to-synchronise-modal' })}`,
        ),
      ).toBeTruthy(),
    );
  });
});
