/*
 * Records voice messages with a fake microphone and follows them through preview, upload and
 * playback. The first test sends one from Nusrat and plays it as Rahim in a second context, after
 * which it must leave his thread. The other two cover a member who may not record and an upload
 * that fails. Who records matters: Nusrat has an allowance in the seeded data and Rahim has none,
 * so the two tokens can't be swapped.
 */
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const RAHIM = 'seed-token-1-4c1f9a7e2b3d'; // no voice messages left
const NUSRAT = 'seed-token-2-8e2d6b0a9c4f';

// Chromium's fake microphone (a beep) answers getUserMedia without a prompt.
const media = {
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
  permissions: ['microphone'],
};
// Applied at the top level because launch options belong to the browser, which is started before a
// test body runs; they can't be changed from inside a test.
test.use(media);

const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

async function openThread(page: Page, token: string, who: RegExp) {
  await withPreferences(page, { isViewed: 'true', accessToken: token });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Messages' }).click();
  await page.getByRole('button', { name: /^Chat/ }).click();
  const list = screenOf(page, 'ChatList');
  await list.getByRole('button', { name: who }).click();
  const chat = screenOf(page, 'Chat');
  await expect(chat.getByRole('log', { name: 'Conversation' })).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(600); // the account summary, and the page sliding in
  return chat;
}

/**
 * Leaves the chat in the preview state, with a clip recorded but not sent. The first test goes
 * through the same steps itself, because it takes a screenshot in the middle of the recording.
 */
async function record(page: Page, chat: ReturnType<typeof screenOf>) {
  await chat.getByRole('button', { name: 'Record a voice message' }).click();
  await expect(chat.getByRole('img', { name: 'Recording' })).toBeVisible();
  // Real time has to pass here, as the clip is as long as the microphone stays open: about 1.5 s.
  await page.waitForTimeout(1500);
  await chat.getByRole('button', { name: 'Stop recording' }).click();
  await expect(chat.getByTestId('wave-bubble')).toBeVisible();
}

test('a voice message is recorded, previewed and sent, and heard once by the other member', async ({
  page,
  browser,
}) => {
  const chat = await openThread(page, NUSRAT, /Rahim U/);
  await chat.getByRole('button', { name: 'Record a voice message' }).click();
  await expect(chat.getByRole('img', { name: 'Recording' })).toBeVisible();
  await page.waitForTimeout(1500);
  await screenshot(page, 'chat-voice-recording');
  await chat.getByRole('button', { name: 'Stop recording' }).click();
  await expect(chat.getByTestId('wave-bubble')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'chat-voice-preview');
  await expectAccessible(page);

  await chat.getByRole('button', { name: 'Send the recording' }).click();
  // The text box coming back and the wave bubble going away mark the end of the upload. The log is
  // checked only after that.
  await expect(chat.getByRole('textbox', { name: 'Type your message here...' })).toBeVisible({ timeout: 8000 });
  await expect(chat.getByTestId('wave-bubble')).toHaveCount(0);
  const log = chat.getByRole('log', { name: 'Conversation' });
  await expect(log.locator('.chat-voice').last()).toBeVisible({ timeout: 8000 });

  // Rahim plays it to its end; then it is gone from the thread.
  const other = await browser.newContext({ ...devices['Pixel 7'], permissions: ['microphone'] });
  const rahim = await other.newPage();
  const errors: string[] = [];
  rahim.on('pageerror', (e) => errors.push(e.message));
  const his = await openThread(rahim, RAHIM, /Nusrat J/);
  const hisLog = his.getByRole('log', { name: 'Conversation' });
  // A locator is looked up afresh on each use, so this means whichever bubble is last at that
  // moment. It is the voice message until playback ends, and the one before it afterwards.
  const newest = hisLog.locator('.chat-bubble').last();
  await expect(newest.locator('.chat-voice')).toBeVisible({ timeout: 8000 });
  await newest.getByRole('button', { name: 'Play the voice message' }).click();
  await expect(newest.getByRole('button', { name: 'Stop the voice message' })).toBeVisible({ timeout: 8000 });
  await screenshot(rahim, 'chat-voice-playing');
  await expectAccessible(rahim);
  // Once the clip has been played and removed, the seeded text message is last again. The 15 s
  // cover the playback itself as well as the removal.
  await expect(hisLog.locator('.chat-bubble').last()).toContainText('Are you free to talk this evening?', {
    timeout: 15000,
  });
  expect(errors).toEqual([]);
  await other.close();
});

test('a member with no voice messages left is told to update the voice pack', async ({ page }) => {
  const chat = await openThread(page, RAHIM, /Nusrat J/);
  await chat.getByRole('button', { name: 'Record a voice message' }).click();
  await expect(page.getByText('Please update your voice pack')).toBeVisible();
  // The notice has to come instead of a recording, so the recording sign must be absent too.
  await expect(chat.getByRole('img', { name: 'Recording' })).toHaveCount(0);
  await screenshot(page, 'chat-voice-no-allowance');
});

test('a failed upload keeps the recording in the preview', async ({ page }) => {
  const chat = await openThread(page, NUSRAT, /Rahim U/);
  await record(page, chat);
  // Set once the clip is in the preview, so that only the upload meets the failure.
  await control.post('fault', { path: '/member/save-recording', kind: 'html500', times: 1 });
  await chat.getByRole('button', { name: 'Send the recording' }).click();
  // Any text that isn't blank will do; this test doesn't fix the wording of the message.
  await expect(page.getByRole('status', { name: 'Messages' })).toHaveText(/\S/, { timeout: 8000 });
  // Bubble and send button both have to remain, so the member can try again without recording
  // anew.
  await expect(chat.getByTestId('wave-bubble')).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Send the recording' })).toBeVisible();
  await screenshot(page, 'chat-voice-not-sent');
  await expectAccessible(page);
});
