/*
 * Covers the ways a guest becomes a member: the form in the shell, the dialog behind the premium
 * button, and Google. Each ends by checking that an access token has been stored, after waiting
 * for the sign-in form or dialog to go away. A separate test opens the privacy page and checks
 * that its framed HTML is cut off from the app's storage.
 */
import { test, expect, screenshot, expectAccessible, withPreferences } from './fixtures';

test.beforeEach(async ({ page }) => {
  // A guest who has seen the landing page: the splash leads to the shell.
  await withPreferences(page, { isViewed: 'true' });
});

test('a guest signs in from the shell and becomes a member', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await expect(page.getByText('Login to your account')).toBeVisible();
  await screenshot(page, 'sign-in-tab');
  await expectAccessible(page);
  // More than one field may carry this label, and filling an ambiguous locator throws, hence the
  // first match.
  await page.getByLabel('Member ID / Mobile Number / Email').first().fill('rahim@example.com');
  await page.getByLabel('Password', { exact: true }).first().fill('wrong-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The wrong password must produce a message and leave the form usable: only the password is
  // typed again below, the login name is still there.
  await expect(page.getByRole('status', { name: 'Messages' })).not.toBeEmpty();
  await page.getByLabel('Password', { exact: true }).first().fill('password123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login to your account')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // Capacitor's Preferences plugin keeps its web values in localStorage under the
  // "CapacitorStorage." prefix. This read happens once without retrying, so it has to follow the
  // waits above.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeTruthy();
  await screenshot(page, 'sign-in-member');
  // the token keeps the member signed in across a restart
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 8000 });
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByText('Login to your account')).toHaveCount(0);
});

test('the guest dialog opens from the premium button and signs in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Premium plans' }).click({ timeout: 8000 });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await screenshot(page, 'guest-dialog');
  await expectAccessible(page);
  // Fields are looked up inside the dialog, so a sign-in form elsewhere on the page cannot be
  // filled by mistake.
  await dialog.getByLabel('Member ID / Mobile Number / Email').fill('rahim@example.com');
  await dialog.getByLabel('Password', { exact: true }).fill('password123');
  await dialog.getByRole('button', { name: 'Login', exact: true }).click();
  // The closed dialog signals that sign-in has finished; reading the token earlier could find
  // nothing.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 8000 });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeTruthy();
});

test("the privacy page shows the service's HTML in a sandboxed frame that cannot read the app's storage", async ({ page }) => {
  await page.goto('/');
  // A known value is planted so that a successful read would return it and differ from both
  // fallback results below.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.accessToken', 'secret-token'));
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  const frame = page.locator('iframe');
  await expect(frame).toBeVisible();
  // Without allow-same-origin the sandbox gives the frame an opaque origin, and the browser then
  // throws when it touches localStorage.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  // Picks the first frame that is not the main one, to run code inside it as its own document
  // would.
  const inner = page.frames().find((f) => f !== page.mainFrame());
  expect(inner).toBeDefined();
  await expect(inner!.locator('body')).not.toBeEmpty();
  // Three results are possible: the planted value, "nothing" when storage opens but has no such
  // key, and "refused" when access throws. Only the last one passes, so an empty but readable
  // storage also fails.
  const read = await inner!.evaluate(() => {
    try {
      return localStorage.getItem('CapacitorStorage.accessToken') ?? 'nothing';
    } catch {
      return 'refused';
    }
  });
  expect(read).toBe('refused');
  await screenshot(page, 'privacy-page');
});

test('a guest signs in with Google through the test build provider', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await expect(page.getByRole('button', { name: 'Login with Twitter' })).toHaveCount(0); // switched off in the settings
  await page.getByRole('button', { name: 'Login with Google' }).click();
  // The same sign-in prompt that guests see on this tab must vanish before the token is read.
  await expect(page.getByText('Login to your account')).toHaveCount(0, { timeout: 8000 });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeTruthy();
});
