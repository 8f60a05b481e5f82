import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences } from './fixtures';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

async function settled(page: Page) {
  await page.waitForTimeout(400); // a page may still be sliding in
}

// A real 2 × 2 PNG, so that the app can decode and scale it as it does a photo.
const SLIP = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Fills the report: a transaction id, a proof through the file chooser, and details. */
async function fillReport(page: Page, form: ReturnType<typeof screenOf>, id: string) {
  await form.getByRole('textbox', { name: 'Transaction Id' }).fill(id);
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Browse' }).click();
  await (await chooser).setFiles({ name: 'bank-slip.png', mimeType: 'image/png', buffer: SLIP });
  await expect(form.getByRole('textbox', { name: 'Payment Proof' })).toHaveValue('bank-slip.png');
  await form.getByRole('textbox', { name: 'Payment Details' }).fill('Paid at the Motijheel branch');
}

// Rahim: approved, on the free package, 25 purchases and 25 wallet entries.
test.beforeEach(async ({ page }) => {
  await withPreferences(page, { isViewed: 'true', accessToken: 'seed-token-1-4c1f9a7e2b3d' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
});

/**
 * Chromium reports an inline handler under the page's Content-Security-Policy as soon as markup that
 * carries one is parsed, even in the sanitiser's detached document where it could never run. The demo
 * method's hostile instructions cause exactly those reports; they are taken out after being checked.
 */
function takeHandlerReports(errors: string[]): number {
  const blocked = errors.filter((e) =>
    e.startsWith('Executing inline event handler violates the following Content Security Policy'),
  );
  errors.splice(0, errors.length, ...errors.filter((e) => !blocked.includes(e)));
  return blocked.length;
}

test('a member reports a package paid by bank deposit and finds it pending in the history', async ({
  page,
  consoleErrors,
}) => {
  const ran: string[] = [];
  page.on('dialog', (d) => void ran.push(d.message()));
  await page.getByRole('button', { name: 'Premium plans' }).click();
  const silver = screenOf(page, 'PremiumPlans').getByRole('article', { name: 'Silver' });
  await expect(silver).toBeVisible({ timeout: 8000 });
  await silver.getByRole('button', { name: 'Buy Now' }).click();
  const payment = screenOf(page, 'Payment');
  await payment.getByRole('button', { name: 'Bank deposit' }).click();
  await expect(payment.getByRole('button', { name: 'Bank deposit' })).toHaveAttribute('aria-pressed', 'true');
  await payment.getByRole('button', { name: 'Confirm' }).click();

  const form = screenOf(page, 'CommonOfflinePayment');
  await expect(form.getByText('Deposit the amount to account')).toBeVisible({ timeout: 8000 });
  // The instructions' markup never runs in the app.
  expect(await page.evaluate(() => (window as { __manualDetailsRan?: boolean }).__manualDetailsRan)).toBeUndefined();
  await expect(
    form.locator('#scaled-frame script, #scaled-frame [onerror], #scaled-frame a[href^="javascript"]'),
  ).toHaveCount(0);
  expect(takeHandlerReports(consoleErrors)).toBeGreaterThan(0);
  await settled(page);
  await screenshot(page, 'manual-payment');
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText("Transaction id Can't be empty")).toBeVisible();
  await fillReport(page, form, 'DEP-88231');
  await settled(page);
  await screenshot(page, 'manual-payment-filled');
  await form.getByRole('button', { name: 'Confirm' }).click();

  const history = screenOf(page, 'PackageHistory');
  await expect(page.getByText('Your payment has been submitted and is waiting for approval.')).toBeVisible({
    timeout: 8000,
  });
  const newest = history.getByRole('article').first();
  await expect(newest).toContainText('Silver');
  await expect(newest).toContainText('manual_payment');
  await expect(newest).toContainText('Pending');
  await settled(page);
  await screenshot(page, 'manual-payment-history');
  expect(ran).toEqual([]);
  takeHandlerReports(consoleErrors); // the form opens again below

  // The history took the form's place; the payment page is below it, and the form starts empty.
  await page.goBack();
  await expect(payment).toBeVisible();
  await payment.getByRole('button', { name: 'Bank deposit' }).click();
  await payment.getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByRole('textbox', { name: 'Transaction Id' })).toHaveValue('');
  await expect(form.getByRole('textbox', { name: 'Payment Proof' })).toHaveValue('');
  takeHandlerReports(consoleErrors);
});

test('a member reports a wallet recharge and finds it pending in the wallet', async ({ page, consoleErrors }) => {
  await page.evaluate(() =>
    window.korvalaOpenScreen?.('Payment', {
      amount: 0,
      title: 'Recharge',
      paymentType: 'wallet_payment',
      packageId: null,
    }),
  );
  const payment = screenOf(page, 'Payment');
  await payment.getByRole('textbox', { name: 'Amount' }).fill('250');
  await payment.getByRole('button', { name: 'Bank deposit' }).click();
  await payment.getByRole('button', { name: 'Confirm' }).click();
  const form = screenOf(page, 'CommonOfflinePayment');
  await expect(form.getByText('Deposit the amount to account')).toBeVisible({ timeout: 8000 });
  await fillReport(page, form, 'DEP-40001');
  await form.getByRole('button', { name: 'Confirm' }).click();
  const wallet = screenOf(page, 'MyWallet');
  await expect(page.getByText('Your recharge request has been submitted and is waiting for approval.')).toBeVisible({
    timeout: 8000,
  });
  const newest = wallet.locator('.korvala-info-card').first();
  await expect(newest).toContainText('250.00', { timeout: 8000 });
  await expect(newest).toContainText('manual_payment');
  await expect(newest).toContainText('Pending');
  await settled(page);
  await screenshot(page, 'manual-recharge-wallet');
  await expectAccessible(page);
  takeHandlerReports(consoleErrors);
});
