// The news feed's bench alone: npx tsx scripts/bench/newsFeed.ts (npm run bench runs it too).
import { benchNewsFeed, feedReport } from './benchNewsFeed';
import { CPU_THROTTLE } from './openThrottledPage';
import { runAlone } from './runAlone';

runAlone(
  'feed',
  `News feed in Chromium at 390×844, CPU throttled ${CPU_THROTTLE}×, each round in a new browser: tap on the tab to the painted frame showing a card, then ten screens scrolled a tenth of a screen a frame`,
  async (url, backendUrl, chromium) => feedReport(await benchNewsFeed(url, backendUrl, chromium)),
);
