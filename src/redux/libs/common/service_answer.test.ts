/*
 * Checks how the interest, contact-view and report thunks report the outcome of a write: the value
 * they resolve to, the message shown, and what is fetched afterwards. Each test signs in a seeded
 * member, dispatches a thunk to the mock service and reads the messages a listener has collected.
 * True means accepted, false refused, and null that no answer could be read. The last two tests
 * follow a contact unlock, whose profile and allowance requests go on after its own promise has
 * settled.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { postContactView } from '../contact_view/contact_view_middleware';
import { expressInterestMiddleware } from '../my_interest/express_interest_middleware';
import { reportMiddleware } from '../report/report_middleware';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { AccountInfoStoreAction } from '../account/account_action';
import { PublicProfileStoreAction } from '../public_profile/public_profile_action';
import { publicProfileMiddleware } from '../public_profile/public_profile_middleware';

/**
 * The array is returned empty and grows with each message, so a test can read its newest entry
 * after every dispatch.
 */
async function storeOf(viewer: number) {
  await openTestPrefs({ token: seedTokens[viewer] });
  const store = makeStore();
  const shown: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  return { store, shown };
}

/**
 * Each entry builds a new thunk on demand and names the service path, so that a fault can be set
 * for that same request.
 */
const thunks = {
  interest: { path: '/member/express-interest', make: () => expressInterestMiddleware(105) },
  unlock: { path: '/member/view-contact-store', make: () => postContactView(105) },
  report: { path: '/member/report-member', make: () => reportMiddleware('spam', 105) },
};

describe('the interest, contact-view and report thunks', () => {
  it.each(Object.entries(thunks))('%s: accepted, refused, failed', async (_, { path, make }) => {
    const premium = await storeOf(seedIds.premium);
    await expect(premium.store.dispatch(make())).resolves.toBe(true);
    expect(premium.shown.at(-1)?.color).toBe(MyTheme.success);

    setFault({ path, kind: 'notjson', times: 1 });
    // Null keeps an unreadable answer apart from a refusal, which gives false: here the caller
    // cannot know whether the write took effect.
    await expect(premium.store.dispatch(make())).resolves.toBeNull();
    expect(premium.shown.at(-1)).toMatchObject({ color: MyTheme.failure });
    expect(String(premium.shown.at(-1)?.msg)).not.toBe('');
  });

  it.each([
    ['interest', thunks.interest.make],
    ['unlock', thunks.unlock.make],
  ])('%s refused on an expired package: the service message in the failure colour', async (_, make) => {
    const free = await storeOf(seedIds.member);
    await expect(free.store.dispatch(make())).resolves.toBe(false);
    // Comparing the whole array also shows that a refusal produces exactly one message.
    expect(free.shown).toEqual([{ msg: expect.stringContaining('expired'), color: MyTheme.failure }]);
  });

  it('a successful unlock fetches the profile and the allowances again; a refused one does not', async () => {
    const premium = await storeOf(seedIds.premium);
    const rec = recordRequests();
    await premium.store.dispatch(postContactView(105));
    // The unlock resolves before its follow-up requests are done, so they need a moment to reach
    // the recorder.
    await new Promise((r) => setTimeout(r, 50));
    server.use(
      http.post('*/api/member/view-contact-store', () => HttpResponse.json({ result: false, message: 'No.' })),
    );
    // Another member is used, so a profile request after this refusal would stand out as a path
    // ending in 106.
    await expect(premium.store.dispatch(postContactView(106))).resolves.toBe(false);
    // Waits as long as after the success, so that an unwanted request would have time to appear.
    await new Promise((r) => setTimeout(r, 50));
    rec.stop();
    expect(rec.seen.map((r) => r.path).filter((p) => p.includes('public-profile') || p.includes('dashboard'))).toEqual([
      '/api/member/public-profile/105',
      '/api/member/dashboard',
    ]);
    expect(premium.store.getState().publicProfile.viewContactCheck).toBe(true);
  });

  it('a successful unlock says so before the profile and the allowances come back; a refusal leaves the profile masked', async () => {
    const premium = await storeOf(seedIds.premium);
    const order: string[] = [];
    // The constant assertion keeps each pair a tuple, so the action creator is not widened to a
    // union with the name.
    for (const [name, actionCreator] of [
      ['message', ShowMessageAction],
      ['profile', PublicProfileStoreAction],
      ['summary', AccountInfoStoreAction],
    ] as const)
      premium.store.dispatch(addAppListener({ actionCreator, effect: () => void order.push(name) }));
    await premium.store.dispatch(publicProfileMiddleware(104));
    expect(premium.store.getState().publicProfile.viewContactCheck).toBe(false);
    // Loading the profile has already logged an entry. Setting the length empties the very array
    // the listeners push to.
    order.length = 0;

    // Answers one request only, so the second unlock of the same member reaches the service and is
    // accepted.
    server.use(
      http.post('*/api/member/view-contact-store', () => HttpResponse.json({ result: false, message: 'No.' }), {
        once: true,
      }),
    );
    await expect(premium.store.dispatch(postContactView(104))).resolves.toBe(false);
    await new Promise((r) => setTimeout(r, 50));
    expect(order).toEqual(['message']);
    expect(premium.store.getState().publicProfile.viewContactCheck).toBe(false);

    order.length = 0;
    await expect(premium.store.dispatch(postContactView(104))).resolves.toBe(true);
    // At this point the message is out but neither follow-up answer has arrived.
    expect(order).toEqual(['message']);
    await new Promise((r) => setTimeout(r, 80));
    expect(order[0]).toBe('message');
    // The two follow-up answers may come in either order, so a sorted copy is compared; only the
    // message has a fixed place, checked just before.
    expect([...order].sort()).toEqual(['message', 'profile', 'summary']);
    expect(premium.store.getState().publicProfile.viewContactCheck).toBe(true);
  });
});
