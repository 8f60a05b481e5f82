/*
 * Takes one guest from the login form through a password reset and back to a signed-in shell. The
 * code is read from the service's control state in place of a mailbox, and the new password is
 * proved by logging in with it. The fields are looked up through `top()`, since the login and
 * reset pages can be mounted together and share labels such as "Password".
 */
import { test, expect, control, screenshot, expectAccessible, withPreferences } from './fixtures';

test.beforeEach(async ({ page }) => {
  // A guest who has seen the landing page: the splash leads to the shell.
  await withPreferences(page, { isViewed: 'true' });
});

test('a guest resets a forgotten password with the mailed code and signs in with the new one', async ({ page }) => {
  // Pages below the top one stay mounted (hidden): look only at the top one.
  const top = () => page.locator('.nav-entry:not(.nav-hidden)').last();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Forget Password ?' }).first().click();

  await expect(page.getByText('Forget Password!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use phone instead' })).toBeVisible();
  await screenshot(page, 'forget-password');
  await expectAccessible(page);
  await top().getByLabel('Email', { exact: true }).fill('rahim@example.com');
  await page.getByRole('button', { name: 'Send code' }).click();

  await expect(page.getByText('Create new password')).toBeVisible({ timeout: 8000 });
  // Read only after the next page has appeared, when the service has already answered the request
  // for a code. Codes are keyed by email address.
  const codes = (await control.state()).codes as Record<string, string>;
  const code = codes['rahim@example.com'];
  expect(code).toMatch(/^\d{4}$/);
  // Only the first box is clicked; the component moves the focus on with each digit typed.
  await top().locator('ion-input-otp input').first().click();
  await page.keyboard.type(code);
  await top().getByLabel('Password', { exact: true }).fill('newpass123');
  await top().getByLabel('Confirm Password', { exact: true }).fill('newpass123');
  await screenshot(page, 'new-password');
  await expectAccessible(page);
  await top().getByRole('button', { name: 'Confirm', exact: true }).click();

  // The reset page must be gone before `top()` is used for the login form, or it could still pick
  // the old page, which has a "Password" field too.
  await expect(page.getByText('Create new password')).toHaveCount(0, { timeout: 8000 });
  const login = top();
  await expect(login.getByText('Login to your account')).toBeVisible();
  await login.getByLabel('Member ID / Mobile Number / Email').fill('rahim@example.com');
  await login.getByLabel('Password', { exact: true }).fill('newpass123');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 8000 });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeTruthy();
});
