/*
 * Follows one new visitor from sign-up through email verification and the whole wizard to the
 * shell. The service's control state supplies the code for the verification page and the member id
 * that the last wizard helper needs, so it is read once the account exists.
 */
import { test, expect, screenshot, control, withPreferences, tickCaptcha } from './fixtures';
import { fillPages0to3, fillPages4to11 } from './wizard_pages';
import { finishWizardFromPage12, onScreen } from './wizard_last_pages';

test('a new visitor signs up and goes through every page of the wizard to the main shell', async ({ page }) => {
  // Three minutes for the whole journey, which is one long test because each page builds on the
  // one before.
  test.setTimeout(180_000);
  await withPreferences(page, { isViewed: 'true' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Create an account' }).click({ timeout: 8000 });
  await page.getByLabel('Email Address').fill('full.journey@example.com');
  await page.getByLabel('Password', { exact: true }).fill('password123');
  // Finds only the checkbox in the main document; the captcha's own box lies in an iframe, which
  // page locators do not enter.
  await page.getByRole('checkbox').check();
  await tickCaptcha(page.frameLocator('iframe').first().getByRole('checkbox'));
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(page.getByText('Verification Code')).toBeVisible({ timeout: 8000 });
  const { codes, members } = (await control.state()) as { codes: Record<string, string>; members: { id: number; email: string }[] };
  const me = members.find((m) => m.email === 'full.journey@example.com');
  expect(me).toBeDefined();
  await page.locator('ion-input-otp input').first().focus();
  // The pause of 30 ms between keys gives the code boxes time to pass the focus on.
  await page.keyboard.type(codes['full.journey@example.com'], { delay: 30 });
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(onScreen(page).getByRole('heading', { name: 'This Profile is for' })).toBeVisible({ timeout: 8000 });
  await screenshot(page, 'journey-wizard-start');
  await fillPages0to3(page);
  await fillPages4to11(page);
  await finishWizardFromPage12(page, { id: me!.id, phone: '+8801712349999' });
});
