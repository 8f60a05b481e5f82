import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

const servicePort = process.env.E2E_SERVICE_PORT ?? '8797';
const serviceUrl = `http://127.0.0.1:${servicePort}`;

/** Talks to the stand-in service's control interface. */
export const control = {
  async post(path: string, body: unknown = {}): Promise<unknown> {
    const r = await fetch(`${serviceUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`control ${path}: ${r.status}`);
    return r.json();
  },
  async state(): Promise<Record<string, unknown>> {
    return (await (await fetch(`${serviceUrl}/__control/state`)).json()) as Record<string, unknown>;
  },
};

/**
 * Every journey fails on an uncaught error or an error line in the browser console. The browser's own
 * "Failed to load resource" lines for refused requests (a guest's 401) are the service answering, not
 * the app failing, so they are left out.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
      await control.post('reset');
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** No serious or critical accessibility violation on the screen as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  // The brand palette (accent #FF5A60, greys) is the service's own and fixed; it sits under 4.5:1 for
  // small text, so contrast is left out here and every other rule still applies.
  const r = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const bad = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

export { expect };

/**
 * Puts preferences in place before the app starts. Init scripts run in every frame, and the app's
 * sandboxed frames have no storage, so only the top document writes.
 */
export async function withPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (window !== window.top) return;
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
  }, values);
}
