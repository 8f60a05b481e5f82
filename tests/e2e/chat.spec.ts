/*
 * Drives the chat between seeded members through the real screens: messages tab, thread list,
 * conversation. The first test holds the same thread open in two browser contexts and follows one
 * reply from the sender's log to the receiver's. The second drops one reply on the way and checks
 * that it is marked, then delivered by a retry. Both reach their thread through openChatList,
 * which stops at the "Chat" tile so that a caller can read it before opening the list.
 */
import { devices, type Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const RAHIM = 'seed-token-1-4c1f9a7e2b3d';
const NUSRAT = 'seed-token-2-8e2d6b0a9c4f';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

const settled = (page: Page) => page.waitForTimeout(400); // a page may still be sliding in

/** A member in the shell goes to the messages tab, then "Chat". */
async function openChatList(page: Page, token: string) {
  await withPreferences(page, { isViewed: 'true', accessToken: token });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Messages' }).click();
  // Matched by its beginning, since the tile also carries the unseen count in its text.
  const chatTile = page.getByRole('button', { name: /^Chat/ });
  await expect(chatTile).toBeVisible({ timeout: 8000 });
  return chatTile;
}

/**
 * Returns the chat screen rather than the page, so later lookups stay inside the open conversation
 * and miss the list mounted beneath it.
 */
async function openThread(page: Page, token: string, who: RegExp) {
  const tile = await openChatList(page, token);
  await tile.click();
  const list = screenOf(page, 'ChatList');
  await expect(list.getByRole('heading', { name: 'Messages' })).toBeVisible({ timeout: 8000 });
  await list.getByRole('button', { name: who }).click();
  const chat = screenOf(page, 'Chat');
  await expect(chat.getByRole('log', { name: 'Conversation' })).toBeVisible({ timeout: 8000 });
  return chat;
}

test('two members chat: a reply shows for the other within one poll', async ({ page, browser }) => {
  const tile = await openChatList(page, RAHIM);
  await expect(tile).toContainText('6'); // the unseen total of Rahim's threads
  await settled(page);
  await screenshot(page, 'messages-tab');
  await expectAccessible(page);

  await tile.click();
  const list = screenOf(page, 'ChatList');
  await expect(list.getByRole('button', { name: /Nusrat J/ })).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'chat-list');
  await expectAccessible(page);

  // Nusrat has the same thread open in her own browser.
  const other = await browser.newContext({ ...devices['Pixel 7'] });
  const nusrat = await other.newPage();
  // This page is opened by hand in a second context, so its uncaught errors are gathered here and
  // compared with an empty list at the end.
  const errors: string[] = [];
  nusrat.on('pageerror', (e) => errors.push(e.message));
  // Her thread has to be open before Rahim sends. Opened later, it would load the reply with the
  // history and prove nothing about polling. The 7 s wait below leaves 2 s on top of the 5 s poll.
  const herChat = await openThread(nusrat, NUSRAT, /Rahim U/);

  await list.getByRole('button', { name: /Nusrat J/ }).click();
  const chat = screenOf(page, 'Chat');
  const log = chat.getByRole('log', { name: 'Conversation' });
  await expect(log.getByText('Are you free to talk this evening?')).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'chat-conversation');
  await expectAccessible(page);

  const field = chat.getByRole('textbox', { name: 'Type your message here...' });
  await expect(chat.getByRole('button', { name: 'Record a voice message' })).toBeVisible();
  // The tags test escaping: if the log rendered them as HTML, the visible text would be "Yes,
  // after seven works" and the lookups with the literal tags would find nothing.
  await field.fill('Yes, after seven <b>works</b>');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
  await expect(log.getByText('Yes, after seven <b>works</b>')).toBeVisible({ timeout: 5000 });
  // The text can show while the reply is still on its way, so the end of sending is waited for
  // separately.
  await expect(log.getByText('Sending…')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'chat-sent');

  // Within one poll (5 s) it shows in Nusrat's open conversation, as text.
  await expect(herChat.getByText('Yes, after seven <b>works</b>')).toBeVisible({ timeout: 7000 });
  await screenshot(nusrat, 'chat-received');
  expect(errors).toEqual([]);
  await other.close();
});

test('a reply that gets no answer shows "Not sent"; "Retry" delivers it', async ({ page }) => {
  const chat = await openThread(page, RAHIM, /Sadia I/);
  const log = chat.getByRole('log', { name: 'Conversation' });
  // Set for a single request, so the first send is lost and the retry further down can get
  // through.
  await control.post('fault', { path: '/member/chat-reply', kind: 'drop', times: 1 });
  await chat.getByRole('textbox', { name: 'Type your message here...' }).fill('Are you there?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(log.getByText('Not sent')).toBeVisible({ timeout: 8000 });
  await expect(log.getByText('Are you there?')).toBeVisible();
  await expect(page.getByText(/Could not reach the service/)).toBeVisible();
  await settled(page);
  await screenshot(page, 'chat-not-sent');
  await expectAccessible(page);

  await log.getByRole('button', { name: 'Retry' }).click();
  await expect(log.getByText('Not sent')).toHaveCount(0, { timeout: 8000 });
  // Exactly one match: the retry has to reuse the failed bubble, not add a second one beside it.
  await expect(log.getByText('Are you there?')).toHaveCount(1);
});
