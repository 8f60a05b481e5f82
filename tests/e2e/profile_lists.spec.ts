/*
 * Tests the two sections that hold a list of entries, education and career. Both start from the
 * openSection below, then work on numbered regions, one for each entry, and on a dialog for
 * adding. The education test is a chain in which later counts depend on earlier steps: two stored
 * entries, a third from the dialog, a fourth added straight at the service and fetched by a pull.
 * The career test goes the other way and deletes one of two.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences, control } from './fixtures';

// Seeded bearer token (service/db.ts) of member 1: two schools, a past job and a current one.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';
/**
 * Used for the request that the test sends by itself, outside the browser. The default port
 * applies only when the variable is unset; an empty value would be taken as it is.
 */
const serviceUrl = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? '8797'}`;

/**
 * Unlike the shared helper of the same name, this makes the whole trip from the first load, takes
 * a pattern for the card and waits for the section's heading.
 */
async function openSection(page: Page, card: RegExp, heading: string) {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const hubCard = page.getByRole('button', { name: card });
  await expect(hubCard).toContainText('100%');
  await hubCard.click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

const messages = (page: Page) => page.getByRole('status', { name: 'Messages' });
/**
 * Entries count from 1. A name given as text matches as a substring, so 1 would also find 10; the
 * lists in these tests stay at four or fewer.
 */
const entry = (page: Page, name: string, n: number) => page.getByRole('region', { name: `${name} ${n}` });
/**
 * The pattern is anchored at both ends and wants a number, so only whole entry names are counted.
 */
const entries = (page: Page, name: string) => page.getByRole('region', { name: new RegExp(`^${name} \\d+$`) });

/**
 * The keys are field labels, matched exactly so that a short one such as End cannot hit a longer
 * label containing it. The dialog is returned unsaved, and the caller decides when to send it.
 */
async function fillDialog(page: Page, texts: Record<string, string>) {
  const dialog = page.getByRole('dialog');
  for (const [label, text] of Object.entries(texts)) await dialog.getByLabel(label, { exact: true }).fill(text);
  return dialog;
}

/** The page's animations (a dialog fading in) have ended: the screenshot shows it as the member does. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Pulls the list down from its top, as a finger would. */
async function pullToRefresh(page: Page, from: Locator) {
  // A hidden element has no box, and the next line would then throw; the caller has to pass
  // something visible near the top of the list.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  // Moving in steps gives the page a run of move events to follow, as in a real drag: 395 pixels
  // in 25 steps, about 16 each. A single jump would give it one.
  await page.mouse.move(x, box.y + 400, { steps: 25 });
  await page.mouse.up();
}

test('education: add an entry, edit a row, switch a status, pull to refresh; a failed create keeps the texts', async ({
  page,
}) => {
  await openSection(page, /^Education Details/, 'Your Education Info');
  const list = 'Education entry';
  await expect(entries(page, list)).toHaveCount(2);
  await expect(entry(page, list, 2).getByLabel('Degree')).toHaveValue('BSc in Computer Science');
  await screenshot(page, 'education-info');
  await expectAccessible(page);

  // A dropped create: the message, and the texts are still there at the next opening.
  await control.post('fault', { path: '/member/education', kind: 'drop', times: 1 });
  // The fault above is spent by the first save from this dialog. Its path leaves out the /api
  // prefix that the direct request further down uses.
  await page.getByRole('button', { name: 'Add New Education Info' }).click();
  let dialog = await fillDialog(page, {
    Degree: 'MSc in Data Science',
    Institution: 'BUET',
    Start: '2017',
    End: '2019',
  });
  await settled(page);
  await screenshot(page, 'education-add-dialog');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Could not reach the service');
  // The dialog is opened again without filling anything in, so the texts found there can only be
  // those kept from the failed attempt.
  await page.getByRole('button', { name: 'Add New Education Info' }).click();
  dialog = page.getByRole('dialog');
  await expect(dialog.getByLabel('Degree')).toHaveValue('MSc in Data Science');
  await expect(dialog.getByLabel('End')).toHaveValue('2019');
  // Now it goes through: a third card, and an empty dialog.
  await dialog.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Education info has been added successfully.');
  await expect(entries(page, list)).toHaveCount(3);
  await expect(entry(page, list, 3).getByLabel('Institution')).toHaveValue('BUET');
  // A successful create clears the kept texts, in contrast to the failed one, which is why the
  // next opening starts empty.
  await page.getByRole('button', { name: 'Add New Education Info' }).click();
  await expect(page.getByRole('dialog').getByLabel('Degree')).toHaveValue('');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // Edit and save the first row.
  const first = entry(page, list, 1);
  await first.getByLabel('Institution').fill('Notre Dame College, Dhaka');
  await first.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Education info has been updated successfully.');

  // The switch moves only with the refetch that follows a status the service took.
  const status = first.locator('ion-toggle');
  // The off state is confirmed before the click; otherwise a switch that was already on would pass
  // the later check without having moved.
  await expect(status).not.toHaveClass(/toggle-checked/);
  await status.click();
  await expect(messages(page)).toContainText('Education info status has been updated successfully.');
  await expect(status).toHaveClass(/toggle-checked/);
  await screenshot(page, 'education-info-edited');

  // Another device adds an entry; a pull brings it in.
  await fetch(`${serviceUrl}/api/member/education`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${MEMBER}` },
    body: JSON.stringify({
      degree: 'PhD',
      institution: 'University of Dhaka',
      education_start: '2020',
      education_end: '',
    }),
  });
  // The request above ran in the test process, so the page knows nothing of it and still holds
  // three entries. The pull starts at the heading because the gesture has to begin at the top.
  await pullToRefresh(page, page.getByRole('heading', { name: 'Your Education Info' }));
  await expect(entries(page, list)).toHaveCount(4);
  await expect(entry(page, list, 4).getByLabel('Degree')).toHaveValue('PhD');
  // A missing end year is an empty field, never "null".
  await expect(entry(page, list, 4).getByLabel('End')).toHaveValue('');
  // The refresh replaced the list with the service's data, so this shows that the earlier edit of
  // the first row was really stored.
  await expect(entry(page, list, 1).getByLabel('Institution')).toHaveValue('Notre Dame College, Dhaka');
});

test('career: the current job has no end year, and a past job is deleted', async ({ page }) => {
  await openSection(page, /^Career Details/, 'Your Career info');
  const list = 'Career entry';
  await expect(entries(page, list)).toHaveCount(2);
  await expect(entry(page, list, 2).getByLabel('Company')).toHaveValue('Grameenphone');
  await expect(entry(page, list, 2).getByLabel('End')).toHaveValue('');
  await screenshot(page, 'career-info');
  await expectAccessible(page);

  // The button is searched inside the first entry, since each entry may have a Delete of its own.
  await entry(page, list, 1).getByRole('button', { name: 'Delete' }).click();
  await expect(messages(page)).toContainText('Career info has been deleted successfully.');
  await expect(entries(page, list)).toHaveCount(1);
  // Numbers follow the position, not the record: with the past job gone, the current job moves
  // from 2 to 1.
  await expect(entry(page, list, 1).getByLabel('Designation')).toHaveValue('Software Engineer');
  await screenshot(page, 'career-info-deleted');

  await page.getByRole('button', { name: 'Add New Career Info' }).click();
  await expect(page.getByRole('dialog').getByLabel('Designation')).toHaveAttribute('placeholder', 'Cardiologist');
  await settled(page);
  await screenshot(page, 'career-add-dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // One remaining job is enough for the card to stay complete.
  await expect(page.getByRole('button', { name: /^Career Details/ })).toContainText('100%');
});
