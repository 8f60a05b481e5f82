/*
 * Takes one member through the spiritual background, life style and language sections in turn, in
 * one page. Each section is opened from the hub, its stored values are checked, something is
 * changed and the save is confirmed by the text in the shared messages region. Because that region
 * serves every section, an earlier success has to disappear before the language save is made to
 * fail. The language section uses a multi-select with checkboxes and an Ok button, so it is driven
 * directly and not through choose.
 */
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';
import { choose, dropDown, openSection } from './profile_forms';

// Member 1 (service/db.ts) has the spiritual background, the life style and the languages stored.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';

test('spiritual background, life style and languages: restored, changed, refused and saved', async ({ page }) => {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('button', { name: /^Spiritual & Social Background/ })).toContainText('100%');
  const messages = page.getByRole('status', { name: 'Messages' });

  // Spiritual: the stored religion, caste and sub-caste come back; another religion refills the castes.
  await openSection(page, 'Spiritual & Social Background');
  await expect(page.getByRole('heading', { name: 'Your Spritual & Social Background' })).toBeVisible();
  // dropDown looks for "Caste, Shia" anywhere in a button's name. The neighbour is named "Sub
  // Caste, Ismaili", which contains "Caste," but not that value, so the two stay apart.
  await expect(dropDown(page, 'Caste', 'Shia')).toBeVisible();
  await expect(dropDown(page, 'Sub Caste', 'Ismaili')).toBeVisible();
  await expect(page.getByLabel('Ethnicity')).toHaveValue('Bengali');
  await screenshot(page, 'spiritual-social');
  await expectAccessible(page);
  await choose(page, 'Religion', 'Hinduism');
  // The lists depend on each other in two steps: Hinduism brings Brahmin and with it Kulin, then
  // Kayastha alone changes the sub-caste to Dakshin Rarhi. Each wait lets one refill finish before
  // the next choice.
  await expect(dropDown(page, 'Caste', 'Brahmin')).toBeVisible();
  await expect(dropDown(page, 'Sub Caste', 'Kulin')).toBeVisible();
  await choose(page, 'Caste', 'Kayastha');
  await expect(dropDown(page, 'Sub Caste', 'Dakshin Rarhi')).toBeVisible();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages).toContainText('Spiritual and social background has been updated successfully.');
  await screenshot(page, 'spiritual-social-saved');
  await page.getByRole('button', { name: 'Back' }).click();

  // Life style: restored and saved.
  await openSection(page, 'Life Style');
  await expect(page.getByRole('heading', { name: 'Your Life Style' })).toBeVisible();
  await expect(dropDown(page, 'Diet', 'No')).toBeVisible();
  await expect(page.getByLabel('Living with')).toHaveValue('Parents');
  await choose(page, 'Smoke', 'Yes');
  await screenshot(page, 'life-style');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages).toContainText('Life style has been updated successfully.');
  await page.getByRole('button', { name: 'Back' }).click();
  // Without this pause the life style success could still be on screen when the language save
  // fails, and the check for a non-empty region would accept the old text.
  await page.waitForTimeout(2200); // the message goes

  // Language: known languages through the multi-select; a failing save says so and keeps the choices.
  await openSection(page, 'Language');
  await expect(page.getByRole('heading', { name: 'Your Language' })).toBeVisible();
  await expect(dropDown(page, 'Mother Tongue', 'Bengali')).toBeVisible();
  // The same wait that choose makes for a page still sliding in; the multi-select is clicked
  // without that helper, so it is repeated here.
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: /^Known Language,/ }).click();
  // check() leaves a ticked box ticked, where a click would clear it, so the step ends with
  // English selected either way.
  await page.getByRole('checkbox', { name: 'English' }).check();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('list', { name: 'Known Language' })).toContainText('English');
  await screenshot(page, 'language');
  await expectAccessible(page);
  // Only the next language save fails. The list is checked after the failure and then saved again
  // untouched, which shows that the selection outlives the refused request.
  await control.post('fault', { path: '/member/language/update', kind: 'html500', times: 1 });
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages).not.toBeEmpty();
  await expect(messages).not.toContainText('successfully');
  await expect(page.getByRole('list', { name: 'Known Language' })).toContainText('English');
  await screenshot(page, 'language-save-failed');
  await page.waitForTimeout(2200);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages).toContainText('Language has been updated successfully.');
});
