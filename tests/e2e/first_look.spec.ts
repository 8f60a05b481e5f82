/*
 * Checks the first screens a visitor meets, mostly by measuring boxes and fonts in the running
 * page and saving pictures of the states it has checked. The imported `test` resets the service
 * before each test, so a test that needs a special state sets it up itself. Preferences, routes
 * and console listeners are put in place before `goto`, because the app reads or triggers them
 * while it loads. The fixed waits let movement end before a box is measured or a picture taken.
 */
import type { Page } from '@playwright/test';
import { control, expect, expectAccessible, screenshot, test, withPreferences } from './fixtures';
import { onScreen } from './wizard_last_pages';

/**
 * Stored as the `accessToken` preference before the app loads, so the wizard test needs no login
 * form.
 */
const KARIM_TOKEN = 'seed-token-3-1a7c3e5f0d2b';

/** Whether a shipped face of `family` has been fetched and draws `text` at once. */
function fontDraws(page: Page, family: string, text: string) {
  // The callback runs in the browser, where this function's variables do not exist, so both values
  // are handed over as an argument.
  return page.evaluate(
    async ({ family, text }) => {
      // Waits for font loads already under way; otherwise a face could still read as "loading".
      await document.fonts.ready;
      // The family name may come back with quotes, which are stripped before comparing. This test
      // is needed beside `check`, which also returns true when no face of that family exists in
      // the document.
      const loaded = [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded');
      return { loaded, check: document.fonts.check(`16px "${family}"`, text) };
    },
    { family, text },
  );
}

test('the landing banner fills the upper area above the panel, with no white band', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({ timeout: 8000 });
  // Only the active slide counts: the slider holds other pictures that would also fit the name
  // pattern.
  const picture = page.locator('.landing .swiper-slide-active').getByRole('img', { name: /^Slide \d+$/ });
  await expect(picture).toBeVisible();
  await page.waitForTimeout(300);
  const box = await picture.boundingBox();
  const panel = await page.locator('.landing-panel').boundingBox();
  // One pixel of slack at the top allows for rounding. At the bottom there is none: with the
  // panel's top at 500, a picture ending at 499 fails.
  expect(box!.y).toBeLessThanOrEqual(1);
  expect(box!.y + box!.height).toBeGreaterThanOrEqual(panel!.y); // the panel's rounded corners sit on the picture
  await screenshot(page, 'first-look-landing');
});

test('how-it-works shows every step whole, a long unbroken title wraps, and the steps do not move', async ({ page }) => {
  // One word without a space gives the browser no ordinary place to break it, so it fits only if
  // the styles allow a break inside a word.
  const longTitle = 'Startaconversationwithoutanyspaceinthewholetitle';
  const longText = 'Express interest, chat safely and involve your family when you are ready. '.repeat(6);
  // Registered before `goto` so that the app's own request is caught. The real answer is fetched
  // and only the third step is replaced, which leaves the other two as the service sent them.
  await page.route('**/api/app-info', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { how_it_works: Record<string, unknown>[] } };
    body.data.how_it_works[2] = { ...body.data.how_it_works[2], how_it_works_steps_titles: longTitle, how_it_works_steps_sub_titles: longText };
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'How it works ?' }).click({ timeout: 8000 });
  const slides = page.getByRole('group', { name: /^How it works \? \d/ });
  await expect(slides).toHaveCount(3);
  await page.waitForTimeout(400);
  // Measures again on each call, so the same step can be compared before and after sliding.
  const iconTop = async (i: number) => (await slides.nth(i).locator('img').boundingBox())!.y;
  const firstIconTop = await iconTop(0);

  const viewportWidth = page.viewportSize()!.width;
  for (let i = 0; i < 3; i++) {
    // Moves the slider through the Swiper instance that the library keeps on its element, not by a
    // swipe; the index starts at 0. The wait after it lets the slide transition finish.
    await page.locator('.on-boarding .swiper').evaluate((el, to) => (el as HTMLElement & { swiper: { slideTo(n: number): void } }).swiper.slideTo(to), i);
    await page.waitForTimeout(450);
    const slide = slides.nth(i);
    // The whole text can be read: nothing cut by a line limit, and the slide scrolls to its end.
    const read = await slide.evaluate((el) => {
      const text = el.querySelector('p')!;
      const title = el.querySelector('h2')!;
      // Reads the text's top edge at the start of the scroll range and its bottom edge at the end.
      // Both lying within the slide means that all of the text can be reached, even when it is
      // taller than the slide.
      el.scrollTop = 0;
      const top = text.getBoundingClientRect().top >= el.getBoundingClientRect().top - 1;
      el.scrollTop = el.scrollHeight;
      const bottom = text.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom + 1;
      // Back to the start, because a slide left scrolled would shift the title measured next and
      // the icon measured after the loop.
      el.scrollTop = 0;
      const t = title.getBoundingClientRect();
      return {
        clipped: text.scrollHeight > text.clientHeight + 1,
        inside: top && bottom,
        titleOverflow: title.scrollWidth > title.clientWidth + 1,
        titleLeft: t.left,
        titleRight: t.right,
        height: el.getBoundingClientRect().height,
      };
    });
    // With 120 px of text in an 80 px box `clipped` is true; 81 px in 80 px still passes as
    // rounding.
    expect(read.clipped, `text of step ${i + 1}`).toBe(false);
    expect(read.inside, `text of step ${i + 1} within its slide`).toBe(true);
    expect(read.titleOverflow, `title of step ${i + 1}`).toBe(false);
    // The overflow test above only compares the title with its own box, so the box itself is also
    // held within the screen's edges.
    expect(read.titleLeft).toBeGreaterThanOrEqual(0);
    expect(read.titleRight).toBeLessThanOrEqual(viewportWidth);
    expect(read.height).toBe((await slides.nth(0).boundingBox())!.height);
  }
  // "Get Started" has appeared on the last step; the steps above it stay where they were.
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // The first value was taken on step 1 before any sliding. An exact match on step 3 shows that
  // neither the long texts nor the button pushed the icon up or down.
  expect(await iconTop(2)).toBe(firstIconTop);
  await screenshot(page, 'first-look-how-it-works');
  await expectAccessible(page);
});

test('the tab bar stays at the bottom on every tab, and the post menu opens at its button', async ({ page }) => {
  // The shared fixture collects console errors only, so Ionic's warnings need a list of their own.
  // It is compared at the very end, to cover everything the test did.
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('Ionic')) warnings.push(m.text());
  });
  await withPreferences(page, { isViewed: 'true' });
  await page.goto('/');
  const bar = page.getByRole('tablist');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(300);
  const onTab0 = (await bar.boundingBox())!;
  // Zero digits means a difference under 0.5 px: for a viewport 800 high, a bottom edge at 800.4
  // passes and one at 800.6 fails.
  expect(onTab0.y + onTab0.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await screenshot(page, 'first-look-shell-tab0');

  const button = page.getByRole('button', { name: 'New post' });
  // Measured before the click, so the menu is compared with the place where the button was
  // pressed.
  const at = (await button.boundingBox())!;
  await button.click();
  const menu = page.getByRole('dialog', { name: 'New post' });
  await expect(menu.getByText('Post', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  const item = (await menu.getByText('Post', { exact: true }).boundingBox())!;
  // For a button at y 50 and 40 high, the item's top must lie from 86 up to, but not including,
  // 170.
  expect(item.y).toBeGreaterThanOrEqual(at.y + at.height - 4); // below the button
  expect(item.y).toBeLessThan(at.y + at.height + 80);
  await screenshot(page, 'first-look-post-menu');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  await page.waitForTimeout(300);
  // Compares x, y, width and height exactly with the box taken on the Home tab.
  expect(await bar.boundingBox()).toEqual(onTab0);
  await screenshot(page, 'first-look-shell-tab1');
  expect(warnings).toEqual([]);
});

test('sign-up shows the whole captcha box and the flag in the phone field, with no Bengali font fetched', async ({ page }) => {
  await withPreferences(page, { isViewed: 'true' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Create an account' }).click({ timeout: 8000 });
  const frameEl = page.locator('iframe[title]').first();
  await expect(frameEl).toBeVisible();
  // `frames()` reads the list once and does not retry, which is why the iframe element is awaited
  // first. The frame object is needed to run code inside the box's own document.
  const frame = page.frames().find((f) => f.url().includes('/google-recaptcha'));
  expect(frame).toBeDefined();
  await expect(frame!.getByRole('checkbox')).toBeVisible();
  // The box's frame is as high as the widget in it, and the holder shows all of the frame.
  const inner = await frame!.evaluate(() => ({
    content: Math.ceil(document.querySelector('label')!.getBoundingClientRect().bottom),
    height: window.innerHeight,
  }));
  // Both numbers are in the frame's own pixels. A label ending at 77.2 is rounded up to 78 and
  // still fits a frame 78 high.
  expect(inner.content).toBeLessThanOrEqual(inner.height);
  const shown = await frameEl.evaluate((el) => {
    // The holder is two levels above the iframe; the frame may stick out of it by at most one
    // pixel at the top or bottom.
    const holder = el.parentElement!.parentElement!.getBoundingClientRect();
    const f = el.getBoundingClientRect();
    return { clipped: f.bottom > holder.bottom + 1 || f.top < holder.top - 1, height: f.height };
  });
  expect(shown).toEqual({ clipped: false, height: 78 });
  await frameEl.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);

  expect(await fontDraws(page, 'Twemoji Country Flags', '🇧🇩')).toEqual({ loaded: true, check: true });
  // Counts declared faces whatever their load status, so 0 means that no Bengali face is even
  // registered on this page, which is stricter than none being loaded.
  const bengaliFaces = await page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('Bengali')).length);
  expect(bengaliFaces).toBe(0);
  await screenshot(page, 'first-look-sign-up-captcha');
});

test('wizard pages 11 and 12 draw their Bengali texts in the shipped font', async ({ page }) => {
  // Has to come before `goto`, since the app opens the wizard at the step the service reports.
  // Step 12 is expected to open the page saved below as page 11.
  await control.post('registration-step', { member_id: 3, step: 12 });
  await withPreferences(page, { accessToken: KARIM_TOKEN });
  await page.goto('/');
  await expect(onScreen(page).getByRole('heading', { name: 'Partner Country' })).toBeVisible({ timeout: 10000 });
  await expect(onScreen(page).getByText('আপনি কি প্রবাসী অফারে আগ্রহী?')).toBeVisible();
  await page.waitForTimeout(400);
  // The text matters as well as the family: a face can be limited to some characters, and `check`
  // looks at those that this text needs.
  expect(await fontDraws(page, 'Noto Sans Bengali', 'আপনি কি প্রবাসী অফারে আগ্রহী?')).toEqual({ loaded: true, check: true });
  await screenshot(page, 'first-look-wizard-page11');
  await expectAccessible(page);

  await onScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expect(onScreen(page).getByRole('heading', { name: 'বিজ্ঞাপন করতে চাই' })).toBeVisible();
  await page.waitForTimeout(400);
  // Checked again with this page's own words, whose characters the earlier text does not all
  // contain.
  expect(await fontDraws(page, 'Noto Sans Bengali', 'বিজ্ঞাপন করতে চাই')).toEqual({ loaded: true, check: true });
  await screenshot(page, 'first-look-wizard-page12');
});
