/*
 * Checks the iframe web view through what it renders and what it calls back. `frame` renders it
 * and picks out the iframe, which is null when no frame was drawn. `post` then dispatches a
 * message event on the window, where the component's effect listens, so a test has to render
 * before it posts.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { IframeWebView, type WebViewProps } from './web_view';

/** A message event as the browser would deliver it from `source` at `origin`. */
function post(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

function frame(props: Omit<WebViewProps, 'title'>) {
  const view = render(<IframeWebView title="Page" {...props} />);
  return { view, iframe: view.container.querySelector('iframe') };
}

describe('IframeWebView', () => {
  it('runs an HTML string in a frame with scripts but no origin of its own', () => {
    const { iframe } = frame({ source: { html: '<p>Terms</p>' } });
    expect(iframe!.getAttribute('sandbox')).toBe('allow-scripts');
    expect(iframe!.getAttribute('srcdoc')).toBe('<p>Terms</p>');
    expect(iframe).not.toHaveAttribute('src');
  });

  it('hands an HTML frame\'s messages (origin "null") to their channel, and nothing else', () => {
    const got = vi.fn();
    const { iframe } = frame({ source: { html: '<p>x</p>' }, channels: { Note: got } });
    const win = iframe!.contentWindow;
    // Only this post meets every condition; each of the next five breaks one, so a single recorded
    // call shows that the others were dropped.
    post(win, 'null', { channel: 'Note', message: 'one' });
    post(win, 'http://localhost', { channel: 'Note', message: 'not opaque' });
    post(win, 'null', { channel: 'Other', message: 'unknown channel' });
    // Every plain object inherits `toString`, so a bare lookup would find a function;
    // `Object.hasOwn` in `deliver` rules it out.
    post(win, 'null', { channel: 'toString', message: 'inherited name' });
    post(win, 'null', { channel: 'Note', message: 7 });
    post(win, 'null', 'Note:plain text');
    expect(got.mock.calls).toEqual([['one']]);
  });

  // The first two parse as URLs but have another scheme; the third has no scheme, so `new URL`
  // throws. `pageAddress` returns null for both kinds.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'google-recaptcha'])(
    'loads no frame for %s and reports it',
    (url) => {
      const onError = vi.fn();
      const { iframe } = frame({ source: { url }, onError });
      expect(iframe).toBeNull();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url }));
    },
  );
});
