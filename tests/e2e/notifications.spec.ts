/*
 * Tests the notifications tab and the routing of push messages. The list tests sign in, open the
 * tab and find entries by their text within the main shell, checking the unread dot and the screen
 * a tap leads to. The push tests drive window.korvalaPush in the page to deliver and tap messages,
 * then check which screen or dialog follows.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);
const shell = (page: Page) => screenOf(page, 'Main');
/**
 * hasText matches part of the text and ignores case, so a fragment such as "happy birthday" is
 * enough to find an entry.
 */
const card = (page: Page, text: string) => shell(page).locator('.notification-card', { hasText: text });

async function signedIn(page: Page) {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
}

async function openTab(page: Page) {
  await page.getByRole('tab', { name: 'Notifications' }).click();
  // Seeing this entry means the first page has arrived, so a later count of zero dots speaks of
  // the dot and not of a list still loading.
  await expect(card(page, 'Member 101 has expressed interest in you')).toBeVisible({ timeout: 8000 });
}

/** Taps the entry, expects `screen` on top, and goes back to the list. */
async function tapOpens(page: Page, text: string, screen: string) {
  const entry = card(page, text);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(screenOf(page, screen)).toBeVisible({ timeout: 8000 });
  await expect(entry.locator('.notification-card-dot')).toHaveCount(0);
  await page.waitForTimeout(400); // the page slides in
  await page.goBack();
  // Waits until the opened screen has left the page, so that the next tap lands on the list and
  // not on a page sliding out.
  await expect(screenOf(page, screen)).toHaveCount(0, { timeout: 5000 });
}

test('tab 4 pages through the notifications, and a tap marks one read and opens its screen', async ({ page }) => {
  await signedIn(page);
  await openTab(page);
  const unread = card(page, 'Member 101 has expressed interest in you').locator('.notification-card-dot');
  await expect(unread).toHaveCount(1);
  // This entry starts out read, which shows that the dot sets unread entries apart.
  await expect(card(page, 'Member 103 asks to see your profile picture').locator('.notification-card-dot')).toHaveCount(
    0,
  );
  await screenshot(page, 'notifications-list');
  await expectAccessible(page);

  await tapOpens(page, 'Member 101 has expressed interest in you', 'InterestRequest');
  // Already read before the tap, so this also covers that a read entry still opens its screen.
  await tapOpens(page, 'Member 103 asks to see your profile picture', 'PictureProfileViewRqst');
  await tapOpens(page, 'Member 104 sent you a voice message', 'ChatList');
  await tapOpens(page, 'Member 107 accepted your request to see the profile picture', 'UserPublicProfile');
  // A type the app does not know only marks the entry read.
  const entries = await page.locator('.nav-entry').count();
  const other = card(page, 'happy birthday');
  await other.click();
  await expect(other.locator('.notification-card-dot')).toHaveCount(0);
  // An unchanged count would pass at once, so a screen opened by mistake gets time to appear
  // first. The count takes in hidden entries too, so a newly stacked screen would raise it.
  await page.waitForTimeout(300);
  await expect(page.locator('.nav-entry')).toHaveCount(entries);

  // The service kept the marks.
  await page.reload();
  await openTab(page);
  await expect(card(page, 'Member 101 has expressed interest in you').locator('.notification-card-dot')).toHaveCount(0);

  // 25 notifications in three pages: the end row reads "No more data" once the last is in.
  const content = shell(page).locator('ion-content').first();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await content.hover();
  // One wheel turn is not enough, as the list grows when a further page arrives. Each round
  // scrolls 2000 px and looks for the end row for up to a second, within 15 seconds in all.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(shell(page).getByText('No more data')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  await screenshot(page, 'notifications-list-end');
});

test('a failed first page says so and offers "Try again"', async ({ page }) => {
  await signedIn(page);
  // Placed after sign-in and before the tab is opened, so the list's first request meets it. It
  // applies once, so "Try again" succeeds without clearing anything.
  await control.post('fault', { path: '/member/notifications', kind: 'html500', times: 1 });
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(shell(page).getByText('Failed To Fetch Data.')).toBeVisible({ timeout: 8000 });
  await screenshot(page, 'notifications-failed');
  await expectAccessible(page);
  await shell(page).getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 'Member 101 has expressed interest in you')).toBeVisible({ timeout: 8000 });
});

test('push messages: the token is sent, a foreground one is shown, and taps route by their own data', async ({
  page,
}) => {
  await signedIn(page);
  // The token reaches the service on its own some time after the start, so the state is polled
  // instead of read once.
  await expect
    .poll(async () => ((await control.state()).deviceTokens as Record<string, string>)['1'])
    .toBe('e2e-device-token');

  await page.evaluate(() => {
    const push = window.korvalaPush!;
    push.deliver({
      notification: { title: 'Interest', body: 'A member likes you' },
      data: { route: 'express_interest', notify_by: '101' },
    });
    // Without a notification part there is nothing to display, so three deliveries leave two shown
    // entries.
    push.deliver({ notification: null, data: { route: 'accept_interest' } });
    push.deliver({ notification: { title: 'Later', body: 'Another one' }, data: { route: 'accept_interest' } });
  });
  const shown = await page.evaluate(() => window.korvalaPush!.shown.map((n) => [n.channelId, n.title]));
  expect(shown).toEqual([
    ['0', 'Interest'],
    ['0', 'Later'],
  ]);
  // The earlier notification routes by its own message.
  await page.evaluate(() => window.korvalaPush!.tapShown(window.korvalaPush!.shown[0]!.id));
  // shown[0] is "Interest", whose route is express_interest. "Later" was delivered after it with
  // another route, so routing by the latest message would use the wrong data.
  await expect(screenOf(page, 'InterestRequest')).toBeVisible({ timeout: 8000 });
  await page.goBack();

  // The tapped message has no notification part, so its data alone must be enough to choose the
  // screen.
  await page.evaluate(() =>
    window.korvalaPush!.tap({
      notification: null,
      data: { route: 'accept_gallery_image_view_request', notify_by: '108' },
    }),
  );
  await expect(screenOf(page, 'UserPublicProfile')).toBeVisible({ timeout: 8000 });
});

test('a guest tapping a push message is asked to sign in', async ({ page }) => {
  // No accessToken is set, which makes this visitor a guest.
  await withPreferences(page, { isViewed: 'true' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  // The same route opens InterestRequest for a signed-in member; here the sign-in dialog has to
  // come up instead.
  await page.evaluate(() => window.korvalaPush!.tap({ notification: null, data: { route: 'express_interest' } }));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You are not logged in')).toBeVisible({ timeout: 5000 });
  await expect(dialog.getByText('Please log in')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'push-guest-dialog');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Login' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible({ timeout: 8000 });
  // The dialog must close as Login opens and not stay on top of it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
