/*
 * Walks a browser through a profile wizard from page 0 to page 12, answering with fixed sample
 * values and taking screenshots and accessibility checks on the way. The two fill functions form
 * one chain: the first ends on the 'Present Address' heading, which the second waits for before it
 * does anything. They return nothing, so the state they share is the open browser page itself.
 * Fields and headings are looked up inside onScreen(page), while dialogs are looked up from the
 * whole page. A failed expectation throws and ends the walk at that step.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, screenshot } from './fixtures';
import { choose as chooseIn } from './profile_forms';
import { onScreen } from './wizard_last_pages';

/**
 * Puts a backslash before each regular expression metacharacter, since $& stands for the matched
 * character: 'a.b?' becomes 'a\.b\?'. Text without such characters comes back unchanged.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Calls onScreen afresh for each choice and passes the result as the fourth argument, so callers
 * name just the field and the option.
 */
export const choose = (page: Page, field: string, option: string) => chooseIn(page, field, option, onScreen(page));

// Works only while the button's whole name is still '<field>, Select', because the match is exact.
// The boxes are ticked one after another in array order, and check() leaves a box that is already
// ticked as it is. An empty array just opens the dialog and confirms it.
export /** Ticks boxes of a multi-select and confirms. */
async function tick(page: Page, field: string, boxes: string[]) {
  await page.waitForTimeout(350);
  await onScreen(page).getByRole('button', { name: `${field}, Select`, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: field });
  for (const b of boxes) await dialog.getByRole('checkbox', { name: b }).check();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Without this wait the caller's next step could run while the dialog is still open.
  await expect(dialog).toBeHidden();
}

/** Pages 0 to 3, from the on-behalf page to the dialog that opens page 4. */
export async function fillPages0to3(page: Page): Promise<void> {
  await expect(onScreen(page).getByRole('heading', { name: 'This Profile is for' })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'wizard-page0');
  await expectAccessible(page);

  await onScreen(page).getByRole('button', { name: 'Relative' }).click();
  // Playwright matches names by case-insensitive substring unless told otherwise, so without exact
  // 'Male' would also match a button named 'Female'.
  await onScreen(page).getByRole('button', { name: 'Male', exact: true }).click();
  await expect(onScreen(page).getByRole('heading', { name: 'Your name' })).toBeVisible();
  await onScreen(page).getByLabel('First name').fill('Karim');
  await onScreen(page).getByLabel('Last name').fill('Hossain');
  // The pattern is anchored at the start only, so the button is found whatever text follows the
  // label.
  await onScreen(page)
    .getByRole('button', { name: /^Date of Birth/ })
    .click();
  await page.waitForTimeout(500);
  await screenshot(page, 'wizard-dob-picker');
  await expectAccessible(page);
  // Confirms the date the picker opened with; no other day is picked.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(onScreen(page).getByRole('heading', { name: 'Height' })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'wizard-page2');
  await choose(page, 'Height', '5 ft 6 in (168 cm)');
  await choose(page, 'Blood Group', 'O+');
  await screenshot(page, 'wizard-page2-filled');
  await expectAccessible(page);
  // This choice comes last on the page: the next step expects the 'Religion' heading with no
  // Continue click between, so the screenshot and check of the filled page have to come before it.
  await choose(page, 'Mother Tongue', 'Bengali');
  await expect(onScreen(page).getByRole('heading', { name: 'Religion' })).toBeVisible();
  await choose(page, 'Religion', 'Islam');
  // Caste is never chosen here; the test waits for it to become 'Sunni' after the religion is set.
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
}

/** Pages 4 to 11, ending on page 12. */
export async function fillPages4to11(page: Page): Promise<void> {
  // Page 4: the first district and upazila follow the country.
  await expect(onScreen(page).getByRole('heading', { name: 'Present Address' })).toBeVisible({ timeout: 8000 });
  await choose(page, 'Country', 'Bangladesh');
  await expect(onScreen(page).getByRole('button', { name: 'District, Dhaka' })).toBeVisible();
  await expect(onScreen(page).getByRole('button', { name: 'Upazila, Dhanmondi' })).toBeVisible();
  // Changing the district must also replace the upazila: 'Dhanmondi' has just been seen under
  // Dhaka, and 'Sylhet Sadar' has to take its place.
  await choose(page, 'District', 'Sylhet');
  await expect(onScreen(page).getByRole('button', { name: 'Upazila, Sylhet Sadar' })).toBeVisible();
  await screenshot(page, 'wizard-page4');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Continue' }).click();

  // Page 5.
  await expect(onScreen(page).getByRole('heading', { name: 'Permanent Address' })).toBeVisible();
  await choose(page, 'Country', 'India');
  // Only the country is picked on this page, so this wait shows the dependent fields have filled
  // in before Save is pressed.
  await expect(onScreen(page).getByRole('button', { name: 'Upazila, Kolkata' })).toBeVisible();
  await onScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog', { name: 'Congratulation!' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

  // Page 6.
  await expect(onScreen(page).getByRole('heading', { name: 'Highest Education' })).toBeVisible();
  await choose(page, 'Highest Education', "Bachelor's Degree");
  await choose(page, 'Profession', 'Software Engineer');
  await onScreen(page).getByRole('tab', { name: 'Yearly' }).click();
  await choose(page, 'Yearly Income', 'BDT 600000-1200000');
  await screenshot(page, 'wizard-page6');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Continue' }).click();

  // Page 7.
  await expect(onScreen(page).getByRole('heading', { name: 'Whats App' })).toBeVisible();
  await onScreen(page).getByLabel('Enter WhatsApp number').fill('01912345680');
  await onScreen(page).getByLabel('Enter Facebook profile link').fill('https://facebook.com/karim');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Continue' }).click();

  // Page 8.
  await expect(onScreen(page).getByRole('heading', { name: 'Father Status' })).toBeVisible();
  await choose(page, 'Father Status', 'Retired');
  await choose(page, 'Mother Status', 'Homemaker');
  await choose(page, 'No of Brother Not Married', '1');
  await choose(page, 'No of Sister Married', '2');
  await screenshot(page, 'wizard-page8');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Save' }).click();
  // click() itself waits for the dialog to appear, so no separate visibility check is needed.
  await page.getByRole('dialog', { name: 'Congratulation!' }).getByRole('button', { name: 'Ok' }).click();

  // Page 9.
  await expect(onScreen(page).getByRole('heading', { name: 'Partner you want !' })).toBeVisible();
  await choose(page, 'Age From', '25');
  await choose(page, 'Age To', '32');
  await choose(page, 'Height From', '5 ft 2 in (157 cm)');
  await choose(page, 'Height To', '5 ft 8 in (173 cm)');
  // Spells out the steps of tick, because that helper closes the dialog before a screenshot or
  // accessibility check could be made of it open.
  await page.waitForTimeout(350);
  await onScreen(page).getByRole('button', { name: 'Marital Status, Select', exact: true }).click();
  await page.getByRole('dialog', { name: 'Marital Status' }).getByRole('checkbox', { name: 'Widowed' }).check();
  await page.getByRole('dialog', { name: 'Marital Status' }).getByRole('checkbox', { name: 'Never Married' }).check();
  await screenshot(page, 'wizard-multi-select');
  await expectAccessible(page);
  await page.getByRole('dialog', { name: 'Marital Status' }).getByRole('button', { name: 'Ok' }).click();
  // Given an array, toHaveText requires exactly these two items in this order, which is also the
  // order the boxes were ticked in.
  await expect(onScreen(page).getByRole('list', { name: 'Marital Status' }).getByRole('listitem')).toHaveText([
    'Widowed',
    'Never Married',
  ]);
  await screenshot(page, 'wizard-page9');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Continue' }).click();

  // Page 10: the button turns into a check mark, then the page moves on by itself.
  await expect(onScreen(page).getByRole('heading', { name: "Partner's Education & occupation !" })).toBeVisible();
  await choose(page, 'Minimum Education', "Bachelor's Degree");
  await tick(page, 'Profession', ['Doctor', 'Software Engineer']);
  await choose(page, 'Monthly Income', 'BDT 50000-100000');
  await screenshot(page, 'wizard-page10');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expect(onScreen(page).getByRole('status', { name: 'Saved' })).toBeVisible();

  // Page 11.
  await expect(onScreen(page).getByRole('heading', { name: 'Partner Country' })).toBeVisible({ timeout: 4000 });
  await tick(page, 'Partner Country', ['Bangladesh', 'Malaysia']);
  // The question mark that ends this label reaches choose as '\?'. The labels given to tick must
  // stay unescaped, since it compares them as plain strings.
  await choose(page, escape('আপনি কি প্রবাসী অফারে আগ্রহী?'), 'Yes');
  await choose(page, escape('আপনি কি ঘরজামাই থাকতে আগ্রহী?'), 'No');
  await screenshot(page, 'wizard-page11');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Continue' }).click();
  // Arrival is read from the track's data-page attribute, so nothing is assumed about what page 12
  // contains.
  await expect(page.getByTestId('wizard-track')).toHaveAttribute('data-page', '12');
  await page.waitForTimeout(500);
}
