import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import { REFERENCE_DATA } from '../local-backend/fixtures/referenceData';
import { rateText } from '../src/components/rateText';
import { URLS } from '../src/constants/URLS';
import { replaceReference, resetBackend } from './backend';
import { meterLines } from './figures/meterLines';
import {
  capitalBoard,
  euros,
  type IBoardFigures,
  type IMortgageCase,
  instalmentBoard,
  insuranceRate,
  percent,
  tableRate,
} from './figures/mortgageFigures';
import { centreOf, restingCentreOf, scrollRulerTo, touchDrag } from './figures/touch';

const STUB_PAGE = '<!doctype html><title>broker form</title><p>broker form stub</p>';

/** Nothing leaves for the internet: every other host answers with a stub page, noted here. */
async function stubOutside(context: BrowserContext): Promise<string[]> {
  const reached: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      reached.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: STUB_PAGE });
    },
  );
  return reached;
}

/** The start-up cover fades in, then out 3000 ms after the data store is ready. */
async function coverGone(page: Page) {
  const cover = page.getByTestId('screen-cover');
  await expect(cover).toHaveCSS('opacity', '1');
  await expect(cover).toHaveCSS('opacity', '0', { timeout: 10_000 });
}

/** Exact text, with its no-break spaces (the matchers would fold them into blanks). */
const textOf = (locator: Locator) => locator.evaluate((element) => element.textContent ?? '');

/** The board's header (found by its label), then its five cells. */
async function boardTexts(page: Page, headerLabel: string): Promise<string[]> {
  const header = page.getByText(headerLabel, { exact: true }).locator('..');
  const cells = [1, 2, 3, 4, 5].map((index) => page.getByTestId(`result-card-${index}`));
  return Promise.all([header, ...cells].map(textOf));
}

const durationText = (years: number) => `${years} ${years > 1 ? 'ans' : 'an'}`;

async function shownDuration(page: Page): Promise<number> {
  return Number((await page.getByText(/^\d+ ans?$/).textContent())?.split(' ')[0]);
}

/** The board shows the compute functions' figures for the inputs, the inputs themselves too. */
async function expectBoard(
  page: Page,
  sim: { headerLabel: string },
  figures: IBoardFigures,
  inputs: IMortgageCase,
) {
  await expect
    .poll(() => boardTexts(page, sim.headerLabel))
    .toEqual([
      expect.stringContaining(figures.main),
      expect.stringContaining(figures.totalCost),
      expect.stringContaining(figures.insuranceCost),
      expect.stringContaining(euros(inputs.amount)),
      expect.stringContaining(percent(inputs.rate)),
      expect.stringContaining(percent(insuranceRate)),
    ]);
  await expect(page.getByText(durationText(inputs.duration), { exact: true })).toBeVisible();
}

/** Drags the duration ruler by `dx` and waits for the strip to come to rest. */
async function dragDuration(page: Page, dx: number): Promise<number> {
  const strip = page.getByTestId('ruler-strip').first();
  const from = await centreOf(strip);
  await touchDrag(page, from, { x: from.x + dx, y: from.y });
  let last = -1;
  await expect
    .poll(async () => {
      const offset = await strip.evaluate((element) => element.scrollLeft);
      const still = offset === last;
      last = offset;
      return still;
    })
    .toBe(true);
  return shownDuration(page);
}

const SIMULATORS = [
  {
    name: 'instalment',
    menuCard: 'Mensualités',
    headerLabel: 'Je rembourse',
    amount: 250000,
    amountRow: 'J’emprunte',
    amountSheet: 'Ajuster le montant de votre prêt',
    board: instalmentBoard,
    // The instalment result opens the form named for the capital simulator, and the reverse.
    formUrl: URLS.SIMULATOR_MORTGAGE_CAPITAL,
  },
  {
    name: 'capital',
    menuCard: 'Montant du prêt',
    headerLabel: 'Je peux emprunter',
    amount: 1200,
    amountRow: 'Je rembourse',
    amountSheet: 'Ajuster le montant de la mensualité',
    board: capitalBoard,
    formUrl: URLS.SIMULATOR_MORTGAGE_INSTALMENT,
  },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const sim of SIMULATORS) {
  test(`mortgage ${sim.name} simulator: from its menu card to the result, its slider and sheets, then the broker's form`, async ({
    page,
    context,
  }) => {
    const reached = await stubOutside(context);
    await page.goto('/home/simulators');
    await coverGone(page);

    await test.step('the step takes the amount', async () => {
      await page.getByText(sim.menuCard, { exact: true }).first().click();
      await expect(page.getByTestId('amount-input')).toBeFocused();
      await page.keyboard.type(String(sim.amount));
      await expect.poll(() => textOf(page.getByTestId('amount-figure'))).toBe(euros(sim.amount));
      await page.getByText('Valider le montant', { exact: true }).click();
    });

    const at15 = { amount: sim.amount, rate: tableRate(15), duration: 15 };
    await expectBoard(page, sim, sim.board(at15), at15);

    // The ruler first takes its place on 15 years; a drag to the left lengthens the loan.
    const strip = page.getByTestId('ruler-strip');
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const longer = await dragDuration(page, -100);
    expect(longer).toBeGreaterThan(15);
    const slid = { amount: sim.amount, rate: tableRate(longer), duration: longer };
    await expectBoard(page, sim, sim.board(slid), slid);

    await test.step('the rate sheet sets and freezes a rate', async () => {
      await page.getByText('Taux d’intérêt', { exact: true }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Ajuster le taux d’intérêt')).toBeVisible();
      await expect.poll(() => textOf(sheet.getByText(/\u00a0%$/).first())).toBe(percent(slid.rate));
      // The ruler takes its place on the current rate first; then the user moves it.
      const ruler = sheet.getByTestId('ruler-strip');
      await expect.poll(() => ruler.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
      await scrollRulerTo(ruler, 210);
      await expect.poll(() => textOf(sheet.getByText(/\u00a0%$/).first())).toBe(percent(2.1));
      await sheet.getByText('Figer ce taux', { exact: true }).click();
      await sheet.getByText('Valider', { exact: true }).click();
      await expect(sheet).toHaveCount(0);
    });
    const frozen = { ...slid, rate: 2.1 };
    await expectBoard(page, sim, sim.board(frozen), frozen);
    await expect(page.getByTestId('result-card-4').getByTestId('result-padlock')).toBeVisible();

    // A frozen rate stays when the duration moves back.
    const shorter = await dragDuration(page, 100);
    expect(shorter).toBeLessThan(longer);
    const refrozen = { ...frozen, duration: shorter };
    await expectBoard(page, sim, sim.board(refrozen), refrozen);

    await test.step('a swipe down closes the amount sheet and keeps the amount', async () => {
      await page.getByText(sim.amountRow, { exact: true }).click();
      const sheet = page.getByRole('dialog');
      const title = sheet.getByText(sim.amountSheet);
      await expect(sheet.getByRole('textbox')).toBeFocused();
      await page.keyboard.type('7');
      await expect
        .poll(() => textOf(sheet.getByTestId('amount-figure')))
        .toBe(euros(sim.amount * 10 + 7));
      const from = await restingCentreOf(title);
      await touchDrag(page, from, { x: from.x, y: from.y + 300 }, 20);
      await expect(sheet).toHaveCount(0);
    });
    await expectBoard(page, sim, sim.board(refrozen), refrozen);

    // The form opens in the browser, in this tab or a new one; the stub stands in for the site.
    await page.getByText('Quel taux pour votre projet ?', { exact: true }).click();
    await expect.poll(() => context.pages().map((opened) => opened.url())).toContain(sim.formUrl);
    expect(reached[0]).toBe(sim.formUrl.split('#')[0]);
  });
}

const { mortgageRate, consumerCredit } = REFERENCE_DATA;
const meterTexts = (entry: {
  min: { value: number };
  avg: { value: number };
  max: { value: number };
}) => [entry.min, entry.avg, entry.max].map((rate) => rateText(rate.value));

test('the rates tabs show the fixture’s rates for the chosen region, duration and kind', async ({
  page,
}) => {
  // The tabs test their record when they gain focus: the user comes to them once the data are in.
  await page.goto('/home/simulators');
  await coverGone(page);
  await page.getByTestId('bottom-tab-RateNavigator').click();
  const meter = async (labels: string[]) =>
    (await meterLines(page, labels)).map((lines) => lines.map((line) => line.text).join(' | '));
  const mortgageMeter = () => meter(['Le Top', 'Très Bon', 'Bon']);

  // National first, on the middle duration of its seven: 15 years.
  await expect(page.getByTestId('selected-15')).toBeInViewport();
  await expect.poll(mortgageMeter).toEqual(meterTexts(mortgageRate.rates.national!['15']!));

  await page.getByTestId('region-picker').selectOption({ label: 'Région Est' });
  await expect.poll(mortgageMeter).toEqual(meterTexts(mortgageRate.rates.regionEst!['15']!));

  await page.getByTestId('item-25').click();
  await expect(page.getByTestId('selected-25')).toBeInViewport();
  await expect.poll(mortgageMeter).toEqual(meterTexts(mortgageRate.rates.regionEst!['25']!));
  await expect(page.getByText('Taux hors assurance mis à jour le 15/12/2026')).toBeInViewport();

  await page.getByRole('button', { name: 'Crédit Conso' }).click();
  const creditMeter = () => meter(['Le Top', 'Très Bon', 'Le Max']);
  await expect(page.getByTestId('rate Le Max')).toBeInViewport();
  await expect.poll(creditMeter).toEqual(meterTexts(consumerCredit.rates.newCar!));
  await page.getByTestId('kind-picker').selectOption({ label: 'Equipement' });
  await expect.poll(creditMeter).toEqual(meterTexts(consumerCredit.rates.appliance!));
  await expect(page.getByText('Taux mis à jour le 15/12/2026')).toBeInViewport();

  // Back on the mortgage tab, its choices are as they were left.
  await page.getByRole('button', { name: 'Crédit Immo' }).click();
  await expect(page.getByTestId('selected-25')).toBeInViewport();
  await expect.poll(mortgageMeter).toEqual(meterTexts(mortgageRate.rates.regionEst!['25']!));
});

/** The menu's cards, in order; the savings simulator reads no reference data. */
const MENU_CARDS = [
  { label: 'Mensualités', nth: 0, needsData: true },
  { label: 'Montant du prêt', nth: 0, needsData: true },
  { label: 'Frais de notaire', nth: 0, needsData: true },
  { label: 'Assurance de prêt', nth: 0, needsData: true },
  { label: 'Mensualités', nth: 1, needsData: true },
  { label: 'Epargne', nth: 0, needsData: false },
  { label: 'Assurance auto', nth: 0, needsData: true },
];

test('without reference data every simulator that needs them tells so and leads back to the menu', async ({
  page,
  request,
}) => {
  await replaceReference(request, {});
  await page.goto('/home/simulators');
  await coverGone(page);
  const sheet = page.getByRole('dialog');
  const menuShown = async () => {
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/simulators$/);
    await expect(page.getByText('Assurance auto', { exact: true })).toBeVisible();
    await expect(page.getByTestId('bottom-tab-SimulatorHome')).toBeInViewport();
  };

  // Each way out of the sheet in turn: its button, its arrow, a swipe down.
  const closes = [
    () => sheet.getByText('J’ai compris', { exact: true }).click(),
    () => sheet.getByLabel('Fermer la modale').click(),
    async () => {
      const from = await restingCentreOf(sheet.getByText('Un problème est survenu'));
      await touchDrag(page, from, { x: from.x, y: from.y + 300 }, 20);
    },
  ];
  let closed = 0;
  for (const card of MENU_CARDS) {
    await page.getByText(card.label, { exact: true }).nth(card.nth).click();
    if (!card.needsData) {
      await expect(page.getByText('Placement ·\u00a0Epargne')).toBeVisible();
      await expect(sheet).toHaveCount(0);
      await page.getByTestId('header-back').click();
      await menuShown();
      continue;
    }
    await expect(sheet.getByText('Un problème est survenu')).toBeVisible();
    await expect(
      sheet.getByText(
        'Nos équipes sont sur le coup ! Nous vous conseillons de réessayer plus tard.',
      ),
    ).toBeVisible();
    await closes[closed % closes.length]!();
    closed += 1;
    await menuShown();
  }

  // A rates tab without its data tells so too, and its close lands on the simulator menu.
  await page.getByTestId('bottom-tab-RateNavigator').click();
  await expect(sheet.getByText('Un problème est survenu')).toBeVisible();
  await closes[2]!();
  await menuShown();
});
