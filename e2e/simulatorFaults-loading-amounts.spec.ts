/*
 * Checks two risks in the simulators: taking reference data that is still loading for missing
 * data, and turning a pasted text into another number. The first group delays the backend's answer
 * and uses an observer, installed in the page before the app starts, that records the moment the
 * error sheet first shows, so even a brief flash is caught. The second group pastes into the
 * amount and age fields and expects the text to stay as it was, in error, with the validate button
 * disabled. Both rely on the backend reset before each test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { replaceReference, resetBackend, setFault } from './backend';
import { formatNumber } from './figures-others/appCompute';
import {
  COVER_TIMEOUT_MS,
  menuCard,
  openSimulatorMenu,
  resultCell,
  shown,
  tappable as button,
  typeAmount,
} from './figures-others/simulatorPage';

const SHEET_TITLE = 'Un problème est survenu';
const NOT_WHOLE = 'Saisissez un nombre entier';
/**
 * Must stay long enough for the page to open and show its busy mark before the answer comes; a
 * shorter delay would leave nothing to observe.
 */
const LATE_MS = 8000;
/** Long enough for a load held back by LATE_MS to end. */
const LOAD_TIMEOUT_MS = LATE_MS + 15_000;

/**
 * Expected amounts go through one formatter, so spaces and currency sign need not be written out
 * in each check.
 */
const euros = (value: number) => formatNumber(value, '0,0 $');
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const busy = (page: Page) => shown(page.getByRole('progressbar', { name: 'Chargement' }));

interface ISheetMarks {
  /** When the data-not-available sheet first showed, on the page's clock. */
  __sheetAt?: number;
}

/** Notes on the page when the data-not-available sheet first shows, however briefly. */
function watchForSheet(title: string): void {
  // This function is sent to the page as text, so it cannot reach constants of this module: the
  // title comes in as an argument. The mark is put on window, where later evaluate calls can read
  // it; a new page load starts without it.
  const marks = window as unknown as ISheetMarks;
  new MutationObserver(() => {
    // Only the first sighting is kept. The body can still be missing when the first changes are
    // reported, hence the optional access.
    if (marks.__sheetAt === undefined && document.body?.textContent?.includes(title)) {
      marks.__sheetAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Tells whether the sheet has shown at any time since the page was loaded, even if it has closed
 * since.
 */
const sheetSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as ISheetMarks).__sheetAt !== undefined);

/** When the sheet first showed, and when the reference answer had arrived, on the page's clock. */
const sheetAndAnswer = (page: Page) =>
  page.evaluate(() => {
    // responseEnd and performance.now() count from the same start of the page, so the two times
    // can be compared directly.
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/mobile/v1/reference-data'));
    // The fallbacks make the checks fail: -1 lies before any answer, and no comparison with NaN
    // holds.
    return {
      sheetAt: (window as unknown as ISheetMarks).__sheetAt ?? -1,
      answeredAt: answer ? (answer as PerformanceResourceTiming).responseEnd : Number.NaN,
    };
  });

async function coverGone(page: Page) {
  await expect(page.getByTestId('screen-cover')).toHaveCSS('opacity', '0', {
    timeout: COVER_TIMEOUT_MS,
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Has to be registered before a test opens a page, since it runs at the start of each new
  // document.
  await page.addInitScript(watchForSheet, SHEET_TITLE);
});

/** The reference answer comes LATE_MS late, with `answer` when given. */
const holdBackReference = (request: APIRequestContext, answer: { status?: number } = {}) =>
  setFault(request, { operation: 'getReferenceData', delayMs: LATE_MS, times: 1, ...answer });

/** Opens the notary-fee step while the reference load runs: the step is busy, with no sheet. */
async function openNotaryStepDuringLoad(page: Page) {
  await page.goto('/home/simulators');
  await coverGone(page);
  await menuCard(page, 'Frais de notaire').click();
  await expect(text(page, 'Crédit immo ·\u00A0Frais de notaire')).toBeVisible();
  // The busy mark proves that the load is still running, which gives the next line its meaning.
  // That line is a single look without retry.
  await expect(busy(page)).toBeVisible();
  expect(await sheetSeen(page)).toBe(false);
}

test.describe('a reference load still running is not a missing record', () => {
  test('a first visit on the rates tab waits for a late load, then shows the rates', async ({
    page,
    request,
  }) => {
    // Set before the page opens, because the load starts with it. The fault applies to one answer
    // only.
    await holdBackReference(request);
    await page.goto('/home/rates');
    await coverGone(page);
    await expect(busy(page)).toBeVisible();
    expect(await sheetSeen(page)).toBe(false);

    await expect(shown(page.getByTestId('region-picker'))).toBeVisible({
      timeout: LOAD_TIMEOUT_MS,
    });
    await expect(busy(page)).toHaveCount(0);
    await expect(page.getByText(SHEET_TITLE)).toHaveCount(0);
    // The count above tells that no sheet is there now; this tells that none flashed up on the
    // way.
    expect(await sheetSeen(page)).toBe(false);
    await expect(page).toHaveURL(/\/home\/rates$/);
  });

  test('a simulator opened during a late load waits, then takes the amount', async ({
    page,
    request,
  }) => {
    await holdBackReference(request);
    await openNotaryStepDuringLoad(page);

    await expect(text(page, 'Montant de mon futur bien')).toBeVisible({
      timeout: LOAD_TIMEOUT_MS,
    });
    expect(await sheetSeen(page)).toBe(false);
    // The step must be usable after the wait, not just visible: the amount is taken and the next
    // step opens.
    await typeAmount(page, '250000');
    await button(page, 'Valider le montant').click();
    await expect(text(page, 'Type du bien')).toBeVisible();
  });

  // Two ways for a load to end without the record, each with its own preparation: an answer that
  // arrives but holds no data, and an answer with status 500. Both must lead to the same sheet.
  // The first item of each pair completes the test's title.
  for (const [end, holdBack] of [
    [
      'ends without the record',
      async (request: APIRequestContext) => {
        // Empties the reference data first, so the delayed answer is a valid one without the
        // record.
        await replaceReference(request, {});
        await holdBackReference(request);
      },
    ],
    ['fails', (request: APIRequestContext) => holdBackReference(request, { status: 500 })],
  ] as const) {
    test(`the sheet opens once the load ${end}, and leads to the menu`, async ({
      page,
      request,
    }) => {
      await holdBack(request);
      await openNotaryStepDuringLoad(page);

      await expect(text(page, SHEET_TITLE)).toBeVisible({ timeout: LOAD_TIMEOUT_MS });
      // Not a moment before the answer: the sheet is the load's outcome.
      const { sheetAt, answeredAt } = await sheetAndAnswer(page);
      // Confirms that the delay was applied: a request held back for 8000 ms cannot end earlier on
      // the page's clock. Without it, the comparison below could pass on a quick answer.
      expect(answeredAt).toBeGreaterThan(LATE_MS);
      expect(sheetAt).toBeGreaterThanOrEqual(answeredAt);
      await button(page, 'J’ai compris').click();
      await expect(text(page, SHEET_TITLE)).toHaveCount(0);
      // Closing the sheet must also leave the step, which cannot work without its data.
      await expect(page).toHaveURL(/\/home\/simulators$/);
      await expect(menuCard(page, 'Frais de notaire')).toBeInViewport();
    });
  }
});

/** Pastes `value` over the whole text of the figure field of the screen or sheet on top. */
async function paste(page: Page, value: string, testID = 'amount-input') {
  const input = shown(page.getByTestId(testID));
  await input.focus();
  // ControlOrMeta is Command on macOS and Control elsewhere. With everything selected, the
  // insertion replaces the old text instead of adding to it.
  await input.press('ControlOrMeta+a');
  // insertText delivers the whole text in one input event without key presses, as a paste does.
  // Typing it key by key would take another path, where a ninth digit is refused.
  await page.keyboard.insertText(value);
}

/**
 * The field and the large figure must both show the raw text: a figure reading 12 above a field
 * holding "12,5" would mean that the text had been converted. validate is the button's label,
 * which differs between a step and a sheet.
 */
async function expectKeptInError(page: Page, value: string, validate: string) {
  await expect(shown(page.getByTestId('amount-input'))).toHaveValue(value);
  await expect(shown(page.getByTestId('amount-figure'))).toHaveText(value);
  await expect(text(page, NOT_WHOLE)).toBeVisible();
  await expect(button(page, validate)).toHaveAttribute('aria-disabled', 'true');
}

/**
 * Each could pass for a number if read loosely: "12,5" as 12 or 125, "1e5" as 100000, "-500" as
 * 500 and "1 500,75" as 1500. "prix" has no digit at all.
 */
const NOT_WHOLE_PASTES = ['12,5', '1e5', '-500', '1 500,75', 'prix'];

test.describe('a pasted amount is never turned into another number', () => {
  // Runs after the outer hook, so the backend is reset and the observer registered before the menu
  // opens.
  test.beforeEach(async ({ page }) => {
    await openSimulatorMenu(page);
  });

  test('the savings monthly step keeps each paste as typed, in error, until a whole number', async ({
    page,
  }) => {
    const VALIDATE = 'Valider le montant';
    await menuCard(page, 'Epargne').click();
    // The first step's amount only serves to reach the monthly step, whose button has the same
    // label.
    await typeAmount(page, '10000');
    await button(page, VALIDATE).click();
    await expect(text(page, '... et je peux mettre de côté')).toBeVisible();
    // 0 is a monthly saving this step accepts.
    await expect(button(page, VALIDATE)).not.toHaveAttribute('aria-disabled', 'true');

    // Each paste replaces the one before, so the cases do not add up; the error simply stays from
    // one to the next.
    for (const value of NOT_WHOLE_PASTES) {
      await paste(page, value);
      await expectKeptInError(page, value, VALIDATE);
    }

    // Emptied, the field holds no amount, even where 0 is accepted.
    await paste(page, '0');
    // A single character is left, so one Backspace empties the field. The valid 0 before it shows
    // that the button is disabled by the emptiness and not by an earlier error.
    await shown(page.getByTestId('amount-input')).press('Backspace');
    await expect(shown(page.getByTestId('amount-input'))).toHaveValue('');
    // An empty field is not reported as a wrong number, but it cannot be validated either.
    await expect(text(page, NOT_WHOLE)).toHaveCount(0);
    await expect(button(page, VALIDATE)).toHaveAttribute('aria-disabled', 'true');

    // Twelve digits stay twelve digits, over the limit.
    await paste(page, '999999999999');
    await expect(shown(page.getByTestId('amount-input'))).toHaveValue('999999999999');
    // It is a whole number, so the figure is formatted, unlike the pastes in error. The fault lies
    // in its size, and the message names the limit of 100000.
    await expect(shown(page.getByTestId('amount-figure'))).toHaveText(euros(999999999999));
    await expect(
      text(page, `Le montant saisi doit être inférieur à ${euros(100000)}`),
    ).toBeVisible();
    await expect(button(page, VALIDATE)).toHaveAttribute('aria-disabled', 'true');

    // Typed on the keys, the ninth digit is still refused.
    await typeAmount(page, '123456789');
    await expect(shown(page.getByTestId('amount-input'))).toHaveValue('12345678');

    // Digits in groups are the whole number they write.
    await paste(page, '1 500');
    // "1 500" becomes 1500. The result cell further down shows the same amount, so this value, and
    // not the raw text, reached the calculation.
    await expect(shown(page.getByTestId('amount-figure'))).toHaveText(euros(1500));
    await button(page, VALIDATE).click();
    await expect(text(page, 'Mon épargne sera de')).toBeVisible();
    await expect(resultCell(page, 'Epargne mensuelle').getByText(euros(1500))).toBeVisible();
  });

  test('the notary-fee price sheet refuses a paste that is not a whole number, and an empty field', async ({
    page,
  }) => {
    await menuCard(page, 'Frais de notaire').click();
    // These steps lead to a result with a known price of 250000, which the sheet then tries to
    // change.
    await typeAmount(page, '250000');
    await button(page, 'Valider le montant').click();
    await text(page, 'Ancien').click();
    await shown(page.getByTestId('department-picker')).selectOption({ label: '75 - Paris' });
    await button(page, 'Je calcule mes frais de notaire').click();
    const price = resultCell(page, 'Prix d’acquisition du bien');
    await expect(price.getByText(euros(250000))).toBeVisible();

    // The result cell is itself the button that opens the sheet.
    await price.click();
    await expect(text(page, 'Ajuster le prix du bien')).toBeVisible();
    for (const value of ['prix', '12,5']) {
      await paste(page, value);
      await expectKeptInError(page, value, 'Valider');
    }
    await shown(page.getByTestId('amount-input')).press('ControlOrMeta+a');
    await shown(page.getByTestId('amount-input')).press('Backspace');
    await expect(button(page, 'Valider')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Valider')).toBeDisabled();
    // The sheet is still open, so the refused entries have not been applied.
    await expect(text(page, 'Ajuster le prix du bien')).toBeVisible();

    await button(page, 'Annuler').click();
    await expect(text(page, 'Ajuster le prix du bien')).toHaveCount(0);
    // After cancelling, the price is the one from before the sheet: none of the refused texts left
    // a trace.
    await expect(price.getByText(euros(250000))).toBeVisible();
  });

  test('an age field keeps a pasted text and a pasted three-digit age, in error', async ({
    page,
  }) => {
    await menuCard(page, 'Assurance de prêt').click();
    const age = shown(page.getByTestId('mortgator-age'));
    // expectKeptInError does not fit here, as it looks for the amount field and its figure; the
    // age field has its own test id.
    await paste(page, '4a', 'mortgator-age');
    await expect(age).toHaveValue('4a');
    await expect(text(page, NOT_WHOLE)).toBeVisible();
    await expect(button(page, 'Valider')).toHaveAttribute('aria-disabled', 'true');

    // A field cut to two digits would turn 150 into 15, a believable age. The text must stay whole
    // and be refused for its size.
    await paste(page, '150', 'mortgator-age');
    await expect(age).toHaveValue('150');
    await expect(text(page, 'L’âge saisi doit être inférieur à 100 ans')).toBeVisible();
    await expect(button(page, 'Valider')).toHaveAttribute('aria-disabled', 'true');

    // A valid age after two refused ones enables the button again, so no error stays behind.
    await paste(page, '45', 'mortgator-age');
    await expect(button(page, 'Valider')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
