/*
 * Checks where the app lands after its splash for different starting states: a first visit, a
 * returning guest, a signed-in member, no network and a blocked account. Stored preferences and
 * service state are prepared before the page loads, because they decide the route. The offline
 * test needs one complete online start first.
 */
import { test, expect, screenshot, expectAccessible, control, withPreferences } from './fixtures';

const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

test('the app opens at a phone size with its title and splash', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Localizations Sample App');
  await expect(page.getByText('Korvala', { exact: true })).toBeVisible();
  // Matches only the prefix, so the check holds for whatever version number follows.
  await expect(page.getByText(/^v /)).toBeVisible();
  await screenshot(page, 'startup-splash');
  await expectAccessible(page);
});

test('a first-time guest goes from the splash to the landing page, then to the guest home', async ({ page }) => {
  await page.goto('/');
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Find Your Best')).toBeVisible();
  await expect(page.getByRole('group', { name: /Slide 1/ })).toBeVisible();
  await screenshot(page, 'startup-landing');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'How it works ?' }).click();
  await expect(page.getByRole('group', { name: /How it works \? 1/ })).toBeVisible();
  await screenshot(page, 'startup-how-it-works');
  // Returns from the explanation to the landing page, where the start button is used again.
  await page.goBack();
  await getStarted.click();
  await expect(page.getByText('Login to Account')).toBeVisible();
  await page.waitForTimeout(400); // let the page finish sliding in
  await screenshot(page, 'startup-guest-home');
  await expectAccessible(page);
  // a later start goes straight to the shell
  await page.reload();
  await expect(page.getByText('Login to Account')).toBeVisible({ timeout: 8000 });
});

test('a signed-in member goes from the splash to the shell', async ({ page }) => {
  // Only the token is stored, without isViewed, so a signed-in member skips the landing page even
  // if it was never marked as seen.
  await withPreferences(page, { accessToken: MEMBER_TOKEN });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Login to Account')).toHaveCount(0);
  await screenshot(page, 'startup-member-shell');
  await expectAccessible(page);
});

test('without a network the installed app still starts and shows the offline page', async ({ page, context }) => {
  await withPreferences(page, { isViewed: 'true' });
  await page.goto('/');
  await expect(page.getByText('Login to Account')).toBeVisible({ timeout: 8000 });
  // Once the service worker holds the app, a start without a network opens it and the offline page.
  await page.evaluate(async () => {
    // This promise resolves once a service worker is active. Cutting the network before that could
    // leave the reload with nothing to serve the app.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('You are currently offline')).toBeVisible({ timeout: 8000 });
  await screenshot(page, 'startup-offline');
  // The network returns before the step back, so the shell is reopened online.
  await context.setOffline(false);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('a blocked member sees the block screen over the shell, once', async ({ page }) => {
  // The status is changed before the load, and member 1 is the one the token belongs to.
  await control.post('member-status', { member_id: 1, status: 'blocked' });
  await withPreferences(page, { accessToken: MEMBER_TOKEN });
  await page.goto('/');
  await expect(page.getByText('Your account has been banned.')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(500);
  // count() reads once without retrying, so the pause above gives a second block screen time to
  // appear and be counted.
  expect(await page.locator('[data-screen="BlockScreen"]').count()).toBe(1);
  await screenshot(page, 'block-screen');
  // Going back must not uncover the shell; logging out is the way off this screen that the test
  // then takes.
  await page.goBack();
  await expect(page.getByText('Your account has been banned.')).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Login to Account')).toBeVisible();
});
