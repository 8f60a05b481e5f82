import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';
const UNAPPROVED_TOKEN = 'seed-token-7-2e8a5c1d9f3b';

type Key = 'PictureProfileViewRqst' | 'GalleryProfileViewRqst';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

/** Signed in, in the shell. */
async function signedIn(page: Page, token = MEMBER_TOKEN) {
  await withPreferences(page, { isViewed: 'true', accessToken: token });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
}

// Notifications and push messages open these screens by their keys; the journey opens them the same way.
async function openList(page: Page, key: Key) {
  expect(await page.evaluate((k) => window.korvalaOpenScreen?.(k) ?? false, key)).toBe(true);
}

const title: Record<Key, string> = {
  PictureProfileViewRqst: 'Profile Picture View Requests',
  GalleryProfileViewRqst: 'Gallery Picture View Requests',
};

async function shownList(page: Page, key: Key) {
  await openList(page, key);
  const list = screenOf(page, key);
  await expect(list.getByText(title[key])).toBeVisible({ timeout: 8000 });
  await expect(list.getByRole('button', { name: /^Accept / }).first()).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(400); // the page may still be sliding in
  return list;
}

async function answer(page: Page, list: ReturnType<typeof screenOf>, word: 'Accept' | 'Reject') {
  const disc = list.getByRole('button', { name: new RegExp(`^${word} `) }).first();
  const name = ((await disc.getAttribute('aria-label')) ?? '').slice(word.length + 1);
  // The 30 px disc is drawn in the middle of a button as large as a finger needs; a tap beside the disc
  // counts as a tap on it.
  const box = (await disc.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(40);
  expect(box.height).toBeGreaterThanOrEqual(44);
  await disc.click({ position: { x: 1, y: box.height / 2 } });
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Are you sure you want to ' + word + ' this request?')).toBeVisible();
  await page.waitForTimeout(300); // the dialog fades in
  await screenshot(page, `view-requests-confirm-${word.toLowerCase()}`);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  return name;
}

test('a member accepts a profile-picture request and rejects a gallery one', async ({ page }) => {
  await signedIn(page);
  let list = await shownList(page, 'PictureProfileViewRqst');
  await expect(list.getByText('Accepted').first()).toBeVisible();
  await screenshot(page, 'view-requests-picture');
  await expectAccessible(page);

  const accepted = await answer(page, list, 'Accept');
  await expect(page.getByText('Profile picture view request accepted.')).toBeVisible({ timeout: 5000 });
  // The list comes again from page 1: that member's card now carries "Accepted" and no discs.
  await expect(list.getByRole('button', { name: `Accept ${accepted}`, exact: true })).toHaveCount(0);
  const card = list.locator('.view-request-card', { hasText: accepted });
  await expect(card.getByText('Accepted')).toBeVisible();

  // Opened again, the service still reports it accepted.
  await page.getByRole('button', { name: 'Back' }).click();
  list = await shownList(page, 'PictureProfileViewRqst');
  await expect(list.locator('.view-request-card', { hasText: accepted }).getByText('Accepted')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  list = await shownList(page, 'GalleryProfileViewRqst');
  await screenshot(page, 'view-requests-gallery');
  await expectAccessible(page);
  const rejected = await answer(page, list, 'Reject');
  await expect(page.getByText('Gallery image view request rejected.')).toBeVisible({ timeout: 5000 });
  await expect(list.locator('.view-request-card', { hasText: rejected })).toHaveCount(0);
  await screenshot(page, 'view-requests-gallery-rejected');
});

test('a member whose account is not approved is sent back with a message', async ({ page }) => {
  await signedIn(page, UNAPPROVED_TOKEN);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('view-request')) asked.push(r.url());
  });
  await openList(page, 'PictureProfileViewRqst');
  await expect(page.getByText('Please verify your account')).toBeVisible({ timeout: 8000 });
  await expect(screenOf(page, 'PictureProfileViewRqst')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(asked).toEqual([]);
});

test('a list the service fails opens one "Error" and offers another try', async ({ page }) => {
  await signedIn(page);
  await control.post('fault', { path: '/member/gallery-image-view-request', kind: 'html500', times: 1 });
  await openList(page, 'GalleryProfileViewRqst');
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'view-requests-error');
  await expectAccessible(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // A tap outside closes it; the list offers "Try again", which brings the requests.
  await page.mouse.click(10, 10);
  await expect(error).toHaveCount(0);
  const list = screenOf(page, 'GalleryProfileViewRqst');
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByRole('button', { name: /^Reject / }).first()).toBeVisible({ timeout: 8000 });
});
