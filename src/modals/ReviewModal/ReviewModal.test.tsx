/*
 * Plays the rating sheet from its first question to the store review or the feedback mail, with
 * the app's stores and navigators and doubles for the device, the mail composer and the store. The
 * openReview helper sets the counter through dispatched actions before opening the sheet;
 * writeFeedback walks the negative branch to its end. What a path leaves behind is read from the
 * review counter and its next date in the app state, from the composed mails and from the focused
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { device } from '../../platform/device.double';
import { composedMails, mailComposer } from '../../platform/mailComposer.double';
import { storeReview } from '../../platform/storeReview.double';
import { expectSheetNotices, standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import ReviewModal from './ReviewModal';

fakeClocksOverRealSockets();

const NOW = new Date('2027-01-01T10:00:00.000Z');
const DAY = 24 * 3600 * 1000;
/** A stored time within the minute (the fake clock moves on while the test waits for frames). */
const minute = (iso: string) => expect.stringMatching(`^${iso}`) as unknown as string;
/**
 * Where a reset puts the next date: NOW is 1 January, and six months on is 1 July at the same
 * hour.
 */
const SIX_MONTHS_LATER = minute('2027-07-01T10:00');

beforeEach(() => {
  expectSheetNotices();
  // Set before each test because a due case moves the clock forward, and the expected dates are
  // all worked out from NOW.
  jest.setSystemTime(NOW);
});

// The Android test changes the return value of this shared double; without the reset, later tests
// would run as Android.
afterEach(() => device.os.mockReturnValue('ios'));

function Sheets() {
  return <ModalNavigator screens={{ [SCREENS.REVIEW]: ReviewModal }} />;
}

const TABLE: RootScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

/**
 * Opens the sheet over the tabs with the counter at `count`, its next step due one day after the
 * last count, or already past when `due`.
 */
async function openReview({ count = 10, due = false } = {}) {
  const view = await renderWithStores(<RootNavigator screens={TABLE} />);
  view.dispatch({ type: APP_ACTIONS.INIT_REVIEW_COUNTER });
  for (let step = 0; step < count; step += 1) {
    view.dispatch({ type: APP_ACTIONS.INCREMENT_REVIEW_COUNTER });
  }
  // The clock jumps only after the counting: the last count on 1 January makes the next step due
  // on 2 January, and two days on it is 3 January, so that step is past.
  if (due) jest.setSystemTime(NOW.getTime() + 2 * DAY);
  view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.REVIEW });
  await until(() => screen.getByText('Aimez-vous utiliser l’app Corvanta ?'));
  return view;
}

const closed = (view: Awaited<ReturnType<typeof openReview>>) =>
  until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));

async function writeFeedback(topics: number[], text: string) {
  await pressText('Pas vraiment');
  await until(() => screen.getByText('Mince, on dirait que nous pouvons faire mieux !'));
  const titles = [
    'Le choix des Bons Plans',
    'La précision des simulateurs',
    'La consultation de vos projets',
    'L’agrégation de compte',
    'Le design général',
    'La connexion/inscription',
    'Autres',
  ];
  // Topics are positions in titles, from 0 to 6; a press toggles a box, so a position given twice
  // ends unchecked.
  for (const topic of topics) await pressText(titles[topic] ?? '');
  await pressText('OK');
  await until(() => screen.getByText('Dites-nous en plus...'));
  act(() => fireEvent.changeText(screen.getByLabelText('Vos remarques'), text));
  await pressText('Envoyer');
}

describe('ReviewModal', () => {
  it('opened at a count of 30, resets the counter at once and still asks', async () => {
    const view = await openReview({ count: 30 });
    // Nothing is pressed before this check: opening alone has to bring the count from 30 to 0.
    await until(() => expect(view.appState().navigation.review.count).toBe(0));
    expect(view.appState().navigation.review).toMatchObject({ date: SIX_MONTHS_LATER });
    expect(screen.getByText('OUI !')).toBeTruthy();
  });

  // Not due, the count stays 10 and the date 2 January. Due, the dismissal happens on 3 January,
  // so the count becomes 11 and the next date is one day later, 4 January.
  it.each([
    [
      'a step that is not due yet leaves the counter',
      false,
      { count: 10, date: minute('2027-01-02T10:00') },
    ],
    ['a due step counts one more day', true, { count: 11, date: minute('2027-01-04T10:00') }],
  ])('dismissed: %s', async (_case, due, review) => {
    const view = await openReview({ due });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fermer la modale'));
      await Promise.resolve();
    });
    await closed(view);
    expect(view.appState().navigation.review).toMatchObject(review);
  });

  it.each([
    ['available', true, 1],
    ['missing', false, 0],
  ])(
    '"OUI !" with the store review %s: asks for it as it can, resets the counter and closes',
    async (_case, available, asked) => {
      // Queued before the sheet opens and for a single call, after which the double's default
      // answer returns.
      storeReview.isAvailable.mockResolvedValueOnce(available);
      // Opened by the scheduler, the counter's next step is a day ahead: the reset still happens.
      const view = await openReview();
      await pressText('OUI !');
      await closed(view);
      expect(storeReview.requestReview).toHaveBeenCalledTimes(asked);
      expect(view.appState().navigation.review).toMatchObject({ count: 0, date: SIX_MONTHS_LATER });
    },
  );

  it('sends the feedback e-mail with the topics in the order chosen, resets and closes', async () => {
    const view = await openReview();
    // Topic 3 is pressed twice and so dropped; 0 and 5 remain, which gives the two titles expected
    // in the mail body below.
    await writeFeedback([3, 0, 3, 5], 'Plus de simulateurs');
    await closed(view);
    expect(view.appState().navigation.review).toMatchObject({ count: 0, date: SIX_MONTHS_LATER });
    await until(() => expect(composedMails).toHaveLength(1));
    expect(composedMails[0]).toMatchObject({
      recipient: 'support@corvanta.fr',
      subject: 'Application - Votre avis compte !',
      isHtml: false,
    });
    expect(composedMails[0]?.body).toContain(
      'Mes retours concernent: Le choix des Bons Plans, La connexion/inscription. Plus de simulateurs ',
    );
    expect(composedMails[0]?.body).toContain('-Version: 4.4.2, -Device Year Class: 2023,');
  });

  it('on Android, sends an HTML body; with no e-mail app, only closes', async () => {
    device.os.mockReturnValue('android');
    const first = await openReview();
    await writeFeedback([], 'Rien');
    await until(() => expect(composedMails).toHaveLength(1));
    expect(composedMails[0]).toMatchObject({ isHtml: true });
    expect(composedMails[0]?.body).toMatch(/^<html><body>Bonjour le support Corvanta,<br><br>/);
    // The first tree is removed so that queries in the second run meet a single sheet.
    first.unmount();

    mailComposer.isAvailable.mockResolvedValueOnce(false);
    const second = await openReview();
    await writeFeedback([], 'Rien');
    await closed(second);
    // Still 1, from the first run: the second composed nothing.
    expect(composedMails).toHaveLength(1);
  });

  it('opened again, starts at the first step with nothing chosen', async () => {
    const view = await openReview();
    await pressText('Pas vraiment');
    await pressText('Autres');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fermer la modale'));
      await Promise.resolve();
    });
    await closed(view);
    view.navigate(SCREENS.MODAL_NAVIGATOR, { screen: SCREENS.REVIEW });
    await until(() => screen.getByText('Aimez-vous utiliser l’app Corvanta ?'));
    // The checkboxes belong to the second step, so it has to be reached again before the earlier
    // choice can be looked for.
    await pressText('Pas vraiment');
    expect(screen.getByRole('checkbox', { name: 'Autres' }).props.accessibilityState).toMatchObject(
      { checked: false },
    );
  });
});
