/*
 * Covers the basic information form, the profile picture and the cover photo, each in its own test
 * that starts from openHub. Pictures are generated in memory by png and handed to the browser's
 * file chooser through pick, so no image files are needed. The source of an image tells where it
 * comes from: a blob: address is the picked file held by the browser, an uploads path is what the
 * service stored. The cover test relies on its order, since the refused second upload must fall
 * back to the cover accepted by the first.
 */
import type { Page } from '@playwright/test';
import { control, expect, expectAccessible, screenshot, test, withPreferences } from './fixtures';
import { png } from './wizard_last_pages';

// Member 1 (seeded token) has basic information, a drawn cover and a photo.
const MEMBER = 'seed-token-1-4c1f9a7e2b3d';

/**
 * Puts the preferences in place before the first load, so the app starts with the token already
 * there, and returns only once the hub's heading shows.
 */
async function openHub(page: Page) {
  await withPreferences(page, { isViewed: 'true', accessToken: MEMBER });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

/**
 * The wait for the chooser is started before the click and awaited after it. Awaiting it first
 * would hang, because the click is what opens the chooser; starting it after the click could miss
 * the event.
 */
async function pick(page: Page, button: string, name: string, picture: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

const messages = (page: Page) => page.getByRole('status', { name: 'Messages' });

test('a member edits and saves the basic information', async ({ page }) => {
  await openHub(page);
  const card = page.getByRole('button', { name: /^Basic Information/ });
  await expect(card).toContainText('100%');
  await card.click();
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
  await expect(page.getByLabel('First Name')).toHaveValue('Rahim');
  await expect(page.getByRole('button', { name: 'Date of Birth: 1995-04-12' })).toBeVisible();
  await screenshot(page, 'basic-information');
  await expectAccessible(page);

  // The same field goes through three cases: empty gives "Required field", "two" gives "Must be a
  // number", and "2" is saved. The later count of zero shows that the first complaint has been
  // cleared.
  await page.getByLabel('Number of Children').fill('');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Required field')).toBeVisible();
  await page.getByLabel('Number of Children').fill('two');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Must be a number')).toBeVisible();
  await screenshot(page, 'basic-information-invalid');
  await page.getByLabel('Number of Children').fill('2');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(messages(page)).toContainText('Basic information has been updated successfully.');
  await expect(page.getByText('Required field')).toHaveCount(0);
  await screenshot(page, 'basic-information-saved');

  await page.getByRole('button', { name: 'Date of Birth: 1995-04-12' }).click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // ion-datetime is a custom element, so the limits are read as properties of the element. The
  // pair holds the earliest date allowed and the date that the form passed in.
  const bounds = await picker.evaluate((el: HTMLElement & { min?: string; max?: string; value?: string }) => [
    el.min,
    el.value,
  ]);
  expect(bounds).toEqual(['1923-01-01', '1995-04-12']);
  await screenshot(page, 'basic-information-date');
  await page.getByRole('button', { name: 'Cancel' }).click();
});

test('a member picks a profile picture and saves it from the preview', async ({ page }) => {
  await openHub(page);
  await pick(page, 'Edit Profile picture', 'me.png', png(400, 400, [200, 120, 80]));
  await expect(page.getByRole('heading', { name: 'Preview profile picture' })).toBeVisible();
  // The name can match images on both the hub and the preview, so the last one in the document is
  // taken here and the first one for the hub later. At this point the picture is still the local
  // file.
  await expect(page.getByRole('img', { name: 'Profile picture' }).last()).toHaveAttribute('src', /^blob:/);
  await screenshot(page, 'profile-picture-preview');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(messages(page)).toContainText('Basic information has been updated successfully.');
  await expect(page.getByRole('heading', { name: 'Preview profile picture' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // The hub shows the uploaded picture, served by the service.
  await expect(page.getByRole('img', { name: 'Profile picture' }).first()).toHaveAttribute(
    'src',
    /uploads\/registration\/1_photo_/,
  );
  await screenshot(page, 'profile-picture-saved');
});

test('a member frames a cover and sees it on the hub; a refused one gives the stored cover back', async ({ page }) => {
  await openHub(page);
  const cover = page.getByRole('img', { name: 'Cover Photo' });
  await expect(cover).toHaveAttribute('src', /1_cover\.svg/);
  await pick(page, 'Edit Cover Photo', 'hills.png', png(600, 1000, [90, 150, 220]));
  const crop = page.getByRole('dialog', { name: 'Drag to adjust' });
  await expect(crop).toBeVisible();
  // Framing is done by scrolling the picture inside the window. A 1.6 to 1 band across a width of
  // 600 is 375 high, so a picture 1000 high leaves room to move it.
  await crop.getByRole('region', { name: 'Drag to adjust' }).evaluate((el) => (el.scrollTop = 150));
  await screenshot(page, 'cover-crop');
  await expectAccessible(page);
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(messages(page)).toContainText('Cover photo uploaded. Please wait for admin approval.');
  await expect(cover).toHaveAttribute('src', /^blob:/);
  // Only the band under the 1.6 to 1 window, not the profile circle in front of it.
  const size = await cover.evaluate(async (img: HTMLImageElement) => {
    // The natural size is reliable only once the image has loaded; before that it reads as zero
    // and the ratio would be meaningless.
    await img.decode();
    return { w: img.naturalWidth, h: img.naturalHeight };
  });
  // The margin allows for whole pixels: 600 by 375 is exactly 1.6 and 600 by 373 still passes, but
  // 600 by 372 does not.
  expect(Math.abs(size.w / size.h - 1.6)).toBeLessThan(0.01);
  await screenshot(page, 'cover-uploaded');

  // Set only after the first cover was accepted, so that there is an uploaded cover to return to.
  await control.post('cover-photo', { refuse: true });
  await pick(page, 'Edit Cover Photo', 'sea.png', png(600, 1000, [20, 180, 120]));
  await page.getByRole('dialog', { name: 'Drag to adjust' }).getByRole('button', { name: 'Done' }).click();
  await expect(messages(page)).toContainText('Failed to update on cover photo');
  // The pattern wants an underscore after "cover", so the seeded 1_cover.svg cannot match: the
  // picture given back is the first upload.
  await expect(cover).toHaveAttribute('src', /uploads\/registration\/1_cover_/);
  await screenshot(page, 'cover-refused');
});
