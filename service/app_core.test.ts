// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedIds, seedTokens } from './db';
import { setFault, type FaultSpec } from './faults';

// The shared test setup starts `server` (service/node.ts) and resets the data and faults before each test.

const BASE = 'http://localhost';
/**
 * Resolves to the raw Response and asserts nothing, so a caller can also expect the request itself
 * to fail. With no argument the Authorization header is left out entirely, which is a different
 * case from sending "Bearer null".
 */
const appCheck = (authorization?: string) =>
  fetch(`${BASE}/api/app-check`, {
    headers: { Accept: 'application/json', ...(authorization === undefined ? {} : { Authorization: authorization }) },
  });
/**
 * The table below calls this while tests are being collected, before the per-test reset, so seeded
 * tokens must keep their values across resets.
 */
const bearer = (id: number) => `Bearer ${seedTokens[id]}`;
const control = (path: string, body?: unknown) =>
  fetch(`${BASE}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('/app-check', () => {
  // A missing or unknown token is still a 200, with the guest answer. `result` tells whether the
  // token belongs to a member, not whether that member may act: a blocked one gets true, and only
  // `status` differs.
  it.each([
    ['no Authorization header', undefined, { result: false, status: 'guest' }],
    ['a guest\'s "Bearer null"', 'Bearer null', { result: false, status: 'guest' }],
    ['an unknown token', 'Bearer not-a-token', { result: false, status: 'guest' }],
    ['a member', bearer(seedIds.member), { result: true, status: 'active' }],
    ['a blocked member', bearer(seedIds.blocked), { result: true, status: 'blocked' }],
    ['an unverified member', bearer(seedIds.unverified), { result: true, status: 'un_verified' }],
  ])('answers 200 JSON for %s', async (_, authorization, want) => {
    const res = await appCheck(authorization);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual(want);
  });

  it('knows a token issued at sign-in, and follows a status set through the controls', async () => {
    const token = issueToken(seedIds.premium);
    expect(await (await appCheck(`Bearer ${token}`)).json()).toEqual({ result: true, status: 'active' });

    expect((await control('member-status', { member_id: seedIds.premium, status: 'blocked' })).status).toBe(200);
    // The same token now gives the new status, so status is looked up per request and not fixed at
    // sign-in.
    expect(await (await appCheck(`Bearer ${token}`)).json()).toEqual({ result: true, status: 'blocked' });

    // Each refused request has one thing wrong: an id with no member gives 404, a status outside
    // the accepted set gives 400.
    expect((await control('member-status', { member_id: 999, status: 'blocked' })).status).toBe(404);
    expect((await control('member-status', { member_id: seedIds.premium, status: 'banned' })).status).toBe(400);

    await control('reset');
    // A reset forgets tokens issued since the seed, while the seeded token keeps working and the
    // blocked status is back to active.
    expect(await (await appCheck(`Bearer ${token}`)).json()).toEqual({ result: false, status: 'guest' });
    expect(await (await appCheck(bearer(seedIds.premium))).json()).toEqual({ result: true, status: 'active' });
  });
});

describe('faults', () => {
  // Each check takes the pending promise, not a Response, because `drop` makes the fetch itself
  // reject.
  it.each<[FaultSpec['kind'], (res: Promise<Response>) => Promise<void>]>([
    [
      'html500',
      async (p) => {
        const res = await p;
        expect(res.status).toBe(500);
        expect(res.headers.get('content-type')).toContain('text/html');
        expect(await res.text()).toBe('<html><body><h1>Server Error</h1></body></html>');
      },
    ],
    [
      'notjson',
      async (p) => {
        const res = await p;
        expect(res.status).toBe(200);
        await expect(res.json()).rejects.toThrow();
      },
    ],
    ['drop', (p) => expect(p).rejects.toThrow()],
    [
      'slow',
      async (p) => {
        const started = Date.now();
        const res = await p;
        // The fault delays by 200 ms; the bound of 180 leaves 20 ms for timer rounding and for the
        // clock starting just after the request was sent.
        expect(Date.now() - started).toBeGreaterThanOrEqual(180);
        expect(await res.json()).toEqual({ result: true, status: 'active' }); // late, but the real answer
      },
    ],
  ])('%s', async (kind, check) => {
    setFault({ path: '/app-check', kind, delayMs: 200 });
    await check(appCheck(bearer(seedIds.member)));
  });

  it('hits only its path, only as many times as asked, and can be set through the controls', async () => {
    setFault({ path: '/countries', kind: 'html500' });
    expect((await appCheck()).status).toBe(200);

    // With `times: 2` the first two requests get the broken body and the third the real guest
    // answer.
    expect((await control('fault', { path: '/app-check', kind: 'notjson', times: 2 })).status).toBe(200);
    expect(await (await appCheck()).text()).toBe('OK not json');
    expect(await (await appCheck()).text()).toBe('OK not json');
    expect(await (await appCheck()).json()).toEqual({ result: false, status: 'guest' });

    expect((await control('fault', { kind: 'explode' })).status).toBe(400);
    await control('fault', { kind: 'html500' }); // no path: every request under /api
    expect((await appCheck()).status).toBe(500);
    await control('clear-faults');
    expect((await appCheck()).status).toBe(200);

    const state = await (await fetch(`${BASE}/__control/state`)).json();
    // The `/countries` fault set at the start was never hit, so an empty list shows that clearing
    // removes unused faults too.
    expect(state.faults).toEqual([]);
  });
});
