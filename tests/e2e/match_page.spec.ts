/*
 * Exercises the match carousel in Chromium with a fake microphone: paging between members, the
 * voice clip from recording to upload, and the interest dialog. Tests start with openMatch and
 * then address the active slide through shown, so one expression follows whichever member is in
 * front. recordVoice leaves an unsent clip in that card's preview, and the steps after it play,
 * send or drop the clip, or make its upload fail.
 */
import type { Page } from '@playwright/test';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const PREMIUM_TOKEN = 'seed-token-2-8e2d6b0a9c4f';

// Chromium's fake microphone (a beep) answers getUserMedia without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['microphone'],
});

/**
 * The token is set before the first navigation, so the app starts signed in. Waiting for the
 * active card matters because callers go straight on to shown(page).
 */
async function openMatch(page: Page) {
  await withPreferences(page, { accessToken: PREMIUM_TOKEN });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Match' }).click();
  await expect(page.locator('.swiper-slide-active .match-card')).toBeVisible({ timeout: 10_000 });
}

/**
 * A locator is resolved again at each use, so after a page turn this means the new card. Anything
 * to be compared across a turn has to be read into a variable first, as first and second are
 * below.
 */
const shown = (page: Page) => page.locator('.swiper-slide-active .match-card');

// The carousel is as tall as the card it shows: nothing of a taller card cut off, no blank under a shorter one.
const expectCarouselFitsShown = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        const carousel = document.querySelector<HTMLElement>('.match-swiper')!;
        // Both heights are read in one call, so they belong to the same layout. offsetHeight is a
        // whole number: 600 against 601 gives 1 and passes, while a gap of 2 keeps the poll going.
        return Math.abs(
          carousel.offsetHeight - carousel.querySelector<HTMLElement>('.swiper-slide-active')!.offsetHeight,
        );
      }),
    )
    .toBeLessThan(2);

async function recordVoice(page: Page) {
  await shown(page).getByRole('button', { name: 'Voice' }).click();
  await expect(shown(page).getByRole('img', { name: 'Recording' })).toBeVisible();
  // Gives the clip some length, so that playback lasts long enough for the pause button to be seen
  // and clicked.
  await page.waitForTimeout(1200);
  await shown(page).getByRole('button', { name: 'Stop recording' }).click();
  await expect(shown(page).getByTestId('wave-bubble')).toBeVisible();
}

test('the match page pages through members by arrow and swipe, and records, previews and sends voice', async ({
  page,
}) => {
  await openMatch(page);
  const first = await shown(page).getAttribute('aria-label');
  await expect(page.getByRole('button', { name: 'Previous member' })).toHaveCount(0);
  await expect(shown(page).getByRole('heading', { name: 'Basic Details' })).toBeVisible();
  await expectCarouselFitsShown(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'match-page');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Next member' }).click();
  await expect(page.getByRole('button', { name: 'Previous member' })).toBeVisible();
  await expect(shown(page)).not.toHaveAttribute('aria-label', first ?? '');
  const second = await shown(page).getAttribute('aria-label');

  // a swipe to the left goes one card on (once the arrow's slide has ended)
  await page.waitForTimeout(700);
  const box = (await page.locator('.match-swiper').boundingBox())!;
  // On a carousel 400 px wide starting at x = 0 the pointer goes from 320 to 80, which is 240 px
  // left and only 10 px down, so the drag is plainly horizontal. The eight steps send moves in
  // between instead of a single jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + 210, { steps: 8 });
  await page.mouse.up();
  await expect(shown(page)).not.toHaveAttribute('aria-label', second ?? '');
  await expectCarouselFitsShown(page);

  await recordVoice(page);
  // The card now holds the preview, which can change its height, so the fit is measured a second
  // time.
  await expectCarouselFitsShown(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'match-voice-preview');
  await expectAccessible(page);
  await shown(page).getByRole('button', { name: 'Play the recording' }).click();
  await expect(shown(page).getByRole('button', { name: 'Pause the recording' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Pause the recording' }).click();

  await shown(page).getByRole('button', { name: 'Send the recording' }).click();
  await expect(page.getByText('Voice message sent successfully.')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Voice' })).toBeVisible();
  await expect(shown(page).getByTestId('wave-bubble')).toHaveCount(0);

  // an arrow drops a waiting clip
  await recordVoice(page);
  await page.getByRole('button', { name: 'Previous member' }).click();
  // Searched on the whole page, because shown(page) has moved to another card and would miss a
  // clip still sitting on the one just left.
  await expect(page.getByTestId('wave-bubble')).toHaveCount(0);
});

test('a failed upload keeps the recording in the preview', async ({ page }) => {
  await openMatch(page);
  await recordVoice(page);
  // Set after recording and for one request only, so it is the upload that meets the failure.
  await control.post('fault', { kind: 'html500', path: '/member/save-recording', times: 1 });
  await shown(page).getByRole('button', { name: 'Send the recording' }).click();
  await expect(shown(page).getByRole('button', { name: 'Send the recording' })).toBeVisible();
  await expect(shown(page).getByTestId('wave-bubble')).toBeVisible();
  await screenshot(page, 'match-upload-failed');
});

test('"Interest" opens the confirmation for the member shown', async ({ page }) => {
  await openMatch(page);
  await shown(page).getByRole('button', { name: 'Interest' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Send Interest' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'match-interest-dialog');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The dialog has to be gone before the page behind it is scrolled and captured.
  await expect(dialog).toHaveCount(0);

  // the sections further down the card
  await shown(page).getByRole('button', { name: 'View Contact' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'match-sections');
  await expectAccessible(page);
});
