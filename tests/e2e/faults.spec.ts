import type { Locator, Page } from '@playwright/test';
import { seedIds, seedTokens } from '../../service/db';
import { control, expect, screenshot, test, withPreferences, tickCaptcha } from './fixtures';

// Every request the member starts, under each way the service can fail: a message within the
// timeout, what was typed kept, no spinner left, no blank page and (through the fixture) no error in
// the console. One page per request; its cases run one after another on it, the faults reset after each.

// The journeys' build gives up after 2 s (VITE_REQUEST_TIMEOUT_MS in .env.e2e); slow answers take longer.
const SLOW_MS = 3500;
const TEXT = {
  timeout: 'The service took too long to answer. Please try again.',
  connection: 'Could not reach the service. Please check your connection and try again.',
  unreadable: 'The service sent an answer the app could not read. Please try again.',
};

type Kind = 'html500' | 'notjson' | 'slow' | 'drop';
/** In this order the texts of two cases in a row always differ, so each case waits for its own message. */
const FAULTS: readonly [Kind, string][] = [
  ['html500', TEXT.connection],
  ['notjson', TEXT.unreadable],
  ['slow', TEXT.timeout],
  ['drop', TEXT.connection],
];

const fault = (kind: Kind, path?: string) =>
  control.post('fault', { kind, ...(path ? { path } : {}), ...(kind === 'slow' ? { delayMs: SLOW_MS } : {}) });

const messages = (page: Page) => page.getByRole('status', { name: 'Messages' });
/** The page on top of the stack; the ones below stay mounted, hidden. */
const top = (page: Page) => page.locator('.nav-entry:not(.nav-hidden)').last();

/** The member sees the message within the timeout, and nothing is left spinning. */
async function toldAndSettled(page: Page, text: string): Promise<void> {
  await expect(messages(page)).toContainText(text, { timeout: 6000 });
  await expect(page.locator('ion-spinner:visible')).toHaveCount(0, { timeout: 3000 });
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Runs every fault against one request on the page as it stands. */
async function eachFault(page: Page, name: string, path: string, act: () => Promise<void>, check?: () => Promise<void>) {
  for (const [kind, text] of FAULTS) {
    await test.step(`${name} × ${kind}`, async () => {
      await fault(kind, path);
      await act();
      await toldAndSettled(page, text);
      await check?.();
      await control.post('reset');
    });
  }
  await screenshot(page, `fault-${name.replace(/\W+/g, '-')}`);
}

async function expectValues(fields: [Locator, string][]) {
  for (const [field, value] of fields) await expect(field).toHaveValue(value);
}

test.describe('guests', () => {
  test.beforeEach(async ({ page }) => withPreferences(page, { isViewed: 'true' }));

  test('sign-in', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
    const login = page.getByLabel('Member ID / Mobile Number / Email').first();
    const password = page.getByLabel('Password', { exact: true }).first();
    await login.fill('rahim@example.com');
    await password.fill('password123');
    await eachFault(
      page,
      'sign-in',
      '/signin',
      () => page.getByRole('button', { name: 'Login', exact: true }).click(),
      async () => {
        await expectValues([
          [login, 'rahim@example.com'],
          [password, 'password123'],
        ]);
        expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeNull();
      },
    );
  });

  test('sign-up', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Create an account' }).click({ timeout: 8000 });
    await expect(page.getByText('Create your account')).toBeVisible();
    const email = page.getByLabel('Email Address');
    const password = page.getByLabel('Password', { exact: true });
    await email.fill('new.member@example.com');
    await password.fill('password123');
    await page.getByRole('checkbox').check();
    await tickCaptcha(page.frameLocator('iframe').first().getByRole('checkbox'));
    await eachFault(
      page,
      'sign-up',
      '/signup',
      () => page.getByRole('button', { name: 'Sign up' }).click(),
      async () => {
        await expect(page.getByText('Create your account')).toBeVisible();
        await expectValues([
          [email, 'new.member@example.com'],
          [password, 'password123'],
        ]);
      },
    );
  });

  test('forgotten password', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
    await page.getByRole('button', { name: 'Forget Password ?' }).first().click();
    await expect(page.getByText('Forget Password!')).toBeVisible();
    const email = top(page).getByLabel('Email', { exact: true });
    await email.fill('rahim@example.com');
    await eachFault(
      page,
      'forgotten password',
      '/forgot/password',
      () => page.getByRole('button', { name: 'Send code' }).click(),
      async () => {
        await expect(page.getByText('Forget Password!')).toBeVisible();
        await expectValues([[email, 'rahim@example.com']]);
      },
    );
  });

  test('the privacy page after a failed load', async ({ page }) => {
    // The sign-in form loads the pages quietly; here that load fails, so the link opens an empty text.
    await fault('drop', '/static-page');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 8000 });
    await expect(page.getByText('Login to your account')).toBeVisible();
    const frameText = () => page.frameLocator('iframe').first().locator('body');
    await eachFault(
      page,
      'privacy page',
      '/static-page',
      () => page.getByRole('button', { name: 'Privacy Policy' }).click(),
      async () => {
        await expect(frameText()).toHaveText('No Data Found');
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByText('Login to your account')).toBeVisible();
      },
    );
    // With the service back, opening it again brings the text.
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(frameText()).not.toHaveText('No Data Found');
    await expect(frameText()).not.toBeEmpty();
  });

});

test('start-up of a first-time guest: the landing page says the slides could not come', async ({ page }) => {
  for (const [kind, text] of FAULTS) {
    await test.step(`start-up × ${kind}`, async () => {
      await fault(kind); // every request
      await page.goto('/');
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await expect(page.locator('.landing')).toBeVisible({ timeout: 8000 });
      await toldAndSettled(page, text);
      await control.post('reset');
    });
  }
  await screenshot(page, 'fault-start-up-guest');
});

test.describe('members', () => {
  test('start-up of a signed-in member: told, not a guest for good, asked again on the next tab', async ({ page }) => {
    await withPreferences(page, { isViewed: 'true', accessToken: seedTokens[seedIds.member] });
    for (const [kind, text] of FAULTS) {
      await test.step(`member start-up × ${kind}`, async () => {
        await fault(kind, '/user-by-token');
        await page.goto('/');
        // Said while the splash is still up, then the shell opens without the member.
        await toldAndSettled(page, text);
        await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 9000 });
        await expect(page.locator('ion-spinner:visible')).toHaveCount(0, { timeout: 3000 });
        // The service is back: the next tab asks again and the member is signed in.
        await control.post('reset');
        await page.getByRole('tab', { name: 'Search' }).click();
        await expect(page.getByText('Login to your account')).toHaveCount(0, { timeout: 5000 });
        expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeTruthy();
      });
    }
    await screenshot(page, 'fault-start-up-member');
  });

  test('wizard save and Skip', async ({ page }) => {
    await control.post('registration-step', { member_id: seedIds.unfinished, step: 1 });
    await withPreferences(page, { isViewed: 'true', accessToken: seedTokens[seedIds.unfinished] });
    // Page 0's choices do not come: a message and a retry row, never a spinner for good.
    await fault('drop', '/on-behalf');
    await page.goto('/');
    const onScreen = page.locator('section:not([aria-hidden])');
    await expect(onScreen.getByText('The choices could not be loaded.')).toBeVisible({ timeout: 9000 });
    await toldAndSettled(page, TEXT.connection);
    await screenshot(page, 'fault-wizard-choices');
    await control.post('reset');
    await control.post('registration-step', { member_id: seedIds.unfinished, step: 1 });
    await onScreen.getByRole('button', { name: 'Try again' }).click();
    await expect(onScreen.getByRole('heading', { name: 'This Profile is for' })).toBeVisible({ timeout: 9000 });
    // A choice that implies no gender keeps page 0 on screen, so the same chip can be tapped again.
    const chips = onScreen.getByRole('group', { name: 'This Profile is for' }).getByRole('button');
    const chip = chips.first();
    await eachFault(
      page,
      'wizard save',
      '/registration/on/behalf',
      () => chip.click(),
      async () => {
        await expect(messages(page)).toContainText('Failed to update on behalf');
        await expect(onScreen.getByRole('heading', { name: 'This Profile is for' })).toBeVisible();
      },
    );
    // Skip from page 4.
    await control.post('registration-step', { member_id: seedIds.unfinished, step: 5 });
    await page.reload();
    await expect(onScreen.getByRole('heading', { name: 'Present Address' })).toBeVisible({ timeout: 9000 });
    await eachFault(
      page,
      'skip',
      '/registration/skipped',
      () => onScreen.getByRole('button', { name: 'Skip' }).click(),
      () => expect(onScreen.getByRole('heading', { name: 'Present Address' })).toBeVisible(),
    );
  });

  test('sign-out from the verification screen', async ({ page }) => {
    await withPreferences(page, { isViewed: 'true', accessToken: seedTokens[seedIds.unverified] });
    await page.goto('/');
    await expect(page.getByText('Or Logout')).toBeVisible({ timeout: 10000 });
    await eachFault(
      page,
      'sign-out',
      '/logout',
      () => page.getByText('Or Logout').click(),
      async () => {
        await expect(page.getByText('Or Logout')).toBeVisible();
        expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeTruthy();
      },
    );
  });
});
