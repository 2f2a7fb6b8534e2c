import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { SCREENS } from '../../constants/SCREENS';
import ModalNavigator from '../../navigation/ModalNavigator';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { expectSheetNotices, standIn } from '../../testing/navigationHarness';
import { fakeClocksOverRealSockets, renderWithStores, until } from '../../testing/renderWithStores';
import SignInInviteModal from './SignInInviteModal';
import { signInInviteTexts } from './signInInviteTexts';

fakeClocksOverRealSockets();

beforeEach(() => expectSheetNotices());

function Sheets() {
  return <ModalNavigator screens={{ [SCREENS.SIGN_IN_INVITE]: SignInInviteModal }} />;
}

/**
 * Both forms and the welcome screen must be registered here: the sheet drops unregistered names
 * from the stack it builds, so a missing entry would change the expected routes.
 */
const TABLE: RootScreenTable = {
  [SCREENS.HOME]: standIn(SCREENS.HOME),
  [SCREENS.SIGN_UP]: standIn(SCREENS.SIGN_UP),
  [SCREENS.SIGN_IN]: standIn(SCREENS.SIGN_IN),
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.PROFILE]: standIn(SCREENS.PROFILE),
  [SCREENS.MODAL_NAVIGATOR]: Sheets,
};

const TEST_ID = 'connect-to-synchronise-modal';

async function openInvite(isSynchro: boolean) {
  const view = await renderWithStores(<RootNavigator screens={TABLE} />);
  // The tabs are opened first so that the sheet has a known screen beneath it, the one its close
  // arrow must return to.
  view.navigate(SCREENS.BOTTOM_NAVIGATOR);
  view.navigate(SCREENS.MODAL_NAVIGATOR, {
    screen: SCREENS.SIGN_IN_INVITE,
    params: { isSynchro, testID: TEST_ID },
  });
  // Waits for the sign-up label, so callers start with the sheet's content rendered.
  await until(() => screen.getByText('Je m’inscris'));
  return view;
}

/**
 * Reads the prop of the underlying modal, since a sheet hidden by lost focus keeps its route and
 * stays mounted. The lookup throws unless exactly one such modal is rendered.
 */
const shown = () =>
  (screen.UNSAFE_getByType(ReactNativeModal).props as { isVisible: boolean }).isVisible;

describe('signInInviteTexts', () => {
  it.each([
    [
      true,
      'Inscrivez-vous pour agréger vos comptes bancaires',
      'L’inscription vous permettra d’agréger vos comptes bancaires afin de suivre',
    ],
    [
      false,
      'Inscrivez-vous pour accéder aux bons plans Corvanta',
      'L’inscription vous permettra de consulter des bons plans',
    ],
  ])('isSynchro %s: %s', (isSynchro, title, text) => {
    // The title is compared whole but the text by its opening words, so its later wording can
    // change without breaking this case.
    expect(signInInviteTexts(isSynchro).title).toBe(title);
    expect(signInInviteTexts(isSynchro).text.startsWith(text)).toBe(true);
  });
});

describe('SignInInviteModal', () => {
  it.each([true, false])(
    'with isSynchro %s shows its texts under the test id',
    async (isSynchro) => {
      await openInvite(isSynchro);
      const { title, text } = signInInviteTexts(isSynchro);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId(TEST_ID)).toBeTruthy();
    },
  );

  it('hides while another route is above it and shows again when that route closes', async () => {
    const view = await openInvite(true);
    expect(shown()).toBe(true);
    // Pushed on the root stack above the sheets' route, which takes focus from the sheet without
    // closing it. Going back must therefore reveal the same sheet.
    view.navigate(SCREENS.PROFILE);
    await until(() => expect(shown()).toBe(false));
    view.goBack();
    await until(() => expect(shown()).toBe(true));
  });

  // Sign-up opens with page 1 of 2 as parameters, while sign-in must have none at all.
  it.each([
    ['Je m’inscris', SCREENS.SIGN_UP, { page: 1, total: 2 }],
    ['Je me connecte', SCREENS.SIGN_IN, undefined],
  ])(
    '"%s" rebuilds the root stack: welcome, bank-aggregation tab, then the form',
    async (label, form, params) => {
      const view = await openInvite(false);
      // The async act with an awaited promise lets the press's state updates and promise callbacks
      // settle before the wait for the new focus begins.
      await act(async () => {
        fireEvent.press(screen.getByText(label));
        await Promise.resolve();
      });
      await until(() => expect(view.focused()).toBe(form));
      const routes = view.ref.getRootState()!.routes;
      // The whole list is compared, in order, which also proves that the sheets' route has left
      // the stack.
      expect(routes.map((route) => route.name)).toEqual([
        SCREENS.HOME,
        SCREENS.BOTTOM_NAVIGATOR,
        form,
      ]);
      // The nested parameters make the tabs open on the bank-account home once the form above them
      // is left.
      expect(routes[1]?.params).toEqual({
        screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
        params: { screen: SCREENS.BANK_ACCOUNT_HOME },
      });
      expect(routes[2]?.params).toEqual(params);
      // Leaving the form must land on the tabs, not on the invitation that led there.
      view.goBack();
      await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    },
  );

  it('its close arrow goes back to the screen below', async () => {
    const view = await openInvite(true);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fermer la modale'));
      await Promise.resolve();
    });
    await until(() => expect(view.focused()).toBe(SCREENS.BOTTOM_NAVIGATOR));
    // Focus alone would not show that the route is gone, so the root stack is checked as well.
    expect(view.rootRoutes()).not.toContain(SCREENS.MODAL_NAVIGATOR);
  });
});
