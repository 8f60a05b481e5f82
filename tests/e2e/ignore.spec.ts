/*
 * Tests the list of ignored members: paging to its end, removing a member, and recovering from
 * failed requests. `openIgnore` signs in and opens the screen, and `scrollDown` drives the paging.
 * Failures are ordered from the service through `control` just before the request they should hit,
 * so the requests before that are answered normally.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

async function settled(page: Page) {
  await page.waitForTimeout(400); // a page may still be sliding in
}

/** Rahim, in the shell, opens "Ignore list" from the account tab. */
async function openIgnore(page: Page) {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Ignore list' }).click();
  const ignore = screenOf(page, 'Ignore');
  await expect(ignore.getByRole('heading', { name: 'IGNORE MEMBERS' })).toBeVisible({ timeout: 8000 });
  return ignore;
}

/** Scrolls the list down by a few thumb swipes. */
async function scrollDown(page: Page) {
  const box = await screenOf(page, 'Ignore').locator('ion-content').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list. A box at (0, 56) of 400 by 700 gives (200, 406).
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up to 9000 px in six turns; the short pauses give the list a chance to load more rows between
  // them.
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(80);
  }
}

test('a member pages through the ignore list to its end and takes a member off it', async ({ page }) => {
  const ignore = await openIgnore(page);
  const rows = ignore.getByRole('button', { name: /^Remove / });
  await expect(rows.first()).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'ignore-list');
  await expectAccessible(page);

  // 45 members in three pages: the end row reads "No more data" once the last one is in.
  await expect(async () => {
    // Scrolling is repeated with the check, because newly loaded rows push the end further down.
    // Each try waits 1 s for the end row, within 15 s for all tries.
    await scrollDown(page);
    await expect(ignore.getByText('No more data')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  await screenshot(page, 'ignore-list-end');

  // The last row is taken off at once; the service's message follows.
  const last = rows.last();
  // Kept as text before the click: `last` is looked up anew at each use and would point to another
  // row after the removal.
  const name = (await last.getAttribute('aria-label')) ?? '';
  await last.click();
  await expect(ignore.getByRole('button', { name, exact: true })).toHaveCount(0);
  await expect(page.getByText('Member removed from your ignore list.')).toBeVisible({ timeout: 5000 });
  await screenshot(page, 'ignore-list-removed');

  // Opened again, the list comes from the service without that member.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Ignore list' }).click();
  await expect(rows.first()).toBeVisible({ timeout: 8000 });
  await expect(async () => {
    await scrollDown(page);
    await expect(ignore.getByText('No more data')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  // Means something only at the end of the list; earlier, the member could be absent just because
  // its page had not been loaded yet.
  await expect(ignore.getByRole('button', { name, exact: true })).toHaveCount(0);
});

test('a first page that fails offers "Try again"; a removal that fails puts the member back', async ({ page }) => {
  // Ordered before the screen opens, for one request only, so the first page fails and "Try again"
  // gets a normal answer.
  await control.post('fault', { path: '/member/ignored-user-list', kind: 'html500', times: 1 });
  const ignore = await openIgnore(page);
  const alert = ignore.getByRole('alert');
  await expect(alert).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'ignore-list-failed');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Try again' }).click();
  const rows = ignore.getByRole('button', { name: /^Remove / });
  await expect(rows.first()).toBeVisible({ timeout: 8000 });

  // Ordered after the list has loaded, so that only the removal is hit.
  await control.post('fault', { path: '/member/remove-from-ignored-list', kind: 'drop', times: 1 });
  const name = (await rows.first().getAttribute('aria-label')) ?? '';
  await rows.first().click();
  await expect(page.getByText('Could not reach the service. Please check your connection and try again.')).toBeVisible({
    timeout: 8000,
  });
  // Checked after the failure message, when the row should be back. Looking at the first row shows
  // that it returned to its old place and not to the end.
  await expect(rows.first()).toHaveAttribute('aria-label', name);
});
