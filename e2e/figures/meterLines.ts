import type { Page } from '@playwright/test';

export interface IMeterLine {
  text: string;
  height: number;
  lineHeight: number;
  /** The text is cut at its box's edge. */
  clipped: boolean;
}

/**
 * The rates of the meter inside the viewport, for each caption: both rates tabs are drawn side by
 * side, the one shown is the one inside the viewport.
 */
export function meterLines(page: Page, labels: string[]): Promise<IMeterLine[][]> {
  return Promise.all(
    labels.map((label) =>
      page.getByTestId(`rate ${label}`).evaluateAll((elements) =>
        elements
          .filter((element) => {
            const { left } = element.getBoundingClientRect();
            return left >= 0 && left < window.innerWidth;
          })
          .map((element) => ({
            text: element.textContent ?? '',
            height: element.getBoundingClientRect().height,
            lineHeight: parseFloat(getComputedStyle(element).lineHeight),
            clipped: element.scrollWidth > element.clientWidth,
          })),
      ),
    ),
  );
}
