/*
 * Takes the two-page sign-up form through its steps with the request function mocked, so that a
 * test decides the answer and when it comes. Interactions go through one helper that acts and then
 * advances a fake clock, which settles validation and transitions before the next check. Tests of
 * page 2 must first pass page 1, because the pages share one form and one route. Outcomes are read
 * from the visible errors, the focused route with its parameters, and the arguments of the mock.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { ERROR_LAST_NAME, INFO_PASSWORD } from '../../constants/SIGN_UP_TEXTS';
import { postSignUp } from '../../services/postSignUp';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import SignUpScreen from './SignUpScreen';

// Jest hoists this call above the imports, so the screen receives the mock although the import is
// written earlier.
jest.mock('../../services/postSignUp', () => ({ postSignUp: jest.fn() }));
const signUp = jest.mocked(postSignUp);

/** A sheet that shows the parameters it was opened with. */
function ParamsOf() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The sheets are replaced by a component that prints its parameters, while the form is the real
 * one and starts at page 1 of 2.
 */
function open() {
  return renderInNavigation({
    screens: {
      [SCREENS.SIGN_UP]: SignUpScreen,
      [SCREENS.SIGN_IN]: standIn(SCREENS.SIGN_IN),
      [SCREENS.PROFILE_CGU]: standIn(SCREENS.PROFILE_CGU),
    },
    sheets: {
      [SCREENS.EMAIL_REQUEST_ACTIVATION]: ParamsOf,
      [SCREENS.EMAIL_ALREADY_EXIST]: ParamsOf,
      [SCREENS.WHY_SIGN_UP]: ParamsOf,
    },
    start: SCREENS.SIGN_UP,
    startParams: { page: 1, total: 2 },
  });
}

/**
 * Runs `step`, then lets the form's validation (and any answer already given) settle and the
 * navigation's transitions end, on the pinned clock.
 */
async function settled(step: () => void) {
  await act(async () => {
    step();
    // The async variant lets promises run between timers; the synchronous one would leave the
    // validation waiting on its own promises.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** Types into a field, then leaves it. */
async function fill(label: string, text: string) {
  // Typing alone does not reveal an error, so the field is also left; the two events settle
  // separately, as they would for a user.
  const field = screen.getByLabelText(label);
  await settled(() => fireEvent.changeText(field, text));
  await settled(() => fireEvent(field, 'blur'));
}

const press = (label: string) => settled(() => fireEvent.press(screen.getByLabelText(label)));

/**
 * Stops with page 2 filled in but not sent, so a test can choose the moment of the request.
 */
async function fillPageTwo(email: string, password = 'Secret12') {
  await fill('prénom', 'Camille');
  await fill('nom', 'Martin');
  await press('submit');
  await fill('email', email);
  await fill('mot de passe', password);
}

/**
 * A refusal is a resolved promise with an error status; a rejected promise stands for no answer at
 * all.
 */
const answer = (code: string, message: string): Awaited<ReturnType<typeof postSignUp>> => ({
  status: 'error',
  data: { code, message },
});

beforeEach(() => {
  // Resets the planned answers as well as the recorded calls, so no answer leaks into the next
  // test.
  signUp.mockReset();
  // Must be in place before the render, since the settling helper advances the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SignUpScreen, page 1', () => {
  it('goes on with two sound names and comes back with them kept', async () => {
    const view = open();
    expect(screen.getByLabelText('title')).toHaveTextContent('On commence ?');
    expect(screen.getByText('1 sur 2')).toBeTruthy();
    // Unlike on the sign-in form, the button is disabled from the start and opens once both names
    // are valid.
    expect(screen.getByLabelText('submit')).toBeDisabled();

    await fill('prénom', 'Anne-Marie');
    // Covers the typographic apostrophe, a space and an accented letter in one name.
    await fill('nom', 'D’Artagnan Léa');
    expect(screen.getByLabelText('submit')).toBeEnabled();
    expect(screen.getByText('Étape suivante')).toBeTruthy();
    await press('submit');

    expect(screen.getByLabelText('title')).toHaveTextContent('On y est presque !');
    expect(screen.getByText('2 sur 2')).toBeTruthy();
    expect(screen.getByText('Je m’inscris')).toBeTruthy();
    expect(screen.getByText(INFO_PASSWORD)).toBeTruthy();
    // The page number lives in the route's parameters, so both pages are one route with one form,
    // which is why the names survive.
    expect(view.focusedRoute()?.params).toEqual({ page: 2, total: 2 });

    await press('Retour');
    expect(screen.getByLabelText('title')).toHaveTextContent('On commence ?');
    expect(screen.getByLabelText('prénom')).toHaveProp('value', 'Anne-Marie');
    expect(screen.getByLabelText('nom')).toHaveProp('value', 'D’Artagnan Léa');

    // On page 1 the same button leaves the form for the screen below it, whereas on page 2 it only
    // went back a page.
    await press('Retour');
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });

  // The straight apostrophe is refused in a last name, while the typographic one passes in the
  // test above.
  it.each([
    ['an empty last name', ''],
    ['a last name with a digit', 'Mart1n'],
    ['a last name with the straight apostrophe', "D'Artagnan"],
  ])('stays on the page with %s, whose error shows once left', async (_, lastName) => {
    open();
    await fill('prénom', 'Camille');
    await fill('nom', lastName);
    expect(screen.getByText(ERROR_LAST_NAME)).toBeTruthy();
    expect(screen.getByLabelText('submit')).toBeDisabled();
  });

  it('shows no error for a field not yet touched', async () => {
    open();
    await fill('prénom', 'Camille');
    // The last name is still empty and so invalid, but its message must wait for the user to touch
    // it.
    expect(screen.queryByText(ERROR_LAST_NAME)).toBeNull();
  });

  it('opens the help sheet, the sign-in form and the terms', async () => {
    const view = open();
    await press('Pourquoi s’inscrire ?');
    expect(view.focused()).toBe(SCREENS.WHY_SIGN_UP);
    await settled(() => view.ref.goBack());
    await settled(() => fireEvent.press(screen.getByText(' Je me connecte')));
    expect(view.focused()).toBe(SCREENS.SIGN_IN);
    await settled(() => view.ref.goBack());
    await fill('prénom', 'Camille');
    await fill('nom', 'Martin');
    await press('submit');
    await settled(() => fireEvent.press(screen.getByText('conditions générales d’utilisation')));
    expect(view.focused()).toBe(SCREENS.PROFILE_CGU);
  });
});

describe('SignUpScreen, page 2', () => {
  it('sends nothing with an empty e-mail and shows every field of the page in error', async () => {
    open();
    await fill('prénom', 'Camille');
    await fill('nom', 'Martin');
    await press('submit');
    // The first press moved on to page 2; this one submits that page untouched and has to reveal
    // its errors.
    await press('submit');
    expect(screen.getByText('Veuillez renseigner votre email')).toBeTruthy();
    expect(
      screen.getByText(
        'Le mot de passe doit être de 8 caractères min. dont 1 chiffre, 1 lettre majuscule et 1 lettre minuscule.',
      ),
    ).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('sends the e-mail in small letters and opens the activation sheet with it', async () => {
    signUp.mockResolvedValue({ status: 'success', data: {} });
    const view = open();
    await fillPageTwo('Camille.Martin@Exemple.FR');
    await press('submit');
    expect(signUp).toHaveBeenCalledWith({
      firstName: 'Camille',
      lastName: 'Martin',
      email: 'camille.martin@exemple.fr',
      password: 'Secret12',
      installationId: '',
    });
    expect(view.focused()).toBe(SCREENS.EMAIL_REQUEST_ACTIVATION);
    // Type 1 tells the sheet it was opened after a sign-up.
    expect(view.focusedRoute()?.params).toEqual({ email: 'camille.martin@exemple.fr', type: 1 });
  });

  // The e-mail rule differs from the name rule: here the straight apostrophe is valid and must
  // arrive unaltered, with only the capitals lowered.
  it('passes the plain apostrophe of an address', async () => {
    signUp.mockResolvedValue({ status: 'success', data: {} });
    open();
    await fillPageTwo("O'Brien@exemple.fr");
    await press('submit');
    expect(signUp).toHaveBeenCalledWith(expect.objectContaining({ email: "o'brien@exemple.fr" }));
  });

  it('tells an e-mail already used under the field and opens the sign-in invitation', async () => {
    signUp.mockResolvedValue(answer('409', 'L’email existe déjà'));
    const view = open();
    await fillPageTwo('Camille@exemple.fr');
    await press('submit');
    expect(view.focused()).toBe(SCREENS.EMAIL_ALREADY_EXIST);
    // The form lies under the sheet, hidden from the screen reader meanwhile.
    expect(screen.getByText('L’email existe déjà', { includeHiddenElements: true })).toBeTruthy();
    // The sheet receives the lowered address that was sent, not the typed one.
    expect(view.focusedRoute()?.params).toEqual({ email: 'camille@exemple.fr' });
  });

  // Columns are the code, the backend's message and the text shown. Messages for 400 and 403
  // appear as given, while that of 500 gives way to a general text carrying the code.
  it.each([
    ['400', 'Le format d’email est invalide', 'Le format d’email est invalide'],
    [
      '403',
      'Les informations fournies ne nous permettent pas de créer un profil',
      'Les informations fournies ne nous permettent pas de créer un profil',
    ],
    ['500', 'Le serveur a rencontré une erreur inconnue', 'Erreur inconnue 500'],
  ])(
    'shows an answer %s as the field’s error until the next validation',
    async (code, message, shown) => {
      signUp.mockResolvedValue(answer(code, message));
      const view = open();
      await fillPageTwo('camille@exemple.fr');
      await press('submit');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(view.focused()).toBe(SCREENS.SIGN_UP);

      // The same address is typed again, so it is the new validation and not a changed value that
      // removes the error.
      await fill('email', 'camille@exemple.fr');
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  it('tells a request that fails without any answer as an unknown error', async () => {
    signUp.mockRejectedValue(new Error('no answer'));
    open();
    await fillPageTwo('camille@exemple.fr');
    await press('submit');
    expect(screen.getByText('Erreur inconnue 500')).toBeTruthy();
    // The button must stay usable here, so that the user can try again without editing a field.
    expect(screen.getByLabelText('submit')).toBeEnabled();
  });

  it('shows its busy state while the request runs and sends once however often pressed', async () => {
    let settle: (value: Awaited<ReturnType<typeof postSignUp>>) => void = () => undefined;
    // The promise runs its executor at once, so after the press settle holds the real resolve and
    // the request stays open until the test calls it.
    signUp.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const view = open();
    await fillPageTwo('camille@exemple.fr');
    await press('submit');
    // The label gives way to the busy state, so its absence shows that the request is running.
    expect(screen.queryByText('Je m’inscris')).toBeNull();
    expect(screen.getByLabelText('submit')).toBeDisabled();
    await press('submit');
    expect(signUp).toHaveBeenCalledTimes(1);

    // Resolved inside the helper, so the state updates and the move to the sheet finish before the
    // route is read.
    await settled(() => settle({ status: 'success', data: {} }));
    expect(view.focused()).toBe(SCREENS.EMAIL_REQUEST_ACTIVATION);
  });
});
