/*
 * Drives the profile editor in a browser as one seeded member. The tests start at the hub, open a
 * section by its card or edit button, change a field, save, and look for either a validation text
 * or the Messages status. Within a test the sections run one after another, so each must end with
 * Back to leave the hub ready for the next card. The last test makes the service fail a save and
 * checks that the typed text survives.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';

// Member 1 (service/db.ts) has every profile section filled.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';

/**
 * Preferences are set before the first load, so the app starts with the token in place. The
 * closing wait for the stored bio means callers begin with the member's data on screen, not just
 * an empty hub.
 */
async function openHub(page: Page) {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText(/^I am a software engineer/)).toBeVisible();
}

/**
 * The title goes unescaped into a pattern anchored only at its start, so a card still matches when
 * its accessible name continues after the title. A title holding characters such as ( or ? would
 * have to be escaped first.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const messages = (page: Page) => page.getByRole('status', { name: 'Messages' });
/**
 * A click on a locator that matches several buttons throws, so the last one in document order is
 * taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test('the bio from the hub, a new e-mail and the other contacts', async ({ page }) => {
  await openHub(page);
  await page.getByRole('button', { name: 'Edit Bio' }).click();
  await expect(page.getByRole('heading', { name: 'Your Introduction' })).toBeVisible();
  const bio = page.getByRole('textbox', { name: 'Introduction' });
  // Waits for the stored text to fill the field before the test clears it.
  await expect(bio).toHaveValue(/^I am a software engineer/);
  await bio.fill('');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Please enter Introduction')).toBeVisible();
  await bio.fill('Engineer in Dhaka, fond of rivers and old songs.');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Introduction has been updated successfully.');
  await screenshot(page, 'introduction-saved');
  await expectAccessible(page);
  await back(page);
  // The hub shows the new bio without a reload, so a save has to reach the hub as well as the edit
  // form.
  await expect(page.getByText('Engineer in Dhaka, fond of rivers and old songs.')).toBeVisible();

  await card(page, 'Change Your Email').click();
  const email = page.getByLabel('Email address');
  await expect(email).toHaveValue('rahim@example.com');
  // The form refuses this .org address but accepts the .com.bd one below, so a well-formed address
  // is not enough to pass its check.
  await email.fill('rahim@example.org');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await screenshot(page, 'contact-details-refused');
  await email.fill('rahim@mail.com.bd');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Email has been updated successfully.');
  await expectAccessible(page);
  await back(page);

  await card(page, 'Other Contacts').click();
  await expect(page.getByRole('heading', { name: 'Other Contact' })).toBeVisible();
  await expect(page.getByLabel('WhatsApp')).toHaveValue('+8801712345678');
  await expect(page.getByLabel('Facebook Link')).toHaveValue('https://facebook.com/rahim.uddin');
  await screenshot(page, 'other-contacts');
  await expectAccessible(page);
});

test('hobbies saved, a four-letter blood group refused, astronomic saved', async ({ page }) => {
  await openHub(page);
  await card(page, 'Hobbies & Interest').click();
  await expect(page.getByRole('heading', { name: 'Your Hobbies & Interest' })).toBeVisible();
  await expect(page.getByLabel('Music')).toHaveValue('Rabindra Sangeet');
  await page.getByLabel('Music').fill('Nazrul Geeti');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Hobbies and interests have been updated successfully.');
  await expect(page.getByLabel('Music')).toHaveValue('Nazrul Geeti');
  await screenshot(page, 'hobbies-interest');
  await expectAccessible(page);
  await back(page);

  await card(page, 'Physical Attributes').click();
  // Without exact, the name would match as a substring and could pick up a longer label too.
  await expect(page.getByRole('textbox', { name: 'Height (In Feet)', exact: true })).toHaveValue('5.7');
  // Four characters, one over the limit of 3; a group such as AB+ just fits.
  await page.getByLabel('Blood Group').fill('AB+-');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Max 3 characters')).toBeVisible();
  await screenshot(page, 'physical-attributes-refused');
  await expectAccessible(page);
  await back(page);

  await card(page, 'Astronomic Information').click();
  await expect(page.getByLabel('Sun Sign *')).toHaveValue('Leo');
  // This text has 22 characters (10 for the city, 2 for the comma and space, 10 for the country),
  // so the limit of 20 refuses it. The city alone has 10 and is saved.
  await page.getByLabel('City of Birth *').fill('Chattogram, Bangladesh');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Max 20 characters')).toBeVisible();
  await page.getByLabel('City of Birth *').fill('Chattogram');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Astronomic information has been updated successfully.');
  await screenshot(page, 'astronomic-information');
  await expectAccessible(page);
  await back(page);
  // Leaving and reopening the section checks the kept value, not what was left in the input.
  await card(page, 'Astronomic Information').click();
  await expect(page.getByLabel('City of Birth *')).toHaveValue('Chattogram');
});

test('a save that the service fails says so and keeps the texts', async ({ page }) => {
  await openHub(page);
  await card(page, 'Personal Attitude & Behavior').click();
  await expect(page.getByLabel('Humor')).toHaveValue('Witty');
  // The fault is set after the form has shown its stored value and names only the update path, so
  // it is the save that fails.
  await control.post('fault', { path: '/member/attitude-behavior/update', kind: 'html500' });
  await page.getByLabel('Humor').fill('Dry and gentle');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Both checks are needed: an empty status also lacks "successfully", so the second alone would
  // pass before any answer had arrived.
  await expect(messages(page)).not.toBeEmpty();
  await expect(messages(page)).not.toContainText('successfully');
  // Waits for the button to leave its busy state, so the text is checked after the failed save has
  // ended.
  await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByLabel('Humor')).toHaveValue('Dry and gentle');
  await screenshot(page, 'personal-attitude-failed');
  await expectAccessible(page);
});
