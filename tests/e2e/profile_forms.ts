import { expect, type Locator, type Page } from '@playwright/test';

// Steps shared by the journeys through the profile's drop-down forms.

// Pages under the top one are hidden from roles, so a role query finds the shown page's controls.
export async function openSection(page: Page, card: string) {
  // A hub card is named by its title and its figure ("Language 100%"); the partner form has a "Language" field too.
  await page.getByRole('button', { name: new RegExp(`^${card} \\d+%$`) }).click();
}

export const dropDown = (page: Page, label: string, value: string) =>
  page.getByRole('button', { name: `${label}, ${value}` });

/**
 * Picks `option` in the drop-down `field` (a regular expression's source) found in `on`, and waits until
 * its popover has gone, so that a screenshot or an accessibility scan next meets the page, not the
 * popover on its way out.
 */
export async function choose(page: Page, field: string, option: string, on: Page | Locator = page) {
  await page.waitForTimeout(350); // the page may still be sliding in
  // The select's own button sits under its text: the click goes to the control, not the label.
  await on.getByRole('button', { name: new RegExp(`^${field},`) }).click({ force: true });
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.getByRole('radio', { name: option, exact: true })).toBeHidden();
}
