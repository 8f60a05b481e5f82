/*
 * Checks which window messages the captcha accepts and what it passes to its two callbacks. Most
 * tests render the real iframe and dispatch message events with a chosen sender and origin; the
 * last group swaps in a fake web view and looks only at how the message text becomes a boolean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { fakeWebView, setWebView } from '../platform/web_view';
import { Captcha } from './captcha';

// The service's origin in tests (VITE_SITE_URL).
const SERVICE = 'http://localhost';

function captcha() {
  const onToken = vi.fn();
  const onShowValidation = vi.fn();
  const view = render(<Captcha onToken={onToken} onShowValidation={onShowValidation} />);
  const iframe = view.container.querySelector('iframe')!;
  const post = (source: MessageEventSource | null, origin: string, channel: string, message: string) =>
    act(() => {
      // The event is built by hand because a real `postMessage` sets the sender and origin itself
      // and delivers later.
      window.dispatchEvent(new MessageEvent('message', { source, origin, data: { channel, message } }));
    });
  return { view, iframe, onToken, onShowValidation, post };
}

describe('Captcha', () => {
  afterEach(() => {
    // The fake web view is set outside the React tree, so unmounting alone would leave it in place
    // for the next test.
    setWebView(null);
    vi.restoreAllMocks();
  });

  it('frames the service page and passes on every token it posts', () => {
    const { iframe, onToken, post } = captcha();
    expect(iframe).toHaveAttribute('src', `${SERVICE}/api/google-recaptcha`);
    post(iframe.contentWindow, SERVICE, 'Captcha', 'token-1');
    post(iframe.contentWindow, SERVICE, 'Captcha', 'token-2');
    expect(onToken.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  it('ignores a token from another window or another origin', () => {
    const { view, iframe, onToken, post } = captcha();
    // The first three posts have the right origin but the wrong sender, and the last two the
    // reverse, so each condition is shown to matter on its own.
    const other = document.createElement('iframe');
    view.container.appendChild(other);
    post(other.contentWindow, SERVICE, 'Captcha', 'other frame');
    post(window, SERVICE, 'Captcha', 'the app itself');
    post(null, SERVICE, 'Captcha', 'no sender');
    post(iframe.contentWindow, 'https://evil.example', 'Captcha', 'other origin');
    post(iframe.contentWindow, 'null', 'Captcha', 'opaque origin');
    expect(onToken).not.toHaveBeenCalled();
  });

  it('removes its message listener once it is gone', () => {
    // The spies must be set before rendering, or the listener added on mount would be missed.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { view, iframe, onToken, onShowValidation, post } = captcha();
    // Taken before unmounting, since a removed iframe has no `contentWindow`. With a null sender
    // the late messages would be ignored anyway and prove nothing.
    const win = iframe.contentWindow;
    const listeners = added.mock.calls.filter(([type]) => type === 'message').map(([, fn]) => fn);
    expect(listeners).not.toHaveLength(0);
    view.unmount();
    const gone = removed.mock.calls.filter(([type]) => type === 'message').map(([, fn]) => fn);
    // `removeEventListener` needs the very function that was added, so the functions are compared
    // and not merely the number of calls.
    expect(gone).toEqual(expect.arrayContaining(listeners));
    post(win, SERVICE, 'Captcha', 'late');
    post(win, SERVICE, 'CaptchaShowValidation', 'true');
    expect(onToken).not.toHaveBeenCalled();
    expect(onShowValidation).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['false', false],
    ['', false],
  ])('reports "%s" on CaptchaShowValidation as %s', (message, shown) => {
    const fake = fakeWebView();
    setWebView(fake.component);
    const onShowValidation = vi.fn();
    render(<Captcha onToken={vi.fn()} onShowValidation={onShowValidation} />);
    act(() => fake.post('CaptchaShowValidation', message));
    // Comparing the full list of calls also requires exactly one report per message. "True" and
    // "1" give false because the text must equal "true" exactly.
    expect(onShowValidation.mock.calls).toEqual([[shown]]);
  });
});
