import { test as base, expect, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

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

/**
 * Text colours that the brand palette fixes and that sit under the contrast bar on the backgrounds the
 * same palette puts them on. These pairs, and nothing else, are let through the `color-contrast` rule.
 */
const BRAND_CONTRAST: readonly { rule: string; text: string; on: string; why: string }[] = [
  { rule: 'color-contrast', text: '#ff5a60', on: '#ffffff', why: 'the accent as text (titles, links, field labels) on white: 3.0:1' },
  { rule: 'color-contrast', text: '#ff5a60', on: '#f5f6f7', why: 'the accent as text on the light panel (solitude): 2.8:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#ff5a60', why: 'white on the accent (buttons, gradient headers): 3.0:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#ff5741', why: 'white on the gradient end colour: 3.1:1' },
  { rule: 'color-contrast', text: '#737a80', on: '#ffffff', why: 'storm grey, the secondary text colour, on white: 4.3:1' },
  { rule: 'color-contrast', text: '#aaafb3', on: '#ffffff', why: 'gull grey, the hint colour, on white: 2.2:1' },
  { rule: 'color-contrast', text: '#aaafb3', on: '#f5f6f7', why: 'gull grey hints in the solitude field fill: 2.0:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#aaafb3', why: 'white on gull grey, the free package\'s "Buy Now": 2.2:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#85b567', why: 'white on the success colour of snack bars: 2.4:1' },
  { rule: 'color-contrast', text: '#ff5a60', on: '#ffdedf', why: 'the accent label of a selected tab pill on the accent at 20%: 2.4:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#41ac67', why: 'bold white on the green of an approved interest\'s badge: 2.9:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#cecece', why: 'bold white on the very light grey of an open interest\'s badge: 1.6:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#d1d1d1', why: 'white on light grey, the unchosen one of two income tabs: 1.5:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#2196f3', why: 'bold white on the material blue of the feed\'s "All" pill: 3.1:1' },
  { rule: 'color-contrast', text: '#1778f2', on: '#ffffff', why: 'the reaction button\'s "Like" blue on white: 4.3:1' },
  { rule: 'color-contrast', text: '#d94d4b', on: '#ffffff', why: 'the failure colour, for field messages, on white: 4.4:1' },
  { rule: 'color-contrast', text: '#ffffff', on: '#d94d4b', why: 'white on the failure colour of snack bars: 4.4:1' },
];

const sameColour = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** A contrast finding on one of the listed brand pairs. */
function brandContrast(rule: string, node: AxeNode): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return BRAND_CONTRAST.some((b) => b.rule === rule && sameColour(data?.fgColor, b.text) && sameColour(data?.bgColor, b.on));
}

/**
 * No serious or critical accessibility violation on the screen as it stands, under every axe rule
 * (experimental ones too), but for the brand colours listed above.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // Colours read mid-fade (a snack bar coming in during the scan) are blends, not the palette's: during
  // the scan every animation of the page's own styles jumps to its end.
  const still = await page.addStyleTag({
    content: '*, *::before, *::after { animation-duration: 1ms !important; animation-delay: 0s !important; animation-iteration-count: 1 !important; transition-duration: 0s !important; }',
  });
  await page.waitForTimeout(20);
  const r = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'] } })
    .analyze()
    .finally(() => still.evaluate((el) => (el as Element).remove()));
  const bad = r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !brandContrast(v.id, n)) }))
    .filter((v) => v.nodes.length > 0);
  expect(
    bad.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${contrastOf(n)}`.trim()).join(', ')}`),
  ).toEqual([]);
}

function contrastOf(node: AxeNode): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor ? `(${data.fgColor} on ${data.bgColor})` : '';
}

export { expect };

/** Ticks the stand-in captcha's box: its frame may still be loading its page when the box first shows. */
export async function tickCaptcha(box: Locator): Promise<void> {
  await expect(async () => box.check({ timeout: 2000 })).toPass({ timeout: 10_000 });
}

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
