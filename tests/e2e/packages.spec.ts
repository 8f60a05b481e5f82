import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences } from './fixtures';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

async function settled(page: Page) {
  await page.waitForTimeout(400); // a page or a dialog may still be sliding in
}

// Rahim: approved, on the free package, 2,000 in his wallet and 25 purchases in three pages.
test.beforeEach(async ({ page }) => {
  await withPreferences(page, { isViewed: 'true', accessToken: 'seed-token-1-4c1f9a7e2b3d' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
});

test('a member buys a package from the wallet and finds it in the purchase history', async ({ page }) => {
  await page.getByRole('button', { name: 'Premium plans' }).click();
  const plans = screenOf(page, 'PremiumPlans');
  const silver = plans.getByRole('article', { name: 'Silver' });
  await expect(silver).toBeVisible({ timeout: 8000 });
  await expect(silver).toContainText('৳1500');
  await expect(silver.getByRole('listitem')).toHaveCount(7); // both privacy settings are "only_me"
  await settled(page);
  await screenshot(page, 'premium-plans');
  await expectAccessible(page);

  await silver.getByRole('button', { name: 'Buy Now' }).click();
  const payment = screenOf(page, 'Payment');
  const bkash = payment.getByRole('button', { name: 'BKash' });
  await expect(bkash).toBeVisible();
  // The built-in two come first; the journeys' build adds its demo methods after them.
  const captions = await payment.locator('.payment-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
  expect(captions.slice(0, 2)).toEqual(['BKash', 'SSL COMMERZ']);
  await expect(bkash).toHaveAttribute('aria-pressed', 'false');
  await expect(bkash).toHaveAttribute('aria-pressed', 'true', { timeout: 4000 }); // chosen by the page after 2 s
  await settled(page);
  await screenshot(page, 'payment');
  await expectAccessible(page);

  await payment.getByRole('button', { name: 'Wallet' }).click();
  await expect(payment.getByRole('button', { name: 'Wallet' })).toHaveAttribute('aria-pressed', 'true');
  await page.route('**/api/member/package-purchase', async (r) => {
    await new Promise((done) => setTimeout(done, 600)); // long enough to see the dialog
    await r.continue();
  });
  await payment.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog', { name: 'Please Wait' })).toBeVisible();
  await screenshot(page, 'payment-please-wait');

  const history = screenOf(page, 'PackageHistory');
  await expect(page.getByText('Package purchased successfully.')).toBeVisible({ timeout: 8000 });
  const newest = history.getByRole('article').first();
  await expect(newest).toContainText('Silver');
  await expect(newest).toContainText('wallet');
  await expect(newest).toContainText('1500.00');
  await expect(page.getByRole('dialog', { name: 'Please Wait' })).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'package-history');
  await expectAccessible(page);

  // The history took the payment page's place: back leads to the plans.
  await page.goBack();
  await expect(screenOf(page, 'PremiumPlans')).toBeVisible();
});

test('the purchase history pages to its end; a package shows its details', async ({ page }) => {
  await page.evaluate(() => window.korvalaOpenScreen?.('PackageHistory', { fromPayment: false }));
  const history = screenOf(page, 'PackageHistory');
  await expect(history.getByRole('article', { name: 'PKG-10025' })).toBeVisible({ timeout: 8000 });
  const end = history.getByText('No more data');
  await expect(async () => {
    // As a finger scrolls: in steps, so the list sees the end come near.
    await page.mouse.move(200, 500);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 400);
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  await expect(history.getByRole('article', { name: 'PKG-10001' })).toBeVisible();
  await settled(page);
  await screenshot(page, 'package-history-end');

  await page.evaluate(() => window.korvalaOpenScreen?.('PackageDetails', { packageId: 3 }));
  const details = screenOf(page, 'PackageDetails');
  await expect(details.getByRole('article', { name: 'Gold' })).toBeVisible({ timeout: 8000 });
  await expect(details).not.toContainText('৳');
  await settled(page);
  await screenshot(page, 'package-details');
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Upgrade Package' }).click();
  await expect(screenOf(page, 'PremiumPlans')).toBeVisible();
});
