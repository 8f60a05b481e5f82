/*
 * Fetches the verification page, writes it into an iframe and clicks its checkbox, checking the
 * messages that reach the parent window. The spy on postMessage must be in place before the
 * clicks, because it is what records them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The page runs in a frame of the jsdom window; what it posts to `parent` is caught there.
describe('the stand-in human-verification page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts a fresh token and a closed challenge each time the box is ticked', async () => {
    const res = await fetch('http://localhost/api/google-recaptcha');
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const posted = vi.spyOn(frame.contentWindow!.parent, 'postMessage').mockImplementation(() => {});
    const doc = frame.contentDocument!;
    doc.open();
    doc.write(await res.text());
    doc.close();

    const box = doc.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    expect(box.closest('label')).toHaveTextContent("I'm not a robot");
    // Each click toggles the box and fires its change event, but the page's listener returns early
    // when the box is unticked. Three clicks therefore give two ticks, and two messages per tick
    // make four.
    box.click(); // ticked
    box.click(); // unticked: nothing
    box.click(); // ticked again
    const sent = posted.mock.calls.map(([data, target]) => ({ data, target }));
    expect(sent).toEqual([
      { data: { channel: 'Captcha', message: expect.stringMatching(/^stand-in-captcha-/) }, target: '*' },
      { data: { channel: 'CaptchaShowValidation', message: 'false' }, target: '*' },
      { data: { channel: 'Captcha', message: expect.stringMatching(/^stand-in-captcha-/) }, target: '*' },
      { data: { channel: 'CaptchaShowValidation', message: 'false' }, target: '*' },
    ]);
    const tokens = sent
      .filter((s) => (s.data as { channel: string }).channel === 'Captcha')
      .map((s) => (s.data as { message: string }).message);
    // The page's counter ends each token, so two ticks within one millisecond still differ.
    expect(new Set(tokens).size).toBe(2);
    frame.remove();
  });
});
