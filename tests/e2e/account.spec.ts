/*
 * Drives the account tab in a browser as one signed-in member, in a single long journey. Each test
 * starts from stored preferences and ends its setup on the account menu. The journey then leaves
 * the menu and comes back to it several times, so every step relies on the previous one having
 * returned there, and logging out comes last because it ends the session the others need.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences } from './fixtures';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

// Nusrat, signed in on the Gold package, opens the account tab.
test.beforeEach(async ({ page }) => {
  // Stored before the page is opened, so the app's first load already finds the member signed in.
  await withPreferences(page, { isViewed: 'true', accessToken: 'seed-token-2-8e2d6b0a9c4f' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible({ timeout: 8000 });
});

test('the account page: package details, the cart to the payment page, the FAQ, deactivation and back, log out', async ({ page }) => {
  await expect(page.getByText('Package Gold')).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('button', { name: 'Deactivate account' })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'account_top');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Package Details' }).click();
  // Scoped to the details screen: the account page itself shows "Package Gold", so a search over
  // the whole page could pass without the details opening.
  const details = screenOf(page, 'PackageDetails');
  await expect(details.getByText('Gold').first()).toBeVisible({ timeout: 8000 });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();

  const cart = page.getByRole('region', { name: 'Update Custom package' });
  await cart.scrollIntoViewIfNeeded();
  await expect(cart.getByText('Proposals')).toBeVisible({ timeout: 8000 });
  // Checked once the cart's rows are in, so the absence means an empty cart and not one still
  // loading. The button appears after an item is added.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  await page.getByRole('button', { name: 'One more of Proposals' }).click();
  // One unit of Proposals takes the total to 500.
  await expect(cart.getByText('Total : 500')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'account_cart');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const payment = screenOf(page, 'Payment');
  await expect(payment.getByText('Package Payment').first()).toBeVisible({ timeout: 8000 });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();

  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByRole('heading', { name: 'Frequently Asked Questions (FAQ)' })).toBeVisible({ timeout: 8000 });
  await page.goBack();

  await page.getByRole('button', { name: 'Deactivate account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Do You Really Want To Deactivate Your Account' });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'account_deactivate_dialog');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // The button's changed label shows that the deactivation went through; reactivating then brings
  // the first label back, leaving the account active before log-out.
  await expect(page.getByRole('button', { name: 'Reactivate Account' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('status', { name: 'Messages' })).toContainText('Your account has been deactivated');
  await page.getByRole('button', { name: 'Reactivate Account' }).click();
  await expect(page.getByRole('button', { name: 'Deactivate account' })).toBeVisible({ timeout: 8000 });

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 8000 });
  // The same tab now offers the login prompt in place of the menu, which shows that the session is
  // gone.
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible({ timeout: 8000 });
});
