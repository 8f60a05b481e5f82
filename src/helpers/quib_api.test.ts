import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../service/node';
import { QuibApi, type HeaderKind } from './quib_api';
import { commonResponseFromJson } from '../models_response/common_response';
import { openTestPrefs } from '../test/helpers';

interface Seen {
  headers: Record<string, string | null>;
  body: string;
}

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
    server.use(http.get('*/api/echo', () => HttpResponse.json({ result: false, message: 'Nope' }, { status: 422 })));
    const r = await QuibApi.getJson('echo', commonResponseFromJson);
    expect(r).toEqual({ result: false, message: 'Nope', success: null });
  });

  it.each([
    ['an HTML error page', () => new HttpResponse('<html>500</html>', { status: 500 }), /not JSON/],
    ['a dropped connection', () => HttpResponse.error(), /fetch/i],
  ])('raises one clear error for %s', async (_, answer, msg) => {
    await openTestPrefs();
    server.use(http.get('*/api/echo', answer));
    await expect(QuibApi.getJson('echo', commonResponseFromJson)).rejects.toThrow(msg);
  });
});
