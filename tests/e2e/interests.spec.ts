/*
 * Walks a premium member through sent interests, received interests and the shortlist, with both
 * successful and failing actions. `openTile` signs in and opens a list from the account tab, and
 * the tests then find rows by the accessible names of their buttons, which carry the member's
 * name. Those names are saved before a click, since a locator such as `first()` points to a
 * different row once the list has changed.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

// Nusrat, the premium member, has 45 received interests, 30 sent and 30 shortlisted members.
const PREMIUM_TOKEN = 'seed-token-2-8e2d6b0a9c4f';

/**
 * Finds a screen by its `data-screen` name while it is shown. Hidden entries are left out because
 * a page under the top one can stay mounted, with rows and buttons of its own.
 */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

async function settled(page: Page) {
  await page.waitForTimeout(400); // a page may still be sliding in
}

/** Opens one of the account tab's tiles. */
async function openTile(page: Page, tile: string) {
  // Must come before `goto`, as the preferences are written while the document loads.
  await withPreferences(page, { isViewed: 'true', accessToken: PREMIUM_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: tile }).click();
}

test('sent interests lead to the received ones, where one is accepted and one rejected', async ({ page }) => {
  await openTile(page, 'My Interest');
  const mine = screenOf(page, 'MyInterest');
  await expect(mine.getByRole('heading', { name: 'MY INTERESTS' })).toBeVisible({ timeout: 8000 });
  await expect(mine.getByText('Approved').first()).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'my-interests');
  await expectAccessible(page);

  await mine.getByRole('button', { name: 'Interests Request' }).click();
  const received = screenOf(page, 'InterestRequest');
  await expect(received.getByRole('heading', { name: 'Interest Requests' })).toBeVisible({ timeout: 8000 });
  const accepts = received.getByRole('button', { name: /^Accept / });
  await expect(accepts.first()).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'interest-requests');
  await expectAccessible(page);

  // Accepting: the tapped row's disc turns into a spinner, the service's message, then page 1 again
  // where that row reads "Approved".
  await control.post('fault', { path: '/member/interest-accept', kind: 'slow', delayMs: 800, times: 1 });
  // Cuts the verb off the label, so "Accept A B" leaves "A B", from which the exact label is built
  // again below.
  const name = ((await accepts.first().getAttribute('aria-label')) ?? '').replace(/^Accept /, '');
  await accepts.first().click();
  // Exactly one busy button: the spinner belongs to the tapped row and not to the whole list.
  await expect(received.locator('button[aria-busy="true"]')).toHaveCount(1);
  await expect(page.getByText('Interest accepted successfully.')).toBeVisible({ timeout: 8000 });
  // With an approved interest the row no longer offers this button. The exact name is needed,
  // since `accepts.first()` would by now find the next member.
  await expect(received.getByRole('button', { name: `Accept ${name}`, exact: true })).toHaveCount(0);
  await screenshot(page, 'interest-accepted');

  // Rejecting: the row leaves at once, the service's message follows.
  const rejects = received.getByRole('button', { name: /^Reject / });
  // The whole label is kept here, verb included, because it is only needed to look for the same
  // button again.
  const rejected = (await rejects.first().getAttribute('aria-label')) ?? '';
  await rejects.first().click();
  await expect(received.getByRole('button', { name: rejected, exact: true })).toHaveCount(0);
  await expect(page.getByText('Interest rejected successfully.')).toBeVisible({ timeout: 8000 });
});

test('an accept that fails says why and gives the row its check mark back', async ({ page }) => {
  await openTile(page, 'My Interest');
  await screenOf(page, 'MyInterest').getByRole('button', { name: 'Interests Request' }).click();
  const received = screenOf(page, 'InterestRequest');
  const accepts = received.getByRole('button', { name: /^Accept / });
  await expect(accepts.first()).toBeVisible({ timeout: 8000 });
  await settled(page);
  const label = (await accepts.first().getAttribute('aria-label')) ?? '';
  // Ordered for one request, after the list is in, so it hits the accept and not the loading.
  await control.post('fault', { path: '/member/interest-accept', kind: 'html500', times: 1 });
  // Clicked by its exact label, not by position, so the button checked after the failure is surely
  // the same one.
  await received.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByText('Could not reach the service. Please check your connection and try again.')).toBeVisible({
    timeout: 8000,
  });
  // The button has to be there under the same label and say outright that it is not busy, which
  // means the member can try again.
  await expect(received.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-busy', 'false');
  await settled(page);
  await screenshot(page, 'interest-accept-failed');
});

test('the shortlist: a heart sends an interest and the list reloads; a member is removed', async ({ page }) => {
  await openTile(page, 'My Shortlist');
  const list = screenOf(page, 'MyShortlist');
  await expect(list.getByRole('heading', { name: 'MY SHORTLIST' })).toBeVisible({ timeout: 8000 });
  // The pattern fits only members who have not been sent an interest: afterwards the same heart is
  // named "Already Expressed Interest" and drops out of this locator.
  const hearts = list.getByRole('button', { name: /^Express interest / });
  await expect(hearts.first()).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'my-shortlist');
  await expectAccessible(page);

  // Keeps the bare name, so that the heart can be found again under its new label once the list
  // has reloaded.
  const who = ((await hearts.first().getAttribute('aria-label')) ?? '').replace(/^Express interest /, '');
  await hearts.first().click();
  await expect(page.getByText('Interest sent successfully.')).toBeVisible({ timeout: 8000 });
  await expect(list.getByRole('button', { name: `Already Expressed Interest ${who}`, exact: true })).toBeVisible({
    timeout: 8000,
  });
  // A second tap on the same heart must not send again; it only brings up the message checked
  // next.
  await list.getByRole('button', { name: `Already Expressed Interest ${who}`, exact: true }).click();
  // Exact, so that a longer text containing these words does not count as the message.
  await expect(page.getByText('Already Expressed Interest', { exact: true })).toBeVisible({ timeout: 5000 });
  await screenshot(page, 'my-shortlist-interest-sent');

  const removes = list.getByRole('button', { name: /^Remove from shortlist / });
  // Saved before the click, because after the removal `removes.first()` stands for the next
  // member, and its presence would say nothing about the one removed.
  const removed = (await removes.first().getAttribute('aria-label')) ?? '';
  await removes.first().click();
  await expect(list.getByRole('button', { name: removed, exact: true })).toHaveCount(0);
  await expect(page.getByText('Member removed from your shortlist.')).toBeVisible({ timeout: 8000 });
});
