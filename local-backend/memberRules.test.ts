/*
 * Pins the accepted and refused forms of e-mails, names and passwords with one table per rule,
 * mostly cases on either side of a boundary.
 */
import { memberRules } from './memberRules';

describe('memberRules', () => {
  it.each([
    ['elodie.durand@example.fr', true],
    ['Elodie.Durand@Example.FR', true],
    ['o’brien+news@mail.example', true],
    ['admin@localhost', true],
    ['elodie@example..fr', false],
    ['elodie@exa_mple.fr', false],
    ['élodie@example.fr', false],
    ['elodie.example.fr', false],
    ['elodie@', false],
  ])('isEmail(%p) is %p', (value, expected) => {
    expect(memberRules.isEmail(value)).toBe(expected);
  });

  it.each([
    ['Élodie', true],
    ['Jean-Pierre', true],
    ['N’Diaye', true],
    ['Le Gall', true],
    ["O'Neil", false],
    ['R2D2', false],
    ['A×B', false],
    ['- -', false],
    ['', false],
  ])('isPlausibleName(%p) is %p', (value, expected) => {
    // The straight apostrophe is refused while the typographic one passes, and "- -" fails for
    // want of a letter.
    expect(memberRules.isPlausibleName(value)).toBe(expected);
  });

  it.each([
    ['Azerty12', true],
    ['Azerty1', false],
    ['azerty12', false],
    ['AZERTY12', false],
    ['Azertyui', false],
    ['Azerty 12', false],
    ['Azérty12', false],
  ])('isStrongPassword(%p) is %p', (value, expected) => {
    // Azerty1 has seven characters, one too few; accented letters and blanks are refused anywhere.
    expect(memberRules.isStrongPassword(value)).toBe(expected);
  });
});
