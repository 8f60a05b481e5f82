/*
 * Exercises the member search as a signed-in member: the strips on the search tab, a search by
 * member code, and an empty search that lists everybody. Each test enters through openSearchTab,
 * and the searches start from the tab's icon and land on a separate results screen. Request bodies
 * are checked along with the drawn tiles, and one injected fault covers the error display.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const PREMIUM_TOKEN = 'seed-token-2-8e2d6b0a9c4f';

/**
 * Screens with an aria-hidden attribute are left out, so a lookup does not hit one that is hidden
 * behind the current screen.
 */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

/** The search icon of the tab's field (the advanced form has a "Search" button of its own). */
const searchIcon = (page: Page) => screenOf(page, 'Main').getByRole('button', { name: 'Search', exact: true });

/**
 * The order matters: the test compares this list with the level 2 headings one by one, so an
 * added, missing or moved strip fails it.
 */
const STRIPS = [
  'Latest Photo',
  'Recent Online',
  'Random Match',
  'Premium Members',
  'Free Member',
  'NRB (প্রবাসী)',
  'ঘরজামাই রাখতে ইচ্ছুক',
  "Today's Birthday",
  'Photo Less Members',
];

/**
 * Waiting for the selected Home tab first makes sure the shell has started before the switch to
 * Search.
 */
async function openSearchTab(page: Page) {
  await withPreferences(page, { isViewed: 'true', accessToken: PREMIUM_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Search', level: 1 })).toBeVisible({ timeout: 10000 });
}

test('the search tab shows the nine strips; a card opens its profile', async ({ page }) => {
  await openSearchTab(page);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(STRIPS);
  const latest = page.getByRole('list', { name: 'Latest Photo' });
  await expect(latest.locator('.member-card').first()).toBeVisible({ timeout: 10000 });
  await page.waitForTimeout(400); // the pictures fade in
  await screenshot(page, 'search-page');
  await expectAccessible(page);
  await page.getByRole('heading', { name: 'Photo Less Members' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'search-page-lower');

  await latest.locator('.member-card').first().click();
  await expect(screenOf(page, 'UserPublicProfile').getByText(/Member ID :/)).toBeVisible({ timeout: 10000 });
});

test('a code search shows the grid, whose tile opens the profile; the field keeps the code', async ({ page }) => {
  await openSearchTab(page);
  const field = page.getByLabel('Member Id / Name');
  await field.fill('KV00107');
  await field.press('Enter'); // the keyboard's submit key does not search
  await expect(screenOf(page, 'ShowBasicSearch')).toHaveCount(0);
  // The wait is started before the click and awaited afterwards; started later, it could miss a
  // fast request.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/member/member-listing'));
  await searchIcon(page).click();
  // Only these two fields are compared, so the body may carry others. A request without a body
  // becomes an empty object and fails the match.
  expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ member_code: 'KV00107', member_type: 2 });
  const results = screenOf(page, 'ShowBasicSearch');
  await expect(results.getByRole('heading', { name: 'All ACTIVE MEMBERS' })).toBeVisible();
  const tile = results.locator('.member-card.form-tile');
  await expect(tile).toHaveCount(1);
  await expect(tile).toContainText('Member ID: KV00107');
  await page.waitForTimeout(300);
  await screenshot(page, 'search-results-code');
  await tile.click();
  await expect(screenOf(page, 'UserPublicProfile').getByText(/Member ID :/)).toBeVisible({ timeout: 10000 });
  // The first Back leaves the profile for the results, the second leaves the results for the
  // search tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(field).toHaveValue('KV00107');
});

test('an empty search lists every member as a two-column masonry; a failing one says why', async ({ page }) => {
  await openSearchTab(page);
  await searchIcon(page).click();
  const results = screenOf(page, 'ShowBasicSearch');
  const tiles = results.locator('.member-card.form-tile');
  await expect(tiles.first()).toBeVisible({ timeout: 10000 });
  // Each column must hold at least one tile, which a single-column layout would not satisfy.
  await expect(results.locator('[data-column="0"] .member-card.form-tile').first()).toBeVisible();
  await expect(results.locator('[data-column="1"] .member-card.form-tile').first()).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'search-results-grid');
  await expectAccessible(page);
  // Tiles keep the heights of their pictures: not all the same.
  const heights = await tiles.evaluateAll((els) => els.slice(0, 6).map((e) => e.getBoundingClientRect().height));
  // Heights are rounded to whole pixels so that a fraction does not count as a difference: 200.2
  // and 200.4 both become 200. At least two distinct values must remain among the first six tiles.
  expect(new Set(heights.map(Math.round)).size).toBeGreaterThan(1);
  // Scrolled to the end, the last tiles are drawn.
  await results.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
    const el = await c.getScrollElement();
    // One jump may stop short, since the scroll height can grow as further tiles are drawn. Forty
    // jumps with 50 ms between them give the list about two seconds to reach its real end.
    for (let i = 0; i < 40; i++) {
      el.scrollTop = el.scrollHeight;
      await new Promise((r) => setTimeout(r, 50));
    }
  });
  await expect(results.getByText('KV00160')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  // Set only after the first search has succeeded, and for one request, so it hits the search
  // started by the next click.
  await control.post('fault', { path: '/member/member-listing', kind: 'html500', times: 1 });
  await searchIcon(page).click();
  // The results screen opens even though the request fails, and the alert appears inside it.
  await expect(screenOf(page, 'ShowBasicSearch').getByRole('alert')).toContainText('Could not reach the service');
});
