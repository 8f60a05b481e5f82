/*
 * Tests the sideways strip of premium members on the Search tab for a paying member, a free member
 * and an empty result. openStrip signs in with the given token and returns the strip once a card
 * is visible. Service settings are posted before the app loads, so that its first requests already
 * meet them.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';
const PREMIUM_TOKEN = 'seed-token-2-8e2d6b0a9c4f';

const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

/** Signs in with a token and opens tab 1, where the premium members' strip is. */
async function openStrip(page: Page, token: string) {
  await withPreferences(page, { isViewed: 'true', accessToken: token });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Search' }).click();
  const strip = page.getByRole('list', { name: 'Premium Members' });
  await expect(strip.locator('.member-card').first()).toBeVisible({ timeout: 10000 });
  await page.waitForTimeout(400); // the pictures fade in
  return strip;
}

test('a premium member sees the premium strip and opens a member from it', async ({ page }) => {
  const strip = await openStrip(page, PREMIUM_TOKEN);
  await expect(page.getByRole('heading', { name: 'Premium Members' })).toBeVisible();
  const first = strip.locator('.member-card').first();
  await expect(first).toContainText('Member ID: KV');
  await screenshot(page, 'member-strip');
  await expectAccessible(page);

  // Only the first word is kept, so "Ayesha Rahman" would give "Ayesha". It is read before
  // scrolling, while the first drawn card is still the one at the start.
  const name = ((await first.locator('.member-card-name').textContent()) ?? '').split(' ')[0]!;

  // The strip scrolls sideways; cards further on are drawn as they come into range, and the far ones
  // leave again once it is back at the start (until then the first card in the page is a far one).
  await expect(strip.getByText('KV00160')).toHaveCount(0);
  // The browser clamps the scroll offset, so a distance longer than the strip simply lands at its
  // end.
  await strip.evaluate((el) => el.scrollBy(10000, 0));
  await expect(strip.getByText('KV00160')).toBeVisible();
  await strip.evaluate((el) => el.scrollTo(0, 0));
  await expect(strip.getByText('KV00160')).toHaveCount(0);
  // A left offset of 0 proves that the first item in the page is again the strip's first card,
  // which the name check and the click below rely on.
  await expect(strip.getByRole('listitem').first()).toHaveCSS('left', '0px');
  await expect(first.locator('.member-card-name')).toContainText(name);

  await first.click();
  const profile = screenOf(page, 'UserPublicProfile');
  await expect(profile.getByText(/Member ID :/)).toBeVisible({ timeout: 10000 });
  await expect(profile.getByText(new RegExp(name)).first()).toBeVisible();
  await screenshot(page, 'member-strip-profile');
});

test('a free member tapping a card gets the package dialog while full profiles are for paying members', async ({
  page,
}) => {
  await control.post('setting', { name: 'full_profile_show_according_to_membership', value: '1' });
  const strip = await openStrip(page, MEMBER_TOKEN);
  await strip.locator('.member-card').first().click();
  const dialog = page.getByRole('dialog', { name: 'Please Update Your Package.' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'member-strip-free-guard');
  await expectAccessible(page);
  // Checked after the dialog has appeared, because a count of zero would also hold before the tap
  // had any effect.
  await expect(screenOf(page, 'UserPublicProfile')).toHaveCount(0);
});

test('the strip shows "No Data Found" when the service matched nobody', async ({ page }) => {
  await control.post('match', { mode: 'empty' });
  // openStrip cannot be used here: it waits for a member card, and an empty match yields none.
  await withPreferences(page, { isViewed: 'true', accessToken: PREMIUM_TOKEN });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click();
  // The text may stand in more than one place, and a visibility check on several matches would
  // fail without first().
  await expect(page.getByText('No Data Found').first()).toBeVisible({ timeout: 10000 });
  await screenshot(page, 'member-strip-empty');
});
