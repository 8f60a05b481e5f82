/*
 * Follows the approval flag through its changes: a fetched verdict sets it, an answer without a
 * usable one leaves it, sign-out clears it, and refuseUnlessVerified reads it to decide between
 * passing and refusing with a message. The starting flag is planted through IsApprovedAction, the
 * same action the fetch dispatches, so the reducer is exercised from both sides.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { openTestPrefs } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { getUserIsApproveAction, IsApprovedAction } from './user_verify_actions';
import { refuseUnlessVerified } from './refuse_unless_verified';

const answer = (body: Record<string, unknown>) => server.use(http.get('*/api/member/is-approved', () => HttpResponse.json(body)));

/**
 * The member's token is in the prefs before the store is made, so the request goes out as that
 * member. With `start` false nothing is dispatched, which leaves the reducer's initial false.
 */
async function storeWithApproval(start: boolean, memberId: number = seedIds.member) {
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  if (start) store.dispatch(IsApprovedAction({ isApproved: 1, verificationInfo: null }));
  return store;
}

const asIs = () => undefined;

describe('getUserIsApproveAction', () => {
  // The columns end with the flag before and the flag wanted. Rows that must change it start from
  // the opposite value, and rows that must keep it start from true, so a reset to false would
  // show. Only 1 means approved, hence 2 turns the flag off; the text "0" would do so too if it
  // were read as a number.
  it.each<[string, number, () => void, boolean, boolean]>([
    ['an approved member', seedIds.member, asIs, false, true],
    ['a member the service has not approved', seedIds.unfinished, asIs, true, false],
    ['"is_approved" 2', seedIds.member, () => answer({ is_approved: 2, verification_info: true }), true, false],
    ['"is_approved" null keeps the flag', seedIds.member, () => answer({ is_approved: null }), true, true],
    ['no "is_approved" keeps the flag', seedIds.member, () => answer({ verification_info: false }), true, true],
    ['"is_approved" as text keeps the flag', seedIds.member, () => answer({ is_approved: '0' }), true, true],
    ['a body that is not JSON keeps the flag', seedIds.member, () => setFault({ path: '/member/is-approved', kind: 'notjson' }), true, true],
  ])('%s', async (_, memberId, serve, start, want) => {
    serve();
    const store = await storeWithApproval(start, memberId);
    await store.dispatch(getUserIsApproveAction());
    expect(store.getState().userVerify.isApprove).toBe(want);
  });

  it('sign-out forgets the verdict', async () => {
    const store = await storeWithApproval(true);
    store.dispatch(ClearAuthData());
    expect(store.getState().userVerify.isApprove).toBe(false);
  });
});

describe('refuseUnlessVerified', () => {
  it.each([
    [false, true, [{ msg: 'Please verify your account', color: MyTheme.failure }]],
    [true, false, []],
  ])('approved %s: refused %s', async (approved, refused, messages) => {
    const store = await storeWithApproval(approved);
    const seen: UnknownAction[] = [];
    // The listener has to be in place before the gate is dispatched. Its effect starts during that
    // dispatch, so `seen` can be read without waiting.
    store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void seen.push(a) }));
    expect(store.dispatch(refuseUnlessVerified())).toBe(refused);
    expect(seen.filter(ShowMessageAction.match).map((a) => a.payload)).toEqual(messages);
  });
});
