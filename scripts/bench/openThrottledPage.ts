import { chromium, devices, type Browser, type Page } from '@playwright/test';

/** The slowdown of the CPU, as the DevTools performance panel applies it. */
export const CPU_THROTTLE = 4;

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export interface IThrottledPage {
  browser: Browser;
  page: Page;
}

/**
 * A new browser (so a new, empty profile) with one phone-sized page whose CPU runs
 * `CPU_THROTTLE` times slower; the throttle holds across the page's navigations.
 */
export async function openThrottledPage(executablePath: string): Promise<IThrottledPage> {
  const browser = await chromium.launch({ executablePath, args: ARGS });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    // tsx compiles these scripts with esbuild's keepNames, which wraps the functions handed to the
    // page in calls to its `__name` helper: the page gets a stand-in.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    return { browser, page };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
