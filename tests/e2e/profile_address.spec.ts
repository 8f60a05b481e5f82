/*
 * Walks one member through three profile sections in a single page: present address, permanent
 * address and residency. Each section is opened from a hub card, compared with the stored values,
 * changed and sent, and Back returns to the hub between them, where openSection finds the next
 * card. The shared dropDown helper looks for label and value together, so a visible match proves
 * the shown choice, while choose changes it. A save that fails is produced through the control
 * channel, not by bad input.
 */
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';
import { choose, dropDown, openSection } from './profile_forms';

// Member 1 (service/db.ts) has both addresses and the residency stored.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';

test('addresses and residency: restored, changed, refused and saved', async ({ page }) => {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('button', { name: /^Present Address/ })).toContainText('100%');
  const messages = page.getByRole('status', { name: 'Messages' });

  // Present address: the stored address comes back; another country refills states and cities.
  await openSection(page, 'Present Address');
  await expect(page.getByRole('heading', { name: 'Your Address' })).toBeVisible();
  await expect(dropDown(page, 'State', 'Chattogram')).toBeVisible();
  await expect(dropDown(page, 'City', 'Halishahar')).toBeVisible();
  await expect(page.getByLabel('Postal code')).toHaveValue('4216');
  await screenshot(page, 'present-address');
  await expectAccessible(page);
  await choose(page, 'Country', 'India');
  // No state or city was picked: the page selects both after the country changes, and these
  // assertions wait for the refilled lists. Howrah is picked afterwards, so the saved city differs
  // from the preselected Kolkata.
  await expect(dropDown(page, 'State', 'West Bengal')).toBeVisible();
  await expect(dropDown(page, 'City', 'Kolkata')).toBeVisible();
  await choose(page, 'City', 'Howrah');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages).toContainText('Address has been updated successfully.');
  await screenshot(page, 'present-address-saved');
  await page.getByRole('button', { name: 'Back' }).click();

  // Permanent address: a country without states cannot be sent.
  await openSection(page, 'Permanent Address');
  await expect(dropDown(page, 'State', 'Sylhet')).toBeVisible();
  await expect(page.getByLabel('Postal code')).toHaveValue('3200');
  await choose(page, 'Country', 'Nepal');
  // Matched by the label alone, because the old value is what has to go. Saving before Sylhet has
  // left could still send the former state.
  await expect(page.getByRole('button', { name: /^State,/ })).not.toContainText('Sylhet');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Required field')).toBeVisible();
  await screenshot(page, 'permanent-address-refused');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();

  // Residency: restored, saved; a failing save says so and keeps the choices.
  await openSection(page, 'Residency Information');
  await expect(dropDown(page, 'Residency Country', 'United Kingdom')).toBeVisible();
  await expect(page.getByLabel('Immigration Status')).toHaveValue('Permanent resident');
  await screenshot(page, 'residency-information');
  await expectAccessible(page);
  await choose(page, 'Grow Up Country', 'India');
  // The fault has to be in place before the click. With times: 1 the first save uses it up, and
  // the second click further down reaches the service normally.
  await control.post('fault', { path: '/member/residency-info/update', kind: 'html500', times: 1 });
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // An empty region would also satisfy the negative check that follows, so a message has to be
  // there first.
  await expect(messages).not.toBeEmpty();
  await expect(messages).not.toContainText('successfully');
  await expect(dropDown(page, 'Grow Up Country', 'India')).toBeVisible();
  await screenshot(page, 'residency-save-failed');
  await page.waitForTimeout(2200); // the failure message goes
  // Nothing is chosen again before this second save, so it sends what the form kept through the
  // failure.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages).toContainText('Residency information has been updated successfully.');
  await expect(dropDown(page, 'Grow Up Country', 'India')).toBeVisible();
});
