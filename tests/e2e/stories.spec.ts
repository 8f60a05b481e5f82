/*
 * Walks the stories feature from end to end in one journey: the strip on the home tab, the viewer,
 * the text editor, the picture preview, then the strip once more. The steps share one page and
 * build on each other, so their order matters: the text and the picture shared midway are what
 * turns 5 cards into 7 at the end. Screens are found by name while they are shown, and a short
 * wait lets a sliding page come to rest before its screenshot and accessibility scan.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences } from './fixtures';
import { png } from './wizard_last_pages';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);
/**
 * Without `exact`, the label match is a case-insensitive substring match, so a label such as
 * "Close stories" could match too.
 */
const strip = (page: Page) => page.getByLabel('Stories', { exact: true });

async function settled(page: Page) {
  await page.waitForTimeout(400); // a page may still be sliding in
}

/** Swipes the viewer one story on, as a finger would. */
async function swipeLeft(page: Page) {
  // The box is null when the swiper is not visible, so the viewer must be open before this is
  // called.
  const box = (await page.locator('.story-swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag goes in small steps, so the swiper sees a moving pointer and not one jump. On a box
  // 400 px wide it runs from 320 leftwards by 20 px a step, ending near 70.
  for (let x = 0.8; x >= 0.15; x -= 0.05) await page.mouse.move(box.x + box.width * x, y);
  await page.mouse.up();
  await settled(page);
}

test('stories: watch the strip in the viewer, share a text and a picture, see them in the strip', async ({ page }) => {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });

  // The strip: one card per story; the video stories get a thumbnail made in the browser.
  const cards = strip(page).getByRole('button', { name: /^Story of / });
  // Locators are looked up afresh at each use, so `cards` and `card(n)` still work at the end of
  // the test, after the strip has been fetched again.
  const card = (n: number) => strip(page).locator('.story-card').nth(n);
  await expect(cards).toHaveCount(5, { timeout: 8000 });
  await expect(strip(page).locator('img.story-card-thumb[src^="blob:"]')).toHaveCount(2, { timeout: 8000 });
  await expect(card(0)).toContainText('Good morning, Korvala!');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'stories-strip');
  await expectAccessible(page);

  // The viewer opens at the text story; swipes go on to the picture, then the video, which plays.
  await cards.first().click();
  const viewer = screenOf(page, 'StoryViewPage');
  await expect(viewer.locator('.swiper-slide-active')).toContainText('Good morning, Korvala!');
  // The text story comes first, and no video element may exist in the viewer yet, not even for a
  // story further on.
  await expect(viewer.locator('video')).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'stories-viewer-text');
  await expectAccessible(page);
  await swipeLeft(page);
  await expect(viewer.locator('.swiper-slide-active').getByRole('img', { name: /^Story of / })).toBeVisible();
  await screenshot(page, 'stories-viewer-picture');
  await swipeLeft(page);
  const video = viewer.locator('.swiper-slide-active video');
  await expect(video).toHaveCount(1, { timeout: 8000 });
  // An element on the page does not prove playback; a `currentTime` that has moved past 0.1 s
  // does.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 }).toBeGreaterThan(0.1);
  await screenshot(page, 'stories-viewer-video');
  await expectAccessible(page);
  await viewer.locator('.swiper-slide-active').getByRole('button', { name: 'Close stories' }).click();
  await expect(viewer).toHaveCount(0);
  // The check above also passes when the viewer is merely hidden. This one counts video elements
  // across the whole page, hidden ones included, so a player left behind would fail it.
  await expect(page.locator('video')).toHaveCount(0); // released with its page

  // "Create story" → "Text": a text story is shared and the editor closes.
  await page.getByRole('button', { name: 'Create story' }).click();
  const create = screenOf(page, 'AddStoryPage');
  await expect(create.getByRole('heading', { name: 'Create story' })).toBeVisible();
  await expect(create.getByText('No assets found on this device.')).toBeVisible();
  await settled(page);
  await screenshot(page, 'stories-create');
  await expectAccessible(page);
  await create.getByRole('button', { name: 'Text' }).click();
  const editor = screenOf(page, 'AddTextStoryPage');
  const field = editor.getByRole('textbox', { name: 'Story text' });
  // Checked before typing, because `pressSequentially` focuses the field itself and would hide a
  // missing autofocus.
  await expect(field).toBeFocused();
  await field.pressSequentially('Hello from Rahim');
  await settled(page);
  await screenshot(page, 'stories-text-editor');
  await expectAccessible(page);
  await editor.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Story added successfully')).toBeVisible();
  await expect(editor).toHaveCount(0);
  // The picture shared below brings the same message. Waiting for this one to go makes sure that
  // the later check sees the second message and not the first.
  await expect(page.getByText('Story added successfully')).toBeHidden({ timeout: 5000 });

  // A picture chosen on the device → its preview → shared.
  await create.locator('input[type="file"]').setInputFiles({ name: 'garden.png', mimeType: 'image/png', buffer: png(600, 900, [90, 160, 110]) });
  const cell = create.getByRole('button', { name: 'Photo 1' });
  await expect(cell.locator('img')).toBeVisible();
  await screenshot(page, 'stories-gallery');
  await expectAccessible(page);
  await cell.click();
  const preview = screenOf(page, 'ImageViewFromStoryAdd');
  await expect(preview.getByRole('img', { name: 'Preview of the story' })).toHaveAttribute('src', /^blob:/);
  await settled(page);
  await screenshot(page, 'stories-preview');
  await expectAccessible(page);
  await preview.getByRole('button', { name: 'Share' }).click();
  await expect(preview).toHaveCount(0);
  await expect(page.getByText('Story added successfully')).toBeVisible();

  // Back on tab 0 after another tab: the strip fetched again shows both new stories first.
  await create.getByRole('button', { name: 'Close' }).click();
  await expect(create).toHaveCount(0);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // The 5 cards from the start plus the text and the picture shared above.
  await expect(cards).toHaveCount(7, { timeout: 8000 });
  await expect(cards.nth(0)).toHaveAccessibleName('Story of Rahim Uddin');
  // Newest first: the picture was shared after the text, so it is card 0 and the text is card 1.
  // Its source is now an upload path on the service, no longer the local blob of the preview.
  await expect(card(0).locator('.story-card-face img[loading="lazy"]')).toHaveAttribute('src', /\/public\/uploads\/stories\/7\.png$/);
  await expect(card(1)).toContainText('Hello from Rahim');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'stories-strip-after');
});
