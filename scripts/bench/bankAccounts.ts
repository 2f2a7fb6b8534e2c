// The bank-account screens' bench alone: npx tsx scripts/bench/bankAccounts.ts (npm run bench runs
// it too).
import { bankReport, benchBankAccounts } from './benchBankAccounts';
import { CPU_THROTTLE } from './openThrottledPage';
import { runAlone } from './runAlone';

runAlone(
  'bank',
  `Bank-account screens in Chromium at 390×844, CPU throttled ${CPU_THROTTLE}×, each round in a new browser: first render, heap added, then ten screens scrolled a tenth of a screen a frame`,
  async (url, backendUrl, chromium) =>
    bankReport(await benchBankAccounts(url, backendUrl, chromium)),
);
