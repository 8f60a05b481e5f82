/*
 * Checks the ways a member gets help: support tickets, the contact form, and the hotline page with
 * its executives. Before each test the member is signed in and the home tab is awaited, so the
 * tests do not lean on one another's page. The ticket journey creates a ticket, then reopens it to
 * see what the service kept. The other two start from the "Customer Support" button and go on from
 * the page behind it.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, expectAccessible, withPreferences, tickCaptcha } from './fixtures';
import { png } from './wizard_last_pages';

/** The named screen while it is shown. */
const screenOf = (page: Page, name: string) => page.locator(`.nav-entry[data-screen="${name}"]:not([aria-hidden])`);

// Rahim, signed in, in the shell; the messenger's click-to-chat site answers locally.
test.beforeEach(async ({ page, context }) => {
  await withPreferences(page, { isViewed: 'true', accessToken: 'seed-token-1-4c1f9a7e2b3d' });
  // Set on the context and not on the page, because the messenger opens in a popup, which is a
  // page of its own. The route has to be in place before a test taps an executive.
  await context.route('https://wa.me/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>messenger</title>' }));
  await page.goto('/');
  // The tests act on the shell at once, the first one by calling a function on `window`, so the
  // app must have started by now.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10000 });
});

async function settled(page: Page) {
  await page.waitForTimeout(400); // a page or a dialog may still be sliding in
}

test('a member opens a ticket with a picture, views it and replies', async ({ page }) => {
  // The account page with its "Support Ticket" tile is not built yet: the journey opens the screen by name.
  expect(await page.evaluate(() => window.korvalaOpenScreen?.('SupportTicket'))).toBe(true);
  await expect(screenOf(page, 'SupportTicket').getByRole('article', { name: 'TKT-1001' })).toBeVisible({ timeout: 8000 });
  await settled(page);
  await screenshot(page, 'support-tickets');
  await expectAccessible(page);

  await screenOf(page, 'SupportTicket').getByRole('button', { name: 'Create Ticket' }).click();
  const form = page.getByRole('dialog', { name: 'Create Ticket' });
  await form.getByRole('textbox', { name: 'Subject' }).fill('Photo upload stops');
  await form.getByRole('combobox', { name: 'Subject Category' }).selectOption({ label: 'Profile' });
  const details = form.getByRole('textbox', { name: 'Details' });
  // The caret goes into the editor first, then Bold is switched on, then the text is typed. With
  // no text selected, Bold acts on what is typed next, so the order matters.
  await details.click();
  await form.getByRole('button', { name: 'Bold' }).click();
  await details.pressSequentially('It stops at half');
  await expect(form.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'true');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Browse' }).click();
  // A PNG of 2400 by 1200 goes in here, while the ticket's picture further down is expected under
  // a `.jpg` name.
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: png(2400, 1200, [200, 80, 90]) });
  await expect(form.getByRole('textbox', { name: 'Ticket picture' })).toHaveValue('screen.png');
  await settled(page);
  await screenshot(page, 'support-create-ticket');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Information Successfully saved!')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The number is written out, so the test relies on service data in which the next new ticket
  // becomes TKT-1005. A ticket added to that data beforehand would break this step.
  const ticket = screenOf(page, 'SupportTicket').getByRole('article', { name: 'TKT-1005' });
  await expect(ticket).toContainText('Pending');
  await ticket.getByRole('button', { name: 'View TKT-1005' }).click();
  const details2 = page.getByRole('dialog', { name: 'Details' });
  await expect(details2.getByText('It stops at half')).toBeVisible(); // sent as plain text
  // The picture went scaled down, as JPEG.
  await expect(details2.getByRole('img', { name: 'Ticket picture' })).toHaveAttribute('src', /\/public\/uploads\/support\/upload-\d+\.jpg$/);
  const reply = details2.getByRole('textbox', { name: 'Your reply' });
  await reply.click();
  await reply.pressSequentially('Here is one more detail');
  await settled(page);
  await screenshot(page, 'support-ticket-details');
  await expectAccessible(page);
  await details2.getByRole('button', { name: 'Send reply' }).click();
  await expect(page.getByText('Reply has been sent successfully.')).toBeVisible();
  await expect(details2).toHaveCount(0);
  // The ticket is opened again so that the reply is read from a new dialog, not from the box it
  // was typed in.
  await screenOf(page, 'SupportTicket').getByRole('button', { name: 'View TKT-1005' }).click();
  await expect(page.getByRole('dialog', { name: 'Details' }).getByText('Here is one more detail')).toBeVisible();
  // An empty box also shows that the text found above stands in the conversation and is not a
  // leftover draft. The editor is checked by its text, as `toHaveValue` works on form inputs
  // alone.
  await expect(page.getByRole('dialog', { name: 'Details' }).getByRole('textbox', { name: 'Your reply' })).toHaveText('');
});

test('anyone writes to the service through the contact form with its captcha', async ({ page }) => {
  // The contact form is reached through the customer support page's footer.
  await page.getByRole('button', { name: 'Customer Support' }).click();
  await screenOf(page, 'WhatsAppPage').getByRole('button', { name: 'Contact Us' }).click();
  const form = screenOf(page, 'ContactUs');
  await expect(form.getByRole('heading', { name: 'Can we help you?' })).toBeVisible({ timeout: 8000 });
  // `exact` keeps "Name" from matching a longer label that contains it. The helper looks the field
  // up at each call, so it also serves the form opened a second time at the end.
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  // The spaces around the name are deliberate input: the form has to accept them, and the message
  // below must still be sent.
  await field('Name').fill('  Rahim Uddin ');
  await field('Email').fill('rahim@example.com');
  await field('Mobile').fill('+880 1712 345678');
  await field('Subject').fill('Package question');
  await field('Description').fill('Which package lets me view contacts?');
  // The captcha lives in an iframe, which page locators do not enter, hence the frame locator. It
  // is ticked before "Send" is tapped.
  await tickCaptcha(form.frameLocator('iframe[title="Human verification"]').getByLabel("I'm not a robot"));
  await settled(page);
  await screenshot(page, 'contact-us');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Thank you! Your message has been sent.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Can we help you?' })).toHaveCount(0);
  // Back on the customer support page; the form opens empty again.
  await screenOf(page, 'WhatsAppPage').getByRole('button', { name: 'Contact Us' }).click();
  await expect(field('Name')).toHaveValue('', { timeout: 8000 });
});

test('the messenger icon leads to the hotline and the online executives', async ({ page }) => {
  await page.getByRole('button', { name: 'Customer Support' }).click();
  const executives = screenOf(page, 'WhatsAppPage').getByRole('region', { name: 'Available Executive' });
  await expect(executives.getByRole('listitem')).toHaveCount(2, { timeout: 8000 });
  await settled(page);
  await screenshot(page, 'customer-support');
  await expectAccessible(page);

  // As with the file chooser, the wait has to start before the tap that opens the popup.
  const popup = page.waitForEvent('popup');
  await executives.getByRole('button', { name: /Ayesha/ }).click();
  const messenger = await popup;
  // The number keeps its spaces, written as `%20`, and carries no plus sign. The local answer
  // leaves the address as the app built it, so the whole address can be compared.
  expect(messenger.url()).toBe('https://wa.me/send/?phone=880%201711%20000001');
  await messenger.close();

  // The dialler is the phone's; here the page only has to stay as it was, with no error.
  await screenOf(page, 'WhatsAppPage').getByRole('button', { name: 'Call Now' }).click();
  await expect(screenOf(page, 'WhatsAppPage').getByRole('heading', { name: 'Hotline' })).toBeVisible();
});
