/*
 * Takes a registering member from sign-in to the end of the wizard; the shared helper
 * finishWizardFromPage12 does the page work.
 */
import { control, test, withPreferences } from './fixtures';
import { finishWizardFromPage12 } from './wizard_last_pages';

const karim = { id: 3, phone: '+8801912345680' };

test.beforeEach(async ({ page }) => {
  await withPreferences(page, { isViewed: 'true' });
});

test('a member finishes the wizard from the switches through pictures, phone and referral to the main shell', async ({ page }) => {
  test.setTimeout(90_000);
  // The step is set before sign-in, so the wizard opens where the helper begins: step 13
  // corresponds to page 12.
  await control.post('registration-step', { member_id: karim.id, step: 13 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await page.getByLabel('Member ID / Mobile Number / Email').first().fill('karim@example.com');
  await page.getByLabel('Password', { exact: true }).first().fill('password123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await finishWizardFromPage12(page, karim);
});
