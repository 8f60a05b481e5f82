/*
 * Runs the wizard's save requests from a real store through the repository to a mock service, and
 * checks both ends: what was sent and stored, and what the member is shown. Each test builds its
 * store with `wizardStore`, which also collects the messages and busy changes, then puts an answer
 * into the state and awaits the thunk. Request recording and faults have to be set up before the
 * thunk is dispatched, because it reads the state and sends at once. One thunk is built here from
 * `stepRequest` itself, to combine fixed texts with a busy flag.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault, type FaultKind } from '../../../../service/faults';
import { answersOf } from '../../../../service/data/registration';
import { MyTheme } from '../../../const/my_theme';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { RegistrationBusyAction, RegistrationSetGenderAction, RegistrationSetTextAction } from './registration_step_action';
import {
  oneField,
  registrationStepFirstNameMiddleware,
  registrationStepGenderMiddleware,
  NOT_STORED,
  registrationStepSkipMiddleware,
  stepRequest,
} from './registration_step_middleware';
import { ErrorTexts } from '../../../helpers/error_text';

const member = seedIds.unfinished;

/**
 * Leaving the token out signs in as the seeded member. The two listeners are added before the
 * store is handed over, so the arrays hold every message and busy change a test causes, in order.
 */
async function wizardStore(token: string | undefined = seedTokens[member]) {
  await openTestPrefs({ token });
  const store = makeStore();
  const messages: ShowMessage[] = [];
  const busy: boolean[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  store.dispatch(addAppListener({ actionCreator: RegistrationBusyAction, effect: (a) => void busy.push(a.payload.on) }));
  return { store, messages, busy };
}

/** The multipart fields of every wizard request, as the service receives them. */
function recordForms() {
  const forms: Array<Record<string, FormDataEntryValue>> = [];
  server.use(
    http.post('*/api/registration/*', async ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original stays whole
      // for the handler that answers.
      forms.push(Object.fromEntries((await request.clone().formData()).entries()));
      return undefined; // the stand-in service answers
    }),
  );
  return forms;
}

// A request with a busy flag, as the code, skip and referral requests have.
const withBusy = stepRequest({
  name: 'gender with busy flag',
  // Posts to the same gender path as the real gender request, which is why the faults and handlers
  // below are set on that path. `oneField` reads the gender without the 1-or-2 check of the real
  // one.
  send: (repo, f) => repo.genderStep(f),
  fields: oneField('gender', (r) => r.gender),
  message: { success: 'Gender updated', failure: 'Failed to update Gender' },
  busy: 'skip',
});

describe('the step request', () => {
  it('sends the one field as a multipart form with the token, and the service stores it', async () => {
    const { store, messages } = await wizardStore();
    const forms = recordForms();
    const { seen, stop } = recordRequests();
    store.dispatch(RegistrationSetTextAction({ field: 'firstName', text: ' Karim ' }));
    await store.dispatch(registrationStepFirstNameMiddleware());
    stop();
    expect(forms).toEqual([{ first_name: ' Karim ' }]);
    const req = seen.find((r) => r.path === '/api/registration/first/name')!;
    expect(req.method).toBe('POST');
    expect(req.headers.authorization).toBe(`Bearer ${seedTokens[member]}`);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The spaces around the name are expected at both ends, in the form and in the stored answer,
    // so trimming at either place fails the test.
    expect(answersOf(member).get('first_name')).toBe(' Karim ');
    expect(messages).toEqual([{ msg: 'First name updated', color: MyTheme.success }]);
  });

  // Each row gives a title, a function that arranges the service's reply, and the messages
  // expected. A plain false shows the failure text alone. A reply of { result: true } has no
  // boolean `success`, so its outcome is null and the NOT_STORED sentence is added after "Failed
  // to update Gender. ".
  it.each<[string, () => void, ShowMessage[]]>([
    ['a stored answer shows the success text', () => undefined, [{ msg: 'Gender updated', color: MyTheme.success }]],
    [
      'a refusal shows the failure text',
      () => server.use(http.post('*/api/registration/gender', () => HttpResponse.json({ success: false }))),
      [{ msg: 'Failed to update Gender', color: MyTheme.failure }],
    ],
    [
      'an answer without "success" says it was not stored',
      () => server.use(http.post('*/api/registration/gender', () => HttpResponse.json({ result: true }))),
      [{ msg: `Failed to update Gender. ${NOT_STORED}`, color: MyTheme.failure }],
    ],
    ...([
      ['notjson', ErrorTexts.unreadable],
      ['html500', ErrorTexts.connection],
      ['drop', ErrorTexts.connection],
    ] as [FaultKind, string][]).map(([kind, text]): [string, () => void, ShowMessage[]] => [
      `a broken answer (${kind}) shows the failure with its reason`,
      () => setFault({ path: '/registration/gender', kind }),
      [{ msg: `Failed to update Gender. ${text}`, color: MyTheme.failure }],
    ]),
  ])('%s, and the busy flag goes up once and down once', async (_, serve, want) => {
    const { store, messages, busy } = await wizardStore();
    serve();
    store.dispatch(RegistrationSetGenderAction(2));
    await store.dispatch(withBusy());
    expect(messages).toEqual(want);
    // The exact list shows that the flag also comes down when the request throws, which rests on
    // the finally in `whileBusy`.
    expect(busy).toEqual([true, false]);
    expect(store.getState().registration.busy.skip).toBe(false);
    expect(store.getState().registration.gender).toBe(2); // the answer stays whatever the reply
  });

  it('a member the service does not know is refused, and nothing is stored', async () => {
    const { store, messages } = await wizardStore('not-a-token');
    store.dispatch(RegistrationSetGenderAction(1));
    await store.dispatch(registrationStepGenderMiddleware());
    expect(messages.map((m) => m.color)).toEqual([MyTheme.failure]);
    // An earlier test stores a first name for this same member, so a size of 0 also relies on the
    // stored answers being reset between tests.
    expect(answersOf(member).size).toBe(0);
  });

  // Both cases end in the same place: `chosenGender` turns null and 0 into null, `oneField` then
  // gives null for the fields, and the thunk returns before anything is sent or shown.
  it.each([
    ['never chosen', null],
    ['"none" from an on-behalf choice', 0],
  ])('a gender %s is not sent', async (_, gender) => {
    const { store } = await wizardStore();
    const { seen, stop } = recordRequests();
    if (gender !== null) store.dispatch(RegistrationSetGenderAction(gender));
    await store.dispatch(registrationStepGenderMiddleware());
    stop();
    expect(seen.filter((r) => r.path.startsWith('/api/registration/'))).toEqual([]);
  });
});

describe('requests with a busy flag of their own', () => {
  it('a double tap on Skip sends one request, and another request keeps its own flag', async () => {
    const { store } = await wizardStore();
    // The 150 ms delay keeps the first request open, so the second start surely falls while the
    // flag is up.
    setFault({ path: '/registration/skipped', kind: 'slow', delayMs: 150 });
    const { seen, stop } = recordRequests();
    const first = store.dispatch(registrationStepSkipMiddleware());
    // No await may come between the two dispatches. The first one raises its flag before it
    // reaches its first await, so the second finds it up and returns without sending.
    const second = store.dispatch(registrationStepSkipMiddleware());
    expect(store.getState().registration.busy).toEqual({ skip: true, phoneCode: false, phoneCheck: false, referral: false });
    await Promise.all([first, second]);
    stop();
    expect(seen.filter((r) => r.path === '/api/registration/skipped')).toHaveLength(1);
    expect(store.getState().registration.busy.skip).toBe(false);
  });
});
