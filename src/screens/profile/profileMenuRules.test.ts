/*
 * Checks the profile menu, the settings menu and the version line for several states of the user
 * and the build. The menu builders return entries, which lines() flattens to one string each, so
 * one comparison pins titles, order and press targets together. What that text leaves out, such as
 * subtitles, glyphs and the route field, is checked on a single row picked by id through rowOf().
 */
import {
  type IMenuRow,
  isMenuTitle,
  type MenuEntry,
  profileMenu,
  settingsMenu,
  versionText,
} from './profileMenuRules';

const GUEST = { authenticated: false, email: '', aggregatedBankAccount: false };
const MEMBER = {
  authenticated: true,
  email: 'lea.martin@example.fr',
  aggregatedBankAccount: false,
};
/**
 * Differs from MEMBER in one flag, so a difference between their expected menus comes from
 * aggregatedBankAccount alone.
 */
const LINKED = { ...MEMBER, aggregatedBankAccount: true };

/** Each entry as one readable line: a section's label, or a row's title and where it leads. */
function lines(entries: MenuEntry[]): string[] {
  return entries.map((entry) => {
    // Titles go first: the guard narrows the union, so what is left can be typed as a row. A label
    // of one blank prints as "[ ]".
    if (isMenuTitle(entry)) return `[${entry.menuLabel}]`;
    const row: IMenuRow = entry;
    // In these menus only the identity row has no press, so it prints as its bare title.
    if (!row.press) return row.title;
    // A press holds either a sheet or a route. The "sheet" prefix keeps them apart, so a target
    // that moves from one kind to the other changes the line even under the same name.
    return `${row.title} -> ${'sheet' in row.press ? `sheet ${row.press.sheet}` : row.press.route}`;
  });
}

const rowOf = (entries: MenuEntry[], id: string) =>
  entries.find((entry): entry is IMenuRow => !isMenuTitle(entry) && entry.id === id);

describe('profileMenu', () => {
  it.each([
    [
      'a guest',
      GUEST,
      false,
      [
        '[Identité]',
        'Non authentifié',
        '[Réglages]',
        'Notifications et alertes -> sheet BankAccountAggregate',
        'Donner son avis sur l’app -> sheet ReviewModal',
        'Paramètres -> ProfileSettings',
      ],
    ],
    [
      'a member without linked accounts, debug build',
      MEMBER,
      true,
      [
        '[Identité]',
        'lea.martin@example.fr',
        '[Réglages]',
        'Notifications et alertes -> sheet BankAccountAggregate',
        'Donner son avis sur l’app -> sheet ReviewModal',
        'Paramètres -> ProfileSettings',
        'DEBUG MENU (affiché seulement en DEV/PREPROD) -> SandboxHome',
      ],
    ],
    [
      'a member with linked accounts',
      LINKED,
      false,
      [
        '[Identité]',
        'lea.martin@example.fr',
        '[Réglages]',
        'Notifications et alertes -> ProfileNotifications',
        'Donner son avis sur l’app -> sheet ReviewModal',
        'Paramètres -> ProfileSettings',
      ],
    ],
    [
      'a member whose e-mail is empty',
      { ...MEMBER, email: '' },
      false,
      expect.arrayContaining(['Non authentifié']) as unknown as string[],
    ],
  ])('for %s', (_case, user, withDebugTools, expected) => {
    // toEqual takes either a full list, where order and length count, or an arrayContaining
    // matcher, which asks only that the line occurs somewhere. The last case uses the matcher: a
    // member with an empty e-mail is authenticated and still gets the title "Non authentifié".
    expect(lines(profileMenu(user, { WITH_DEBUG_TOOLS: withDebugTools }))).toEqual(expected);
  });

  it.each([
    [GUEST, "Vous n'êtes actuellement pas authentifié", false],
    [MEMBER, 'Utilisateur Corvanta enregistré', true],
  ])('identity row of %j: %s', (user, subTitle, authenticated) => {
    expect(rowOf(profileMenu(user, { WITH_DEBUG_TOOLS: false }), 'authentication')).toMatchObject({
      subTitle,
      authenticated,
      glyph: { name: 'user' },
    });
  });

  it('rows with a route show it for the arrow and the tall row; the review row has none', () => {
    // The debug row exists only when WITH_DEBUG_TOOLS is true, so the flag must be on for its
    // lookup to find anything.
    const menu = profileMenu(GUEST, { WITH_DEBUG_TOOLS: true });
    // This guest's press opens the aggregate sheet, yet the route field still names the
    // notifications screen: the two fields are set independently.
    expect(rowOf(menu, 'notifications')?.route).toBe('ProfileNotifications');
    expect(rowOf(menu, 'debug')?.route).toBe('SandboxHome');
    expect(rowOf(menu, 'review')?.route).toBeUndefined();
  });
});

describe('settingsMenu', () => {
  // The disconnect row stands between two blank titles. When it is dropped both blanks stay, which
  // is why unlinked users have "[ ]" twice in a row.
  it.each([
    [
      'a guest',
      GUEST,
      [
        '[ ]',
        '[ ]',
        'Mon code d’accès -> sheet BankAccountAggregate',
        'Conditions d’utilisation -> ProfileCGU',
        'Mentions légales -> ProfileLegalNotice',
        '[ ]',
        'Connexion -> Home',
      ],
    ],
    [
      'a member without linked accounts',
      MEMBER,
      [
        '[ ]',
        '[ ]',
        'Mon code d’accès -> sheet BankAccountAggregate',
        'Conditions d’utilisation -> ProfileCGU',
        'Mentions légales -> ProfileLegalNotice',
        '[ ]',
        'Déconnexion -> sheet SignOut',
      ],
    ],
    [
      'a member with linked accounts',
      LINKED,
      [
        '[ ]',
        'Désynchronisez ses comptes bancaires -> sheet BankAccountDisconnect',
        '[ ]',
        'Mon code d’accès -> ProfileAccessCode',
        'Conditions d’utilisation -> ProfileCGU',
        'Mentions légales -> ProfileLegalNotice',
        '[ ]',
        'Déconnexion -> sheet SignOut',
      ],
    ],
    [
      'a guest whose stored copy still says linked',
      { ...GUEST, aggregatedBankAccount: true },
      expect.arrayContaining([
        'Mon code d’accès -> sheet BankAccountAggregate',
        'Connexion -> Home',
      ]) as unknown as string[],
    ],
  ])('for %s', (_case, user, expected) => {
    // In the last case one flag is true and the other false: the access code screen needs both, so
    // the row still leads to the aggregate sheet.
    expect(lines(settingsMenu(user))).toEqual(expected);
  });

  it.each([
    [GUEST, 'signIn', { name: 'user', color: 'success' }, undefined],
    [MEMBER, 'signOut', { name: 'user', color: 'error' }, 'error'],
  ])('last row of %j: %s glyph %j', (user, id, glyph, titleColor) => {
    // The id is part of the case because signing in and signing out are two separate rows that
    // take turns in the last place.
    const row = rowOf(settingsMenu(user), id);
    expect(row?.glyph).toEqual(glyph);
    expect(row?.titleColor).toBe(titleColor);
  });
});

describe('versionText', () => {
  it.each([
    [
      'production',
      { VERSION: '4.4.2', VERSION_CODE: '1055', ENV: 'PROD' },
      'Corvanta v4.4.2(1055) ',
    ],
    ['no code', { VERSION: '4.4.2', VERSION_CODE: '', ENV: 'PROD' }, 'Corvanta v4.4.2 '],
    [
      'another environment',
      { VERSION: '4.4.2', VERSION_CODE: '1055', ENV: 'RECETTE' },
      'Corvanta v4.4.2(1055) RECETTE',
    ],
  ])('%s', (_case, build, text) => {
    // toBe compares every character, so the blank before the environment counts: PROD leaves
    // "Corvanta v4.4.2(1055) " with its trailing space.
    expect(versionText(build)).toBe(text);
  });
});
