/*
 * Measures where things stand on the rendered pages: boxes, computed styles, scroll positions and
 * addresses, rather than comparing pictures. Each test starts from a reset backend, goes from the
 * simulator menu to the screen it needs, then reads geometry through locators or through a
 * function run inside the page. Readings that may still be settling are polled; single reads
 * follow a wait for something on screen. The French captions serve both to find elements and as
 * expected values, so rewording a caption in the app breaks the lookups here.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetBackend } from './backend';
import { meterLines } from './figures/meterLines';
import { centreOf, touchDrag } from './figures/touch';
import {
  menuCard,
  openSimulatorMenu,
  shown,
  slideTo,
  tappable,
  typeAmount,
} from './figures-others/simulatorPage';

interface IBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not rendered; throwing here lets callers compute
 * with the box directly. Boxes are relative to the viewport, so two of them compare only if
 * nothing scrolls between the two reads.
 */
async function boxOf(locator: Locator): Promise<IBox> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element not on screen');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from 0 to 100 and
 * b starting at 100, b.x < a.x + a.width is 100 < 100, false.
 */
const overlap = (a: IBox, b: IBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The match is exact because captions contain one another: as a substring, "1 an" would also be
 * found in "11 ans".
 */
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** From the simulator menu through a simulator's amount steps, each amount validated. */
async function openSimulator(page: Page, card: string, amounts: string[]) {
  await openSimulatorMenu(page);
  await menuCard(page, card).click();
  // One amount per step, in the order the simulator asks for them: ['10000', '200'] passes two
  // steps, ['250000'] one.
  for (const amount of amounts) {
    await typeAmount(page, amount);
    await tappable(page, 'Valider le montant').click();
  }
}

for (const width of [390, 360]) {
  test(`the rates tabs write each rate on one line, ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSimulatorMenu(page);
    await page.getByTestId('bottom-tab-RateNavigator').click();

    const expectOneLine = async (labels: string[]) => {
      // Both rates tabs stay drawn, so the count covers the rates whose left edge is inside the
      // viewport: three captions with one rate each. Polling waits out the sideways slide before
      // anything is measured.
      await expect.poll(async () => (await meterLines(page, labels)).flat().length).toBe(3);
      // Takes the first rate of each caption. Should one caption have none and another two, the
      // total would still be 3, but the missing line is undefined and fails the text match.
      for (const [line] of await meterLines(page, labels)) {
        expect(line?.text).toMatch(/^\d+(,\d+)?%$/);
        // The margin absorbs rounding yet excludes a second line: with a line height of 20 the
        // limit is 24, while two lines take 40.
        expect(line?.height).toBeLessThanOrEqual(line!.lineHeight * 1.2);
        expect(line?.clipped).toBe(false);
      }
    };
    await expect(page.getByTestId('selected-15')).toBeInViewport();
    await expectOneLine(['Le Top', 'Très Bon', 'Bon']);
    await page.getByRole('button', { name: 'Crédit Conso' }).click();
    await expect(page.getByTestId('rate Le Max').last()).toBeInViewport();
    await expectOneLine(['Le Top', 'Très Bon', 'Le Max']);
  });
}

test('the savings duration’s caption stands at the lower left, clear of the figure', async ({
  page,
}) => {
  await openSimulator(page, 'Epargne', ['10000', '200']);

  const caption = text(page, 'Durée de l’épargne');
  for (const years of [8, 20]) {
    // The simulator is expected to open on 8 years, so that figure is measured without moving the
    // ruler; 20 then gives a figure one digit longer.
    if (years !== 8) await slideTo(page, years);
    const figure = text(page, `${years} ans`);
    await expect(figure).toBeVisible();
    const [captionBox, figureBox] = [await boxOf(caption), await boxOf(figure)];
    expect(overlap(captionBox, figureBox)).toBe(false);
    // Stricter than the overlap check, which a caption placed above or below the figure would also
    // pass: the caption must end before the figure begins.
    expect(captionBox.x + captionBox.width).toBeLessThanOrEqual(figureBox.x);
    expect(captionBox.x).toBeLessThan(30);
  }
});

test('the car-insurance step keeps its ruler and its text clear of the footer button', async ({
  page,
}) => {
  await openSimulatorMenu(page);
  await menuCard(page, 'Assurance auto').click();
  const footer = shown(page.getByTestId('screen-footer'));
  await expect(footer.getByText('J’estime mon assurance auto')).toBeInViewport();
  const scrollArea = shown(page.getByTestId('screen-scroll'));
  const ruler = shown(page.getByTestId('ruler-strip'));
  const line = text(page, 'Soit ni bonus ni malus');
  // Attached is enough at this point, since the line may still lie below the visible part of the
  // scroll area until the swipe.
  await expect(line).toBeAttached();

  // On first view the content ends where the footer begins: nothing of it lies under the button.
  const footerBox = await boxOf(footer);
  const areaBox = await boxOf(scrollArea);
  expect(footerBox.y + footerBox.height).toBeLessThanOrEqual(844);
  // Half a pixel of slack for fractional box edges.
  expect(areaBox.y + areaBox.height).toBeLessThanOrEqual(footerBox.y + 0.5);
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="screen-scroll"]'),
    { x: 10, y: footerBox.y + footerBox.height / 2 },
  );
  // The hit test finds the topmost element at the footer's mid-height and looks for the scroll
  // area among its ancestors. Falsy covers null, when there is no such ancestor, and undefined,
  // when nothing is at the point.
  expect(under).toBeFalsy();

  // A swipe up brings the ruler and its text above the footer.
  const from = await centreOf(text(page, 'Citadine'));
  await touchDrag(page, from, { x: from.x, y: from.y - 400 });
  await expect
    .poll(async () => {
      // Measured again at each poll, as the content can go on scrolling after the finger lifts.
      // The footer's box is reused from before the swipe.
      const [rulerBox, lineBox] = [await boxOf(ruler), await boxOf(line)];
      return lineBox.y + lineBox.height <= footerBox.y && !overlap(rulerBox, footerBox);
    })
    .toBe(true);
});

/** The chart's labels: the year axis (centred), the amount axis (right-aligned), and whether
 * each lies inside the drawing. */
function chartLabels(page: Page) {
  // Everything is read in one call inside the page, so the labels and the frame come from the same
  // layout.
  return shown(page.getByTestId('chart')).evaluate((chart) => {
    const frame = chart.querySelector('svg')!.getBoundingClientRect();
    const labels = [...chart.querySelectorAll('text')].map((label) => {
      const box = label.getBoundingClientRect();
      return {
        text: label.textContent ?? '',
        anchor: label.getAttribute('text-anchor'),
        inside:
          box.top >= frame.top &&
          box.bottom <= frame.bottom &&
          box.left >= frame.left &&
          box.right <= frame.right,
      };
    });
    // Paths with an empty "d" draw nothing and are left out, so the count tells a drawn loan (3)
    // from a result of zeros (0).
    const areas = [...chart.querySelectorAll('path')].filter(
      (path) => (path.getAttribute('d') ?? '') !== '',
    ).length;
    return {
      years: labels.filter((label) => label.anchor === 'middle').map((label) => label.text),
      amounts: labels.filter((label) => label.anchor === 'end').map((label) => label.text),
      allInside: labels.every((label) => label.inside),
      areas,
    };
  });
}

test('the repayment chart labels a 1-year loan once per year, inside the drawing, and a result of zeros not at all', async ({
  page,
}) => {
  await openSimulator(page, 'Mensualités', ['250000']);
  await expect(text(page, '15 ans')).toBeVisible();

  await slideTo(page, 1);
  await expect(text(page, '1 an')).toBeVisible();
  await shown(page.getByTestId('tab-chart')).click();
  await expect(shown(page.getByTestId('chart'))).toBeVisible();
  await expect.poll(async () => (await chartLabels(page)).areas).toBe(3);
  const loan = await chartLabels(page);
  expect(loan.years).toEqual(['1']);
  // A set drops repeats: three labels of which two are alike would give 2 against 3.
  expect(new Set(loan.amounts).size).toBe(loan.amounts.length);
  expect(loan.amounts.length).toBeGreaterThan(1);
  expect(loan.allInside).toBe(true);

  await shown(page.getByTestId('tab-board')).click();
  await text(page, 'J’emprunte').click();
  await expect(text(page, 'Ajuster le montant de votre prêt')).toBeVisible();
  const input = shown(page.getByTestId('amount-input'));
  await input.focus();
  // The old amount is erased first, or the 0 would be added to its digits.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially('0');
  await tappable(page, 'Valider').click();
  // The sheet must be gone before the next click, which it could otherwise cover.
  await expect(text(page, 'Ajuster le montant de votre prêt')).toHaveCount(0);
  await shown(page.getByTestId('tab-chart')).click();
  await expect(shown(page.getByTestId('chart'))).toBeVisible();
  // The whole object is polled, so the old chart may linger briefly. allInside is true here
  // because "every" holds on an empty list.
  await expect
    .poll(() => chartLabels(page))
    .toEqual({
      years: [],
      amounts: [],
      allInside: true,
      areas: 0,
    });
});

test('a sideways drag past a ruler’s end stays on the result: the page has no horizontal overscroll', async ({
  page,
}) => {
  await openSimulator(page, 'Epargne', ['10000', '200']);
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map(
      (element) => getComputedStyle(element).overscrollBehaviorX,
    ),
  );
  // With "none", the browser does not turn a sideways drag past the end into its own back
  // navigation.
  expect(overscroll).toEqual(['none', 'none']);

  await expect(text(page, 'Mon épargne sera de')).toBeVisible();
  const address = page.url();
  const strip = shown(page.getByTestId('ruler-strip'));
  // The strip must first stand away from its start, or the drags would have nothing to scroll
  // back.
  await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
  const from = await centreOf(strip);
  // Far past the ruler's start: the drag ends on its first tick and goes no further.
  await touchDrag(page, { x: 20, y: from.y }, { x: 380, y: from.y }, 20);
  // Each drag moves the finger 360 px to the right in 20 moves of 18 px; the second pushes on from
  // where the first left the strip.
  await touchDrag(page, { x: 20, y: from.y }, { x: 380, y: from.y }, 20);
  await expect(text(page, '1 an')).toBeVisible();
  await expect(text(page, 'Mon épargne sera de')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('the address follows the tabs and a sheet’s screen, and a reload opens that screen', async ({
  page,
}) => {
  await openSimulatorMenu(page);
  await expect(page).toHaveURL(/\/home\/simulators$/);

  const ratesShown = async () => {
    await expect(page.getByTestId('selected-15')).toBeInViewport();
    await expect(text(page, 'Les Taux').first()).toBeInViewport();
  };
  await page.getByTestId('bottom-tab-RateNavigator').click();
  await ratesShown();
  await expect(page).toHaveURL(/\/home\/rates$/);
  // A reload drops what the app held in memory, so the screen that returns has to come from the
  // address or from storage.
  await page.reload();
  await ratesShown();
  await expect(page).toHaveURL(/\/home\/rates$/);

  // An information sheet over the rates tab keeps the tab's address.
  await shown(page.getByText('En savoir plus', { exact: true }))
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/rates$/);
  await page.reload();
  await ratesShown();
  // Checked after the rates are back on screen, since a page still blank would have no dialog
  // either.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('bottom-tab-SimulatorHome').click();
  await expect(page).toHaveURL(/\/home\/simulators$/);
  await page.reload();
  await expect(text(page, 'Simulateurs').first()).toBeInViewport();
  await expect(page).toHaveURL(/\/home\/simulators$/);
});
