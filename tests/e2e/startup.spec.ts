import { test, expect, screenshot, expectAccessible } from './fixtures';

test('the app opens at a phone size with its title and splash', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Localizations Sample App');
  await expect(page.getByText('Korvala', { exact: true })).toBeVisible();
  await expect(page.getByText(/^v /)).toBeVisible();
  await screenshot(page, 'startup-splash');
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
