/*
 * Checks the contact form and the customer support page through the rendered app. The captcha test
 * posts the challenge's messages from a fake web view and reads the service's own list to see what
 * arrived, while the support page tests replace the link opener with one that records or refuses.
 * Both replacements are global to the module, so they are undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { contactMessages, usedCaptchaTokens } from '../../../service/data/support';
import { appNavigator } from '../../helpers/navigation';
import { fakeWebView, setWebView } from '../../platform/web_view';
import { browserLinkOpener, setLinkOpener } from '../../platform/open_link';
import { SetContactUsFieldAction, type ContactUsField } from '../../redux/libs/contact_us/contact_us_actions';
import { featureCheckMiddleware } from '../../redux/libs/system_setting/system_setting_middleware';
import { openTestPrefs } from '../../test/helpers';
import { renderApp, stackNames, until } from '../../test/render_app';
import { ContactUs } from './contact_us';
import { WhatsAppPage } from './whatsapp_page';

afterEach(() => {
  setWebView(null);
  setLinkOpener(browserLinkOpener);
});

/**
 * The spaces around the name are deliberate: the store keeps them as typed, while the message that
 * arrives carries "Guest".
 */
const texts: Record<ContactUsField, string> = {
  name: ' Guest ',
  email: 'guest@example.com',
  phone: '017 1234',
  subject: 'Hello',
  description: 'Question',
};

describe('ContactUs', () => {
  it("the captcha's token goes with one message only; the challenge starts again after each send", async () => {
    await openTestPrefs();
    const fake = fakeWebView();
    setWebView(fake.component);
    const { store } = renderApp(<p>home</p>);
    await store.dispatch(featureCheckMiddleware());
    // Pushed on top of a home page, so that the form can leave the stack after a successful send.
    act(() => void appNavigator.push(<ContactUs />));
    await screen.findByRole('document', { name: 'Human verification' });
    for (const [field, text] of Object.entries(texts)) store.dispatch(SetContactUsFieldAction({ field: field as ContactUsField, text }));
    // Kept to compare by identity later: a different props object shows that the web view was
    // rendered anew.
    const first = fake.props();
    act(() => fake.post('Captcha', 'stand-in-captcha-a'));
    // The token and this flag arrive as separate messages on separate channels; the flag is what
    // turns isCaptchaShowing on.
    act(() => fake.post('CaptchaShowValidation', 'true'));
    expect(store.getState().contactUs.isCaptchaShowing).toBe(true);
    // The service refuses a message (a reused token is one reason): the texts stay, the token does not.
    contactMessages.length = 0;
    // Marking the token as used makes the service refuse the first send.
    usedCaptchaTokens.add('stand-in-captcha-a');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('The captcha has expired. Please confirm again.')).toBeInTheDocument();
    // The name still has its spaces, so the refusal has left the typed text alone and cleared only
    // the captcha part.
    expect(store.getState().contactUs).toMatchObject({ captchaToken: '', isCaptchaShowing: false, name: ' Guest ', isLoading: false });
    await waitFor(() => expect(fake.props()).not.toBe(first)); // a new challenge
    act(() => fake.post('Captcha', 'stand-in-captcha-b'));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await until(() => !stackNames().includes('ContactUs'));
    // One entry only: the refused send stored nothing, and the accepted one carries the second
    // token.
    expect(contactMessages).toEqual([
      { name: 'Guest', email: 'guest@example.com', phone: '017 1234', subject: 'Hello', description: 'Question', 'g-recaptcha-response': 'stand-in-captcha-b' },
    ]);
    expect(store.getState().contactUs.name).toBe('');
  });

  it('an empty form says what is missing first and sends nothing', async () => {
    await openTestPrefs();
    renderApp(<ContactUs />);
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    // With every field empty, the name is the one reported.
    expect(await screen.findByText("Name Can't be empty")).toBeInTheDocument();
    expect(contactMessages).toEqual([]);
  });

  it('the messenger icon opens the customer support page', async () => {
    await openTestPrefs();
    renderApp(<ContactUs />);
    fireEvent.click(await screen.findByRole('button', { name: 'Customer Support' }));
    expect(await screen.findByRole('heading', { name: 'Hotline' })).toBeInTheDocument();
  });
});

describe('WhatsAppPage', () => {
  it('lists the online executives; a tap opens the messenger without "+", spaces kept, an empty number when none', async () => {
    await openTestPrefs();
    const opened: string[] = [];
    // The comma expression records the address and then returns true, which tells the page that
    // the link was opened.
    setLinkOpener({ open: async (url) => (opened.push(url), true) });
    renderApp(<WhatsAppPage />);
    const list = (await screen.findByRole('heading', { name: 'Available Executive' })).parentElement!;
    // The list fills after a request, so the checks for absent names below mean something only
    // once both rows are there.
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(2));
    expect(within(list).queryByText('Imran')).toBeNull(); // offline
    expect(within(list).queryByText('Sadia')).toBeNull(); // away (2)
    expect(within(list).getAllByRole('img', { name: 'Online' })).toHaveLength(2);
    fireEvent.click(within(list).getByRole('button', { name: /Ayesha/ }));
    fireEvent.click(within(list).getByRole('button', { name: /Tahmid/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    await waitFor(() => expect(opened).toHaveLength(3));
    // In the messenger links the "+" is gone and spaces become %20, and an executive without a
    // number still opens one with an empty phone. The call link keeps its "+".
    expect(opened).toEqual(['https://wa.me/send/?phone=880%201711%20000001', 'https://wa.me/send/?phone=', 'tel:+8801700000000']);
  });

  it('no app for the link says so', async () => {
    await openTestPrefs();
    // Resolving to false, rather than throwing, is how an opener reports that nothing could handle
    // the link.
    setLinkOpener({ open: async () => false });
    renderApp(<WhatsAppPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Call Now' }));
    expect(await screen.findByText('Sorry, Could not launch apps')).toBeInTheDocument();
  });
});
