/*
 * Drives the simulator menu and the simulators behind it in a browser, and compares what the page
 * shows with figures computed in the test process by the functions imported from appCompute on the
 * fixture reference data. Before each test the backend is reset, the page's clock is set to NOW
 * and the menu is opened, so every test starts from a card. The simulator tests then share one
 * path: fill in the steps, read the result, sometimes change an input and read it again, and
 * finish with the link to the broker's form. The first test stands apart and samples the colours
 * of the menu's icons.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetBackend } from './backend';
import { colorsAt, expectColor, expectNotColor, rgb } from './drawings/sampling';
import {
  computeADE,
  computeCarInsurance,
  computeConsumerCredit,
  computeInvestment,
  computeNotaryFees,
  formatNumber,
  URLS,
} from './figures-others/appCompute';
import { atFixedTime } from './figures-others/atFixedTime';
import { FIXTURE_REFERENCE } from './figures-others/fixtureReference';
import {
  expectOpensBrokerForm,
  menuCard,
  openSimulatorMenu,
  resultCell,
  shown,
  slideTo,
  tappable as button,
  typeAmount,
} from './figures-others/simulatorPage';

// The page and the expected figures share one day, so that figures counted in years agree.
const NOW = '2026-06-15T10:00:00.000Z';
/**
 * Has to stay the year of NOW. The insurance tests derive the subscription year from it, 2026 - 8
 * = 2018, and expect the page's year picker to start there.
 */
const YEAR = 2026;

const euros = (value: number) => formatNumber(value, '0,0 $');

/**
 * The exact option still normalizes whitespace in the page, but it refuses a longer text that
 * merely contains the value.
 */
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

/**
 * Looks for the value inside the labelled cell only, so the same figure shown elsewhere on the
 * result cannot satisfy the check.
 */
async function expectCell(page: Page, label: string, value: string) {
  await expect(resultCell(page, label).getByText(value, { exact: true })).toBeVisible();
}

// The order counts: the data are reset and the clock installed before the menu opens, so the page
// loads with the fixture data and reads NOW from its first script on.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.clock.install({ time: new Date(NOW) });
  await openSimulatorMenu(page);
});

/** Each card of the simulator menu: its drawing's size, points of its lines and of its openings. */
const MENU_ICONS = [
  { card: 'Mensualités', nth: 0, size: [23, 23], line: [1.5, 12], opening: [11.6, 16] },
  { card: 'Montant du prêt', nth: 0, size: [21, 21], line: [10.6, 10.5], opening: [4.44, 4.31] },
  { card: 'Frais de notaire', nth: 0, size: [23, 21], line: [1.5, 12], opening: [11.6, 3.2] },
  { card: 'Assurance de prêt', nth: 0, size: [31, 27], line: [13.8, 24.4], opening: [10.8, 22] },
  { card: 'Mensualités', nth: 1, size: [23, 23], line: [1.5, 12], opening: [11.6, 16] },
  { card: 'Epargne', nth: 0, size: [23, 23], line: [10.3, 7.1], opening: [6, 4] },
  { card: 'Assurance auto', nth: 0, size: [23, 17], line: [6, 15.8], opening: [6, 13.56] },
] as const;

test('the simulator menu: each card draws its own icon, in primary over its badge', async ({
  page,
}) => {
  const drawings = [];
  for (const { card, nth, size, line: onLine, opening: inOpening } of MENU_ICONS) {
    // Two buttons carry the label "Mensualités", so the index is applied after the filter on the
    // label: 0 is the first of them, 1 the second.
    const drawing = shown(page.getByRole('button'))
      .filter({ has: page.getByText(card, { exact: true }) })
      .nth(nth)
      .locator('svg');
    // The points in MENU_ICONS lie within these dimensions, for instance (11.6, 16) in a drawing
    // of 23 by 23. Checking the size first makes a resized icon fail here rather than as a
    // puzzling colour further down.
    await expect(drawing).toHaveAttribute('width', String(size[0]));
    await expect(drawing).toHaveAttribute('height', String(size[1]));
    const [line, opening] = await colorsAt(drawing, [onLine, inOpening]);
    expectColor(line!, rgb('#FF9600'), `${card}: a line of its icon`);
    expectNotColor(opening!, rgb('#FF9600'), `${card}: an opening of its icon`);
    // The inner markup leaves out the svg element itself with its width and height, so the
    // comparisons after the loop bear on the drawn content alone.
    drawings.push(await drawing.innerHTML());
  }
  // The two instalment cards share their icon; every other card has one of its own.
  expect(drawings[0]).toBe(drawings[4]);
  // Seven cards must give six distinct drawings. As the first and fifth are already known to be
  // equal, a count of six rules out any other pair.
  expect(new Set(drawings).size).toBe(MENU_ICONS.length - 1);
});

test('consumer credit: purpose and amount to the instalment, over the duration slider', async ({
  page,
}) => {
  const table = FIXTURE_REFERENCE.consumerCreditSimulator.rates?.usedCar;
  // Recomputes the expected result for one duration, with the amount of 12000 and the used car
  // table held fixed. The rate is a number of percents, while the percent format takes a fraction:
  // 4.5 has to become 0.045 before formatting.
  const expectFigures = async (duration: number) => {
    const figures = computeConsumerCredit({ amount: 12000, duration, data: table });
    await expect(text(page, euros(figures.instalment))).toBeVisible();
    await expectCell(page, 'Coût total du crédit', euros(figures.totalCost));
    await expectCell(page, 'TAEG Moyen', formatNumber(figures.rate / 100, '0,0.00 %'));
    await expect(text(page, `${duration} ans`)).toBeVisible();
  };

  // The second "Mensualités" is the consumer credit's.
  await menuCard(page, 'Mensualités', 1).click();
  await expect(text(page, 'Crédit conso · Mensualités')).toBeVisible();
  await page.getByTestId('selector-type-usedCar').click();
  // Choosing the purpose is not enough: the button stays disabled while no amount has been typed.
  await expect(button(page, 'Valider le montant')).toHaveAttribute('aria-disabled', 'true');
  await shown(page.getByText('Je souhaite emprunter', { exact: true })).click();
  await typeAmount(page, '12000');
  await expect(shown(page.getByTestId('amount-figure'))).toHaveText(euros(12000));
  await button(page, 'Valider le montant').click();

  await expect(text(page, 'Je rembourse')).toBeVisible();
  await expect(text(page, '/mois')).toBeVisible();
  // 3 years is the duration the result opens on, checked before the slider is touched. Moving to 7
  // then proves that the figures follow the slider.
  await expectFigures(3);
  await slideTo(page, 7);
  await expectFigures(7);

  await expectOpensBrokerForm(
    page,
    'Quel taux pour votre projet ?',
    URLS.SIMULATOR_CONSUMER_CREDIT,
  );
});

test('borrower insurance: two borrowers, the loan and its year to the saving in figures', async ({
  page,
}) => {
  const inputs = {
    mortgatorAge: 45,
    coMortgatorAge: 40,
    amount: 250000,
    mortgageDuration: 20,
    mortgageSubscriptionYear: YEAR - 8,
    isSmoker: false,
  };
  // The clock installed in beforeEach rules the browser page only. This computation runs in the
  // test process, so it needs its own fixed time to count the years from the same day as the page.
  const figures = atFixedTime(NOW, () =>
    computeADE(inputs, FIXTURE_REFERENCE.mortgageRate.insurance?.byAge),
  );
  // Guards the scenario: the figure is displayed only for a saving above 999. If new fixture data
  // brought it to 999 or below, the test would stop here instead of failing later on a missing
  // text.
  expect(figures.savings).toBeGreaterThan(999);

  await menuCard(page, 'Assurance de prêt').click();
  await expect(text(page, 'Crédit immo ·\u00A0Assurance de prêt')).toBeVisible();
  // 17 is the last age refused as under age, so it brings up the message and keeps the button
  // disabled.
  await shown(page.getByTestId('mortgator-age')).pressSequentially('17');
  await expect(text(page, 'Vous devez être majeur')).toBeVisible();
  await expect(button(page, 'Valider')).toHaveAttribute('aria-disabled', 'true');
  // Filling replaces the whole content, whereas pressing keys one by one would add them to the 17
  // already there.
  await shown(page.getByTestId('mortgator-age')).fill('45');
  await text(page, 'Ajouter un co-emprunteur').click();
  // Adding a co-borrower disables the button again although the first age is now valid; it takes
  // the second age to go on.
  await expect(button(page, 'Valider')).toHaveAttribute('aria-disabled', 'true');
  await shown(page.getByTestId('co-mortgator-age')).pressSequentially('40');
  await button(page, 'Valider').click();

  await typeAmount(page, '250000');
  await button(page, 'Valider').click();

  await expect(text(page, 'Durée initiale du prêt')).toBeVisible();
  await expect(text(page, '15 ans')).toBeVisible();
  // The slider opens on 15 years, so it has to be moved to match the 20 years in the inputs.
  await slideTo(page, 20);
  await expect(text(page, '20 ans')).toBeVisible();
  // The year picker starts 8 years back; not a smoker by default.
  await expect(shown(page.getByTestId(`selected-${YEAR - 8}`))).toBeVisible();
  await button(page, 'Valider').click();

  await expect(text(page, 'Je pourrais économiser')).toBeVisible();
  await expect(text(page, euros(figures.savings))).toBeVisible();
  await expectCell(
    page,
    'Taux d’assurance proposé',
    formatNumber(figures.mortgatorCurrentSingleRate / 100, '0,0.00 %'),
  );
  await expectCell(page, 'Montant du prêt initial', euros(250000));
  await expectCell(page, 'Durée du prêt', '20 ans');
  await expectCell(page, 'Année de souscription', String(YEAR - 8));

  await expectOpensBrokerForm(page, 'Je fais une simulation détaillée', URLS.SIMULATOR_ADE);
});

test('borrower insurance: a saving of 999 or less invites a detailed simulation', async ({
  page,
}) => {
  // A co-borrower age of 0 stands for a borrower alone, as this path never adds a second one. The
  // duration of 15 and the year 2018 are the values the page starts with, so they are left
  // untouched below.
  const inputs = {
    mortgatorAge: 30,
    coMortgatorAge: 0,
    amount: 20000,
    mortgageDuration: 15,
    mortgageSubscriptionYear: YEAR - 8,
    isSmoker: false,
  };
  const figures = atFixedTime(NOW, () =>
    computeADE(inputs, FIXTURE_REFERENCE.mortgageRate.insurance?.byAge),
  );
  expect(figures.savings).toBeLessThanOrEqual(999);

  await menuCard(page, 'Assurance de prêt').click();
  await shown(page.getByTestId('mortgator-age')).pressSequentially('30');
  await button(page, 'Valider').click();
  await typeAmount(page, '20000');
  await button(page, 'Valider').click();
  await expect(text(page, '15 ans')).toBeVisible();
  await button(page, 'Valider').click();

  await expect(
    text(
      page,
      'Les informations que vous nous avez fournies ne permettent pas d’établir une économie précise.',
    ),
  ).toBeVisible();
  // An absence check passes at once on a screen that is still loading. It means something here
  // because the invitation text was awaited just before, which shows that the result is displayed.
  await expect(text(page, 'Je pourrais économiser')).toHaveCount(0);
  await expect(text(page, euros(figures.savings))).toHaveCount(0);

  await expectOpensBrokerForm(page, 'Je fais une simulation détaillée', URLS.SIMULATOR_ADE);
});

test('car insurance: car and bonus-malus to the price of each cover, with its warranties', async ({
  page,
}) => {
  const carInsurance = FIXTURE_REFERENCE.carInsurance;
  // Only the cover type varies between calls; the car and the bonus level repeat the choices made
  // on the page further down. The main amount is checked without decimals, its monthly share with
  // two.
  const expectPrice = async (type: number) => {
    // A coefficient of 0.85 is the bonus level 3.
    const figures = computeCarInsurance({ carType: 'c', bonusMalus: 3, type }, carInsurance);
    await expect(text(page, euros(figures.amount))).toBeVisible();
    await expect(
      text(page, `soit ${formatNumber(figures.mensualAmount, '0,0.00 $')}/mois`),
    ).toBeVisible();
  };

  await menuCard(page, 'Assurance auto').click();
  await expect(text(page, formatNumber(1, '0.00'))).toBeVisible();
  await expect(text(page, 'Soit ni bonus ni malus')).toBeVisible();
  await expect(button(page, 'J’estime mon assurance auto')).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await page.getByLabel('Comment connaître son coefficient').click();
  await expect(text(page, 'Comment connaître son coefficient  de Bonus/Malus ?')).toBeVisible();
  await shown(page.getByLabel('Fermer la modale')).click();
  await expect(text(page, 'Comment connaître son coefficient  de Bonus/Malus ?')).toHaveCount(0);

  await page.getByTestId('car-c').click();
  // The slider counts in hundredths: 85 gives a coefficient of 0.85, and the bonus shown is what
  // is missing to 1, so 0.15, written as a percentage.
  await slideTo(page, 85);
  await expect(text(page, formatNumber(0.85, '0.00'))).toBeVisible();
  await expect(text(page, `Soit ${formatNumber(0.15, '0 %')} de bonus`)).toBeVisible();
  await button(page, 'J’estime mon assurance auto').click();

  await expect(text(page, 'à partir de')).toBeVisible();
  await expect(text(page, 'Couvre les dommages que vous causez aux autres')).toBeVisible();
  await expectPrice(1);
  // Third party only: the vehicle's own protections are left out, and their marks tell so.
  await expect(shown(page.getByTestId(/^excluded-/)).first()).toBeVisible();
  const [included] = await colorsAt(shown(page.getByTestId(/^included-/)).first(), [[9.8, 16.1]]);
  const [excluded] = await colorsAt(shown(page.getByTestId(/^excluded-/)).first(), [[12, 12]]);
  expectColor(included!, rgb('#27AE60'), 'the check mark of an included warranty');
  expectColor(excluded!, rgb('#EB5757'), 'the cross of an excluded warranty');
  await page.getByTestId('cover-3').click();
  await expectPrice(3);
  // The price of cover 3 is awaited first, so the marks are read after the switch. The next check
  // is needed as well, because a result listing no warranty at all would also have no excluded
  // mark.
  await expect(shown(page.getByTestId(/^excluded-/))).toHaveCount(0);
  await expect(shown(page.getByTestId(/^included-/)).first()).toBeVisible();

  await expectOpensBrokerForm(
    page,
    'Je fais une simulation détaillée',
    URLS.SIMULATOR_CAR_INSURANCE,
  );
});

test('notary fees: price, type and department to the fees, the department changed in its sheet', async ({
  page,
}) => {
  const notaryFees = FIXTURE_REFERENCE.notaryFees;
  // The price and the property type stay fixed, so a second call with another department also
  // proves that both survived the change. The cell shows the bare code, "75", not the picker's
  // label "75 - Paris".
  const expectFees = async (department: string) => {
    const figures = computeNotaryFees({ amount: 250000, type: 'ancien', department }, notaryFees);
    await expect(text(page, euros(figures.total))).toBeVisible();
    await expectCell(page, 'Emoluments TTC du notaire', euros(figures.totalNotaryEmoluments));
    await expectCell(page, 'Droits et taxes', euros(figures.totalDutiesTaxes));
    await expectCell(
      page,
      'Emoluments TTC de formalités et débours',
      euros(figures.totalFormalitiesDisbursementEmoluments),
    );
    await expectCell(page, 'Prix d’acquisition du bien', euros(250000));
    await expectCell(page, 'Type de bien', 'Ancien');
    await expectCell(page, 'Département', department);
  };

  await menuCard(page, 'Frais de notaire').click();
  await expect(text(page, 'Crédit immo ·\u00A0Frais de notaire')).toBeVisible();
  await typeAmount(page, '250000');
  await button(page, 'Valider le montant').click();

  await text(page, 'Ancien').click();
  // The price and the type are set by now, and the missing department alone keeps the button
  // disabled.
  await expect(button(page, 'Je calcule mes frais de notaire')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shown(page.getByTestId('department-picker')).selectOption({ label: '75 - Paris' });
  await button(page, 'Je calcule mes frais de notaire').click();
  await expectFees('75');

  await resultCell(page, 'Département').click();
  await expect(text(page, 'Modifier le département du bien')).toBeVisible();
  await shown(page.getByTestId('department-picker')).selectOption({ label: '974 - La Réunion' });
  await button(page, 'Valider').click();
  // Waits for the sheet to be gone, so that the fees are then read on the result itself.
  await expect(text(page, 'Modifier le département du bien')).toHaveCount(0);
  await expectFees('974');

  await expectOpensBrokerForm(page, 'Quel taux pour votre projet ?', URLS.SIMULATOR_NOTARY_FEES);
});

test('savings: initial sum and monthly saving to the savings, over the slider and a sheet', async ({
  page,
}) => {
  const expectSavings = async (monthlyPayment: number, duration: number) => {
    const figures = computeInvestment({ amount: 10000, monthlyPayment, rate: 4, duration });
    await expect(text(page, euros(figures.totalInvestment))).toBeVisible();
    await expectCell(page, 'Versements cumulés', euros(figures.cumulativePayments));
    await expectCell(page, 'Intérêts cumulés', euros(figures.cumulativeInterests));
    // The same 4 percent as the rate of 4 given to the computation, written as the fraction that
    // the percent format takes.
    await expectCell(page, 'Rendement', formatNumber(0.04, '0,0.0 %'));
    await expectCell(page, 'Versement initial ', euros(10000));
    await expectCell(page, 'Epargne mensuelle', euros(monthlyPayment));
    await expect(text(page, `${duration} ans`)).toBeVisible();
  };

  await menuCard(page, 'Epargne').click();
  await expect(text(page, 'Placement ·\u00A0Epargne')).toBeVisible();
  await typeAmount(page, '10000');
  await button(page, 'Valider le montant').click();
  // Both amount steps have the same button, so this title is what tells that the second one has
  // opened. Without the wait, the 200 could be typed into the first step.
  await expect(text(page, '... et je peux mettre de côté')).toBeVisible();
  await typeAmount(page, '200');
  await button(page, 'Valider le montant').click();

  await expect(text(page, 'Mon épargne sera de')).toBeVisible();
  await expect(resultCell(page, 'Rendement').getByText('Equilibré')).toBeVisible();
  await expectSavings(200, 8);
  await slideTo(page, 12);
  await expectSavings(200, 12);

  await resultCell(page, 'Epargne mensuelle').click();
  await expect(text(page, 'Ajuster le montant de l’épargne mensuelle')).toBeVisible();
  await typeAmount(page, '300');
  await button(page, 'Valider').click();
  await expect(text(page, 'Ajuster le montant de l’épargne mensuelle')).toHaveCount(0);
  // The duration must still be the 12 years set on the slider, not the 8 the result opened on:
  // changing the monthly saving in the sheet leaves it alone.
  await expectSavings(300, 12);

  await expectOpensBrokerForm(page, 'Je fais une simulation détaillée', URLS.SIMULATOR_INVESTMENT);
});
