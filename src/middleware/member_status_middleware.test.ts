/*
 * Checks the merging of status requests at two levels. First `coalesced` runs alone, with promises
 * the test ends by hand, so the order of calls and runs is exact. Then a whole store sends
 * requests to a mocked service on the real clock, where start times and the number of open
 * requests are recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../service/node';
import { openTestPrefs, settle } from '../test/helpers';
import { makeStore } from '../redux/app/store';
import { coalesced } from './member_status_middleware';

/** A run that stays in flight until the test ends it; it records the calls made before it started. */
function gatedRuns() {
  const runs: { callsBefore: number; end: (ok: boolean) => void }[] = [];
  let calls = 0;
  const check = coalesced(
    () =>
      new Promise<void>((resolve, reject) => {
        // The promise body runs synchronously inside `check()`, so this records how many calls had
        // been made when the run started.
        runs.push({ callsBefore: calls, end: (ok) => (ok ? resolve() : reject(new Error('down'))) });
      }),
  );
  const call = () => {
    // Counted before `check()`, so a run started by this very call includes it.
    calls += 1;
    check();
  };
  return { runs, call };
}

describe('the coalesced status check', () => {
  it('five calls in a burst make one run and one after it, which starts after the last call', async () => {
    const { runs, call } = gatedRuns();
    for (let i = 0; i < 5; i++) call();
    // The first call started the run; the other four only marked that one more is wanted.
    expect(runs).toHaveLength(1);
    runs[0].end(true);
    await settle(0);
    expect(runs).toHaveLength(2);
    // Five calls precede the follow-up, so it answers the last of them too.
    expect(runs[1].callsBefore).toBe(5);
    runs[1].end(true);
    await settle(0);
    expect(runs).toHaveLength(2); // nothing was asked during the second run
    call();
    expect(runs).toHaveLength(3); // idle again: a call runs at once
  });

  it('a failed run does not stop the one asked for during it', async () => {
    const { runs, call } = gatedRuns();
    call();
    call();
    runs[0].end(false);
    await settle(0);
    expect(runs).toHaveLength(2);
    runs[1].end(false);
    await settle(0);
    call();
    expect(runs).toHaveLength(3);
  });
});

describe('the member-status request of the store', () => {
  let inFlight = 0;
  let most = 0;
  let sent: number[] = [];
  let answers: ('ok' | 'fail')[] = [];
  beforeEach(async () => {
    // The middleware sends nothing until the preferences are open.
    await openTestPrefs({ token: 'tok' });
    inFlight = most = 0;
    sent = [];
    answers = [];
    server.use(
      http.get('*/api/app-check', async () => {
        sent.push(performance.now());
        inFlight += 1;
        most = Math.max(most, inFlight);
        // Keeps each request open long enough for an overlapping one to show in `most`.
        await delay(40);
        inFlight -= 1;
        // An empty list gives undefined, so requests beyond the listed answers succeed.
        const fail = answers.shift() === 'fail';
        return fail ? new HttpResponse('<html>down</html>', { status: 500 }) : HttpResponse.json({ status: 'active' });
      }),
    );
  });
  afterEach(() => server.resetHandlers());

  it.each([
    ['answered', ['ok', 'ok'] as const],
    ['failing', ['fail', 'fail'] as const],
  ])(
    'five plain actions in a burst send at most two requests, one at a time, the last after them (%s)',
    async (_, a) => {
      answers = [...a];
      // The merging state belongs to the module, not to a store, so a request still open from an
      // earlier test would absorb the first action here. 60 ms outlasts the 40 ms answer.
      await settle(60); // whatever an earlier test left in flight ends first
      sent = [];
      most = 0;
      const store = makeStore();
      for (let i = 0; i < 5; i++) store.dispatch({ type: `Burst${i}` });
      const lastAction = performance.now();
      // Leaves room for two 40 ms requests one after the other.
      await settle(200);
      expect(sent.length).toBeGreaterThanOrEqual(1);
      expect(sent.length).toBeLessThanOrEqual(2);
      expect(most).toBe(1);
      expect(sent[sent.length - 1]).toBeGreaterThan(lastAction);
      // The next action after the burst is checked again.
      store.dispatch({ type: 'Later' });
      await settle(80);
      expect(sent.length).toBeGreaterThanOrEqual(2);
    },
  );
});
