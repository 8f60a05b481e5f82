import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  nativePaymentWebView,
  onAppOrigin,
  PAYMENT_FRAME_SANDBOX,
  platformPaymentWebView,
  READ_TEXT_SCRIPT,
  webPaymentWebView,
  type InAppBrowserPlugin,
} from './payment_webview';

type Listener = (e: { url?: string; detail?: Record<string, unknown> }) => void;

/** The plugin as a device would run it, driven by the test. */
function fakePlugin() {
  // Keeps every listener of an event in order of registration, so a later one does not displace an
  // earlier one.
  const listeners = new Map<string, Listener[]>();
  const plugin: InAppBrowserPlugin & { emit(event: string, e?: Parameters<Listener>[0]): void } = {
    openWebView: vi.fn(() => Promise.resolve()),
    executeScript: vi.fn(() => {
      // The page's text does not come back as the result of `executeScript`; it arrives as a
      // separate message event. The microtask sends it just after the call, so the session must
      // already be listening by then.
      queueMicrotask(() => plugin.emit('messageFromWebview', { detail: { korvalaText: '{"result":true}' } }));
      return Promise.resolve();
    }),
    close: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, l: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), l]);
      // `remove` does nothing here, so a listener still hears events after the session has ended.
      // Silence after the close therefore has to come from the session itself.
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    emit: (event, e = {}) => listeners.get(event)?.forEach((l) => l(e)),
  };
  return plugin;
}

afterEach(() => vi.restoreAllMocks());

describe('platformPaymentWebView', () => {
  it('loads the plugin only on a native platform', async () => {
    expect(platformPaymentWebView(false)).toBe(webPaymentWebView);
    const load = vi.fn(() => Promise.resolve(fakePlugin()));
    const layer = nativePaymentWebView(load);
    // Building the layer must not load the plugin; the first `open` does.
    expect(load).not.toHaveBeenCalled();
    await layer.open({ url: 'https://pay.example/x' });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the device half', () => {
  it('opens with the headers, reports addresses and finished pages, reads the text and ends on the close button', async () => {
    const plugin = fakePlugin();
    const s = await nativePaymentWebView(() => Promise.resolve(plugin)).open({ url: 'https://s.example/api/stripe?a=1', headers: { Authorization: 'Bearer t' } });
    expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://s.example/api/stripe?a=1', headers: { Authorization: 'Bearer t' } }));
    const seen: string[] = [];
    s.onAddress((u) => seen.push(`address ${u}`));
    s.onPageFinished((u) => seen.push(`finished ${u}`));
    s.onClosed(() => seen.push('closed'));
    plugin.emit('urlChangeEvent', { url: 'https://s.example/api/stripe/success' });
    // This event carries no address, so the finished page is reported under the last one from
    // `urlChangeEvent`.
    plugin.emit('browserPageLoaded');
    expect(await s.readText()).toBe('{"result":true}');
    expect(plugin.executeScript).toHaveBeenCalledWith({ code: READ_TEXT_SCRIPT });
    plugin.emit('closeEvent', { url: '' });
    plugin.emit('urlChangeEvent', { url: 'https://late.example' }); // nothing after the end
    expect(seen).toEqual(['address https://s.example/api/stripe/success', 'finished https://s.example/api/stripe/success', 'closed']);
    // The test never calls `close()` itself: the one call comes from the session handling the
    // close event.
    expect(plugin.close).toHaveBeenCalledTimes(1);
  });

  it('refuses an address that is not http(s)', async () => {
    // An address that is refused rejects here, as there is no session to hand back.
    await expect(nativePaymentWebView(() => Promise.resolve(fakePlugin())).open({ url: 'javascript:alert(1)' })).rejects.toThrow();
  });
});

describe('the browser half', () => {
  it('frames an address on the app\'s own origin, sandboxed, and reads its address and text as it loads', async () => {
    const host = document.createElement('div');
    // An iframe gets a window and document only once it is attached to the page, so the host has
    // to be in the body.
    document.body.appendChild(host);
    // Resolved against the current location, the path has the app's own origin, which is what
    // selects the frame over a new window.
    const url = new URL('/api/gateway/checkout/X1', location.href).href;
    expect(onAppOrigin(url)).toBe(true);
    const open = vi.spyOn(window, 'open');
    const s = await webPaymentWebView.open({ url, host, title: 'Payment page' });
    expect(s.kind).toBe('inline');
    expect(open).not.toHaveBeenCalled();
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(PAYMENT_FRAME_SANDBOX);
    expect(frame.title).toBe('Payment page');
    const finished: string[] = [];
    s.onPageFinished((u) => finished.push(u));
    frame.dispatchEvent(new Event('load'));
    expect(finished).toHaveLength(1);
    expect(typeof (await s.readText())).toBe('string');
    s.close();
    expect(host.querySelector('iframe')).toBeNull();
    host.remove();
  });

  it('opens another origin in a new window and ends when the member comes back (the window closed)', async () => {
    // Set before `open`, so that the session's timed checks run on the fake clock. The session
    // learns of the close by looking at `closed`: nothing is reported during 2000 ms with the
    // window open, and 600 ms after it closes is enough for one report.
    vi.useFakeTimers();
    try {
      const win = { closed: false, opener: {} as unknown, close: vi.fn() };
      const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
      const host = document.createElement('div');
      const s = await webPaymentWebView.open({ url: 'https://sandbox.bkash.example/checkout?id=1', host });
      // No `noopener` is passed, since the browser would then return null and the session could
      // not watch the window. The link back is cut by setting `opener` to null instead.
      expect(open).toHaveBeenCalledWith('https://sandbox.bkash.example/checkout?id=1', '_blank');
      expect(win.opener).toBeNull(); // the gateway's page gets no handle on the app
      expect(s.kind).toBe('external');
      expect(host.querySelector('iframe')).toBeNull();
      const closed = vi.fn();
      s.onClosed(closed);
      vi.advanceTimersByTime(2000);
      expect(closed).not.toHaveBeenCalled();
      win.closed = true;
      vi.advanceTimersByTime(600);
      expect(closed).toHaveBeenCalledTimes(1);
      // The text of a page from another origin cannot be read, so the call rejects rather than
      // giving an empty string.
      await expect(s.readText()).rejects.toThrow();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the stopped clock.
      vi.useRealTimers();
    }
  });
});
