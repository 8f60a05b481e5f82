/*
 * Opens the success page over another page, reads its texts, and follows "Complete" to the shell.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '../../helpers/navigation';
import { openTestPrefs } from '../../test/helpers';
import { pass, renderApp, stackNames } from '../../test/render_app';
import { PaymentSuccessPage } from './payment_success_page';

describe('PaymentSuccessPage', () => {
  it('says what was paid with its transaction id, and "Complete" leaves for the shell alone', async () => {
    await openTestPrefs();
    renderApp(<div>payment</div>);
    act(() => void appNavigator.push(<PaymentSuccessPage amount="1500.0" transactionId="TRX-77" />));
    expect(await screen.findByRole('heading', { name: 'Payment successful!' })).toBeInTheDocument();
    // The pattern allows any whitespace between the sentences, line breaks included.
    expect(screen.getByText(/The payment of Tk 1500\.0 successfully paid\.\s+Your transaction id is/)).toBeInTheDocument();
    expect(screen.getByText('TRX-77')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    await pass();
    // Both the first page and the success page must be gone, so Back cannot return to a finished
    // payment.
    expect(stackNames()).toEqual(['Main']);
  });
});
