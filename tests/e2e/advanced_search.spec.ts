/*
 * Fills the advanced search form as member 1, compares the request body with the exact JSON
 * expected, and checks that the results come up over the form. It then goes back, makes the next
 * listing request fail, and checks that the results screen shows the error while the form keeps
 * its values. A last switch to the basic search and back shows that the choices survive leaving
 * the form. The steps share one page, so each relies on the state left by the one before.
 */
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';
import { choose, dropDown } from './profile_forms';

// Member 1 (service/db.ts) searches the generated members.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';

test('advanced search: the form sends every choice it shows; a failing search says so and keeps them', async ({
  page,
}) => {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Advanced Search' }).click();
  await expect(page.getByRole('heading', { name: 'SEARCH' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'All' })).toBeChecked();
  await screenshot(page, 'advanced-search');
  await expectAccessible(page);

  await page.getByLabel('Age from').fill('25');
  // Label text is matched as a substring, ignoring case, unless exact is set, and "To" is short
  // enough to turn up inside other labels.
  await page.getByLabel('To', { exact: true }).fill('35');
  await choose(page, 'Marital Status', 'Never Married');
  await choose(page, 'Religion', 'Islam');
  await choose(page, 'Caste', 'Sunni');
  await choose(page, 'Country', 'Bangladesh');
  await choose(page, 'State', 'Dhaka');
  await choose(page, 'Min Height', '5 ft 0 in (152 cm)');
  await choose(page, 'Max Height', '6 ft 0 in (183 cm)');
  await page.getByText('Free', { exact: true }).click();
  await screenshot(page, 'advanced-search-filled');

  // Both waits start before the click; started after it, they could miss a fast exchange and hang
  // until the timeout.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/member/member-listing') && r.method() === 'POST');
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/member/member-listing'));
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const body = (await sent).postData() ?? '';
  // Compared as one string, so the key order counts as well as the values. Ages go as strings,
  // list choices as numeric ids, and "5 ft 0 in (152 cm)" as "5.0". Fields left alone are still
  // sent: null for the city, an empty string for the member code.
  expect(body).toBe(
    '{"age_from":"25","age_to":"35","member_code":"","marital_status":1,"religion_id":1,"caste_id":101,"sub_caste_id":null,' +
      '"mother_tongue":null,"profession":null,"country_id":18,"state_id":301,"city_id":null,"min_height":"5.0","max_height":"6.0","member_type":1}',
  );
  expect(((await (await answered).json()) as { result: boolean }).result).toBe(true);
  // The results open over the form.
  const results = page.locator('.nav-entry[data-screen="ShowBasicSearch"]:not([aria-hidden])');
  await expect(results.getByRole('heading', { name: 'All ACTIVE MEMBERS' })).toBeVisible();
  // A count of zero is polled for, so the screenshot waits until the loading sign is gone.
  await expect(results.getByLabel('Loading')).toHaveCount(0);
  await screenshot(page, 'search-results-advanced');
  await page.getByRole('button', { name: 'Back' }).click();

  // The fault switch: the results say why, and the form keeps what was chosen and typed.
  await control.post('fault', { path: '/member/member-listing', kind: 'html500', times: 1 });
  await page.locator('form').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(results.getByRole('alert')).toContainText('Could not reach the service');
  await screenshot(page, 'search-results-failed');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dropDown(page, 'Country', 'Bangladesh')).toBeVisible();
  await expect(dropDown(page, 'Caste', 'Sunni')).toBeVisible();
  await expect(page.getByLabel('Age from')).toHaveValue('25');
  await screenshot(page, 'advanced-search-failed');

  // Back to the search tab, and the form opens with the same choices.
  await page.getByRole('button', { name: 'Switch to Basic Search' }).click();
  await page.getByRole('button', { name: 'Advanced Search' }).click();
  await expect(dropDown(page, 'State', 'Dhaka')).toBeVisible();
  await expect(dropDown(page, 'Min Height', '5 ft 0 in (152 cm)')).toBeVisible();
});
