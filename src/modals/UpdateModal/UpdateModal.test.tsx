import { act, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { APP_ACTIONS } from '../../contexts';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { openedUrls, refuseBrowser } from '../../platform/browser.double';
import { crashRecords } from '../../platform/crashReporter.double';
import { device } from '../../platform/device.double';
import { expectSheetNotices, standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import UpdateModal from './UpdateModal';

fakeClocksOverRealSockets();

beforeEach(() => expectSheetNotices());
// `mockReturnValue` outlives the test that sets it, so the Android case would otherwise decide the
// store for the tests after it.
afterEach(() => device.os.mockReturnValue('ios'));

/**
 * Both routes get the same component: what differs between a forced and a suggested sheet comes
 * from the route's parameters and the store, not from the screen table.
 */
function Sheets() {
  return (
    <ModalNavigator
      screens={{
        [SCREENS.FORCE_UPDATE]: UpdateModal,
        [SCREENS.SUGGEST_UPDATE]: UpdateModal,
      }}
    />
  );
}

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

/**
 * Builds the remote configuration that forces an update; passing undefined as the version lifts it
 * again.
 */
const forcing = (version: string | undefined) => ({
  type: APP_ACTIONS.SET_REMOTE_CONFIG,
  payload: { blacklist_version: { forced: { version } } },
});

/**
 * Opens the sheet over the tabs and resolves once its main button, which both variants show, is on
 * screen.
 */
async function openSheet(route: typeof SCREENS.FORCE_UPDATE | typeof SCREENS.SUGGEST_UPDATE) {
  const view = await renderWithStores(<RootNavigator screens={TABLE} />);
  // The forced route needs both halves: `isForced` in the parameters hides the ways out, while
  // this configuration is what makes the sheet refuse removal. It is dispatched before navigating
  // so that the guard already holds when the sheet first renders.
  if (route === SCREENS.FORCE_UPDATE) view.dispatch(forcing('4.4.2'));
  view.navigate(SCREENS.MODAL_NAVIGATOR, {
    screen: route,
    params: route === SCREENS.FORCE_UPDATE ? { isForced: true } : undefined,
  });
  await until(() => screen.getByText('Je mets à jour maintenant'));
  return view;
}

describe('UpdateModal', () => {
  it('suggested: offers "Je le ferai plus tard" and the arrow, either of which closes', async () => {
    const view = await openSheet(SCREENS.SUGGEST_UPDATE);
    // The title is made of nested coloured texts; the anchored pattern checks that they join into
    // one sentence with its spaces in place.
    expect(
      screen.getByText(/^La nouvelle version de votre application est disponible !$/),
    ).toBeTruthy();
    expect(screen.getByLabelText('Fermer la modale')).toBeTruthy();
    await pressText('Je le ferai plus tard');
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
  });

  it('forced: no arrow, no later, and no back action leaves it while the update is forced', async () => {
    const view = await openSheet(SCREENS.FORCE_UPDATE);
    expect(screen.queryByLabelText('Fermer la modale')).toBeNull();
    expect(screen.queryByText('Je le ferai plus tard')).toBeNull();
    view.goBack();
    // A second of fake time lets any closing under way finish; without it the next check could
    // pass merely because the route had not left yet.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view.focused()).toBe(SCREENS.FORCE_UPDATE);

    // Lifted by the remote configuration, the scheduler's back step goes through.
    view.dispatch(forcing(undefined));
    // The same back action as before now succeeds, which shows that the store, not the route
    // parameter, holds the sheet: `isForced` is still true here.
    view.goBack();
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
  });

  it.each([
    ['android', URLS.PLAY_STORE_APP],
    ['ios', URLS.APP_STORE_APP],
  ] as const)('on %s, opens %s and stays open', async (os, url) => {
    device.os.mockReturnValue(os);
    const view = await openSheet(SCREENS.FORCE_UPDATE);
    await pressText('Je mets à jour maintenant');
    // The whole list is compared, so a second opening or the other platform's page would fail as
    // well.
    expect(openedUrls).toEqual([url]);
    expect(view.focused()).toBe(SCREENS.FORCE_UPDATE);
  });

  it('a store page that cannot open leaves the sheet as it is, the refusal reported', async () => {
    // The refusal is set up before the press because the sheet opens the page directly from the
    // button's handler.
    refuseBrowser(new Error('no store'));
    const view = await openSheet(SCREENS.SUGGEST_UPDATE);
    await pressText('Je mets à jour maintenant');
    // The rejection reaches the reporter in a promise callback, after the press itself, hence the
    // wait.
    await until(() =>
      expect(crashRecords.errors.map((error) => error.message)).toEqual(['no store']),
    );
    expect(view.focused()).toBe(SCREENS.SUGGEST_UPDATE);
    expect(screen.getByText('Je le ferai plus tard')).toBeTruthy();
  });
});
