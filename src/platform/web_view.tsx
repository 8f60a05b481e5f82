import { useEffect, useLayoutEffect, useRef, type ComponentType, type CSSProperties } from 'react';
import { AppConfig } from '../app_config';

/** What a web view shows: an HTML string (run with an opaque origin) or a page of the service. */
export type WebViewSource = { readonly html: string } | { readonly url: string };

/** Named script channels: a page posts `{channel, message}` and the named function gets `message`. */
export type WebViewChannels = Readonly<Record<string, (message: string) => void>>;

export interface WebViewError {
  readonly url: string;
  readonly description: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** The frame's accessible name. */
  title: string;
  channels?: WebViewChannels;
  onPageFinished?: (url: string) => void;
  onError?: (error: WebViewError) => void;
  style?: CSSProperties;
}

/** What screens use of a web view; the app draws the iframe one, tests may swap in the fake. */
export type WebViewComponent = ComponentType<WebViewProps>;

/** An HTML string gets scripts but an opaque origin: it can reach neither the app's storage nor its DOM. */
export const HTML_SANDBOX = 'allow-scripts';
/**
 * A service page on another origin keeps it (its challenge script needs its own cookies), so its
 * messages can be checked against that origin. On the app's own origin it would share the app's
 * storage, token included, so there it runs with an opaque origin like an HTML string.
 */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
export const PAGE_SANDBOX_SAME_ORIGIN = 'allow-scripts allow-forms';
const sameOriginAsApp = (): boolean => typeof location !== 'undefined' && serviceOrigin() === location.origin;

export const serviceOrigin = (): string => new URL(AppConfig.site_url).origin;

/** The address to load, or null when it is not an absolute http(s) address. */
export function pageAddress(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

export interface ChannelMessage {
  channel: string;
  message: string;
}

/**
 * The channel message in `ev`, or null unless it comes from `frame` with `origin` and has the
 * `{channel, message}` shape with two texts.
 */
export function channelMessage(
  ev: MessageEvent,
  frame: Window | null | undefined,
  origin: string,
): ChannelMessage | null {
  if (!frame || ev.source !== frame || ev.origin !== origin) return null;
  const data: unknown = ev.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
}

/** Hands a message to its channel; a name that is not one of ours (such as "toString") is dropped. */
export function deliver(channels: WebViewChannels | undefined, m: ChannelMessage): void {
  if (channels && Object.hasOwn(channels, m.channel)) channels[m.channel](m.message);
}

const frameStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: 'transparent',
};

/** The web view of the browser: a sandboxed iframe that never shares the app's document. */
export function IframeWebView({ source, title, channels, onPageFinished, onError, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ channels, onPageFinished, onError });
  useLayoutEffect(() => {
    latest.current = { channels, onPageFinished, onError };
  });

  const isHtml = 'html' in source;
  const address = isHtml ? null : pageAddress(source.url);
  const refused = !isHtml && address === null;
  // An opaque-origin frame posts with the origin "null"; a page on its own origin must post from the service.
  const opaque = isHtml || sameOriginAsApp();
  const expectedOrigin = opaque ? 'null' : serviceOrigin();

  useEffect(() => {
    const onMessage = (ev: MessageEvent) => {
      const m = channelMessage(ev, frame.current?.contentWindow, expectedOrigin);
      if (m) deliver(latest.current.channels, m);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [expectedOrigin]);

  const refusedUrl = refused ? source.url : null;
  useEffect(() => {
    if (refusedUrl !== null) latest.current.onError?.({ url: refusedUrl, description: 'not an http(s) address' });
  }, [refusedUrl]);

  const pageUrl = isHtml ? 'about:srcdoc' : (address ?? '');
  if (refused) return <div style={{ ...frameStyle, ...style }} />;
  return (
    <iframe
      // A new frame when the kind changes: a sandbox only takes effect on the frame's next load.
      key={isHtml ? 'html' : 'page'}
      ref={frame}
      title={title}
      sandbox={isHtml ? HTML_SANDBOX : opaque ? PAGE_SANDBOX_SAME_ORIGIN : PAGE_SANDBOX}
      srcDoc={isHtml ? source.html : undefined}
      src={isHtml ? undefined : pageUrl}
      onLoad={() => latest.current.onPageFinished?.(pageUrl)}
      style={{ ...frameStyle, ...style }}
    />
  );
}

let current: WebViewComponent = IframeWebView;

/** Swaps the implementation (tests); null brings back the iframe. */
export function setWebView(c: WebViewComponent | null): void {
  current = c ?? IframeWebView;
}

/** The web view screens use. */
export function WebView(props: WebViewProps) {
  const Impl = current;
  return <Impl {...props} />;
}

export interface FakeWebView {
  component: WebViewComponent;
  /** What the web view now shown was given; null when none is shown. */
  props(): WebViewProps | null;
  /** Acts as the page posting `message` on `channel`. */
  post(channel: string, message: string): void;
  finish(): void;
  fail(description: string): void;
}

/** A web view for tests: draws a plain box and lets the test play the page's part. */
export function fakeWebView(): FakeWebView {
  let shown: WebViewProps | null = null;
  function Fake(p: WebViewProps) {
    useEffect(() => {
      shown = p;
      return () => {
        if (shown === p) shown = null;
      };
    });
    const what = 'html' in p.source ? 'html' : p.source.url;
    return <div role="document" aria-label={p.title} data-source={what} style={p.style} />;
  }
  const url = () => (shown && 'url' in shown.source ? shown.source.url : 'about:srcdoc');
  return {
    component: Fake,
    props: () => shown,
    post: (channel, message) => deliver(shown?.channels, { channel, message }),
    finish: () => shown?.onPageFinished?.(url()),
    fail: (description) => shown?.onError?.({ url: url(), description }),
  };
}
