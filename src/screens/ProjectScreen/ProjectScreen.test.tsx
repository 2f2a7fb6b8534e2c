/*
 * Tests the project and services tabs together inside the real project navigator, against a local
 * backend. The app state given to renderTabs decides which view the project tab shows, while the
 * backend's operation log counts its requests. Opened addresses are read from a browser double, so
 * no real browser is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import ProjectNavigator from '../../navigation/ProjectNavigator';
import { openedUrls, resetBrowserDouble } from '../../platform/browser.double';
import { postApiLogin } from '../../services';
import { type ILocalBackend, useLocalBackend } from '../../testing/localBackend';
import { appStateWith, renderNavigator } from '../../testing/navigationHarness';
import { colors } from '../../theme';
import ServiceScreen from '../ServiceScreen/ServiceScreen';
import ProjectScreen from './ProjectScreen';

const SCREENS_TABLE = {
  [SCREENS.PROJECT_SERVICE]: ServiceScreen,
  [SCREENS.PROJECT_IN_PROGRESS]: ProjectScreen,
};

/**
 * One backend serves the whole run; its content is reset before each test.
 */
let local: ILocalBackend;
let accountIdEnc = '';

beforeAll(async () => {
  local = await useLocalBackend();
});

afterAll(() => local.backend.close());

// The order matters: the reset comes before the new member is created, or it would wipe that
// member. The id is read again each time, because it belongs to the member just created.
beforeEach(async () => {
  resetBrowserDouble();
  await local.control.post('reset');
  const { data } = await local.control.post('member', {
    email: 'camille@example.fr',
    password: 'Azerty123',
    ongoingProject: true,
  });
  accountIdEnc = (data as { accountIdEnc: string }).accountIdEnc;
  await postApiLogin();
});

/**
 * Counts only the project requests, so the login made during setup does not affect the numbers.
 */
const projectRequests = async () =>
  (await local.operations()).filter((name) => name === 'postGetProjects').length;

async function renderTabs(user: Parameters<typeof appStateWith>[0]) {
  renderNavigator(<ProjectNavigator screens={SCREENS_TABLE} />, { state: appStateWith(user) });
  // The top tabs' pager loads on first use.
  await screen.findByRole('button', { name: 'En Cours' });
}

const openInProgress = () => fireEvent.press(screen.getByRole('button', { name: 'En Cours' }));
const openServices = () => fireEvent.press(screen.getByRole('button', { name: 'Nos Services' }));

describe('ProjectScreen', () => {
  it('invites a guest to sign in and asks nothing of the backend', async () => {
    await renderTabs({ authenticated: false });
    openInProgress();
    expect(
      await screen.findByText(
        'Connectez-vous pour consulter l’avancement de vos projets Corvanta.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Je m’inscris')).toBeTruthy();
    expect(await projectRequests()).toBe(0);
  });

  it('tells a member without a project to see the services, with no request', async () => {
    // The backend's member does have an ongoing project; the app state says otherwise, and it is
    // the app state that decides here.
    await renderTabs({ authenticated: true, ongoingProject: false, accountIdEnc });
    openInProgress();
    expect(
      await screen.findByText('Vous n’avez pas encore de projet Corvanta en cours'),
    ).toBeTruthy();
    expect(await projectRequests()).toBe(0);
  });

  it('opens the customer area with its token, and asks anew on each change of focus', async () => {
    await renderTabs({ authenticated: true, ongoingProject: true, accountIdEnc });
    openInProgress();
    fireEvent.press(await screen.findByText('J’y vais !'));
    await waitFor(() => expect(openedUrls).toHaveLength(1));
    // Checks the path and a token of at least 20 word characters or hyphens, and leaves the host
    // open.
    expect(openedUrls[0]).toMatch(/\/espace-client\/acces\?jeton=[\w-]{20,}$/);
    const before = await projectRequests();

    openServices();
    openInProgress();
    await screen.findByText('J’y vais !');
    // Leaving the tab and coming back are two changes of focus with one request each, so a count
    // of 2 before would become 4. The check is retried because the requests are asynchronous.
    await waitFor(async () => expect(await projectRequests()).toBe(before + 2));
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a closed connection', { noAnswer: 'destroy' }],
  ])('shows the one failure text after %s', async (_case, fault) => {
    // Set before rendering, so that the first project request already meets the fault.
    await local.control.post('fault', { operation: 'postGetProjects', ...fault });
    await renderTabs({ authenticated: true, ongoingProject: true, accountIdEnc });
    openInProgress();
    expect(await screen.findByText('Oops something went wrong... Try again later')).toBeTruthy();
    expect(screen.queryByText('J’y vais !')).toBeNull();
  });
});

describe('ServiceScreen', () => {
  it('outlines only the last card pressed and opens each card’s form', async () => {
    await renderTabs({ authenticated: false });
    const cards = screen.getAllByTestId('service-card');
    expect(cards).toHaveLength(8);
    fireEvent.press(cards[2]!);
    fireEvent.press(cards[5]!);
    // Cards count from zero: index 2 opens the first address and index 5 the second, in the order
    // pressed.
    expect(openedUrls).toEqual([URLS.PROJECTS_ADE, URLS.PROJECTS_CAR_INSURANCE]);
    // Queries the cards again, since the styles wanted are those drawn after both presses.
    const borders = screen
      .getAllByTestId('service-card')
      .map((card) => (card.props as { style?: unknown }).style);
    // Serialising the style finds the colour however deeply it is nested, and both spellings are
    // tried because the letter case may differ.
    const outlined = borders.map(
      (style) =>
        JSON.stringify(style).includes(colors.primary.toLowerCase()) ||
        JSON.stringify(style).includes(colors.primary),
    );
    // Only index 5, the last card pressed, keeps the outline; index 2 has lost it.
    expect(outlined).toEqual([false, false, false, false, false, true, false, false]);
  });
});
