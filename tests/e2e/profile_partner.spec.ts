/*
 * Tests the partner expectation form on the hub's second page, once with stored data and once with
 * none. The first test checks the restored choices, changes religion and country so that the
 * dependent lists refill, then saves twice: the first attempt is made to fail, the second repeats
 * it with the form untouched. The second test sends the empty form and expects a refusal. Both get
 * there through openPartnerPage, which differs only by token.
 */
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';
import type { Page } from '@playwright/test';

// Member 1 (service/db.ts) has a partner expectation stored; member 6 has none.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';
const EMPTY = 'seed-token-6-9b4e1f7a2c8d';

const dropDown = (page: Page, label: string, value: string) => page.getByRole('button', { name: `${label}, ${value}` });

/**
 * The comma in the pattern ends the label, and the anchor keeps "Caste" from also matching "Sub
 * Caste". Unlike the shared helper, this has no pause for a sliding page.
 */
async function choose(page: Page, field: string, option: string) {
  // The select's own button sits under its text: the click goes to the control, not the label.
  await page.getByRole('button', { name: new RegExp(`^${field},`) }).click({ force: true });
  await page.getByRole('radio', { name: option, exact: true }).click();
  // Until the popover has gone it could take the next click or cover the page in a screenshot.
  await expect(page.getByRole('radio', { name: option, exact: true })).toBeHidden();
}

async function openPartnerPage(page: Page, token: string) {
  await withPreferences(page, { isViewed: 'true', accessToken: token });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // The heading belongs to the hub's first page. It is awaited because the scroll below is done
  // once, without a retry, and needs pages that are already laid out.
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await page.locator('.profile-hub-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(page.getByLabel('General Requirement')).toBeInViewport();
}

test('partner expectation: restored, changed and saved; a failed save keeps the input', async ({ page }) => {
  await openPartnerPage(page, MEMBER);
  const messages = page.getByRole('status', { name: 'Messages' });
  await expect(page.getByLabel('General Requirement')).toHaveValue('Kind, educated and family minded');
  await expect(dropDown(page, 'Religion', 'Islam')).toBeVisible();
  await expect(dropDown(page, 'Caste', 'Shia')).toBeVisible();
  await expect(dropDown(page, 'Sub Caste', 'Ismaili')).toBeVisible();
  await expect(dropDown(page, 'Preferred State', 'Karnataka')).toBeVisible();
  await expect(dropDown(page, 'Children Acceptable', 'No')).toBeVisible();
  await screenshot(page, 'partner-expectation');
  await expectAccessible(page);

  await choose(page, 'Religion', 'Christianity');
  // Only the religion was chosen; the caste and sub-caste are selected by the page from the
  // refilled lists. The same holds for England after the country changes.
  await expect(dropDown(page, 'Caste', 'Catholic')).toBeVisible();
  await expect(dropDown(page, 'Sub Caste', 'Roman Catholic')).toBeVisible();
  await choose(page, 'Preferred Country', 'United Kingdom');
  await expect(dropDown(page, 'Preferred State', 'England')).toBeVisible();

  // The fault switch: the save fails, the member's choices stay.
  await control.post('fault', { path: '/member/partner-expectation/update', kind: 'html500', times: 1 });
  // Fails because of the fault set just above, which covers a single request, so the later save
  // with the same button goes through.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Waiting for some text first gives the next check a meaning, as an empty region does not
  // contain "successfully" either.
  await expect(messages).not.toBeEmpty();
  await expect(messages).not.toContainText('successfully');
  await expect(dropDown(page, 'Religion', 'Christianity')).toBeVisible();
  await expect(dropDown(page, 'Preferred State', 'England')).toBeVisible();
  await page.waitForTimeout(2200); // the failure message goes

  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages).toContainText('Partner expectation has been updated successfully.');
  await expect(dropDown(page, 'Religion', 'Christianity')).toBeVisible();
  await expect(dropDown(page, 'Preferred State', 'England')).toBeVisible();
  await screenshot(page, 'partner-expectation-saved');
});

test('partner expectation: an empty general requirement is refused', async ({ page }) => {
  await openPartnerPage(page, EMPTY);
  // "Select one" is what a drop-down shows with nothing stored. Waiting for it means the form is
  // up before it is sent.
  await expect(dropDown(page, 'Drinking Acceptable', 'Select one')).toBeVisible();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Field required')).toBeVisible();
  await screenshot(page, 'partner-expectation-refused');
  await expectAccessible(page);
});
