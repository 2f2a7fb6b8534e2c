import {
  type NetworkWatch,
  prepareAppPage,
  SHEET_FRAME,
  timeTapToPaint,
  waitForMenu,
  waitUntilSettled,
} from './appPage';
import { FIRST_CARD_TEXT } from './benchStartUp';
import { type IThrottle, openThrottledPage } from './openThrottledPage';
import { YARDSTICK_DETAIL_TEXT, YARDSTICK_OPEN_TEXT, YARDSTICK_TEXT } from './yardsticks';

/** The label of the instalment step's one field, drawn once the step is. */
export const STEP_FIELD_TEXT = 'Je souhaite emprunter';
/** The amount row of the instalment result, which opens the amount sheet. */
export const AMOUNT_ROW_TEXT = 'J’emprunte';
export const AMOUNT_SHEET_TEXT = 'Ajuster le montant de votre prêt';
const AMOUNT = '250000';
const STEP_TIMEOUT_MS = 30_000;
const TAP_TIMEOUT_MS = 10_000;

export interface ITapLoad {
  /** Release of the tap on the first menu card to the frame that first shows the step. */
  cardToStep: number;
  /** Release of the tap on the amount row to the first frame of the amount sheet's opening. */
  rowToSheet: number;
  /** The same tap to the frame that shows the sheet's title, once the sheet has slid in. */
  rowToSheetTitle: number;
}

async function reachResult(page: Parameters<typeof timeTapToPaint>[0], network: NetworkWatch) {
  await page.getByTestId('amount-input').fill(AMOUNT, { timeout: STEP_TIMEOUT_MS });
  await page.getByText('Valider le montant', { exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  await waitUntilSettled(page, network, AMOUNT_ROW_TEXT, STEP_TIMEOUT_MS);
}

/**
 * A cold load of the app in a new browser; once the menu is up and the network idle, the first
 * tap on the instalment card, then, on its result, the first tap that opens the amount sheet.
 */
export async function tapLoad(
  url: string,
  throttle: IThrottle,
  chromiumPath: string,
): Promise<ITapLoad> {
  const { browser, page } = await openThrottledPage(chromiumPath, throttle);
  try {
    const network = await prepareAppPage(page);
    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    await waitForMenu(page, network, STEP_TIMEOUT_MS);
    const card = page.getByText(FIRST_CARD_TEXT, { exact: true }).first();
    const [cardToStep = NaN] = await timeTapToPaint(page, card, [STEP_FIELD_TEXT], TAP_TIMEOUT_MS);
    await reachResult(page, network);
    const row = page.getByText(AMOUNT_ROW_TEXT, { exact: true }).first();
    const [rowToSheet = NaN, rowToSheetTitle = NaN] = await timeTapToPaint(
      page,
      row,
      [SHEET_FRAME, AMOUNT_SHEET_TEXT],
      TAP_TIMEOUT_MS,
    );
    return { cardToStep, rowToSheet, rowToSheetTitle };
  } finally {
    await browser.close();
  }
}

/** The stack app's own push, the floor of a tap that opens a screen: its release to the frame. */
export async function yardstickTapLoad(
  url: string,
  throttle: IThrottle,
  chromiumPath: string,
): Promise<number> {
  const { browser, page } = await openThrottledPage(chromiumPath, throttle);
  try {
    const network = await prepareAppPage(page);
    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    await waitUntilSettled(page, network, YARDSTICK_TEXT, STEP_TIMEOUT_MS);
    const open = page.getByText(YARDSTICK_OPEN_TEXT, { exact: true }).first();
    const [pushed = NaN] = await timeTapToPaint(
      page,
      open,
      [YARDSTICK_DETAIL_TEXT],
      TAP_TIMEOUT_MS,
    );
    return pushed;
  } finally {
    await browser.close();
  }
}

export interface ITapSeries {
  throttle: IThrottle;
  loads: ITapLoad[];
  errors: string[];
}

/** `loads` tap loads under each throttle, the throttles taking turns. */
export async function benchTaps(
  url: string,
  throttles: readonly IThrottle[],
  loads: number,
  chromiumPath: string,
): Promise<ITapSeries[]> {
  const series: ITapSeries[] = throttles.map((throttle) => ({ throttle, loads: [], errors: [] }));
  for (let round = 0; round < loads; round += 1) {
    for (const entry of series) {
      try {
        entry.loads.push(await tapLoad(url, entry.throttle, chromiumPath));
      } catch (error) {
        entry.errors.push(error instanceof Error ? error.message : String(error));
      }
    }
  }
  return series;
}
