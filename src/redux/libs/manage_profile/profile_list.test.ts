/*
 * Tests the education and career lists through a real store and a seeded service: strict decoding,
 * building rows from an answer, and the order of writes, messages and refetches. Apart from the
 * decoding tests, each test builds a harness, dispatches actions as a screen would, and compares
 * the state or the log with exact values. Commands name a row by position but requests name an
 * entry by id, so some tests make the two disagree on purpose. `settle` gives the running requests
 * time to end before the checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { EducationViewModel } from '../../../components/profile_rows';
import { MyTheme } from '../../../const/my_theme';
import { ErrorTexts } from '../../../helpers/error_text';
import { careerGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/career_get_response';
import { educationGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/education_get_response';
import { openTestPrefs, settle } from '../../../test/helpers';
import { AppState } from '../../app/app_state';
import { addAppListener, makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { careerList } from './career_reducer';
import { EducationGetResponse, EducationStatusAction, educationList } from './education_reducer';
import { careerGetMiddleware, educationGetMiddleware } from './manage_profile_get_middlewares';

// Seeded entries of member 1 (service/data/profile.ts): education 1 and 2, career 3 (past) and 4 (current).
const HSC = {
  id: 1,
  degree: 'Higher Secondary Certificate',
  institution: 'Notre Dame College',
  start: 2010,
  end: 2012,
  present: false,
};
/**
 * This entry is `present` although it has an end year, so the two values are independent. After a
 * fetch it is row 1, the one whose switch the status tests watch.
 */
const BSC = {
  id: 2,
  degree: 'BSc in Computer Science',
  institution: 'University of Dhaka',
  start: 2012,
  end: 2016,
  present: true,
};

/** A store whose requests (method, path, body) and messages land in one log, in the order they happen. */
async function harness(memberId: number = seedIds.member, preloaded?: AppState) {
  // The token is put in place before the store is made, and the lists fetched afterwards are those
  // of this member.
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore(preloaded);
  const log: string[] = [];
  const messages: ShowMessage[] = [];
  // Listening to the action itself puts a message in the log at the point where it is dispatched,
  // between the requests around it. Any colour other than `MyTheme.success` is logged as a
  // failure.
  store.dispatch(
    addAppListener({
      actionCreator: ShowMessageAction,
      effect: (a) => {
        messages.push(a.payload);
        log.push(`message ${a.payload.color === MyTheme.success ? 'success' : 'failure'}`);
      },
    }),
  );
  // Taken before the spy is installed; looked up inside the mock, `fetch` would be the mock itself
  // and call itself without end.
  const realFetch = globalThis.fetch;
  // Logged when sent, not when MSW sees it, so the order against the messages is the thunk's own.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(input instanceof Request ? input.url : String(input)).pathname;
    // The app check is still sent, but left out of the log so that the expected sequences hold
    // just the list requests. A body is logged only when it is a string.
    if (path !== '/api/app-check')
      log.push(`${init?.method ?? 'GET'} ${path}${typeof init?.body === 'string' ? ` ${init.body}` : ''}`);
    return realFetch(input, init);
  });
  // Functions rather than values: each call reads the store anew, so a check made after a dispatch
  // sees the new state.
  const education = () => store.getState().manageProfile.education;
  const career = () => store.getState().manageProfile.career;
  return { store, log, messages, education, career };
}

// Without this the next harness would take the spied `fetch` for the real one.
afterEach(() => vi.restoreAllMocks());

describe('decoding the lists', () => {
  // A wrong type throws instead of being converted: the text `"2016"` is not read as the number
  // 2016, and a null or missing list is not read as an empty one.
  it.each([
    ['education "end" a text', () => educationGetResponseFromJson('{"result":true,"data":[{"id":1,"end":"2016"}]}')],
    [
      'education "present" a text',
      () => educationGetResponseFromJson('{"result":true,"data":[{"id":1,"present":"1"}]}'),
    ],
    ['education "data" null', () => educationGetResponseFromJson('{"result":true,"data":null}')],
    ['career "data" missing', () => careerGetResponseFromJson('{"result":true}')],
    ['career "start" a text', () => careerGetResponseFromJson('{"result":true,"data":[{"id":1,"start":"2016"}]}')],
  ])('%s fails the answer', (_, decode) => expect(decode).toThrow());

  // Unlike education's `end`, this one is not checked for its type. The samples are pieces of
  // JSON, which is why the text has quotes within quotes and the expected value goes through
  // `JSON.parse`.
  it.each(['"2016"', '2016', 'null', 'true', '{"year":2016}'])('a career "end" of %s is kept as it came', (end) => {
    const answer = careerGetResponseFromJson(`{"result":true,"data":[{"id":4,"end":${end},"present":1}]}`);
    expect(answer.data[0]).toMatchObject({ id: 4, end: JSON.parse(end), present: 1 });
  });
});

describe('rows from an answer', () => {
  it('one row per entry, in order, with its id and texts; missing values are empty fields', async () => {
    const h = await harness();
    expect(await h.store.dispatch(educationGetMiddleware())).toBe(true);
    // The years arrive as numbers and become texts, 2010 giving '2010', while `id` and `present`
    // keep their types.
    expect(h.education().rows.map((r) => [r.id, r.degree, r.institution, r.start, r.end, r.present])).toEqual([
      [1, HSC.degree, HSC.institution, '2010', '2012', false],
      [2, BSC.degree, BSC.institution, '2012', '2016', true],
    ]);
    expect(h.education().response).toEqual({ result: true, data: [HSC, BSC] });
    // The answer is dispatched directly, with no request. Null texts and years become empty
    // strings, but a null `id` stays null, because the commands rely on that to refuse a row.
    h.store.dispatch(
      EducationGetResponse({
        result: true,
        data: [{ id: null, degree: null, institution: 'X', start: 2020, end: null, present: null }],
      }),
    );
    expect(h.education().rows).toEqual([
      expect.objectContaining({ id: null, degree: '', institution: 'X', start: '2020', end: '', present: null }),
    ]);
  });

  it('the current job comes without an end year: an empty field, not "null"', async () => {
    const h = await harness();
    await h.store.dispatch(careerGetMiddleware());
    expect(h.career().rows.map((r) => [r.id, r.designation, r.end])).toEqual([
      [3, 'Junior Developer', '2019'],
      [4, 'Software Engineer', ''],
    ]);
  });

  it.each(['html500', 'notjson', 'drop'] as const)(
    'a failed fetch (%s) keeps the rows and the answer as they were',
    async (kind) => {
      const h = await harness();
      await h.store.dispatch(educationGetMiddleware());
      const before = h.education();
      // Set after the first fetch, so that there are rows to lose. The fault's path leaves out the
      // `/api` that the logged paths carry.
      setFault({ path: '/member/education', kind });
      expect(await h.store.dispatch(educationGetMiddleware())).toBe(false);
      // `toBe` compares identity: even a reset followed by the same rows would make a new object
      // and fail here.
      expect(h.education()).toBe(before);
    },
  );

  it('nothing of the lists survives a sign-out', async () => {
    const h = await harness();
    await h.store.dispatch(educationGetMiddleware());
    // A draft text is added so that the sign-out has to clear the dialog as well as the rows and
    // the answer.
    h.store.dispatch(educationList.actions.draftText({ field: 'degree', text: 'MSc' }));
    h.store.dispatch(ClearAuthData());
    expect(h.education()).toEqual(educationList.initialState());
  });
});

/** Member 1's education, with the rows in the opposite order of the entries (as a stale screen could hold). */
function crossedState(): AppState {
  const s = AppState.initialState();
  const rows = [BSC, HSC].map((e) => EducationViewModel.fromEntry(e));
  rows[0].degree = 'BSc (Hons) in Computer Science';
  // Position 0 now means id 2 in `rows` and id 1 in `response.data`, so a command that looked in
  // the wrong list would show up as a request to `/1`.
  s.manageProfile.education = { ...educationList.initialState(), response: { result: true, data: [HSC, BSC] }, rows };
  return s;
}

describe('a row writes to its own entry', () => {
  it('save, delete and status of row 0 go to the id of row 0, not of entry 0', async () => {
    const h = await harness(seedIds.member, crossedState());
    // A row save is not followed by a refetch, so after this wait the rows are still crossed and
    // row 0 is still entry 2.
    h.store.dispatch(educationList.actions.saveRow(0));
    await settle(60);
    // Both before the refetches that follow them put the rows back in the entries' order.
    h.store.dispatch(educationList.actions.deleteRow(0));
    // The id is read at once, before the delete's refetch can replace the rows, so it is 2 here as
    // well.
    h.store.dispatch(EducationStatusAction({ id: h.education().rows[0].id, status: false }));
    await settle(80);
    const writes = h.log.filter((l) => !l.startsWith('GET') && !l.startsWith('message'));
    expect(writes).toEqual([
      'PUT /api/member/education/2 {"degree":"BSc (Hons) in Computer Science","institution":"University of Dhaka","education_start":"2012","education_end":"2016"}',
      'DELETE /api/member/education/2',
      'POST /api/member/education-status/update {"status":false,"id":2}',
    ]);
    // Entry 2 is gone after the refetch; had the delete gone by the entries' order, entry 1 would
    // be the missing one.
    expect(h.education().rows.map((r) => r.id)).toEqual([1]);
  });

  it('a row without an id sends nothing and says why', async () => {
    const s = AppState.initialState();
    // The row has no id but the entry behind it has id 1, so falling back to the entry would send
    // a request and break the log check below.
    s.manageProfile.education = {
      ...educationList.initialState(),
      rows: [EducationViewModel.fromEntry({ ...HSC, id: null })],
      response: { result: true, data: [HSC] },
    };
    const h = await harness(seedIds.member, s);
    h.store.dispatch(educationList.actions.saveRow(0));
    h.store.dispatch(educationList.actions.deleteRow(0));
    h.store.dispatch(EducationStatusAction({ id: null, status: true }));
    await settle(60);
    expect(h.log).toEqual(['message failure', 'message failure', 'message failure']);
    expect(h.messages[0].msg).toMatch(/has no id/);
    // The refusal comes before the save thunks are dispatched, so no loader was ever switched on.
    expect(h.education()).toMatchObject({ updating: 0, deleting: 0 });
  });

  it('a text typed into a row that a fetch has since replaced is dropped', async () => {
    const h = await harness(seedIds.member, crossedState());
    // Row 0 is entry 2 here, so a text meant for id 1 does not match and is ignored; the same
    // position with id 2 is accepted below.
    h.store.dispatch(educationList.actions.rowText({ index: 0, id: 1, field: 'degree', text: 'stale' }));
    expect(h.education().rows[0].degree).toBe('BSc (Hons) in Computer Science');
    h.store.dispatch(educationList.actions.rowText({ index: 0, id: 2, field: 'degree', text: 'BSc' }));
    expect(h.education().rows[0].degree).toBe('BSc');
  });
});

describe('the write orders', () => {
  const sections = { education: educationList, career: careerList } as const;
  const draft = {
    education: { degree: 'MSc', institution: 'BUET', start: '2017', end: '2019' },
    career: { designation: 'Lead', company: 'Pathao', start: '2024', end: '' },
  };

  it.each([
    [
      'education',
      [
        'POST /api/member/education {"degree":"MSc","institution":"BUET","education_start":"2017","education_end":"2019"}',
        'message success',
        'GET /api/member/education',
      ],
    ],
    [
      'career',
      [
        'POST /api/member/career {"designation":"Lead","company":"Pathao","start":"2024","end":""}',
        'message success',
        'GET /api/member/career',
      ],
    ],
  ] as const)('%s create: the message, then the refetch; the dialog empties', async (key, want) => {
    const h = await harness();
    const list = sections[key];
    // `list` may be either section, so its type accepts just the field names both share; the cast
    // lets the other names through.
    for (const [field, text] of Object.entries(draft[key]))
      h.store.dispatch(list.actions.draftText({ field: field as never, text }));
    h.store.dispatch(list.actions.create());
    await settle(80);
    expect(h.log).toEqual(want);
    const s = key === 'education' ? h.education() : h.career();
    // Each field still equals the text that was sent, so all four are emptied.
    expect(Object.values(s.draft)).toEqual(['', '', '', '']);
    // No fetch came before the create, so the three rows, two seeded and one new, come from its
    // refetch.
    expect(s.rows).toHaveLength(3);
    expect(s.creating).toBe(0);
  });

  it.each([
    ['education', 1, ['DELETE /api/member/education/1', 'message success', 'GET /api/member/education']],
    ['career', 3, ['DELETE /api/member/career/3', 'GET /api/member/career', 'message success']],
  ] as const)('%s delete: its own order of message and refetch', async (key, id, want) => {
    const h = await harness();
    await h.store.dispatch(key === 'education' ? educationGetMiddleware() : careerGetMiddleware());
    // Drops the set-up fetch from the log. The array is emptied in place because the harness keeps
    // pushing to this same one.
    h.log.length = 0;
    h.store.dispatch(sections[key].actions.deleteRow(0));
    await settle(80);
    // Education reports first and then refetches; career refetches first, so its message comes
    // last.
    expect(h.log).toEqual(want);
    expect((key === 'education' ? h.education() : h.career()).rows.map((r) => r.id)).not.toContain(id);
  });

  it('a row save shows the message and fetches nothing: the card keeps the texts as typed', async () => {
    const h = await harness();
    await h.store.dispatch(careerGetMiddleware());
    h.log.length = 0;
    // Both `index` and `id` must fit the row: the current job is entry 4 at position 1. The
    // leading spaces check that nothing trims the text on its way to the service or back into the
    // card.
    h.store.dispatch(careerList.actions.rowText({ index: 1, id: 4, field: 'company', text: '  Grameenphone Ltd.' }));
    h.store.dispatch(careerList.actions.saveRow(1));
    await settle(80);
    expect(h.log).toEqual([
      'PUT /api/member/career/4 {"designation":"Software Engineer","company":"  Grameenphone Ltd.","start":"2019","end":""}',
      'message success',
    ]);
    expect(h.career().rows[1].company).toBe('  Grameenphone Ltd.');
  });

  it.each([
    [
      'taken: refetch, then the message',
      2,
      [
        'POST /api/member/education-status/update {"status":false,"id":2}',
        'GET /api/member/education',
        'message success',
      ],
      false,
    ],
    [
      'refused: the message only, the switch stays',
      99,
      ['POST /api/member/education-status/update {"status":false,"id":99}', 'message failure'],
      true,
    ],
  ])('a status %s', async (_, id, want, presentAfter) => {
    const h = await harness();
    await h.store.dispatch(educationGetMiddleware());
    h.log.length = 0;
    h.store.dispatch(EducationStatusAction({ id, status: false }));
    await settle(80);
    expect(h.log).toEqual(want);
    // The status action itself does not change the row. The switch goes off through the refetch,
    // and a refused change has none, so the seeded true remains.
    expect(h.education().rows[1].present).toBe(presentAfter);
  });

  it('a refused create shows the message, refetches, and keeps the dialog texts', async () => {
    const h = await harness();
    const a = educationList.actions;
    h.store.dispatch(a.draftText({ field: 'degree', text: 'MSc' }));
    h.store.dispatch(a.draftText({ field: 'institution', text: 'BUET' }));
    h.store.dispatch(a.draftText({ field: 'start', text: '20x7' }));
    h.store.dispatch(a.create());
    await settle(80);
    // The first log entry is the POST itself, whose body is not of interest here.
    expect(h.log.slice(1)).toEqual(['message failure', 'GET /api/member/education']);
    expect(h.messages[0].msg).toBe('The education start must be a year.');
    // The dialog is emptied only when the create succeeds, so the wrong year stays there to be
    // corrected.
    expect(h.education().draft).toEqual({ degree: 'MSc', institution: 'BUET', start: '20x7', end: '' });
  });

  it.each(['drop', 'notjson'] as const)(
    'a write that raises (%s): its message, the indicator idle, nothing fetched, the texts kept',
    async (kind) => {
      const h = await harness();
      await h.store.dispatch(educationGetMiddleware());
      const a = educationList.actions;
      h.store.dispatch(a.draftText({ field: 'degree', text: 'MSc' }));
      // With no `times` given, the fault is expected to hit all three writes below, those to a
      // single entry included.
      setFault({ path: '/member/education', kind });
      h.store.dispatch(a.create());
      h.store.dispatch(a.saveRow(0));
      h.store.dispatch(a.deleteRow(1));
      await settle(80);
      const msg = kind === 'drop' ? ErrorTexts.connection : ErrorTexts.unreadable;
      expect(h.messages).toEqual([1, 2, 3].map(() => ({ msg, color: MyTheme.failure })));
      // The one GET is the fetch made during set-up.
      expect(h.log.filter((l) => l.startsWith('GET'))).toEqual(['GET /api/member/education']);
      expect(h.education()).toMatchObject({ creating: 0, updating: 0, deleting: 0, draft: { degree: 'MSc' } });
      expect(h.education().rows).toHaveLength(2);
    },
  );

  it('two quick taps keep the spinner until both requests have ended', async () => {
    const h = await harness();
    await h.store.dispatch(educationGetMiddleware());
    // `times: 1` delays the first save alone; the second one to the same path runs at normal speed
    // and overtakes it.
    setFault({ path: '/member/education/1', kind: 'slow', delayMs: 150, times: 1 });
    h.store.dispatch(educationList.actions.saveRow(0));
    h.store.dispatch(educationList.actions.saveRow(0));
    // Checked before any wait: both loaders have counted up already, and 2 rather than a plain
    // true is what lets one end without hiding the other.
    expect(h.education()).toMatchObject({ updating: 2, updatingIndex: 0 });
    await settle(60);
    expect(h.education().updating).toBe(1); // the fast one has ended, the slow one still runs
    // Together with the 60 before, this waits 210 ms, past the 150 ms delay of the slow save.
    await settle(150);
    expect(h.education().updating).toBe(0);
  });

  it('a text typed into the dialog while its create runs is not emptied by it', async () => {
    const h = await harness();
    const a = educationList.actions;
    for (const [field, text] of Object.entries(draft.education))
      h.store.dispatch(a.draftText({ field: field as never, text }));
    setFault({ path: '/member/education', kind: 'slow', delayMs: 40, times: 1 });
    h.store.dispatch(a.create());
    // The create copied the texts when it started, so the request carries 'MSc' while the dialog
    // already holds 'PhD'.
    h.store.dispatch(a.draftText({ field: 'degree', text: 'PhD' }));
    await settle(120);
    // Each field is compared with the text sent: 'PhD' differs from 'MSc' and stays, while the
    // other three are unchanged and become empty.
    expect(h.education().draft).toEqual({ degree: 'PhD', institution: '', start: '', end: '' });
  });
});
