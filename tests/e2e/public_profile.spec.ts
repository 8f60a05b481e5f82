/*
 * Walks through another member's public profile as a signed-in member, starting from an avatar in
 * the news feed. The long test is one chain: posts, photos, contact unlock, interest, follow,
 * report and the details screen, where later steps rely on what earlier ones changed at the
 * service. The second test makes the first profile request fail and recovers with the retry
 * button. Lookups are scoped to the screen currently shown, because the feed and the profile both
 * hold post cards.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const PREMIUM_TOKEN = 'seed-token-2-8e2d6b0a9c4f';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

/**
 * A visibility check already passes while an element is moving, so screenshots and accessibility
 * checks need this extra pause.
 */
async function settled(page: Page) {
  await page.waitForTimeout(400); // a page or a dialog may still be sliding in
}

/** From the news feed: the profile of the first post's author who is not the member. */
async function openAuthorFromFeed(page: Page) {
  await withPreferences(page, { isViewed: 'true', accessToken: PREMIUM_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
  // The filter drops avatars whose label contains the member's own name, so the first match
  // belongs to somebody else.
  const avatar = page.locator('.post-card .post-avatar:not([aria-label*="Nusrat"])');
  await expect(avatar.first()).toBeVisible({ timeout: 10000 });
  // Read before the click, while the feed is still the screen in front.
  const label = (await avatar.first().getAttribute('aria-label')) ?? '';
  await avatar.first().click();
  const profile = screenOf(page, 'UserPublicProfile');
  await expect(profile.getByText(/Member ID :/)).toBeVisible({ timeout: 10000 });
  return { profile, label };
}

test('a member opens a profile from the news feed and acts on the member', async ({ page }) => {
  const { profile } = await openAuthorFromFeed(page);
  await expect(profile.getByRole('tab', { name: 'Posts', selected: true })).toBeVisible();
  await screenshot(page, 'public-profile');
  // The posts are below the header: the virtual list draws them once they scroll into range.
  await profile.locator('ion-content').evaluate(async (c) => {
    // Ionic scrolls an element inside ion-content, not the window, so that element has to be asked
    // for first.
    const el = await (c as HTMLIonContentElement).getScrollElement();
    el.scrollBy(0, 900);
  });
  await expect(profile.locator('.post-card').first()).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'public-profile-posts');
  await expectAccessible(page);

  await profile.getByRole('tab', { name: 'Photos' }).click();
  await settled(page);
  await screenshot(page, 'public-profile-photos');

  // Unlock the contact details.
  await profile.getByRole('tab', { name: 'Contact' }).click();
  // While locked, the address shows ten x characters before the @. After the unlock the same tab
  // must show one ending in the real domain.
  await expect(profile.getByText(/^xxxxxxxxxx@/)).toBeVisible();
  await screenshot(page, 'public-profile-contact-masked');
  await profile.getByRole('button', { name: 'View Contact info' }).click();
  const unlock = page.getByRole('dialog', { name: 'Confirm Contact View' });
  // The 25 is the allowance before this view is confirmed, so the check needs a member who has not
  // spent any of it.
  await expect(unlock).toContainText('Remaining Contact View: 25 times');
  await screenshot(page, 'public-profile-confirm-contact');
  await expectAccessible(page);
  await unlock.getByRole('button', { name: 'Confirm' }).click();
  // The button disappears once the unlock has gone through, which makes it the signal to wait for
  // before reading the address.
  await expect(profile.getByRole('button', { name: 'View Contact info' })).toBeHidden({ timeout: 8000 });
  await expect(profile.getByText(/@example\.com$/)).toBeVisible();

  // Send an interest.
  await profile.getByRole('button', { name: 'Interest', exact: true }).click();
  const interest = page.getByRole('dialog', { name: 'Confirm Send Interest' });
  await expect(interest).toContainText('Remaining Interest : 48');
  await interest.getByRole('button', { name: 'Confirm' }).click();
  // The label changes from "Interest" to "Interested". The earlier click asks for the exact name,
  // since a substring match would fit both states.
  await expect(profile.getByRole('button', { name: 'Interested' })).toBeVisible({ timeout: 8000 });

  // Follow, then report with an empty reason.
  await profile.getByRole('button', { name: 'More actions' }).click();
  // Either state is accepted, because the entry depends on whether the author is already followed;
  // the message check below allows both results too.
  await page.getByRole('menuitem', { name: /^(Follow|Unfollow)$/ }).click();
  await expect(page.getByText(/You are now following|You unfollowed/)).toBeVisible({ timeout: 8000 });
  await profile.getByRole('button', { name: 'More actions' }).click();
  await screenshot(page, 'public-profile-menu');
  await page.getByRole('menuitem', { name: 'Report' }).click();
  const report = page.getByRole('dialog', { name: 'Report Member' });
  await screenshot(page, 'public-profile-report');
  await expectAccessible(page);
  await report.getByRole('button', { name: 'Report' }).click();
  await expect(report).toBeHidden({ timeout: 8000 });
  // The service's own record is read once the dialog has closed. Comparing the whole list also
  // proves that exactly one report was stored.
  const state = (await control.state()) as { reports: { reason: string }[] };
  expect(state.reports.map((r) => r.reason)).toEqual(['']);

  // "More Info" from the details card.
  await profile.getByRole('tab', { name: 'Posts' }).click();
  await profile.getByRole('button', { name: 'See More Info' }).click();
  const more = screenOf(page, 'MoreDetailsPublicProfilePage');
  await expect(more.getByRole('heading', { name: 'Partner Preference' })).toBeVisible({ timeout: 8000 });
  // The contact unlocked earlier must count on this screen as well. A missing button also passes
  // as hidden, so the heading above is awaited first to show that the screen has content.
  await expect(more.getByRole('button', { name: 'View Contact info' })).toBeHidden();
  await settled(page);
  await screenshot(page, 'more-details');
  await expectAccessible(page);
});

test('a profile that does not load says so and loads on "Try again"', async ({ page }) => {
  // With times set to 1 only the first matching request fails, so the retry further down gets a
  // normal answer. It has to be set before the avatar is clicked.
  await control.post('fault', { path: '/member/public-profile/', kind: 'html500', times: 1 });
  // The feed steps are repeated here because openAuthorFromFeed waits for the member ID, which
  // does not appear when the load fails.
  const { profile } = await (async () => {
    await withPreferences(page, { isViewed: 'true', accessToken: PREMIUM_TOKEN });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
    const avatar = page.locator('.post-card .post-avatar:not([aria-label*="Nusrat"])');
    await expect(avatar.first()).toBeVisible({ timeout: 10000 });
    await avatar.first().click();
    return { profile: screenOf(page, 'UserPublicProfile') };
  })();
  await expect(profile.getByText('This profile could not be loaded.')).toBeVisible({ timeout: 10000 });
  await settled(page);
  await screenshot(page, 'public-profile-failed');
  await expectAccessible(page);
  await profile.getByRole('button', { name: 'Try again' }).click();
  await expect(profile.getByText(/Member ID :/)).toBeVisible({ timeout: 8000 });
});
