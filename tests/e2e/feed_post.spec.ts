/*
 * Covers the feed from the side of member 1: reading the posts of followed members, and writing
 * posts with a text, a photo or a voice clip. Each test starts from openFeed, which signs in and
 * waits for the first card, then works inside the screen opened on top. After a successful post
 * the page is reloaded, so the new card is read back from the service and not from what the app
 * still holds in memory. The photo test also sends a second post into a failing service to see
 * that the draft stays.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';
import { png } from './wizard_last_pages';
import { findChromium } from '../../scripts/find_chromium.mjs';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

// Chromium's fake microphone (a steady beep), allowed without asking, so a clip can be recorded.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

/**
 * Covered screens stay mounted with aria-hidden set, so leaving them out keeps lookups on the
 * screen in front. It also lets a count of zero mean that the screen was closed or covered.
 */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

/** Waits until the pictures on screen have loaded and the slide-in has ended. */
async function settled(page: Page) {
  // A quiet network comes first, then the pictures are polled, and the fixed pause last, because
  // the end of the slide-in gives no event to wait for here.
  await page.waitForLoadState('networkidle');
  // A lazy picture on a page under the open one never loads, and need not.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((i) => !i.closest('[aria-hidden]')).every((i) => i.complete)),
    )
    .toBe(true);
  await page.waitForTimeout(400);
}

async function openFeed(page: Page) {
  await withPreferences(page, { accessToken: MEMBER_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 8000 });
  await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 8000 });
}

test('the following feed shows the followed members’ posts without "Follow"', async ({ page }) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'Following', exact: true }).click();
  const following = screenOf(page, 'FollowingFeed');
  await expect(following.getByRole('heading', { name: 'Following' })).toBeVisible();
  await expect(following.locator('.post-card').first()).toBeVisible({ timeout: 8000 });
  // member 1 follows member 2 and author 1005: their four posts, on one page
  await expect(following.locator('.post-card').first()).toHaveAccessibleName(/^(Nusrat|Farzana)/);
  // The content scrolls in an inner element of ion-content, so scrolling the window would not move
  // it. The 5000 px are meant to overshoot: the browser stops at the end of the list, where the
  // closing line appears.
  await following
    .locator('ion-content')
    .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollBy(0, 5000));
  await expect(following.getByText('No more data')).toBeVisible();
  // The name is matched as a substring, so this rules out a button called "Following" on this
  // screen as well as "Follow".
  await expect(following.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'following-feed');
  await expectAccessible(page);
  await following.getByRole('button', { name: 'Back' }).click();
  await expect(following).toHaveCount(0);
});

test('a post with a text and a photo is sent and heads the feed; a failed send keeps the post', async ({ page }) => {
  await openFeed(page);
  await page.getByRole('button', { name: "What's on your mind ?" }).click();
  const composer = screenOf(page, 'AddPostPage');
  await expect(composer.getByRole('heading', { name: 'Create post' })).toBeVisible();
  // An empty post can't be sent. Further down a clip without any text is enough to enable the
  // button.
  await expect(composer.getByRole('button', { name: 'POST' })).toBeDisabled();
  const text = composer.getByRole('textbox', { name: 'Post text' });
  await expect(text).toBeFocused();
  await expect(text).toHaveAttribute('placeholder', "What's on your mind?");
  await text.fill('Sunday at the lake with my sisters');
  // Left without await on purpose: the wait must be running before the click that opens the
  // chooser, and awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: 'Add a photo from the gallery' }).click();
  await (await chooser).setFiles({ name: 'lake.png', mimeType: 'image/png', buffer: png(2400, 1600, [60, 140, 200]) });
  await expect(composer.getByRole('img', { name: 'Photo of the post' })).toBeVisible();
  // The placeholder depends on the photo and changes even though the text already typed keeps it
  // out of sight.
  await expect(text).toHaveAttribute('placeholder', 'Say something about this photo...');
  await settled(page);
  await screenshot(page, 'add-post');
  await expectAccessible(page);

  await composer.getByRole('button', { name: 'POST' }).click();
  await expect(page.getByText('Post added successfully')).toBeVisible();
  // The composer closes by itself after a successful send; the failed send below has to leave it
  // open.
  await expect(composer).toHaveCount(0);
  await page.reload();
  const first = page.locator('.post-card').first();
  await expect(first).toContainText('Sunday at the lake with my sisters', { timeout: 8000 });
  await expect(first.getByRole('img', { name: 'Photo of the post' })).toBeVisible();

  // opened again: an empty post; with the service failing the post stays and a message shows
  await page.getByRole('button', { name: "What's on your mind ?" }).click();
  const again = screenOf(page, 'AddPostPage');
  // A sent post must not come back as a draft, so the field starts empty.
  await expect(again.getByRole('textbox', { name: 'Post text' })).toHaveValue('');
  await again.getByRole('textbox', { name: 'Post text' }).fill('A second thought');
  await control.post('fault', { path: '/member/feed/save', kind: 'html500' });
  await again.getByRole('button', { name: 'POST' }).click();
  await expect(page.locator('.snack-bar')).toBeVisible();
  await expect(again.getByRole('textbox', { name: 'Post text' })).toHaveValue('A second thought');
  // The button has to be usable again after the failure, or the kept text could not be sent a
  // second time.
  await expect(again.getByRole('button', { name: 'POST' })).toBeEnabled();
  await screenshot(page, 'add-post-failed');
});

test('a voice clip is recorded, listened to and posted', async ({ page }) => {
  await openFeed(page);
  await page.getByRole('button', { name: "What's on your mind ?" }).click();
  const composer = screenOf(page, 'AddPostPage');
  await composer.getByRole('button', { name: 'Record a voice clip' }).click();
  await expect(composer.getByRole('img', { name: 'Recording' })).toBeVisible();
  // Lets the fake microphone run for 1.2 s, so there is a clip to preview and post.
  await page.waitForTimeout(1200);
  await screenshot(page, 'add-post-recording');
  await expectAccessible(page);
  await composer.getByRole('button', { name: 'Stop recording' }).click();
  await expect(composer.getByTestId('wave-bubble')).toBeVisible();
  await expect(composer.getByRole('button', { name: 'POST' })).toBeEnabled();
  await settled(page);
  await screenshot(page, 'add-post-clip');
  await expectAccessible(page);
  await composer.getByRole('button', { name: 'POST' }).click();
  await expect(page.getByText('Post added successfully')).toBeVisible();
  await page.reload();
  const first = page.locator('.post-card').first();
  await expect(first.getByRole('button', { name: 'Play recording' })).toBeVisible({ timeout: 8000 });
  // The clip was posted without a text to recognise it by, so the card is identified by its play
  // button and its author, member 1.
  await expect(first).toHaveAttribute('aria-label', 'Rahim Uddin');
});
