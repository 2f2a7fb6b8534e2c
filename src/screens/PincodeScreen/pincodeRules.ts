import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, type IAppAction } from '../../contexts/app/actions';

/** The seven routes of the access-code screen. */
export type PincodeRoute =
  | typeof SCREENS.PINCODE_NEW
  | typeof SCREENS.PINCODE_NEW_VERIFY
  | typeof SCREENS.PINCODE_CURRENT
  | typeof SCREENS.PINCODE_FIRST_NEW
  | typeof SCREENS.PINCODE_FIRST_NEW_VERIFY
  | typeof SCREENS.PINCODE_REQUEST
  | typeof SCREENS.PINCODE_DISABLE;

export const PINCODE_LENGTH = 4;

/** Wrong codes in a row after which the pad takes no more and the password check is the way in. */
export const MAX_WRONG_CODES = 5;

/** Routes on which the entry is checked against the stored code. */
const CHECKED_ROUTES: readonly PincodeRoute[] = [
  SCREENS.PINCODE_CURRENT,
  SCREENS.PINCODE_REQUEST,
  SCREENS.PINCODE_DISABLE,
];

/** Routes that may unlock with biometrics. */
const BIOMETRIC_ROUTES: readonly PincodeRoute[] = [
  SCREENS.PINCODE_REQUEST,
  SCREENS.PINCODE_DISABLE,
];

export const isCheckedRoute = (route: PincodeRoute): boolean => CHECKED_ROUTES.includes(route);

interface IRouteTexts {
  title?: string;
  subtitle?: string;
  lock: boolean;
  /** "Code oublié ?" opens the password check; "Annuler" goes back. */
  link: 'forgotten' | 'cancel';
}

export const PINCODE_TEXTS: Record<PincodeRoute, IRouteTexts> = {
  [SCREENS.PINCODE_NEW]: {
    title: 'Définissez votre code',
    subtitle: 'Veuillez définir votre code d’accès à l’application',
    lock: false,
    link: 'cancel',
  },
  [SCREENS.PINCODE_NEW_VERIFY]: {
    title: 'Confirmez votre code',
    subtitle: 'Re-tapez votre code pour le confirmer',
    lock: false,
    link: 'cancel',
  },
  [SCREENS.PINCODE_CURRENT]: { title: 'Entrez votre code actuel', lock: false, link: 'cancel' },
  [SCREENS.PINCODE_FIRST_NEW]: {
    title: 'Définissez votre nouveau code',
    lock: false,
    link: 'cancel',
  },
  [SCREENS.PINCODE_FIRST_NEW_VERIFY]: {
    title: 'Confirmez votre nouveau code',
    lock: false,
    link: 'cancel',
  },
  [SCREENS.PINCODE_REQUEST]: {
    subtitle: 'Veuillez saisir votre code',
    lock: true,
    link: 'forgotten',
  },
  [SCREENS.PINCODE_DISABLE]: { subtitle: 'Veuillez saisir votre code', lock: true, link: 'cancel' },
};

const ATTENTION = 'Attention !';
const CONGRATULATIONS = 'Félicitations !';

/** The snack bars of the access-code screens. */
export const PINCODE_SNACKS = {
  mismatch: { text: ATTENTION, text2: 'le code saisi est différent du précédent', color: 'error' },
  wrongCurrent: { text: ATTENTION, text2: 'le code saisi est érroné', color: 'error' },
  wrongCode: { text: ATTENTION, text2: 'le code saisi est incorrect', color: 'error' },
  noBiometric: {
    text: ATTENTION,
    text2: "Aucune biométrie n'est configurée dans votre terminal",
    color: 'error',
  },
  biometricRefused: {
    text: ATTENTION,
    text2: 'La biométrie n’a pas pu être activée',
    color: 'error',
  },
  saveFailed: {
    text: ATTENTION,
    text2: 'Votre code n’a pas pu être enregistré, veuillez réessayer',
    color: 'error',
  },
  created: { text: CONGRATULATIONS, text2: 'Votre code a bien été défini', color: 'success' },
  changed: { text: CONGRATULATIONS, text2: 'Votre code a bien été modifié', color: 'success' },
  disabled: { text: CONGRATULATIONS, text2: 'Votre code a bien été désactivé', color: 'success' },
} as const;

export type PincodeSnack = keyof typeof PINCODE_SNACKS;

/** What the screen does, in order; the screen runs these and nothing else. */
export type PincodeEffect =
  | {
      kind: 'navigate';
      to: typeof SCREENS.PINCODE_NEW_VERIFY | typeof SCREENS.PINCODE_FIRST_NEW_VERIFY;
      pincode: string;
    }
  | { kind: 'navigate'; to: typeof SCREENS.PINCODE_FIRST_NEW | typeof SCREENS.PINCODE_FORGOTTEN }
  /** The bottom tabs at the bank-account tab. */
  | { kind: 'bankTab' }
  /** The bottom tabs at the best-deals tab. */
  | { kind: 'bestDealTab' }
  /** The biometric offer where the phone and the remote setting allow it, else the bank tab. */
  | { kind: 'offerBiometric' }
  | { kind: 'goBack' }
  | { kind: 'dispatch'; action: IAppAction }
  | { kind: 'snack'; snack: PincodeSnack }
  | { kind: 'vibrateError' }
  | { kind: 'clearEntry' }
  /** Keeps the count of wrong codes in a row (in memory and in secure storage). */
  | { kind: 'wrongCodes'; count: number }
  /** Stores a new code (and a fresh count); `then` once both writes held, `otherwise` if not. */
  | { kind: 'saveCode'; code: string; then: PincodeEffect[]; otherwise: PincodeEffect[] }
  /** Removes the stored code and its count, waited for. */
  | { kind: 'deleteCode' };

/** Where the screen stands when the fourth digit is typed. */
export interface IPincodeStep {
  route: PincodeRoute;
  /** The four digits typed. */
  entry: string;
  /** The `pincode` route parameter ('' when absent). */
  pincode: string;
  /** The stored code as read at focus ('' until read or when missing). */
  stored: string;
  /** Wrong codes in a row so far. */
  wrongCodes: number;
}

const dispatch = (type: IAppAction['type']): PincodeEffect =>
  ({ kind: 'dispatch', action: { type } }) as PincodeEffect;

function wrong(snack: PincodeSnack, step: IPincodeStep): PincodeEffect[] {
  const effects: PincodeEffect[] = [
    { kind: 'snack', snack },
    { kind: 'vibrateError' },
    { kind: 'clearEntry' },
  ];
  if (!isCheckedRoute(step.route)) return effects;
  const count = step.wrongCodes + 1;
  effects.push({ kind: 'wrongCodes', count });
  if (count >= MAX_WRONG_CODES) effects.push({ kind: 'navigate', to: SCREENS.PINCODE_FORGOTTEN });
  return effects;
}

/** A correct code starts the count of wrong ones again. */
const rightCode = (step: IPincodeStep): PincodeEffect[] =>
  step.wrongCodes > 0 ? [{ kind: 'wrongCodes', count: 0 }] : [];

function save(code: string, then: PincodeEffect[]): PincodeEffect {
  return {
    kind: 'saveCode',
    code,
    then,
    // A code that could not be stored is not enabled: the member types it again.
    otherwise: [
      { kind: 'snack', snack: 'saveFailed' },
      { kind: 'vibrateError' },
      { kind: 'clearEntry' },
    ],
  };
}

/** The effects of a complete entry, by route. */
export function pincodeStep(step: IPincodeStep): PincodeEffect[] {
  const { route, entry, pincode, stored } = step;
  switch (route) {
    case SCREENS.PINCODE_NEW:
      return [{ kind: 'navigate', to: SCREENS.PINCODE_NEW_VERIFY, pincode: entry }];
    case SCREENS.PINCODE_FIRST_NEW:
      return [{ kind: 'navigate', to: SCREENS.PINCODE_FIRST_NEW_VERIFY, pincode: entry }];
    case SCREENS.PINCODE_NEW_VERIFY:
      if (entry !== pincode) return wrong('mismatch', step);
      return [
        save(entry, [
          { kind: 'clearEntry' },
          { kind: 'snack', snack: 'created' },
          dispatch(APP_ACTIONS.ENABLE_PINCODE),
          { kind: 'offerBiometric' },
        ]),
      ];
    case SCREENS.PINCODE_FIRST_NEW_VERIFY:
      if (entry !== pincode) return wrong('mismatch', step);
      return [
        save(entry, [
          { kind: 'clearEntry' },
          { kind: 'snack', snack: 'changed' },
          dispatch(APP_ACTIONS.ENABLE_PINCODE),
          { kind: 'bankTab' },
        ]),
      ];
    case SCREENS.PINCODE_CURRENT:
      if (stored === '' || entry !== stored) return wrong('wrongCurrent', step);
      return [...rightCode(step), { kind: 'navigate', to: SCREENS.PINCODE_FIRST_NEW }];
    case SCREENS.PINCODE_REQUEST:
      if (stored === '' || entry !== stored) return wrong('wrongCode', step);
      return [
        ...rightCode(step),
        dispatch(APP_ACTIONS.SECURE_AUTH_SUCCESS),
        { kind: 'clearEntry' },
        { kind: 'bankTab' },
      ];
    case SCREENS.PINCODE_DISABLE:
      if (stored === '' || entry !== stored) return wrong('wrongCode', step);
      return disableEffects(true);
  }
}

function disableEffects(clearEntry: boolean): PincodeEffect[] {
  return [
    { kind: 'deleteCode' },
    dispatch(APP_ACTIONS.DISABLE_SECURE_AUTH),
    { kind: 'snack', snack: 'disabled' },
    ...(clearEntry ? [{ kind: 'clearEntry' } as const] : []),
    { kind: 'goBack' },
  ];
}

/** What a key press does to the entry; a blocked pad sends the member to the password check. */
export function pressDigit(
  route: PincodeRoute,
  entry: string,
  digit: string,
  wrongCodes: number,
): { entry: string; effects: PincodeEffect[] } {
  if (isCheckedRoute(route) && wrongCodes >= MAX_WRONG_CODES) {
    return { entry, effects: [{ kind: 'navigate', to: SCREENS.PINCODE_FORGOTTEN }] };
  }
  return { entry: entry.length < PINCODE_LENGTH ? entry + digit : entry, effects: [] };
}

export const deleteDigit = (entry: string): string => entry.slice(0, -1);

/** Whether the biometric prompt may start now. */
export function shouldPromptBiometric(input: {
  route: PincodeRoute;
  focused: boolean;
  active: boolean;
  biometric: boolean;
  inFlight: boolean;
}): boolean {
  const { route, focused, active, biometric, inFlight } = input;
  return focused && active && biometric && !inFlight && BIOMETRIC_ROUTES.includes(route);
}

/** The effects of the prompt's answer. */
export function biometricOutcome(route: PincodeRoute, accepted: boolean): PincodeEffect[] {
  if (!accepted) return [dispatch(APP_ACTIONS.SECURE_AUTH_ERROR), { kind: 'bestDealTab' }];
  if (route === SCREENS.PINCODE_DISABLE) return disableEffects(false);
  return [dispatch(APP_ACTIONS.SECURE_AUTH_SUCCESS)];
}

/** After a new code: the biometric offer only with hardware and the remote setting on. */
export const offersBiometric = (hardware: boolean, remoteBiometric: boolean): boolean =>
  hardware && remoteBiometric;

/** The stored code as read: only a non-empty text counts. */
export const storedCode = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/** The stored count of wrong codes as read: anything but a whole count reads as none. */
export const storedWrongCodes = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
