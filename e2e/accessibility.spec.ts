/*
 * Checks the simulator as a screen reader and the browser console meet it, on a phone-sized page.
 * The first test compares accessible names and roles with the French wording, the second walks
 * through a calculation, a sheet and the rates while collecting console faults. Both call
 * `readerView` at their stops, so an icon glyph that leaks into a name fails the walk at the
 * screen where it shows.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetBackend } from './backend';
import { menuCard, openSimulatorMenu, shown } from './figures-others/simulatorPage';

test.use({ viewport: { width: 390, height: 844 } });

/** Characters of the private-use planes, where the icon fonts keep their glyphs. */
const GLYPH_CHARACTER = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The page as a screen reader meets it; no icon glyph may show in it. */
async function readerView(page: Page): Promise<string> {
  // The snapshot is the accessibility tree as text, with roles, names and visible text; a glyph
  // hidden from assistive technology does not appear in it.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toMatch(GLYPH_CHARACTER);
  return tree;
}

/** Every console error and warning of the page, and every uncaught error. */
function consoleFaults(page: Page): string[] {
  // The listeners go on filling this same array after the function returns, so the caller keeps
  // the reference and reads it at the end. Call it before the first navigation, or faults of the
  // first load are missed.
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      faults.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  return faults;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a screen reader finds the menu cards, the step’s field and its validate button by their French names', async ({
  page,
}) => {
  await openSimulatorMenu(page);
  // The template is matched in order, but nodes it does not list may stand between those it does.
  // A card's name joins its title and its question, which is why the two "Mensualités" cards read
  // the same.
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - button "Profil"
    - text: Crédit immobilier
    - button "Mensualités Quelle mensualité pour mon emprunt ?"
    - button "Montant du prêt Quel emprunt pour ma mensualité ?"
    - button "Frais de notaire Quels frais de notaire pour mon projet ?"
    - button "Assurance de prêt Quel montant pouvez-vous économiser sur votre assurance de prêt ?"
    - text: Crédit consommation
    - button "Mensualités Quelle mensualité pour mon emprunt ?"
    - text: Placement
    - button "Epargne Quel montant pour votre épargne ?"
    - text: Autres
    - button "Assurance auto Estimez le côut de votre assurance !"
    - button "Simulateurs"
    - button "Les Taux"
  `);
  await readerView(page);

  await menuCard(page, 'Mensualités').click();
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - button "Retour"
    - text: Crédit immo · Mensualités
    - textbox "Je souhaite emprunter": "0"
    - button "Valider le montant" [disabled]
  `);
  // The field must take the focus by itself: the typing that follows goes to whatever holds it,
  // without a click.
  await expect(page.getByRole('textbox', { name: 'Je souhaite emprunter' })).toBeFocused();
  await page.keyboard.type('200000');
  const validate = page.getByRole('button', { name: 'Valider le montant' });
  // Disabled at "0" above, enabled once an amount is typed.
  await expect(validate).toBeEnabled();
  await readerView(page);

  // The result's tabs show a glyph alone: their names say what they show.
  await validate.click();
  await expect(shown(page.getByRole('button', { name: 'Tableau' }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Graphique' }))).toBeVisible();
  await readerView(page);
});

test('a walk through the app leaves nothing in the console', async ({ page }) => {
  const faults = consoleFaults(page);
  await openSimulatorMenu(page);

  await menuCard(page, 'Mensualités').click();
  await expect(page.getByRole('textbox', { name: 'Je souhaite emprunter' })).toBeFocused();
  await page.keyboard.type('200000');
  await page.getByRole('button', { name: 'Valider le montant' }).click();

  // A sheet opens and closes by its arrow.
  await page.getByRole('button', { name: /Taux d’intérêt$/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Ajuster le taux d’intérêt')).toBeVisible();
  await readerView(page);
  await sheet.getByRole('button', { name: 'Fermer la modale' }).click();
  // The sheet has to leave the page, not merely fade, before the walk goes on to the buttons
  // beneath it.
  await expect(sheet).toHaveCount(0);

  // Back to the menu, then the rates tab and its second pill.
  await shown(page.getByRole('button', { name: 'Retour' })).click();
  // The walk is two screens deep, the amount and then its result, so it takes two steps back to
  // reach the menu.
  await shown(page.getByRole('button', { name: 'Retour' })).click();
  await page.getByRole('button', { name: 'Les Taux' }).click();
  await expect(page.getByRole('button', { name: 'Crédit Immo' })).toBeInViewport();
  await page.getByRole('button', { name: 'Crédit Conso' }).click();
  await expect(page.getByText('Taux mis à jour le', { exact: false })).toBeInViewport();
  await readerView(page);

  // Comparing with an empty list, rather than checking a length, prints the messages themselves on
  // failure.
  expect(faults).toEqual([]);
});
