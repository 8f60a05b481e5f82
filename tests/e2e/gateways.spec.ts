/*
 * Buys the same plan through different payment methods and checks where each outcome leads.
 * `beforeEach` signs a member in, `paySilverWith` goes as far as confirming the chosen method, and
 * `checkout` then reaches into the iframe of the gateway's screen. Screens are found by their
 * `data-screen` name and only while they are not hidden, because pages under the top one can stay
 * mounted.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

const settled = (page: Page) => page.waitForTimeout(400); // a page may still be sliding in

// Rahim: approved, on the free package, 25 purchases.
test.beforeEach(async ({ page }) => {
  // Must precede `goto`: the values are written by an init script as the document loads, and the
  // token lets the app start signed in.
  await withPreferences(page, { isViewed: 'true', accessToken: 'seed-token-1-4c1f9a7e2b3d' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
});

/** Premium plans → "Buy Now" of Silver (1500) → the payment page with `method` chosen. */
async function paySilverWith(page: Page, method: string) {
  await page.getByRole('button', { name: 'Premium plans' }).click();
  const silver = screenOf(page, 'PremiumPlans').getByRole('article', { name: 'Silver' });
  await expect(silver).toBeVisible({ timeout: 8000 });
  await silver.getByRole('button', { name: 'Buy Now' }).click();
  const payment = screenOf(page, 'Payment');
  const card = payment.getByRole('button', { name: method, exact: true });
  // BKash is the method chosen at the start. Waiting for that makes sure the default is in place
  // before another card is clicked; a default arriving later could replace the choice.
  await expect(payment.getByRole('button', { name: 'BKash' })).toHaveAttribute('aria-pressed', 'true', { timeout: 4000 });
  await card.click();
  // Confirms the choice before paying. With BKash as `method` the click falls on a card already
  // pressed, and it has to stay so.
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await payment.getByRole('button', { name: 'Confirm' }).click();
  // Handed back so that a test can later check that the member has returned to this screen.
  return payment;
}

/** The checkout page inside the gateway page's frame. */
const checkout = (page: Page, screen: string) => screenOf(page, screen).frameLocator('iframe[title="Payment page"]');

test('bKash: the member pays in the checkout page and ends on the success page, then the shell', async ({ page }) => {
  await paySilverWith(page, 'BKash');
  const bkash = screenOf(page, 'BkashScreen');
  await expect(bkash.getByRole('heading', { name: 'Bkash' })).toBeVisible({ timeout: 8000 });
  await expect(checkout(page, 'BkashScreen').getByRole('heading', { name: 'bKash checkout' })).toBeVisible();
  // The checkout page writes the amount with two decimals, while the success page below writes the
  // same sum as 1500.0; each text is matched as its page shows it.
  await expect(checkout(page, 'BkashScreen').getByText('Amount: Tk 1500.00')).toBeVisible();
  await settled(page);
  await screenshot(page, 'gateway-bkash');
  await expectAccessible(page);

  await checkout(page, 'BkashScreen').getByRole('button', { name: 'Pay' }).click();
  const success = screenOf(page, 'PaymentSuccessPage');
  await expect(success.getByText('Payment successful!')).toBeVisible({ timeout: 8000 });
  await expect(success).toContainText('The payment of Tk 1500.0 successfully paid.');
  // The payment's reference: the prefix with at least one more letter, digit or underscore, as the
  // rest is not known in advance.
  await expect(success).toContainText(/BKASH\w+/);
  await settled(page);
  await screenshot(page, 'gateway-bkash-success');
  await expectAccessible(page);

  await success.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // Counts hidden entries too, so 1 means that the payment pages were removed and not merely
  // covered. Polled because a single reading could come while they are still being taken away.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('.nav-entry').length)).toBe(1);
});

test('SSLCommerz: "Cancel" in the checkout page leads back to the payment page; a refused start says why', async ({ page }) => {
  const payment = await paySilverWith(page, 'SSL COMMERZ');
  const ssl = screenOf(page, 'SSLCOMMERZScreen');
  await expect(checkout(page, 'SSLCOMMERZScreen').getByRole('heading', { name: 'SSLCommerz checkout' })).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'gateway-ssl');
  await checkout(page, 'SSLCOMMERZScreen').getByRole('button', { name: 'Cancel' }).click();
  // The locator skips hidden entries, so the count reaches 0 as soon as the screen is no longer
  // shown; the next line checks what is shown in its place.
  await expect(ssl).toHaveCount(0, { timeout: 8000 });
  await expect(payment).toBeVisible();

  // Set only now, so that the first start succeeds and the second is refused. The reset before
  // each test clears the service for the next one.
  await control.post('gateway', { ssl: 'failed' });
  // No card is clicked again: the payment page is expected to have kept its choice.
  await payment.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('SSLCommerz is not available at the moment.')).toBeVisible({ timeout: 8000 });
  await expect(payment).toBeVisible();
});

test('Stripe: a declined card shows the message and closes; a payment then ends on the purchase history', async ({ page }) => {
  const payment = await paySilverWith(page, 'Stripe');
  await expect(checkout(page, 'StripeScreen').getByRole('heading', { name: 'Stripe checkout' })).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'gateway-stripe');
  await expectAccessible(page);
  await checkout(page, 'StripeScreen').getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('Your card was declined.')).toBeVisible({ timeout: 8000 });
  // A declined card must close the gateway's screen by itself; nothing here presses Back.
  await expect(screenOf(page, 'StripeScreen')).toHaveCount(0);
  await expect(payment).toBeVisible();

  await page.waitForTimeout(2200); // the snack bar's turn ends
  await payment.getByRole('button', { name: 'Confirm' }).click();
  await checkout(page, 'StripeScreen').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment completed successfully.')).toBeVisible({ timeout: 8000 });
  const history = screenOf(page, 'PackageHistory');
  // The top row of the history. Plan and method must both be found in this one row, so an older
  // Silver purchase further down cannot satisfy the checks.
  const newest = history.getByRole('article').first();
  await expect(newest).toContainText('Silver', { timeout: 8000 });
  await expect(newest).toContainText('stripe');
  await settled(page);
  await screenshot(page, 'gateway-stripe-history');
});

test('the DBBL page shows where to send the money, the notice and the report inputs', async ({ page }) => {
  await paySilverWith(page, 'DBBL');
  const dbbl = screenOf(page, 'DBBLScreen');
  await expect(dbbl.getByRole('heading', { name: 'Dutch Bangla Bank Ltd' })).toBeVisible({ timeout: 8000 });
  // Searches the text of the whole screen, so the wording has to be present but its position is
  // left to the picture.
  await expect(dbbl).toContainText('Account No:');
  await expect(dbbl).toContainText('1011100012345');
  await expect(dbbl).toContainText('টাকা পাঠিয়ে +8801700000001 এই নাম্বারে কল করে জানিয়ে দিন।');
  await settled(page);
  await screenshot(page, 'transfer-dbbl');
  await expectAccessible(page);
});
