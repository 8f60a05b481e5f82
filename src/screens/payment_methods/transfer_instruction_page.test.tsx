/*
 * Renders the three transfer pages through one table and checks labels, notice and the proof rule,
 * then presses "Confirm" and watches the network for anything but reads.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { seedTokens } from '../../../service/db';
import { AppConfig } from '../../app_config';
import { makeStore } from '../../redux/app/store';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp } from '../../test/render_app';
import { DBBLScreen, EBLScreen, PaypalScreen } from './transfer_instruction_page';

describe('the transfer instruction pages', () => {
  // Each row gives the page, its heading, its labels in order and whether proof is required.
  it.each([
    ['PayPal', <PaypalScreen key="p" />, 'Pay with Paypal', ['Username:', 'Email:'], false],
    ['DBBL', <DBBLScreen key="d" />, 'Pay with DBBL', ['Account Name:', 'Account No:', 'Branch:', 'SWIFT Code:', 'Routing Number:'], true],
    ['EBL', <EBLScreen key="e" />, 'Pay with EBL', ['Account Name:', 'Account No:', 'Branch:', 'SWIFT Code:', 'Routing Number:'], true],
  ])('%s: its rows, the notice, the report inputs; "Confirm" sends nothing', async (_, page, title, labels, proofRequired) => {
    await openTestPrefs({ token: seedTokens[1] });
    renderApp(page, makeStore());
    // Recording starts after the render and must be running before the press.
    const requests = recordRequests();
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(Array.from(document.querySelectorAll('.transfer-row dt')).map((d) => d.textContent)).toEqual(labels);
    const notice = document.querySelector('.transfer-notice')!.textContent;
    expect(notice).toBe(
      `টাকা পাঠিয়ে ${AppConfig.transfer.contact_phone} এই নাম্বারে কল করে জানিয়ে দিন। সাথে সাথে প্যাকেজ আপডেট করে দেয়া হবে।`,
    );
    // Where proof is optional the attribute is absent, hence null and not "false".
    expect(screen.getByRole('textbox', { name: 'Payment Proof' }).getAttribute('aria-required')).toBe(proofRequired ? 'true' : null);
    // An id is filled in, so the press is made with some data to send.
    fireEvent.change(screen.getAllByRole('textbox', { name: /Transaction Id/ })[0]!, { target: { value: 'TX1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await pass(100);
    // Reads are ignored; a single write would fail the test.
    expect(requests.seen.filter((r) => r.method !== 'GET')).toEqual([]);
    requests.stop();
  });
});
