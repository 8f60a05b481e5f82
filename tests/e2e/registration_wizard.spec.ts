import { test, expect, expectAccessible, screenshot } from './fixtures';
import type { Page } from '@playwright/test';

/** The wizard page on screen; the others are hidden. */
const onScreen = (page: Page) => page.locator('section:not([aria-hidden])');

async function choose(page: Page, field: string, option: string) {
  await page.waitForTimeout(350); // a page move may still be sliding
  await onScreen(page).getByRole('button', { name: new RegExp(`^${field},`) }).click({ force: true });
  await page.getByRole('radio', { name: option }).click();
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isViewed', 'true'));
});

test('a member without membership fills pages 0 to 3, and after a reload the wizard opens on the next page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await page.getByLabel('Member ID / Mobile Number / Email').first().fill('karim@example.com');
  await page.getByLabel('Password', { exact: true }).first().fill('password123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // Karim stopped at step 3: the wizard opens on page 2.
  await expect(onScreen(page).getByRole('heading', { name: 'Height' })).toBeVisible({ timeout: 8000 });
  await onScreen(page).getByRole('button', { name: 'Back' }).click();
  await onScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(onScreen(page).getByRole('heading', { name: 'This Profile is for' })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'wizard-page0');
  await expectAccessible(page);

  await onScreen(page).getByRole('button', { name: 'Relative' }).click();
  await onScreen(page).getByRole('button', { name: 'Male', exact: true }).click();
  await expect(onScreen(page).getByRole('heading', { name: 'Your name' })).toBeVisible();
  await onScreen(page).getByLabel('First name').fill('Karim');
  await onScreen(page).getByLabel('Last name').fill('Hossain');
  await onScreen(page).getByRole('button', { name: /^Date of Birth/ }).click();
  await page.waitForTimeout(500);
  await screenshot(page, 'wizard-dob-picker');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(onScreen(page).getByRole('heading', { name: 'Height' })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'wizard-page2');
  await choose(page, 'Height', '5 ft 6 in (168 cm)');
  await choose(page, 'Blood Group', 'O+');
  await screenshot(page, 'wizard-page2-filled');
  await expectAccessible(page);
  await choose(page, 'Mother Tongue', 'Bengali');
  await expect(onScreen(page).getByRole('heading', { name: 'Religion' })).toBeVisible();
  await choose(page, 'Religion', 'Islam');
  await expect(onScreen(page).getByRole('button', { name: 'Caste, Sunni' })).toBeVisible();
  await choose(page, 'Marital status', 'Never Married');
  await screenshot(page, 'wizard-page3');
  await onScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog', { name: 'Congratulation!' })).toBeVisible();
  await screenshot(page, 'wizard-dialog');
  await expectAccessible(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(onScreen(page).getByRole('heading', { name: 'Present Address' })).toBeVisible();
  await page.waitForTimeout(1000);

  await page.reload();
  await expect(onScreen(page).getByRole('heading', { name: 'Present Address' })).toBeVisible({ timeout: 10000 });
  await screenshot(page, 'wizard-after-reload');
});
