import { Capacitor } from '@capacitor/core';
import { pageAddress } from './web_view';

/**
 * The in-app web view of the payment gateways. A session reports each address the page goes to and
 * each page that has finished loading, reads the page's text, and closes. Where the platform cannot
 * show the page inside the app (a browser and an address on another origin), the session is
 * `external`: the page opens in a window of its own, and `onClosed` fires when the member comes back.
 */
export interface PaymentWebViewSession {
  /** `inline`: the app sees the page's addresses; `external`: it only learns that the member came back. */
  readonly kind: 'inline' | 'external';
  onAddress(listener: (url: string) => void): void;
  onPageFinished(listener: (url: string) => void): void;
  onClosed(listener: () => void): void;
  /** The text of the page now shown (`document.body.innerText`). */
  readText(): Promise<string>;
  close(): void;
}

export interface PaymentWebViewOptions {
  url: string;
  /** Sent with the first page on a device; a browser cannot send headers with a page. */
  headers?: Record<string, string>;
  /** Where a browser draws the frame; a device shows its own full-screen view. */
  host?: HTMLElement | null;
  /** The frame's accessible name. */
  title?: string;
}

export interface PaymentWebViewLayer {
  open(options: PaymentWebViewOptions): Promise<PaymentWebViewSession>;
}

/** Listener lists and the closing of a session, shared by the implementations. */
class Session implements PaymentWebViewSession {
  private address = new Set<(url: string) => void>();
  private finished = new Set<(url: string) => void>();
  private closed = new Set<() => void>();
  private ended = false;

  constructor(
    readonly kind: 'inline' | 'external',
    private readonly reader: () => Promise<string>,
    private readonly teardown: () => void,
  ) {}

  onAddress(l: (url: string) => void): void {
    this.address.add(l);
  }
  onPageFinished(l: (url: string) => void): void {
    this.finished.add(l);
  }
  onClosed(l: () => void): void {
    this.closed.add(l);
  }
  readText(): Promise<string> {
    return this.ended ? Promise.reject(new Error('The payment page is closed')) : this.reader();
  }
  get isEnded(): boolean {
    return this.ended;
  }
  emitAddress(url: string): void {
    if (!this.ended) for (const l of [...this.address]) l(url);
  }
  emitFinished(url: string): void {
    if (!this.ended) for (const l of [...this.finished]) l(url);
  }
  /** Ends the session once, whoever ends it, and tells the listeners. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.teardown();
    for (const l of [...this.closed]) l();
  }
  close(): void {
    this.end();
  }
}

/** Whether an address is on the app's own origin (the service behind the app's server). */
export function onAppOrigin(url: string, here: string = location.href): boolean {
  try {
    return new URL(url, here).origin === new URL(here).origin;
  } catch {
    return false;
  }
}

/** The address to open, or null when it is not an absolute http(s) address. */
export const gatewayAddress = pageAddress;

/**
 * A same-origin frame: the page is the service's own, served where the app is, so the app can read its
 * address and text. It may run scripts and send forms, never navigate the app or open windows.
 */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** How often a browser checks whether the gateway's window was closed. */
const WINDOW_POLL_MS = 500;

function frameSession(url: string, host: HTMLElement, title: string): PaymentWebViewSession {
  const frame = document.createElement('iframe');
  frame.title = title;
  frame.setAttribute('sandbox', PAYMENT_FRAME_SANDBOX);
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
  const current = (): string => {
    try {
      return frame.contentWindow?.location.href ?? url;
    } catch {
      return ''; // the page went to another origin: its address is not ours to read
    }
  };
  const s = new Session(
    'inline',
    () => {
      try {
        return Promise.resolve(frame.contentDocument?.body?.innerText ?? '');
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
    },
    () => frame.remove(),
  );
  frame.addEventListener('load', () => {
    const at = current();
    if (at === '' || at === 'about:blank') return;
    s.emitAddress(at);
    s.emitFinished(at);
  });
  frame.src = url;
  host.appendChild(frame);
  return s;
}

function windowSession(url: string): PaymentWebViewSession {
  // Kept as a handle to see it close; the page gets no way back into the app's window.
  const win = window.open(url, '_blank');
  if (win) win.opener = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  let armed = false;
  const onVisible = () => {
    if (document.visibilityState === 'visible' && armed) s.end();
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') armed = true;
  };
  const s = new Session(
    'external',
    () => Promise.reject(new Error('The page is in another window')),
    () => {
      if (poll !== null) clearInterval(poll);
      document.removeEventListener('visibilitychange', onVisible);
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('focus', onFocus);
      try {
        win?.close();
      } catch {
        // a window of another origin may refuse; the member closes it
      }
    },
  );
  // The member is back: the window was closed, or the app became visible (or focused) again after it.
  const onFocus = () => {
    if (armed) s.end();
  };
  document.addEventListener('visibilitychange', onHidden);
  document.addEventListener('visibilitychange', onVisible);
  window.addEventListener('blur', () => (armed = true), { once: true });
  window.addEventListener('focus', onFocus);
  if (win) poll = setInterval(() => win.closed && s.end(), WINDOW_POLL_MS);
  return s;
}

/** A browser: a frame for the app's own origin, else a new window. */
export const webPaymentWebView: PaymentWebViewLayer = {
  open({ url, host, title = 'Payment' }) {
    const address = gatewayAddress(url);
    if (!address) return Promise.reject(new Error('Not an http(s) address'));
    if (host && onAppOrigin(address)) return Promise.resolve(frameSession(address, host, title));
    return Promise.resolve(windowSession(address));
  },
};

/** What the app uses of `@capgo/inappbrowser`. */
export interface InAppBrowserPlugin {
  openWebView(o: { url: string; headers?: Record<string, string>; title?: string; isPresentAfterPageLoad?: boolean }): Promise<unknown>;
  executeScript(o: { code: string }): Promise<void>;
  close(): Promise<unknown>;
  addListener(event: string, listener: (e: { url?: string; detail?: Record<string, unknown> }) => void): Promise<{ remove(): Promise<void> }>;
}

/** The script that hands the page's text back through the plugin's bridge. */
export const READ_TEXT_SCRIPT = 'window.mobileApp.postMessage({ detail: { korvalaText: document.body.innerText } });';

/** A device: the plugin's full-screen web view, with the headers, its address events and its script bridge. */
export function nativePaymentWebView(load: () => Promise<InAppBrowserPlugin>): PaymentWebViewLayer {
  return {
    async open({ url, headers, title }) {
      const address = gatewayAddress(url);
      if (!address) throw new Error('Not an http(s) address');
      const plugin = await load();
      let last = address;
      let pendingText: ((t: string) => void) | null = null;
      const handles: Array<Promise<{ remove(): Promise<void> }>> = [];
      const s = new Session(
        'inline',
        () =>
          new Promise<string>((resolve, reject) => {
            pendingText = resolve;
            plugin.executeScript({ code: READ_TEXT_SCRIPT }).catch(reject);
          }),
        () => {
          for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
          void plugin.close().catch(() => undefined);
        },
      );
      handles.push(
        plugin.addListener('urlChangeEvent', (e) => {
          if (typeof e.url !== 'string') return;
          last = e.url;
          s.emitAddress(e.url);
        }),
        plugin.addListener('browserPageLoaded', () => s.emitFinished(last)),
        plugin.addListener('messageFromWebview', (e) => {
          const text = e.detail?.korvalaText;
          if (typeof text === 'string' && pendingText) {
            const r = pendingText;
            pendingText = null;
            r(text);
          }
        }),
        // The member closed the plugin's view with its own button.
        plugin.addListener('closeEvent', () => s.end()),
      );
      await plugin.openWebView({ url: address, headers, title });
      return s;
    },
  };
}

const loadPlugin = async (): Promise<InAppBrowserPlugin> =>
  (await import('@capgo/inappbrowser')).InAppBrowser as unknown as InAppBrowserPlugin;

/** The layer for this platform: the plugin is loaded only on a device. */
export function platformPaymentWebView(native: boolean = Capacitor.isNativePlatform()): PaymentWebViewLayer {
  return native ? nativePaymentWebView(loadPlugin) : webPaymentWebView;
}

let currentLayer: PaymentWebViewLayer | null = null;
export const paymentWebView = (): PaymentWebViewLayer => (currentLayer ??= platformPaymentWebView());
/** Swaps the layer (tests); null brings back the platform's. */
export const setPaymentWebView = (l: PaymentWebViewLayer | null): void => {
  currentLayer = l;
};

/** One step the fake plays: the page goes to `url` and, unless `finished` is false, finishes loading. */
export interface FakeStep {
  url: string;
  text?: string;
  finished?: boolean;
}

export interface FakePaymentWebView extends PaymentWebViewLayer {
  /** What each `open` was given. */
  opened: PaymentWebViewOptions[];
  /** The session of the last `open`, while it is open. */
  readonly session: PaymentWebViewSession | null;
  /** Plays the next scripted steps, or the ones given. */
  play(steps?: FakeStep[]): void;
  /** Acts as the member coming back from an external window. */
  comeBack(): void;
}

/** A web view for tests: plays a scripted list of addresses and page texts. */
export function fakePaymentWebView(script: FakeStep[] = [], kind: 'inline' | 'external' = 'inline'): FakePaymentWebView {
  let text = '';
  let live: Session | null = null;
  const fake: FakePaymentWebView = {
    opened: [],
    get session() {
      return live && !live.isEnded ? live : null;
    },
    open(o) {
      fake.opened.push(o);
      text = '';
      const s = new Session(kind, () => Promise.resolve(text), () => undefined);
      live = s;
      return Promise.resolve(s);
    },
    play(steps = script) {
      for (const step of steps) {
        if (!live || live.isEnded) return;
        text = step.text ?? '';
        live.emitAddress(step.url);
        if (step.finished !== false) live.emitFinished(step.url);
      }
    },
    comeBack() {
      live?.end();
    },
  };
  return fake;
}
