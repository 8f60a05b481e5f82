/*
 * Checks the shared save and fetch thunks on their own, with made-up writes and fetches in place
 * of service calls. The harness signs in a member and puts messages and refetches into one log, so
 * a test can compare their order. Tests about late answers hold on to a promise's resolver, change
 * something while the thunk waits, and then let the answer through. The saving count is read from
 * the family section because saveWith uses that section's loader.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '@reduxjs/toolkit';
import { seedIds, seedTokens } from '../../../../service/db';
import { MyTheme } from '../../../const/my_theme';
import { SaveChanges } from '../../../enums/enums';
import { prefs } from '../../../helpers/prefs';
import type { CommonResponse } from '../../../models_response/common_response';
import { openTestPrefs } from '../../../test/helpers';
import { addAppListener, makeStore, type AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { After, fetchThunk, saveThunk, type AfterAnswer, type FetchThunk } from './section_framework';
import { ErrorTexts } from '../../../helpers/error_text';

/**
 * The result flag decides the message colour and whether the on-success policies refetch, so these
 * two answers cover both branches.
 */
const ok = (message = 'Saved'): CommonResponse => ({ result: true, message, success: null });
const refused = (message = 'Refused'): CommonResponse => ({ result: false, message, success: null });

/** A store whose messages and refetches land in one log, in the order they happen. */
async function harness() {
  // The thunks compare the token before and after their wait, so a member must be signed in for a
  // later change of token to mean something.
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  const log: string[] = [];
  store.dispatch(
    addAppListener({
      actionCreator: ShowMessageAction,
      effect: (a) =>
        void log.push(
          `message ${String(a.payload.msg)} ${a.payload.color === MyTheme.success ? 'success' : 'failure'}`,
        ),
    }),
  );
  // The line is logged as soon as the thunk is dispatched, before any await. The log therefore
  // shows when the save started its refetch, even though the save does not wait for it to finish.
  const refetch: FetchThunk = (): AppThunk<Promise<boolean>> => async () => {
    log.push('refetch');
    return true;
  };
  const saving = () => store.getState().manageProfile.family.saving;
  return { store, log, refetch, saving };
}

/**
 * Fixes the loader and the name so that a test varies only the policy, the refetch and the write.
 * The repository handed to write is ignored.
 */
const saveWith = (after: AfterAnswer, refetch: FetchThunk, write: () => Promise<CommonResponse>) =>
  saveThunk('test', { loader: SaveChanges.familyInfo, write: () => write(), after, refetch });

describe('the save policies', () => {
  // Each policy is tried with an accepted and a refused answer. 'Always' refetches after both,
  // 'onSuccess' only after the accepted one, and the message is shown in either case.
  it.each<[string, AfterAnswer, CommonResponse, string[]]>([
    ['refetch, then message; stored', After.refetchThenMessage, ok(), ['refetch', 'message Saved success']],
    [
      'refetch, then message; refused refetches too',
      After.refetchThenMessage,
      refused(),
      ['refetch', 'message Refused failure'],
    ],
    ['message, then refetch', After.messageThenRefetch, ok(), ['message Saved success', 'refetch']],
    ['message, then refetch; refused', After.messageThenRefetch, refused(), ['message Refused failure', 'refetch']],
    ['message, then refetch on success', After.messageThenRefetchOnSuccess, ok(), ['message Saved success', 'refetch']],
    [
      'message, then refetch on success; refused',
      After.messageThenRefetchOnSuccess,
      refused(),
      ['message Refused failure'],
    ],
    ['refetch on success, then message', After.refetchOnSuccessThenMessage, ok(), ['refetch', 'message Saved success']],
    [
      'refetch on success, then message; refused',
      After.refetchOnSuccessThenMessage,
      refused(),
      ['message Refused failure'],
    ],
    ['message only', After.messageOnly, ok(), ['message Saved success']],
    ['message only; refused', After.messageOnly, refused(), ['message Refused failure']],
  ])('%s', async (_, after, answer, want) => {
    const h = await harness();
    // A value the count never takes, so the check also fails if the write was not called at all.
    let during = -1;
    await h.store.dispatch(
      saveWith(after, h.refetch, async () => {
        // Read inside the write to prove that the loader went on before the request: 1 here, and 0
        // once the save has ended.
        during = h.saving();
        return answer;
      })(),
    );
    expect(h.log).toEqual(want);
    expect([during, h.saving()]).toEqual([1, 0]);
  });

  it('a write that raises shows the failure and ends its indicator, with no refetch', async () => {
    const h = await harness();
    // The policy would refetch even after a refusal, but a rejected write skips the policy
    // altogether. The raw error text is replaced by the connection message.
    await h.store.dispatch(
      saveWith(After.refetchThenMessage, h.refetch, () => Promise.reject(new TypeError('Failed to fetch')))(),
    );
    expect(h.log).toEqual([`message ${ErrorTexts.connection} failure`]);
    expect(h.saving()).toBe(0);
  });

  it('overlapping saves keep the indicator until both have ended', async () => {
    const h = await harness();
    const gates: Array<() => void> = [];
    // Each write parks its resolver in gates, so the test decides when each save ends.
    const write = () => new Promise<CommonResponse>((r) => gates.push(() => r(ok())));
    const first = h.store.dispatch(saveWith(After.messageOnly, h.refetch, write)());
    const second = h.store.dispatch(saveWith(After.messageOnly, h.refetch, write)());
    // Both saves run up to their writes as soon as they are dispatched, so the count is already 2
    // and both gates exist before anything is awaited.
    expect(h.saving()).toBe(2);
    gates[0]();
    await first;
    expect(h.saving()).toBe(1);
    gates[1]();
    await second;
    expect(h.saving()).toBe(0);
  });

  it('a loader off with no save running never turns the indicator on', async () => {
    const h = await harness();
    // The count stops at zero. If it fell to -1, the next save would only bring it back to 0 and
    // its indicator would stay off.
    h.store.dispatch(SaveChanges.familyInfo(false));
    expect(h.saving()).toBe(0);
    h.store.dispatch(SaveChanges.familyInfo(true));
    expect(h.saving()).toBe(1);
  });

  it('an answer after the member changed shows nothing of it', async () => {
    const h = await harness();
    let release!: () => void;
    // The resolver is assigned as soon as the write is called, which happens during this dispatch,
    // so release is set by the time it is used.
    const save = h.store.dispatch(
      saveWith(After.refetchThenMessage, h.refetch, () => new Promise((r) => (release = () => r(ok()))))(),
    );
    // Removing the token while the write is pending acts as a sign-out: the token read after the
    // answer no longer equals the one read at the start.
    await prefs.remove('accessToken');
    release();
    await save;
    expect(h.log).toEqual([]);
    // The message and the refetch are dropped, but the loader is still switched off, since that
    // happens in a finally.
    expect(h.saving()).toBe(0);
  });
});

describe('the fetch forms', () => {
  const Store = createAction<{ result: boolean; data: string; message: string }>('TestStore');
  const Part = createAction<{ result: boolean; data: string }>('TestPart');
  // The extra message field tells the forms apart: 'store' passes it on, while 'answer' and 'list'
  // carry just result and data.
  const answer = { result: true, data: 'd', message: 'm' };

  // In the list form the reset has to come before the answer; the other way round it would clear
  // what was just delivered.
  it.each([
    ['store', fetchThunk('t', { fetch: async () => answer, form: 'store', action: Store }), [Store(answer)]],
    [
      'answer',
      fetchThunk('t', { fetch: async () => answer, form: 'answer', action: Part }),
      [Part({ result: true, data: 'd' })],
    ],
    [
      'list',
      fetchThunk('t', { fetch: async () => answer, form: 'list', reset: { type: 'TestReset' }, action: Part }),
      [{ type: 'TestReset' }, Part({ result: true, data: 'd' })],
    ],
  ])('%s form', async (_, thunk, want) => {
    const h = await harness();
    const seen: unknown[] = [];
    // Only the actions made for these tests have a type starting with 'Test', so whatever else the
    // store dispatches stays out of the comparison.
    h.store.dispatch(addAppListener({ predicate: (a) => a.type.startsWith('Test'), effect: (a) => void seen.push(a) }));
    expect(await h.store.dispatch(thunk())).toBe(true);
    expect(seen).toEqual(want);
  });

  it('a failed fetch dispatches nothing; an answer after the member changed is dropped', async () => {
    const h = await harness();
    const seen: unknown[] = [];
    h.store.dispatch(addAppListener({ predicate: (a) => a.type.startsWith('Test'), effect: (a) => void seen.push(a) }));
    // A rejected fetch does not throw to its caller: the thunk resolves false and dispatches
    // nothing.
    const failing = fetchThunk('t', { fetch: () => Promise.reject(new Error('x')), form: 'store', action: Store });
    expect(await h.store.dispatch(failing())).toBe(false);
    let release!: () => void;
    const late = fetchThunk('t', {
      fetch: () => new Promise<typeof answer>((r) => (release = () => r(answer))),
      form: 'store',
      action: Store,
    });
    const run = h.store.dispatch(late());
    // Here another member's token takes the place of the first, which counts as a change just as a
    // removed token does. The answer is dropped and the thunk resolves false, the same result as
    // for a failure.
    await prefs.setString('accessToken', seedTokens[seedIds.premium]);
    release();
    expect(await run).toBe(false);
    expect(seen).toEqual([]);
  });
});
