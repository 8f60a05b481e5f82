/*
 * Tests the news feed on the Home tab: reactions, following, voice playback, paging, pull to
 * refresh and behaviour when the service fails. The list is virtual, so cards exist in the page
 * only near the visible range and shift while they are measured. Tests therefore scroll a post
 * into range, wait with pictures and steady, and only then act on it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

async function openFeed(page: Page) {
  await withPreferences(page, { accessToken: MEMBER_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 8000 });
  await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 8000 });
  await pictures(page);
}

/** Waits until the pictures on screen have loaded, so the cards stop changing height. */
async function pictures(page: Page) {
  await page.waitForLoadState('networkidle');
  // An image counts as complete when it has failed as well as when it has loaded, so a broken
  // picture does not hold the test up.
  await expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete))).toBe(true);
}

/** A virtual list measures the cards it has just drawn: wait until this one stops moving. */
async function steady(l: Locator) {
  // The empty start value never equals a serialised box, so at least two readings are needed. With
  // y at 420, 380 and 380, the third reading is the first to match and ends the wait.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await l.boundingBox());
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [150] })
    .toBe(true);
}

/**
 * Counts the cards drawn at the moment, not the posts of the feed, so index 0 is the newest post
 * only while the list is at its top.
 */
const card = (page: Page, n: number) => page.locator('.post-card').nth(n);
const scroller = (page: Page) => page.locator('.main-shell ion-content');

async function scrollBy(page: Page, dy: number) {
  await scroller(page).evaluate(async (c, d) => {
    // ion-content scrolls an element inside itself, so scrolling the host would move nothing. The
    // inner element is only available through a promise.
    const el = await (c as HTMLIonContentElement).getScrollElement();
    el.scrollBy(0, d);
  }, dy);
}

test('tab 0 shows the news feed; react, follow and play a voice post', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByRole('button', { name: "What's on your mind ?" })).toBeVisible();
  await expect(page.getByText('Create story')).toBeVisible();
  await expect(page.getByRole('button', { name: 'All' })).toBeVisible();
  // the member's own post shows the whole name and no Follow link
  await expect(card(page, 0).locator('.post-name')).toHaveText('Rahim Uddin');
  await page.waitForTimeout(400);
  await screenshot(page, 'news-feed');
  await expectAccessible(page);

  // a tap likes, a second tap withdraws
  // the list draws only the cards near the screen: bring the third post into range first
  await scrollBy(page, 600);
  const third = page.getByRole('article', { name: 'Ayesha Rahman' });
  await third.scrollIntoViewIfNeeded();
  await pictures(page);
  await steady(third);
  const button = third.locator('.post-react-button');
  await expect(button).toContainText('Love'); // the seeded own reaction
  await button.click();
  // The tap withdrew the seeded Love, and without a reaction the label falls back to "Like".
  await expect(button).toContainText('Like');
  await button.click();
  await expect(button).toContainText('Like');
  // The label reads "Like" both with and without a like, so the colour is what shows that the
  // second tap set one.
  await expect(button.locator('span')).toHaveCSS('color', 'rgb(23, 120, 242)');

  // a long press opens the picker; choosing wow replaces the like
  await button.click({ delay: 700 });
  const picker = third.getByRole('group', { name: 'Choose a reaction' });
  await expect(picker).toBeVisible();
  await screenshot(page, 'news-feed-picker');
  await expectAccessible(page);
  await picker.getByRole('button', { name: 'Wow' }).click();
  await expect(picker).toHaveCount(0);
  await expect(button).toContainText('Wow');

  // Follow marks every post of that author
  const author = (await third.locator('.post-name span').first().textContent())!.trim();
  await third.getByRole('button', { name: 'Follow' }).click();
  await expect(page.getByText(/You are now following/)).toBeVisible();
  await expect(third.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  // The name was read while the Follow link was present, so it may end in a separator: "Ayesha
  // Rahman ·" becomes "Ayesha Rahman". toHaveText compares the whole text, so a leftover separator
  // would fail.
  await expect(third.locator('.post-name')).toHaveText(author.replace(/\s+·\s*$/, ''));

  // the second post carries a voice recording: play it, see it stop at its end
  await scrollBy(page, -5000);
  const voice = page.getByRole('article', { name: 'Nusrat Jahan' }).first();
  await steady(voice);
  await voice.getByRole('button', { name: 'Play recording' }).click();
  await expect(voice.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  // The button alone would not prove sound is running; the playback position has to move past 0.2
  // s.
  await expect.poll(() => page.locator('audio').evaluate((a: HTMLAudioElement) => a.currentTime), { timeout: 5000 }).toBeGreaterThan(0.2);
  await screenshot(page, 'news-feed-playing');
  // Nothing is clicked in between, so the label returns because the clip ran out.
  await expect(voice.getByRole('button', { name: 'Play recording' })).toBeVisible({ timeout: 6000 });
  expect(await page.locator('audio').count()).toBe(1);
});

test('the feed pages to "No more data" and a pull refreshes it', async ({ page }) => {
  await openFeed(page);
  const end = page.getByText('No more data');
  // isVisible answers at once without waiting, hence the pause for the next page to arrive. After
  // 30 rounds the loop gives up, and the expectation below reports the failure.
  for (let i = 0; i < 30 && !(await end.isVisible()); i++) {
    await scrollBy(page, 3000);
    await page.waitForTimeout(250);
  }
  await expect(end).toBeVisible();
  await screenshot(page, 'news-feed-end');

  // pull to refresh: back at the top, drag down
  await scrollBy(page, -100000);
  await page.waitForTimeout(300);
  // Listening starts only after the paging, so the requests collected are those that follow the
  // pull.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/member/feed?')) requests.push(r.url());
  });
  await page.mouse.move(200, 300);
  await page.mouse.down();
  // Moves down in 25 px steps, 17 moves from 300 to 700, so the gesture arrives as a drag.
  for (let y = 300; y <= 700; y += 25) await page.mouse.move(200, y);
  await page.mouse.up();
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  // A refresh must start over from the first page. The end anchor keeps page=12 from matching.
  expect(requests[0]).toMatch(/page=1$/);
  await expect(card(page, 0).locator('.post-name')).toHaveText('Rahim Uddin');
});

test('with the service failing, a message shows and the list stays; a failed first page offers a retry', async ({ page }) => {
  await openFeed(page);
  const shown = await page.locator('.post-card').count();
  // No times limit is given, so the fault lasts through the reload below until it is cleared.
  await control.post('fault', { path: '/member/feed', kind: 'html500' });
  for (let i = 0; i < 4; i++) await scrollBy(page, 3000);
  await expect(page.getByText('Could not reach the service. Please check your connection and try again.').first()).toBeVisible();
  expect(await page.locator('.post-card').count()).toBeGreaterThan(0);
  await screenshot(page, 'news-feed-fault');
  expect(shown).toBeGreaterThan(0);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 8000 });
  await screenshot(page, 'news-feed-first-page-failed');
  await expectAccessible(page);
  // Cleared before the retry, which would otherwise meet the same failure.
  await control.post('clear-faults');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.post-card').first()).toBeVisible();
});
