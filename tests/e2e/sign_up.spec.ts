/*
 * Follows a new visitor from account creation through the e-mailed code to the first wizard
 * screen. The code comes from the service's state, since the test has no mailbox to read.
 */
import { test, expect, screenshot, expectAccessible, control, withPreferences, tickCaptcha } from './fixtures';

test('a visitor signs up, enters the code and reaches the registration wizard', async ({ page }) => {
  await withPreferences(page, { isViewed: 'true' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Create an account' }).click({ timeout: 8000 });
  await expect(page.getByText('Create your account')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'sign-up');
  await expectAccessible(page);

  await page.getByLabel('Email Address').fill('new.member@example.com');
  await page.getByLabel('Password', { exact: true }).fill('password123');
  await page.getByRole('checkbox').check();
  // The stand-in captcha: its frame posts a token when ticked.
  const captcha = page.frameLocator('iframe').first();
  await tickCaptcha(captcha.getByRole('checkbox'));
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(page.getByText('Verification Code')).toBeVisible({ timeout: 8000 });
  await screenshot(page, 'sign-up-code');
  // Codes are keyed by e-mail address, so the key must equal the address typed above. The state is
  // read after the code screen appears, when sign-up has been accepted.
  const { codes } = (await control.state()) as { codes: Record<string, string> };
  const code = codes['new.member@example.com'];
  expect(code).toMatch(/^\d+$/);
  // Only the first box is focused; real key presses then let the component move from box to box,
  // with a short delay between digits.
  await page.locator('ion-input-otp input').first().focus();
  await page.keyboard.type(code, { delay: 30 });
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.locator('[data-screen="RegistrationStepsPage"]')).toBeVisible({ timeout: 8000 });
  await screenshot(page, 'sign-up-wizard');
});
