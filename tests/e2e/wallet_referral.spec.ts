import type { Locator, Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

// Rahim, signed in, on the account tab.
test.beforeEach(async ({ page }) => {
  await withPreferences(page, { isViewed: 'true', accessToken: 'seed-token-1-4c1f9a7e2b3d' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Account' }).click();
});

const settled = (page: Page) => page.waitForTimeout(400);

/** Scrolls the page's content to its end, as a finger does (through the rows above it), until `done` shows. */
async function scrollUntil(screen: Locator, done: Locator): Promise<void> {
  for (let i = 0; i < 20 && !(await done.isVisible()); i++) {
    await screen.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
      const s = await el.getScrollElement();
      await el.scrollToPoint(0, s.scrollHeight - s.clientHeight - 400, 0);
      await new Promise((r) => requestAnimationFrame(r));
      await el.scrollToBottom(0);
    });
    await screen.page().waitForTimeout(250);
  }
  await expect(done).toBeVisible();
}

/** Drags the page down from near its top with a finger, as a member pulls to refresh. */
async function pull(page: Page, screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  const box = (await screen.locator('ion-content').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 30);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', top);
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch('touchMove', top + dy);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', top + 300);
  await cdp.detach();
}

test('the wallet: balance, three pages to "No more data", a failed page, and a pull', async ({ page }) => {
  await page.getByRole('button', { name: 'My Wallet' }).click();
  const wallet = screenOf(page, 'MyWallet');
  await expect(wallet.getByText('2000.00')).toBeVisible({ timeout: 8000 });
  await expect(wallet.getByText('Wallet Balance')).toBeVisible();
  await expect(wallet.getByText('Status').first()).toBeVisible();
  await settled(page);
  await screenshot(page, 'wallet');
  await expectAccessible(page);

  // The fault switch on page 2: a message, the rows kept, "Try again" in the end row.
  await control.post('fault', { path: '/member/wallet', kind: 'html500', times: 1 });
  await wallet.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(wallet.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 8000 });
  await expect(
    page
      .locator('.snack-bar, [role="status"], [role="alert"]')
      .filter({ hasText: /answer|wrong|service/i })
      .first(),
  ).toBeVisible();
  await expect(wallet.getByText('Details').first()).toBeVisible();
  await screenshot(page, 'wallet-failed-page');
  await wallet.getByRole('button', { name: 'Try again' }).click();

  await scrollUntil(wallet, wallet.getByText('No more data'));
  await settled(page);
  await screenshot(page, 'wallet-end');

  // The pull asks for the balance and page 1 again; page 2 is not there until asked for.
  const again = Promise.all([
    page.waitForRequest(/\/api\/member\/wallet\?page=1$/),
    page.waitForRequest(/\/api\/member\/my-wallet-balance$/),
  ]);
  await pull(page, wallet);
  await again;
  await expect(wallet.getByText('2000.00')).toBeVisible();
  await expect(wallet.getByText('Status').first()).toBeVisible();
  await screenshot(page, 'wallet-refreshed');

  // The app bar's back returns to the account tab.
  await wallet.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
});

test('the referral page: the code, a copy, and three pages of referred members', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Referral' }).click();
  const referral = screenOf(page, 'Referral');
  await expect(referral.getByTestId('referral-code')).toHaveText(/245780/, { timeout: 8000 });
  await expect(referral.getByText('Name').first()).toBeVisible();
  await settled(page);
  await screenshot(page, 'referral');
  await expectAccessible(page);

  // The notice floats for 300 ms only: wait for it from before the tap.
  const notice = page.getByText('Copied to clipboard').waitFor({ timeout: 3000 });
  // Beside the picture, inside the larger touch area around it.
  await referral.getByRole('button', { name: 'Copy referral code' }).click({ position: { x: -6, y: 4 } });
  await notice;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('245780');

  await scrollUntil(referral, referral.getByText('No more data'));
  await settled(page);
  await screenshot(page, 'referral-end');
});
