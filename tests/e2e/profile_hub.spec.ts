/*
 * Checks the profile hub as a whole: opening it from the Account tab, editing the family section
 * behind one of its cards, swiping to its second page, and being turned away. The tests share
 * openAccountTab and differ by the token they give it, which decides whether the hub opens. The
 * family test goes out to the hub and back in again, so its last check reads the text from a
 * freshly opened form.
 */
import { test, expect, screenshot, expectAccessible, withPreferences } from './fixtures';

// Seeded bearer tokens (service/db.ts): member 1 has every section filled, member 7 is not approved.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';
const UNAPPROVED = 'seed-token-7-2e8a5c1d9f3b';

/**
 * Also presses Edit Profile, but does not wait for the hub. That is left to the caller, since with
 * the unapproved token the hub's heading never appears.
 */
async function openAccountTab(page: import('@playwright/test').Page, token: string) {
  await withPreferences(page, { isViewed: 'true', accessToken: token });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
}

test('a member opens the profile hub, saves the family section and sees the card complete', async ({ page }) => {
  await openAccountTab(page, MEMBER);
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // A locator is looked up anew at each use, so this one still finds the card after the section
  // has been opened and left.
  const familyCard = page.getByRole('button', { name: /^Family Information/ });
  await expect(familyCard).toContainText('100%');
  await expect(page.getByRole('button', { name: /^Life Style/ })).toContainText('0%');
  await screenshot(page, 'profile-hub');
  await expectAccessible(page);
  await familyCard.scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-hub-cards');

  await familyCard.click();
  await expect(page.getByRole('heading', { name: 'Your Family Information' })).toBeVisible();
  await expect(page.getByLabel('Father')).toHaveValue('Abdul Karim, retired teacher');
  await screenshot(page, 'family-information');
  await expectAccessible(page);

  // An emptied field is refused with a message next to the form; the filled one is then sent by
  // the Enter key, which has to take the latest text with it.
  await page.getByLabel('Sibling').fill('');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await screenshot(page, 'family-information-required');
  // Enter sends the form from inside the field: the text still goes with it.
  await page.getByLabel('Sibling').fill('One elder sister and a younger brother');
  await page.getByLabel('Sibling').press('Enter');
  await expect(page.getByRole('status', { name: 'Messages' })).toContainText(
    'Family information has been updated successfully.',
  );
  await expect(page.getByText('This field is required')).toHaveCount(0);
  await screenshot(page, 'family-information-saved');

  // A click fails when several buttons match, so the last Back in the document is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(familyCard).toContainText('100%');
  // the saved text came back from the service
  await familyCard.click();
  await expect(page.getByLabel('Sibling')).toHaveValue('One elder sister and a younger brother');
});

test('a swipe shows the partner preference page', async ({ page }) => {
  await openAccountTab(page, MEMBER);
  const pages = page.locator('.profile-hub-pages');
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  // The hub's pages lie side by side in a scroller, and moving by one client width lands exactly
  // on the second. The viewport checks are needed because the first page stays in the document.
  await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(page.getByLabel('General Requirement')).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Details' })).not.toBeInViewport();
});

test('a member whose account is not approved is refused the hub', async ({ page }) => {
  await openAccountTab(page, UNAPPROVED);
  // The refusal is awaited first; checked earlier, the missing heading could just mean that the
  // hub had not opened yet. The button that is still visible shows the member remains on the
  // Account tab.
  await expect(page.getByRole('status', { name: 'Messages' })).toContainText('Please verify your account');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await screenshot(page, 'profile-hub-refused');
});
