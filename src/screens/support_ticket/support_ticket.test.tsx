/*
 * Drives the support ticket screen in the rendered app against the mock service, from the list to
 * the reply and new-ticket dialogs. Each test stores a seeded token before it renders, mostly
 * through open(), since the token decides whose tickets are listed. Elements are found by role and
 * accessible name, so changing a label or a seeded ticket breaks these tests. The image picker is
 * shared state and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { tickets } from '../../../service/data/support';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color } from '../../const/style';
import { fakeImagePicker, setImagePicker } from '../../platform/image_picker';
import { openTestPrefs } from '../../test/helpers';
import { renderApp, until } from '../../test/render_app';
import { SupportTicket } from './support_ticket';

/**
 * The rich-text area carries its editor instance on the DOM element; only the one command used
 * here is typed.
 */
interface EditorElement extends HTMLElement {
  editor?: { commands: { insertContent(text: string): boolean } };
}

/** Types into a rich-text field through its editor, as the keyboard would. */
async function typeInto(name: string, text: string) {
  // The editor is loaded lazily, so the field has to be waited for.
  const area = (await screen.findByRole('textbox', { name })) as EditorElement;
  // act lets React apply the editor's change before the test goes on; void drops the command's
  // boolean result.
  act(() => void area.editor!.commands.insertContent(text));
}

/**
 * getByRole throws when nothing matches, so the list must be on screen before this is called;
 * open() sees to that.
 */
const card = (ticketId: string) => screen.getByRole('article', { name: ticketId });

async function open() {
  await openTestPrefs({ token: seedTokens[1] });
  const app = renderApp(<SupportTicket />);
  // The first card stands for the loaded list; the tests that follow can look up the other cards
  // without waiting.
  await screen.findByRole('article', { name: 'TKT-1001' });
  return app;
}

afterEach(() => setImagePicker(null));

describe('SupportTicket', () => {
  // The two approved tickets differ in colour, so the status text alone does not decide it.
  it.each([
    ['TKT-1001', 'Pending', app_accent_color, '2024-03-05'],
    ['TKT-1002', 'Approved', MyTheme.green, '2024-04-11'],
    ['TKT-1003', 'Approved', app_accent_color, '2024-05-20'],
  ])('%s reads %s in its colour, dated from the ticket', async (id, status, colour, date) => {
    await open();
    const c = within(card(id));
    expect(c.getByText(status)).toHaveStyle({ color: colour });
    expect(c.getByText(date)).toBeInTheDocument();
  });

  it('a list that fails says so and offers another try', async () => {
    await openTestPrefs({ token: seedTokens[1] });
    // The fault is used up by the first request, so the one sent by "Try again" gets through.
    setFault({ path: '/member/my-tickets', kind: 'drop', times: 1 });
    renderApp(<SupportTicket />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The tickets could not be loaded.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('article', { name: 'TKT-1002' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an empty list reads "No Data Found"', async () => {
    // This seeded member has no tickets, so the request succeeds with an empty list instead of
    // failing.
    await openTestPrefs({ token: seedTokens[5] });
    renderApp(<SupportTicket />);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it("a staff reply's script and event handlers never run", async () => {
    await open();
    fireEvent.click(within(card('TKT-1002')).getByRole('button', { name: 'View TKT-1002' }));
    const dialog = await screen.findByRole('dialog', { name: 'Details' });
    // The harmless text is awaited first: it proves the reply has been drawn, without which the
    // checks for missing elements would pass on an empty dialog.
    expect(await within(dialog).findByText('Your payment is confirmed.')).toBeInTheDocument();
    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog.querySelector('[onerror]')).toBeNull();
    expect(document.title).not.toBe('hacked');
  });

  it('a reply typed and not sent shows up in the new-ticket form; closing keeps it', async () => {
    await open();
    fireEvent.click(within(card('TKT-1001')).getByRole('button', { name: 'View TKT-1001' }));
    await typeInto('Your reply', 'Half a thought');
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Details' })).getByRole('button', { name: 'Close' }));
    // The first dialog must be gone before the next opens, or the queries could meet two dialogs
    // at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Create Ticket' }));
    const form = await screen.findByRole('dialog', { name: 'Create Ticket' });
    // Both dialogs edit the same stored draft, so the text crosses over; closing does not clear
    // it.
    expect(await within(form).findByRole('textbox', { name: 'Details' })).toHaveTextContent('Half a thought');
  });

  it('a new ticket with a picture is sent, the form closes and the list shows it', async () => {
    // Browse asks the platform's image picker, which a test cannot operate, so a fake one answers
    // with a single small file.
    setImagePicker(fakeImagePicker([{ blob: new Blob(['png'], { type: 'image/png' }), name: 'receipt.png' }]));
    const { store } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Create Ticket' }));
    const form = await screen.findByRole('dialog', { name: 'Create Ticket' });
    fireEvent.change(within(form).getByRole('textbox', { name: 'Subject' }), { target: { value: 'New one' } });
    fireEvent.change(within(form).getByRole('combobox', { name: 'Subject Category' }), { target: { value: '7' } });
    await typeInto('Details', 'Please help');
    fireEvent.click(within(form).getByRole('button', { name: 'Browse' }));
    // Picking is asynchronous; sending before the name appears could leave the picture out.
    await waitFor(() => expect(within(form).getByRole('textbox', { name: 'Ticket picture' })).toHaveValue('receipt.png'));
    fireEvent.click(within(form).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Information Successfully saved!')).toBeInTheDocument();
    // The new ticket is the last in the service's list. The drop-down's '7' has become the number
    // 7, and the editor's HTML has become plain text.
    expect(tickets.at(-1)).toMatchObject({ subject: 'New one', support_category_id: 7, description: 'Please help' });
    expect(tickets.at(-1)!.attachments).toMatch(/^\/public\/uploads\/support\/upload-\d+\.png$/);
    // Three seeded tickets and the new one make four, which shows that the list in the store was
    // brought up to date after sending.
    await until(() => store.getState().supportTicket.tickets.length === 4);
    // The form opens empty again, on its hint, while the category is kept for the next ticket.
    fireEvent.click(screen.getByRole('button', { name: 'Create Ticket' }));
    const again = await screen.findByRole('dialog', { name: 'Create Ticket' });
    expect(within(again).getByRole('combobox', { name: 'Subject Category' })).toHaveValue('');
    expect(within(again).getByRole('textbox', { name: 'Ticket picture' })).toHaveValue('Choose file');
    // The drop-down is back on its hint while the store still holds '7', because the shown choice
    // is local to each opening.
    expect(store.getState().supportTicketCreate.categoryId).toBe('7');
  });

  it('a refused reply keeps the dialog and its text', async () => {
    await open();
    fireEvent.click(within(card('TKT-1001')).getByRole('button', { name: 'View TKT-1001' }));
    await screen.findByRole('textbox', { name: 'Your reply' });
    // Nothing was typed, so it is an empty reply that gets refused.
    fireEvent.click(screen.getByRole('button', { name: 'Send reply' }));
    expect(await screen.findByText('Something is wrong')).toBeInTheDocument();
    // Checked after the message has appeared, so the refusal is known to have been handled by then
    // and a close on failure would show up here.
    expect(screen.getByRole('dialog', { name: 'Details' })).toBeInTheDocument();
  });
});
