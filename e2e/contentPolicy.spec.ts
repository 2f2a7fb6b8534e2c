import { expect, type Page, test } from '@playwright/test';

import { resetBackend } from './backend';
import { openSimulatorMenu, shown } from './figures-others/simulatorPage';

interface IViolation {
  directive: string;
  blocked: string;
}

/** Notes every policy violation the page reports, from before its first element on. */
function watchViolations(): void {
  const seen: IViolation[] = [];
  (window as unknown as { __violations: IViolation[] }).__violations = seen;
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: IViolation[] }).__violations);

/** The console's lines about the policy: the browser writes one for each refusal. */
function policyLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) lines.push(message.text());
  });
  return lines;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app runs under its content policy: start, the rates tab, a simulator and its sheet', async ({
  page,
  request,
}) => {
  const lines = policyLines(page);
  await page.addInitScript(watchViolations);
  await openSimulatorMenu(page);

  // The page states its policy, and the server sends the same one.
  const stated = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(stated).toMatch(/script-src 'self'/);
  expect(stated).toMatch(/object-src 'none'/);
  expect((await request.get('/')).headers()['content-security-policy']).toBe(stated);
  expect(await page.locator('html').getAttribute('lang')).toBe('fr');

  await page.getByTestId('bottom-tab-RateNavigator').click();
  await expect(page.getByRole('button', { name: 'Crédit Immo' })).toBeInViewport();
  await page.getByRole('button', { name: 'Crédit Conso' }).click();
  await expect(page.getByText('Taux mis à jour le', { exact: false })).toBeInViewport();

  await page.getByTestId('bottom-tab-SimulatorHome').click();
  await page.getByText('Mensualités', { exact: true }).first().click();
  await expect(page.getByTestId('amount-input')).toBeFocused();
  await page.keyboard.type('250000');
  await page.getByText('Valider le montant', { exact: true }).click();
  await page.getByText('Taux d’intérêt', { exact: true }).click();
  await expect(shown(page.getByText('Ajuster le taux d’intérêt'))).toBeVisible();

  expect(await violations(page)).toEqual([]);
  expect(lines).toEqual([]);

  // The watch is live: a script written into the page is refused, and reported (once by the
  // header's policy, once by the page's).
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
  });
  const refused = { directive: 'script-src-elem', blocked: 'inline' };
  await expect.poll(() => violations(page)).toEqual([refused, refused]);
  expect(await page.evaluate(() => '__injected' in window)).toBe(false);
});
