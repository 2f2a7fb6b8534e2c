import { type Browser, type CDPSession, chromium, devices, type Page } from '@playwright/test';

/** The slowdown of the CPU, as the DevTools performance panel applies it. */
export const CPU_THROTTLE = 4;

/** A network as DevTools emulates it: a delay added to each request, and the link's bandwidth. */
export interface INetworkProfile {
  name: string;
  roundTripMs: number;
  downKbitPerS: number;
  upKbitPerS: number;
}

/** A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G: INetworkProfile = {
  name: 'Slow 4G',
  roundTripMs: 150,
  downKbitPerS: 1600,
  upKbitPerS: 750,
};

export interface IThrottle {
  /** 1 leaves the CPU at full speed. */
  cpu: number;
  /** None: the loopback at full speed. */
  network?: INetworkProfile;
}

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
  cdp: CDPSession;
}

/**
 * A new browser (so a new, empty profile) with one phone-sized page whose CPU runs `throttle.cpu`
 * times slower (`CPU_THROTTLE` unless told), on the given network; the throttles hold across the
 * page's navigations.
 */
export async function openThrottledPage(
  executablePath: string,
  throttle: IThrottle = { cpu: CPU_THROTTLE },
): Promise<IThrottledPage> {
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
    if (throttle.cpu !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
    }
    if (throttle.network) {
      const { roundTripMs, downKbitPerS, upKbitPerS } = throttle.network;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: roundTripMs,
        // Bytes per second.
        downloadThroughput: (downKbitPerS * 1000) / 8,
        uploadThroughput: (upKbitPerS * 1000) / 8,
        connectionType: 'cellular4g',
      });
    }
    return { browser, page, cdp };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
