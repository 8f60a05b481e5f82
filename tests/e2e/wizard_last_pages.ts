import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { control, expect, expectAccessible, screenshot } from './fixtures';

/** The wizard page on screen; the others are hidden. */
export const onScreen = (page: Page) => page.locator('section:not([aria-hidden])');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** A PNG of one colour with a darker band across its middle, so that the crop shows. */
export function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const dark = Math.abs(y - height / 2) < height / 10 ? 0.5 : 1;
    for (let x = 0; x < width; x++) rows.set([r * dark, g * dark, b * dark], y * (width * 3 + 1) + 1 + x * 3);
  }
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** The picker's file input opens the browser's chooser; the journey answers it with a picture. */
async function pickPicture(page: Page, button: string, name: string, picture: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await onScreen(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

async function settled(page: Page) {
  await page.waitForTimeout(400); // a page move may still be sliding
}

/**
 * Pages 12 to 15 for a member on page 12, ending in the main shell: a switch, three pictures (the cover
 * through the crop), the phone code, the e-mail link, a referral code and "Complete", with a screenshot
 * and an accessibility scan of each page. The first upload of the run must be this member's.
 */
export async function finishWizardFromPage12(page: Page, member: { id: number; phone: string }): Promise<void> {
  // Page 12.
  await expect(onScreen(page).getByRole('heading', { name: 'Mandatory Requirement' })).toBeVisible({ timeout: 8000 });
  await settled(page);
  await onScreen(page).getByRole('switch', { name: 'Partner Age' }).click();
  await expect(onScreen(page).getByRole('switch', { name: 'Partner Age' })).toBeChecked();
  await screenshot(page, 'wizard-page12');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Continue' }).click();

  // Page 13.
  await expect(onScreen(page).getByRole('heading', { name: 'Add your recent pics' })).toBeVisible();
  await settled(page);
  await expect(onScreen(page).getByRole('button', { name: 'Upload' })).toBeDisabled();
  await screenshot(page, 'wizard-page13');
  await pickPicture(page, 'Choose profile photo', 'me.png', png(480, 480, [220, 120, 130]));
  await expect(onScreen(page).getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /^blob:/);

  await pickPicture(page, 'Choose cover photo', 'hills.png', png(600, 1000, [90, 150, 220]));
  const crop = page.getByRole('dialog', { name: 'Drag to adjust' });
  await expect(crop).toBeVisible();
  await crop.getByRole('region', { name: 'Drag to adjust' }).evaluate((el) => (el.scrollTop = 200));
  await page.waitForTimeout(200);
  await screenshot(page, 'wizard-cover-crop');
  await expectAccessible(page);
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(crop).toBeHidden();
  await expect(onScreen(page).getByRole('img', { name: 'Cover photo' })).toHaveAttribute('src', /^blob:/);
  // The cover is the band that was in the window, at 1.6 to 1 in device pixels.
  const cover = await onScreen(page)
    .getByRole('img', { name: 'Cover photo' })
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return { w: img.naturalWidth, h: img.naturalHeight, dpr: window.devicePixelRatio, win: window.innerWidth };
    });
  expect(cover.w).toBe(Math.round(cover.win * cover.dpr));
  expect(Math.abs(cover.w / cover.h - 1.6)).toBeLessThan(0.01);

  await pickPicture(page, 'Choose first gallery photo', 'g1.png', png(300, 400, [120, 200, 140]));
  await screenshot(page, 'wizard-page13-filled');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Upload' }).click();
  await expect(onScreen(page).getByRole('status', { name: 'Photos uploaded' })).toBeVisible();

  // Page 14.
  await expect(onScreen(page).getByRole('heading', { name: 'Email address' })).toBeVisible({ timeout: 5000 });
  await settled(page);
  await screenshot(page, 'wizard-page14');
  await expectAccessible(page);
  // A member who signed up by e-mail has no phone yet.
  const number = onScreen(page).getByRole('textbox', { name: 'Phone Number' });
  if ((await number.inputValue()) === '') await number.fill(member.phone);
  await onScreen(page).getByRole('button', { name: 'Verify phone number' }).click();
  const cells = onScreen(page).locator('ion-input-otp input');
  await expect(cells.first()).toBeVisible();
  const codes = (await control.state()).codes as Record<string, string>;
  await cells.first().click();
  await page.keyboard.type(codes[member.phone]);
  await screenshot(page, 'wizard-page14-code');
  await onScreen(page).getByRole('button', { name: 'Submit code' }).click();
  await expect(onScreen(page).getByText('You have successfully verifird your phone.')).toBeVisible();
  await onScreen(page).getByRole('button', { name: 'Verify email address' }).click();
  await expect(onScreen(page).getByText('Please, go to your mail inbox and verify your email address')).toBeVisible();
  await screenshot(page, 'wizard-page14-verified');
  await onScreen(page).getByRole('button', { name: 'Next' }).click();

  // Page 15.
  await expect(onScreen(page).getByRole('heading', { name: 'Referral User' })).toBeVisible();
  await settled(page);
  await onScreen(page).getByLabel('Enter referral code here').fill('100001');
  await screenshot(page, 'wizard-page15');
  await expectAccessible(page);
  await onScreen(page).getByRole('button', { name: 'Submit referral code' }).click();
  await onScreen(page).getByRole('button', { name: 'Complete' }).click();
  const done = page.getByRole('dialog', { name: 'Congratulation!' });
  await expect(done).toBeVisible();
  await page.waitForTimeout(300); // the dialog fades in
  await screenshot(page, 'wizard-complete');
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await screenshot(page, 'wizard-main');
  // The uploaded profile photo is served back as it was sent.
  const avatar = await page.evaluate(async (id) => {
    const res = await fetch(`/public/uploads/registration/${id}_profile_photo_1.png`);
    return { status: res.status, type: res.headers.get('content-type'), size: (await res.arrayBuffer()).byteLength };
  }, member.id);
  expect(avatar).toEqual({ status: 200, type: 'image/png', size: png(480, 480, [220, 120, 130]).length });
  // The main shell is the only screen: the app keeps no history entry to go back to.
  expect(await page.evaluate(() => (history.state as { korvalaDepth?: number } | null)?.korvalaDepth ?? 0)).toBe(0);
}
