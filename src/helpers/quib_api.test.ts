/*
 * Calls QuibApi against a mocked service and checks what goes out (headers, JSON and multipart
 * bodies) and what comes back (decoded values, raw text or one clear error text). A test first
 * stores the member's token with openTestPrefs, then installs a handler on the echo path, and only
 * then sends, because the token is read and the request leaves during the call itself. For
 * outgoing requests, echoRoute records what reached the service; for answers, the handler plays
 * the service's part and the test looks at the result or the failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../service/node';
import { QuibApi, REQUEST_TIMEOUT_MS, type HeaderKind } from './quib_api';
import { ErrorTexts, errorText } from './error_text';
import { commonResponseFromJson } from '../models_response/common_response';
import { openTestPrefs } from '../test/helpers';

interface Seen {
  headers: Record<string, string | null>;
  body: string;
}

/**
 * Answers whatever method is used on the echo path and keeps only the latest request. A header
 * that was not sent is recorded as null, which is how the expected tables say "absent".
 */
function echoRoute(): { last: () => Seen } {
  let seen: Seen | null = null;
  const remember = async ({ request }: { request: Request }) => {
    seen = {
      headers: {
        accept: request.headers.get('accept'),
        'content-type': request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
      },
      body: await request.text(),
    };
    return HttpResponse.json({ result: true, message: 'ok' });
  };
  server.use(http.all('*/api/echo', remember));
  return {
    last: () => {
      // Fails with a clear message when the call under test never got as far as the handler,
      // rather than on a null later.
      if (!seen) throw new Error('no request reached the service');
      return seen;
    },
  };
}

describe('QuibApi headers', () => {
  const JSON_T = 'application/json';
  it.each<[HeaderKind, string | undefined, Record<string, string | null>]>([
    ['standard', 'tok', { accept: JSON_T, 'content-type': JSON_T, authorization: 'Bearer tok' }],
    ['standard', undefined, { accept: JSON_T, 'content-type': JSON_T, authorization: 'Bearer null' }],
    ['noToken', 'tok', { accept: JSON_T, 'content-type': JSON_T, authorization: null }],
    ['acceptAuthorization', 'tok', { accept: JSON_T, 'content-type': null, authorization: 'Bearer tok' }],
    ['authorizationOnly', 'tok', { accept: null, 'content-type': null, authorization: 'Bearer tok' }],
  ])('%s with token %s', async (kind, token, want) => {
    await openTestPrefs({ token });
    const route = echoRoute();
    await QuibApi.getJson('echo', commonResponseFromJson, kind);
    expect(route.last().headers).toEqual(want);
  });

  it('multipart uploads keep the browser-made boundary, also for the sign-up header set', async () => {
    await openTestPrefs({ token: 'tok' });
    const route = echoRoute();
    await QuibApi.multipart(
      'echo',
      { name: 'Rahim', skipped: null, photo: { blob: new Blob(['x'], { type: 'image/png' }), filename: 'a.png' } },
      commonResponseFromJson,
      'signup',
    );
    const seen = route.last();
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // fetch trims the trailing blank of "bearer "; what goes out is the lower-case word alone.
    expect(seen.headers.authorization).toBe('bearer');
    expect(seen.body).toContain('name="name"');
    expect(seen.body).toContain('Rahim');
    // A null turned into text would appear as a part of its own, so the test looks for the part's
    // name and not for a value.
    expect(seen.body).not.toContain('name="skipped"');
  });

  it('sends JSON made by JSON.stringify, so quotes in values cannot break it', async () => {
    await openTestPrefs();
    const route = echoRoute();
    await QuibApi.postJson('echo', { name: 'a "quoted" name' }, commonResponseFromJson);
    expect(JSON.parse(route.last().body)).toEqual({ name: 'a "quoted" name' });
  });
});

describe('QuibApi answers', () => {
  it('decodes the body whatever the status', async () => {
    await openTestPrefs();
    // Status 422 alone raises nothing: the body starts with a brace, so send lets it through to
    // the decoder.
    server.use(http.get('*/api/echo', () => HttpResponse.json({ result: false, message: 'Nope' }, { status: 422 })));
    const r = await QuibApi.getJson('echo', commonResponseFromJson);
    expect(r).toEqual({ result: false, message: 'Nope', success: null });
  });

  // The two error pages fail in send, as an error status without JSON. "OK not json" carries
  // status 200, so it passes send and fails only in the decoder, hence the other text.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['an HTML error page', () => new HttpResponse('<html>500</html>', { status: 500 }), ErrorTexts.connection],
    ['a proxy error that is plain text', () => new HttpResponse('Bad Gateway', { status: 502 }), ErrorTexts.connection],
    ['a dropped connection', () => HttpResponse.error(), ErrorTexts.connection],
    ['a success that is not JSON', () => HttpResponse.text('OK not json'), ErrorTexts.unreadable],
    ['a slow answer past the timeout', async () => (await delay(400), HttpResponse.json({ result: true })), ErrorTexts.timeout],
  ])('%s gives the member one clear text', async (_, answer, text) => {
    await openTestPrefs();
    // Taken before the spy replaces it, since the mock would otherwise call itself without end.
    const timeout = AbortSignal.timeout.bind(AbortSignal);
    const asked: number[] = [];
    // The real limit is REQUEST_TIMEOUT_MS; here it is shortened so the slow case ends quickly.
    const spy = vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => (asked.push(ms), timeout(100)));
    server.use(http.get('*/api/echo', answer));
    try {
      // Turns a rejection into a value; a request that wrongly succeeds gives null.
      const failure = await QuibApi.getJson('echo', commonResponseFromJson).then(
        () => null,
        (e: unknown) => e,
      );
      expect(errorText(failure)).toBe(text);
      // Exactly one signal was requested, with the real limit, although the mock handed out one of
      // 100 ms.
      expect(asked).toEqual([REQUEST_TIMEOUT_MS]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real timeout back.
      spy.mockRestore();
    }
  });

  it('waits about 20 seconds by default, and the plain-text answers of the phone requests still come back', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);
    await openTestPrefs();
    server.use(http.post('*/api/echo', () => new HttpResponse('The number is taken', { status: 422 })));
    // The same 422 text through getJson would raise a connection failure; multipartRaw sends with
    // plainText set, which skips that check.
    await expect(QuibApi.multipartRaw('echo', { number: '1' })).resolves.toMatchObject({ status: 422, body: 'The number is taken' });
  });
});
