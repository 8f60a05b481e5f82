/*
 * Tests the registration wizard in two stretches, pages 0 to 3 and pages 4 to 11, with shared
 * helpers filling in the pages. The first test checks that progress survives a reload. The second
 * skips the early pages by posting their answers directly to the service, then records which
 * registration endpoints the app calls and compares them with the expected set.
 */
import { test, expect, screenshot, withPreferences } from './fixtures';
import { fillPages0to3, fillPages4to11 } from './wizard_pages';

import { onScreen } from './wizard_last_pages';

test.beforeEach(async ({ page }) => {
  await withPreferences(page, { isViewed: 'true' });
});

test('a member without membership fills pages 0 to 3, and after a reload the wizard opens on the next page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await page.getByLabel('Member ID / Mobile Number / Email').first().fill('karim@example.com');
  await page.getByLabel('Password', { exact: true }).first().fill('password123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // Karim stopped at step 3: the wizard opens on page 2.
  await expect(onScreen(page).getByRole('heading', { name: 'Height' })).toBeVisible({ timeout: 8000 });
  // Two steps back lead from page 2 to page 0, where fillPages0to3 begins.
  await onScreen(page).getByRole('button', { name: 'Back' }).click();
  await onScreen(page).getByRole('button', { name: 'Back' }).click();
  await fillPages0to3(page);
  // A reload discards whatever the page held in memory, so landing on the next page shows that the
  // progress was stored.
  await page.reload();
  await expect(onScreen(page).getByRole('heading', { name: 'Present Address' })).toBeVisible({ timeout: 10000 });
  await screenshot(page, 'wizard-after-reload');
});

/**
 * The direct calls run in the test process, which has no page origin to resolve against, so they
 * need the service's port.
 */
const servicePort = process.env.E2E_SERVICE_PORT ?? '8797';

/** Answers pages 0 to 3 for Karim straight at the service, so the wizard opens on page 4. */
async function answerFirstPages() {
  // This must be the token of the member who signs in through the form later; otherwise the
  // answers would advance somebody else's wizard.
  const token = 'seed-token-3-1a7c3e5f0d2b';
  // Each entry holds the endpoint path, the form field and the value. Path and field often differ:
  // "dob" carries date_of_birth.
  const answers: [string, string, string][] = [
    ['on/behalf', 'on_behalf', '1'],
    ['gender', 'gender', '1'],
    ['first/name', 'first_name', 'Karim'],
    ['last/name', 'last_name', 'Hossain'],
    ['dob', 'date_of_birth', '1995-03-07 00:00:00.000'],
    ['height', 'height', '5.6'],
    ['blood', 'blood_group', 'O+'],
    ['language', 'language', '1'],
    ['religion', 'member_religion_id', '1'],
    ['caste', 'caste', '101'],
    ['status', 'marital_status', '1'],
  ];
  for (const [path, field, value] of answers) {
    // No Content-Type header is set, because fetch adds the multipart type with its boundary by
    // itself.
    const form = new FormData();
    form.append(field, value);
    const r = await fetch(`http://127.0.0.1:${servicePort}/api/registration/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(r.ok).toBe(true);
  }
}

test('a member fills pages 4 to 11: addresses, education, contacts, family and the partner', async ({ page }) => {
  test.setTimeout(120_000);
  await answerFirstPages();
  const sent: string[] = [];
  // The listener is attached before the first navigation so that no call is missed. A POST to
  // /api/registration/annual/income is recorded as "POST annual/income"; the query string is left
  // out because only the pathname is matched.
  page.on('request', (r) => {
    const m = /\/api\/registration\/(.+)$/.exec(new URL(r.url()).pathname);
    if (m) sent.push(`${r.method()} ${m[1]}`);
  });

  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
  await page.getByLabel('Member ID / Mobile Number / Email').first().fill('karim@example.com');
  await page.getByLabel('Password', { exact: true }).first().fill('password123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await fillPages4to11(page);
  // Sets ignore order and repeats, but a missing or an additional endpoint fails the test. The
  // comparison does not retry, so every request must have gone out by the time fillPages4to11
  // returns.
  expect(new Set(sent)).toEqual(
    new Set([
      'POST country',
      'POST state',
      'POST city',
      'POST p/country',
      'POST p/state',
      'POST p/city',
      'POST education',
      'POST profession',
      'POST annual/income',
      'POST whatsapp',
      'POST imo',
      'POST facebook',
      'GET other/contact',
      'POST father/status',
      'POST mother/status',
      'POST brother/not/married',
      'POST sister/married',
      'GET family/button',
      'POST age/from',
      'POST age/to',
      'POST height/from',
      'POST height/to',
      'POST partner/status',
      'GET button/nine',
      'POST partner/education',
      'POST partner/profession',
      'POST partner/income',
      'GET button/ten',
      'POST partner/country',
      'POST move/abroad',
      'POST house/husband',
      'GET button/partner',
    ]),
  );
});
