/*
 * Runs the wizard's answer thunks against the mocked service and compares what left the app, what
 * the service then holds and what the member is told. Each test opens its own store through
 * wizardStore, puts choices into the state by dispatching actions, then dispatches the thunk,
 * which reads its field from that state. The two page-10 tests and the skip tests also check the
 * progress values and the screen stack. The last group leaves its thunks running and holds one
 * answer back, to prove that a slow request for an earlier country cannot disturb a later choice.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../../../service/node';
import { findMember, seedIds, seedTokens } from '../../../../service/db';
import { setFault, type FaultKind } from '../../../../service/faults';
import { answersOf } from '../../../../service/data/registration';
import { cities, states } from '../../../../service/data/options';
import { MyTheme } from '../../../const/my_theme';
import { appNavigator } from '../../../helpers/navigation';
import { openTestPrefs, recordRequests, recordWizardPosts, settle } from '../../../test/helpers';
import { AppStates } from '../../../enums/enums';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { stateMiddleware } from '../common/option_list_middleware';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import * as A from './registration_step_action';
import * as D from './registration_step_details_middleware';
import {
  registrationStepPreCountryMiddleware,
  registrationStepPreStateMiddleware,
  NOT_STORED,
  registrationStepSkipMiddleware,
  type StepThunk,
} from './registration_step_middleware';
import { ErrorTexts } from '../../../helpers/error_text';

/**
 * The one seeded member of this suite: the token signs the store in as this member, and answersOf
 * and findMember read the service's side for the same id, so both ends speak of one person.
 */
const member = seedIds.unfinished;
/**
 * Both ids are looked up by name in the service's own option data, so the expected POSTs below
 * follow that data instead of repeating its numbers.
 */
const westBengal = states.find((s) => s.name === 'West Bengal')!.id;
const kolkata = cities.find((c) => c.name === 'Kolkata')!.id;

/**
 * Gives a store signed in as the member, with three lists that fill as actions pass. The token is
 * put into the preferences first, because the requests sent later are expected to carry it. The
 * lists are live arrays: a test reads them after its thunk has finished.
 */
async function wizardStore() {
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  const messages: ShowMessage[] = [];
  const saveProgress: number[] = [];
  const busy: boolean[] = [];
  // The listeners have to be in place before a thunk is dispatched, since they hear nothing of
  // earlier actions. They keep the order of the payloads, which the state could not show: it holds
  // just the latest value.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  store.dispatch(
    addAppListener({
      actionCreator: A.RegistrationIsPartnerDataSaveAction,
      effect: (a) => void saveProgress.push(a.payload),
    }),
  );
  // Keeps the on/off flag alone, not which request it belongs to. That is enough here because the
  // tests that read it run a single request, skip.
  store.dispatch(addAppListener({ actionCreator: A.RegistrationBusyAction, effect: (a) => void busy.push(a.payload.on) }));
  return { store, messages, saveProgress, busy };
}

/**
 * In order: the test's title, the actions dispatched beforehand, the thunk, the request path below
 * /api/registration/, the one form field as "name=value", and the success message. An empty action
 * list tests what goes out when the member touched nothing, for instance "house_husband=2".
 */
type Row = [string, UnknownAction[], StepThunk, string, string, string];

// What each page's answer sends, what the service keeps and the message the member sees.
const rows: Row[] = [
  [
    'highest education',
    [A.RegistrationHighestEducationAction(4)],
    D.registrationStepEduMiddleware,
    'education',
    'highest_education=4',
    'Education updated',
  ],
  [
    'profession',
    [A.RegistrationProfessionAction('Doctor')],
    D.registrationStepProfessionMiddleware,
    'profession',
    'profession=Doctor',
    'Profession updated',
  ],
  [
    'monthly income untouched',
    [],
    D.registrationStepMonthlyIncomeMiddleware,
    'monthly/income',
    'income=Preferred Not To Say',
    'Monthly income updated',
  ],
  [
    'annual income',
    [A.RegistrationYearlyIncomeAction('Upto 300000')],
    D.registrationStepAnnualIncomeMiddleware,
    'annual/income',
    'income=Upto 300000',
    'Annual income updated',
  ],
  [
    'whatsapp',
    [A.RegistrationSetTextAction({ field: 'whatsapp', text: '+8801912345680' })],
    D.registrationStepWhatsAppMiddleware,
    'whatsapp',
    'whatsapp=+8801912345680',
    'Whatsapp updated',
  ],
  ['empty imo', [], D.registrationStepIMOMiddleware, 'imo', 'imo=', 'IMO updated'],
  [
    'facebook',
    [A.RegistrationSetTextAction({ field: 'facebook', text: 'https://fb.me/karim' })],
    D.registrationStepFBMiddleware,
    'facebook',
    'facebook=https://fb.me/karim',
    'Facebook updated',
  ],
  [
    'father status',
    [A.RegistrationFatherStatusAction('Retired')],
    D.registrationStepFatherStatusMiddleware,
    'father/status',
    'father_status=Retired',
    'Father status updated',
  ],
  [
    'mother status',
    [A.RegistrationMotherStatusAction('Homemaker')],
    D.registrationStepMotherStatusMiddleware,
    'mother/status',
    'mother_status=Homemaker',
    'Mother status updated',
  ],
  [
    'brothers not married',
    [A.RegistrationNoOfUnmarriedBrotherAction(10)],
    D.registrationStepNotMarriedBrotherMiddleware,
    'brother/not/married',
    'brother_not_married=10',
    'Not married brother updated',
  ],
  [
    'brothers married',
    [A.RegistrationNoOfMarriedBrotherAction(0)],
    D.registrationStepMarriedBrotherMiddleware,
    'brother/married',
    'brother_married=0',
    'Married brother updated',
  ],
  [
    'sisters not married',
    [A.RegistrationNoOfUnmarriedSisterAction(2)],
    D.registrationStepNotMarriedSisterMiddleware,
    'sister/not/married',
    'sister_not_married=2',
    'Not married sister updated',
  ],
  [
    'sisters married',
    [A.RegistrationNoOfMarriedSisterAction(1)],
    D.registrationStepMarriedSisterMiddleware,
    'sister/married',
    'sister_married=1',
    'Married sister updated',
  ],
  [
    'age from',
    [A.RegistrationAgeFromAction(40)],
    D.registrationStepPartnerFromAgeMiddleware,
    'age/from',
    'partner_age_from=40',
    'Form age updated',
  ],
  [
    'age to below from',
    [A.RegistrationAgeToAction(25)],
    D.registrationStepPartnerToAgeMiddleware,
    'age/to',
    'partner_age_to=25',
    'To age updated',
  ],
  [
    'height from',
    [A.RegistrationHeightFromAction('5.6')],
    D.registrationStepPartnerFromHeightMiddleware,
    'height/from',
    'partner_height_from=5.6',
    'Form height updated',
  ],
  [
    'height to',
    [A.RegistrationHeightToAction('6.0')],
    D.registrationStepPartnerToHeightMiddleware,
    'height/to',
    'partner_height_to=6.0',
    'To height updated',
  ],
  [
    'marital statuses',
    [A.RegistrationPartnerMaritalStatusAction('1,3')],
    D.registrationStepPartnerMaritalStatusMiddleware,
    'partner/status',
    'partner_status=[1,3]',
    'Marital status updated',
  ],
  [
    'no marital status',
    [A.RegistrationPartnerMaritalStatusAction('')],
    D.registrationStepPartnerMaritalStatusMiddleware,
    'partner/status',
    'partner_status=[]',
    'Marital status updated',
  ],
  [
    'partner education',
    [A.RegistrationPartnerHighestEducationAction(5)],
    D.registrationStepPartnerEducationMiddleware,
    'partner/education',
    'partner_education=5',
    'Education updated',
  ],
  [
    'partner monthly income',
    [A.RegistrationPartnerMonthlyIncomeAction('BDT 25000-50000')],
    D.registrationStepPartnerMonthlyIncomeMiddleware,
    'partner/income',
    'partner_income_monthly=BDT 25000-50000',
    'Monthly income updated',
  ],
  [
    'partner yearly income untouched',
    [],
    D.registrationStepPartnerAnnualIncomeMiddleware,
    'partner/income',
    'partner_income_yearly=Preferred Not To Say',
    'Annual income updated',
  ],
  [
    'partner countries',
    [A.RegistrationSetPartnerCountryAction('18,101')],
    D.registrationStepPartnerCountryMiddleware,
    'partner/country',
    'partner_country=18,101',
    'Country updated',
  ],
  [
    'no partner country',
    [A.RegistrationSetPartnerCountryAction('')],
    D.registrationStepPartnerCountryMiddleware,
    'partner/country',
    'partner_country=',
    'Country updated',
  ],
  [
    'move abroad "Maybe"',
    [A.RegistrationSetQuestionAction({ question: 'moveAbroad', id: 3 })],
    D.registrationStepPartnerExpatriateMiddleware,
    'move/abroad',
    'move_abroad=3',
    'Expatriate updated',
  ],
  [
    'house husband unanswered',
    [],
    D.registrationStepPartnerInLawMiddleware,
    'house/husband',
    'house_husband=2',
    'House in law updated',
  ],
  [
    'present country',
    [A.RegistrationSetPreCountryAction(18)],
    registrationStepPreCountryMiddleware,
    'country',
    'present_country=18',
    'Present country updated',
  ],
  [
    'present district',
    [A.RegistrationSetPreStateAction({ id: 301, name: 'Dhaka' })],
    registrationStepPreStateMiddleware,
    'state',
    'present_state=301',
    'Present state updated',
  ],
];

describe('the wizard answers of pages 4 to 11', () => {
  // Rows without actions rest on the wizard's initial state. The imo row shows that an empty text
  // is still an answer and is sent as "imo="; a null value is what holds a request back, as a
  // later test checks.
  it.each(rows)('%s: one field, stored by the service', async (_, before, thunk, path, form, msg) => {
    const { store, messages } = await wizardStore();
    const posts = recordWizardPosts();
    before.forEach((a) => store.dispatch(a));
    await store.dispatch(thunk());
    // Comparing the whole list proves two things at once: the thunk made a single POST, and that
    // POST carried a single field.
    expect(posts).toEqual([`${path} ${form}`]);
    const [field, value] = form.split(/=(.*)/);
    expect(answersOf(member).get(field)).toBe(value);
    expect(messages).toEqual([{ msg, color: MyTheme.success }]);
  });

  // The service does not accept this status. The choice stays in the state after the failure, so
  // the page still shows what the member picked.
  it('a refused answer shows the failure text and keeps the choice', async () => {
    const { store, messages } = await wizardStore();
    store.dispatch(A.RegistrationFatherStatusAction('Astronaut'));
    await store.dispatch(D.registrationStepFatherStatusMiddleware());
    expect(messages).toEqual([{ msg: 'Failed to update father status', color: MyTheme.failure }]);
    expect(store.getState().registration.fatherStatus).toBe('Astronaut');
  });

  // Neither field has been chosen, so its value in the state is null and the thunk ends before any
  // request. No message appears either, because nothing was attempted.
  it.each([
    ['an unchosen district', registrationStepPreStateMiddleware],
    ['an unchosen partner education', D.registrationStepPartnerEducationMiddleware],
  ])('%s sends nothing and shows nothing', async (_, thunk) => {
    const { store, messages } = await wizardStore();
    const posts = recordWizardPosts();
    await store.dispatch(thunk());
    expect([posts, messages]).toEqual([[], []]);
  });

  // The second case holds names with quotes and with the very `","` that joins names in the state.
  // Splitting a joined text would turn 'a","b' into two names; the thunk takes the list itself, so
  // JSON escapes the quotes and the service reads back two names, not three.
  it.each([
    [['Doctor', 'Teacher'], '["Doctor","Teacher"]'],
    [['Pilot "Captain"', 'a","b'], '["Pilot \\"Captain\\"","a\\",\\"b"]'],
    [[], '[]'],
  ])('partner professions %j go as the JSON array %s', async (names, sent) => {
    const { store } = await wizardStore();
    const posts = recordWizardPosts();
    await store.dispatch(D.registrationStepPartnerProfessionMiddleware(names));
    expect(posts).toEqual([`partner/profession partner_profession=${sent}`]);
    expect(JSON.parse(answersOf(member).get('partner_profession')!)).toEqual(names);
  });

  // A mark carries no field. Its effect is seen in the member's registration_step, the number at
  // the end of each row, and it stays silent even when it succeeds.
  it.each([
    ['other contact', D.registrationStepOtherContactMiddleware, '/api/registration/other/contact', 9],
    ['family', D.registrationStepFamilyInfoMiddleware, '/api/registration/family/button', 10],
    ['age, height and status', D.registrationStepAgeHeightStatusMiddleware, '/api/registration/button/nine', 11],
    ['partner page', D.registrationStepExpatriateHouseInLawMiddleware, '/api/registration/button/partner', 13],
  ])('the %s mark is a GET with the token, no message, and moves the member on', async (_, thunk, path, step) => {
    const { store, messages } = await wizardStore();
    const { seen, stop } = recordRequests();
    await store.dispatch(thunk());
    stop();
    const req = seen.find((r) => r.path === path)!;
    expect([req.method, req.headers.authorization]).toEqual(['GET', `Bearer ${seedTokens[member]}`]);
    expect(messages).toEqual([]);
    expect(findMember(member)!.registration_step).toBe(step);
  });
});

describe('the page-10 mark drives its button', () => {
  // The listener's list is needed to see the 1: by the time the thunk resolves, the state has
  // already moved on to 2.
  it('saving, then saved when the service has it', async () => {
    const { store, saveProgress, messages } = await wizardStore();
    await store.dispatch(D.registrationStepPartnerEducationProfessionMiddleware());
    expect(saveProgress).toEqual([1, 2]);
    expect(messages).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'a refusal',
      () => server.use(http.get('*/api/registration/button/ten', () => HttpResponse.json({ success: false }))),
    ],
    ...(['notjson', 'html500', 'drop'] as FaultKind[]).map((kind): [string, () => void] => [
      kind,
      () => setFault({ path: '/registration/button/ten', kind }),
    ]),
  ])('after %s it is idle again, with a message', async (_, serve) => {
    const { store, saveProgress, messages } = await wizardStore();
    serve();
    // The call may reject or may resolve without `success: true`; both leave `saved` false. The
    // finally block then dispatches 0, so the button never stays at 1, and the message follows.
    await store.dispatch(D.registrationStepPartnerEducationProfessionMiddleware());
    expect(saveProgress).toEqual([1, 0]);
    expect(store.getState().registration.saveProgress).toBe(0);
    expect(messages).toEqual([{ msg: "Failed to save partner's education & occupation", color: MyTheme.failure }]);
  });
});

describe('skip', () => {
  const shell = () => appNavigator.stack.map((e) => e.name);

  it('sends no field with the Authorization header alone, shows the service message and opens the main shell alone', async () => {
    const { store, messages, busy } = await wizardStore();
    // The stack starts with a base entry and the wizard on top. Both must be gone afterwards for
    // the stack to equal ['Main'], which tells replacing the stack from merely pushing the shell
    // or popping the wizard.
    appNavigator.reset(<span />);
    appNavigator.push(<span />, { name: 'RegistrationStepsPage' });
    const { seen, stop } = recordRequests();
    await store.dispatch(registrationStepSkipMiddleware());
    stop();
    const req = seen.find((r) => r.path === '/api/registration/skipped')!;
    expect(req.method).toBe('POST');
    expect(req.headers.authorization).toBe(`Bearer ${seedTokens[member]}`);
    expect(req.headers.accept).not.toBe('application/json');
    // The boundary is generated for each request, so only the part before it can be compared.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(busy).toEqual([true, false]);
    expect(messages).toEqual([
      { msg: 'Registration skipped. You can complete your profile any time.', color: MyTheme.success },
    ]);
    expect(shell()).toEqual(['Main']);
    expect(findMember(member)!.membership).toBe(1);
  });

  it.each<[string, () => void, ShowMessage[]]>([
    [
      'a refusal shows its message in the failure colour',
      () =>
        server.use(
          http.post('*/api/registration/skipped', () => HttpResponse.json({ success: false, message: 'Not now' })),
        ),
      [{ msg: 'Not now', color: MyTheme.failure }],
    ],
    [
      'an answer whose success is no truth value says it was not stored',
      () => server.use(http.post('*/api/registration/skipped', () => HttpResponse.json({ success: 'yes' }))),
      [{ msg: NOT_STORED, color: MyTheme.failure }],
    ],
    [
      'a dropped connection says so',
      () => setFault({ path: '/registration/skipped', kind: 'drop' }),
      [{ msg: ErrorTexts.connection, color: MyTheme.failure }],
    ],
  ])('%s, stays in the wizard and is no longer busy', async (_, serve, want) => {
    const { store, messages, busy } = await wizardStore();
    appNavigator.reset(<span />);
    appNavigator.push(<span />, { name: 'RegistrationStepsPage' });
    serve();
    // The thunk resolves in all three cases rather than rejecting, and lowers the busy flag again.
    // The answer 'yes' is truthy but is not the value true, so it counts as not stored.
    await store.dispatch(registrationStepSkipMiddleware());
    expect(messages).toEqual(want);
    expect(busy).toEqual([true, false]);
    expect(shell()).toContain('RegistrationStepsPage');
  });
});

describe('the present address', () => {
  /** Picks a country as the page does. */
  const chooseCountry = (store: AppStore, country: number) => {
    // The choice goes into the state first because the country thunk reads it from there. The old
    // district and city are emptied before the new list is requested. Neither thunk is awaited, so
    // a test can choose again while they run.
    store.dispatch(A.RegistrationSetPreCountryAction(country));
    void store.dispatch(registrationStepPreCountryMiddleware());
    store.dispatch(A.RegistrationStatePreEmptyAction());
    store.dispatch(A.RegistrationCityPreEmptyAction());
    void store.dispatch(stateMiddleware(country, AppStates.preAddressRegistrationStep));
  };
  const idle = async (store: AppStore) => {
    // Waits up to 60 × 20 ms for a city to be set, then 100 ms more for the POSTs that follow. If
    // no city comes, it simply returns and the test's expectations fail.
    for (let i = 0; i < 60 && store.getState().registration.presentCity === null; i++) await settle(20);
    await settle(100);
  };

  it('a district list that comes after another country was chosen is dropped, and never sent', async () => {
    const { store } = await wizardStore();
    const posts = recordWizardPosts();
    let release!: () => void;
    const bangladesh = new Promise<void>((r) => (release = r));
    // Returning undefined makes msw pass the request on to the next matching handler, so
    // Bangladesh's usual list is delivered, just late.
    server.use(http.get('*/api/member/states/18', async () => void (await bangladesh)));
    chooseCountry(store, 18); // Bangladesh: its districts are held back
    await settle(20);
    chooseCountry(store, 101); // India
    await idle(store);
    release(); // Bangladesh's districts arrive now
    await settle(200);
    // The test picks no district itself: the arrival of a list leads to the state and city POSTs.
    // Just India's pair appears, so the late list caused none.
    expect(posts).toEqual([
      'country present_country=18',
      'country present_country=101',
      `state present_state=${westBengal}`,
      `city present_city=${kolkata}`,
    ]);
    expect(store.getState().registration.presentState?.name).toBe('West Bengal');
  });

  it('the service stores the levels in the order chosen, even when a district POST is slow', async () => {
    const { store } = await wizardStore();
    const posts = recordWizardPosts();
    // The first district POST (Dhaka) is held back; the member goes on to India meanwhile.
    let started = false;
    let release!: () => void;
    const dhaka = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/api/registration/state', async () => {
        // Holds the first district POST only; India's later one passes straight through.
        if (!started) {
          started = true;
          await dhaka;
        }
        return undefined;
      }),
    );
    chooseCountry(store, 18);
    for (let i = 0; i < 100 && !started; i++) await settle(10);
    chooseCountry(store, 101);
    // Gives India's requests time to overtake while Dhaka's POST is still held. If they could,
    // Dhaka would be stored last and present_state would end as Dhaka's id beside country 101.
    await settle(100);
    release();
    await settle(100);
    await idle(store);
    const answers = answersOf(member);
    expect([answers.get('present_country'), answers.get('present_state'), answers.get('present_city')]).toEqual([
      '101',
      String(westBengal),
      String(kolkata),
    ]);
    // Dhaka's upazila, waiting behind the slow POST, no longer belonged to the choice.
    expect(posts.filter((p) => p.startsWith('city'))).toEqual([`city present_city=${kolkata}`]);
  });
});
