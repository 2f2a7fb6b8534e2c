import { SCREENS } from '../../constants/SCREENS';
import type { PublishedGlyphName } from '../../icons/publishedGlyphs';
import type { ModalRouteName, RootRouteName } from '../../navigation/types';

/** Where a row's press leads: a full-screen route, or a sheet of the modal stack. */
export type MenuPress = { route: RootRouteName } | { sheet: ModalRouteName };

/** A row's glyph: the menus' own in `primary`, or the sign-in / sign-out one in a colour key. */
export interface IMenuGlyph {
  name: PublishedGlyphName;
  /** Colour key of the sign-in / sign-out glyph; absent for the menus' `primary` glyph. */
  color?: 'error' | 'success';
}

export interface IMenuTitle {
  menuLabel: string;
}

export interface IMenuRow {
  id: string;
  title: string;
  titleColor?: 'error';
  subTitle?: string;
  glyph?: IMenuGlyph;
  /** Shown with the right arrow; a route with a subtitle makes the row tall. */
  route?: RootRouteName;
  rightComponentArrow?: boolean;
  authenticated?: boolean;
  /** None for the identity row, whose sign-in button the kit adds for a guest. */
  press?: MenuPress;
}

export type MenuEntry = IMenuTitle | IMenuRow;

export interface IMenuUser {
  authenticated: boolean;
  email: string;
  aggregatedBankAccount: boolean;
}

export interface IBuildSettings {
  VERSION: string;
  VERSION_CODE: string;
  ENV: string;
  WITH_DEBUG_TOOLS: boolean;
}

export const isMenuTitle = (entry: MenuEntry): entry is IMenuTitle => 'menuLabel' in entry;

const BLANK: IMenuTitle = { menuLabel: ' ' };
const aggregateSheet: MenuPress = { sheet: SCREENS.BANK_ACCOUNT_AGGREGATE };

/** The profile menu for the member's state and the build. */
export function profileMenu(user: IMenuUser, build: Pick<IBuildSettings, 'WITH_DEBUG_TOOLS'>) {
  const { authenticated, email, aggregatedBankAccount } = user;
  const entries: (MenuEntry | false)[] = [
    { menuLabel: 'Identité' },
    {
      id: 'authentication',
      title: authenticated && email !== '' ? email : 'Non authentifié',
      subTitle: authenticated
        ? 'Utilisateur Corvanta enregistré'
        : "Vous n'êtes actuellement pas authentifié",
      glyph: { name: 'user' },
      authenticated,
    },
    { menuLabel: 'Réglages' },
    {
      id: 'notifications',
      title: 'Notifications et alertes',
      subTitle: 'Pour gérer au mieux votre budget, utilisez les notifications et alertes.',
      glyph: { name: 'smartphone' },
      route: SCREENS.PROFILE_NOTIFICATIONS,
      press: aggregatedBankAccount ? { route: SCREENS.PROFILE_NOTIFICATIONS } : aggregateSheet,
    },
    {
      id: 'review',
      title: 'Donner son avis sur l’app',
      subTitle: 'C’est important pour nous et cela ne vous prendra que 2 minutes.',
      glyph: { name: 'message-circle' },
      press: { sheet: SCREENS.REVIEW },
    },
    {
      id: 'settings',
      title: 'Paramètres',
      subTitle: 'Pour tout le reste...',
      glyph: { name: 'settings' },
      route: SCREENS.PROFILE_SETTINGS,
      press: { route: SCREENS.PROFILE_SETTINGS },
    },
    build.WITH_DEBUG_TOOLS && {
      id: 'debug',
      title: 'DEBUG MENU (affiché seulement en DEV/PREPROD)',
      subTitle: 'Token notifs - Sandbox - UI/UX Demo...',
      glyph: { name: 'settings' },
      route: SCREENS.SANDBOX_HOME,
      press: { route: SCREENS.SANDBOX_HOME },
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

/** The settings menu for the member's state. */
export function settingsMenu(user: Pick<IMenuUser, 'authenticated' | 'aggregatedBankAccount'>) {
  const { authenticated, aggregatedBankAccount } = user;
  const entries: (MenuEntry | false)[] = [
    BLANK,
    aggregatedBankAccount && {
      id: 'disconnect',
      title: 'Désynchronisez ses comptes bancaires',
      press: { sheet: SCREENS.BANK_ACCOUNT_DISCONNECT },
    },
    BLANK,
    {
      id: 'accessCode',
      title: 'Mon code d’accès',
      rightComponentArrow: true,
      press:
        authenticated && aggregatedBankAccount
          ? { route: SCREENS.PROFILE_ACCESS_CODE }
          : aggregateSheet,
    },
    {
      id: 'cgu',
      title: 'Conditions d’utilisation',
      route: SCREENS.PROFILE_CGU,
      press: { route: SCREENS.PROFILE_CGU },
    },
    {
      id: 'legalNotice',
      title: 'Mentions légales',
      route: SCREENS.PROFILE_LEGAL_NOTICE,
      press: { route: SCREENS.PROFILE_LEGAL_NOTICE },
    },
    BLANK,
    authenticated
      ? {
          id: 'signOut',
          title: 'Déconnexion',
          titleColor: 'error',
          glyph: { name: 'user', color: 'error' },
          press: { sheet: SCREENS.SIGN_OUT },
        }
      : {
          id: 'signIn',
          title: 'Connexion',
          glyph: { name: 'user', color: 'success' },
          route: SCREENS.HOME,
          press: { route: SCREENS.HOME },
        },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

/** The profile's footer: the version, its code in parentheses, and the environment unless PROD. */
export function versionText(build: Pick<IBuildSettings, 'VERSION' | 'VERSION_CODE' | 'ENV'>) {
  const code = build.VERSION_CODE !== '' ? `(${build.VERSION_CODE})` : '';
  const environment = build.ENV !== 'PROD' ? build.ENV : '';
  return `Corvanta v${build.VERSION}${code} ${environment}`;
}
