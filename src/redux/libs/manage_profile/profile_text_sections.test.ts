/*
 * Runs the profile's text sections through a real store against a mock HTTP service, checking how
 * answers fill the fields, what the validators accept, and what a save sends, shows and refetches.
 * Tests that need state start with storeFor, which signs in a seeded member. Those that check
 * traffic also start recordSection before the dispatch they watch, wait with settle for work that
 * no promise reports, and stop the recorder before reading its log. Faults and replacement
 * handlers must be set before the request they are meant to change.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { UpdateInfo } from '../../../enums/enums';
import { prefs } from '../../../helpers/prefs';
import { physicalAttributesGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/physical_attributes_get_response';
import { openTestPrefs, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { IsApprovedAction } from '../user_verify/user_verify_actions';
import { AttitudeBehaviorStoreAction } from './attitude_behavior_reducer';
import { astronomicTexts, astronomicValidators, astronomicInitialState } from './astronomic_state';
import { emailValidator } from './contact_state';
import { HobbiesInterestStoreAction, HobbiesInterestTextAction } from './hobbies_interest_reducer';
import { IntroductionStoreAction, IntroductionTextAction } from './introduction_reducer';
import {
  astronomicGetMiddleware,
  contactGetMiddleware,
  introductionGetMiddleware,
  otherContactGetMiddleware,
  physicalAttributesGetMiddleware,
} from './manage_profile_get_middlewares';
import {
  astronomicUpdateMiddleware,
  attitudeBehaviorUpdateMiddleware,
  contactMiddleware,
  hobbiesInterestUpdateMiddleware,
  introUpdateMiddleware,
  physicalAttrMiddleware,
} from './manage_profile_update_middlewares';
import { OtherContactStoreAction } from './other_contact_reducer';
import { PhysicalAttrStoreAction, PhysicalAttrTextAction } from './physical_attr_reducer';
import { physicalValidators } from './physical_attr_state';

/**
 * The member's token goes into the preferences before the store is built, so whatever the test
 * dispatches runs as that member. The returned mp is a function rather than a snapshot: each call
 * reads the section state as it is at that moment.
 */
async function storeFor(memberId: number) {
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  store.dispatch(IsApprovedAction({ isApproved: 1, verificationInfo: null }));
  const messages: ShowMessage[] = [];
  // Keeps each shown message's payload in order of arrival. The void drops the number that push
  // returns, so the effect returns nothing.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  return { store, messages, mp: () => store.getState().manageProfile };
}

/** The section requests in the order they start ("POST path body" or "GET path"), and the messages between. */
function recordSection(prefix: string, messagesLog?: string[]) {
  // A log passed in is appended to in place, so requests can share one order with entries that
  // others write to it.
  const log = messagesLog ?? [];
  const onStart = ({ request }: { request: Request }) => {
    // Only the part after the member prefix is kept, so /api/member/hobbies/update is logged as
    // hobbies/update whatever the host.
    const path = new URL(request.url).pathname.replace('/api/member/', '');
    // A plain prefix test: 'hobbies' takes in both hobbies/update and hobbies-interests, so one
    // recorder can see a write and its refetch.
    if (!path.startsWith(prefix)) return;
    if (request.method === 'GET') log.push(`GET ${path}`);
    else {
      // The body is read asynchronously, so an empty slot is reserved when the request starts and
      // filled later. Push returns the new length: with two entries already there it gives 3, and
      // the slot is index 2. Without the slot, a GET that starts while the body is being read
      // would be logged ahead of its POST.
      const at = log.push('') - 1;
      // A request body can be read only once, so a clone is read here and the handler still gets
      // the original.
      void request
        .clone()
        .text()
        .then((b) => (log[at] = `POST ${path} ${b}`));
    }
  };
  server.events.on('request:start', onStart);
  // The listener sits on a server shared by the tests, so it must be removed with the same
  // function reference, or it would go on logging later requests.
  return { log, stop: () => server.events.removeListener('request:start', onStart) };
}

describe('fills', () => {
  it('a null value keeps its field: introduction, other contacts and hobbies', async () => {
    const { store, mp } = await storeFor(seedIds.member);
    // Text is typed first so that a fill which wrongly wiped the field would show.
    store.dispatch(IntroductionTextAction('typed'));
    store.dispatch(IntroductionStoreAction({ result: true, data: null }));
    expect(mp().introduction).toMatchObject({ introduction: 'typed', data: null });
    store.dispatch(IntroductionStoreAction({ result: true, data: { introduction: 'Hello' } }));
    expect(mp().introduction.introduction).toBe('Hello');

    store.dispatch(OtherContactStoreAction({ result: true, data: { whatsApp: '+880171', imo: 'i', facebook: 'f' } }));
    // The second answer replaces imo and facebook, but its null whatsApp leaves the number from
    // the first answer in place.
    store.dispatch(OtherContactStoreAction({ result: true, data: { whatsApp: null, imo: 'i2', facebook: 'f2' } }));
    expect(mp().otherContact).toMatchObject({ whatsApp: '+880171', imo: 'i2', facebook: 'f2' });

    store.dispatch(HobbiesInterestTextAction({ field: 'tvShows', text: 'typed' }));
    // One filled value among nulls covers three cases at once: hobbies is replaced, tvShows keeps
    // what was typed, and music, never typed, stays the empty text.
    const none = {
      hobbies: 'H',
      interests: null,
      music: null,
      books: null,
      movies: null,
      tvShows: null,
      sports: null,
      fitnessActivities: null,
      cuisines: null,
      dressStyles: null,
    };
    store.dispatch(HobbiesInterestStoreAction({ result: true, data: none }));
    expect(mp().hobbiesInterest).toMatchObject({ hobbies: 'H', tvShows: 'typed', music: '' });
  });

  it('an attitude "humor" that is a number leaves that field and fills the other three', async () => {
    const { store, mp } = await storeFor(seedIds.member);
    // The record is kept as it came, number included, while the humor text stays empty. One value
    // of the wrong kind must not stop the other three from filling.
    const data = { affection: 'a', humor: 7, politicalViews: 'p', religiousService: 'r' };
    store.dispatch(AttitudeBehaviorStoreAction({ result: true, data }));
    expect(mp().attitudeBehavior).toMatchObject({
      affection: 'a',
      humor: '',
      politicalViews: 'p',
      religiousService: 'r',
      data,
    });
  });

  // The rows are raw JSON so that the decoder is covered too: eye_color must arrive as eyeColor,
  // and the number 5.3 as the text '5.3'.
  it.each([
    [
      'numbers',
      '{"result":true,"data":{"height":5.3,"weight":51,"eye_color":"Blue","blood_group":"A+"}}',
      { height: '5.3', weight: '51', eyeColor: 'Blue', bloodGroup: 'A+', hairColor: '' },
    ],
    [
      'texts',
      '{"result":true,"data":{"height":"5.3","weight":"51 kg"}}',
      { height: '5.3', weight: '51 kg', eyeColor: '' },
    ],
    [
      'null values',
      '{"result":true,"data":{"height":null,"weight":null,"eye_color":null}}',
      { height: '', weight: '', eyeColor: '' },
    ],
    ['no data', '{"result":true,"data":null}', { height: '', weight: '', bloodGroup: '' }],
  ])('physical attributes with %s fill every field with text', async (_, body, want) => {
    const { store, mp } = await storeFor(seedIds.member);
    // Here a null overwrites, unlike in the introduction: the typed height must end as '' in the
    // rows without one. Starting from an empty field would not show the difference.
    store.dispatch(PhysicalAttrTextAction({ field: 'height', text: 'typed' }));
    store.dispatch(PhysicalAttrStoreAction(physicalAttributesGetResponseFromJson(body)));
    expect(mp().physicalAttr).toMatchObject(want);
  });

  // Only an explicit false blanks the fields, even when data came with it; a null result still
  // shows the data. Values that are not text are turned into text: 630 gives '630', and an object
  // gives its JSON.
  it.each([
    [
      'never saved (result false)',
      { result: false, data: { sunSign: 'Leo', moonSign: 'Leo', timeOfBirth: '1', cityOfBirth: 'D' } },
      ['', '', '', ''],
    ],
    [
      'result missing',
      { result: null, data: { sunSign: 'Leo', moonSign: null, timeOfBirth: '06:30', cityOfBirth: 'Dhaka' } },
      ['Leo', '', '06:30', 'Dhaka'],
    ],
    [
      'non-text time and city',
      { result: true, data: { sunSign: 'Leo', moonSign: 'Virgo', timeOfBirth: 630, cityOfBirth: { name: 'Dhaka' } } },
      ['Leo', 'Virgo', '630', '{"name":"Dhaka"}'],
    ],
    ['no data', { result: true, data: null }, ['', '', '', '']],
  ])('astronomic fields when %s', (_, response, want) => {
    // The texts are computed from the stored answer by a plain function, so no store is needed.
    const t = astronomicTexts({ ...astronomicInitialState(), response });
    expect([t.sunSign, t.moonSign, t.timeOfBirth, t.cityOfBirth]).toEqual(want);
  });

  it('the fetches fill the sections and the e-mail goes to the preferences', async () => {
    const { store, mp } = await storeFor(seedIds.member);
    // The fetches fill different sections, so they can run side by side. Each promise resolves
    // only after its answer is delivered, which is why no settle is needed before the checks.
    await Promise.all([
      store.dispatch(introductionGetMiddleware()),
      store.dispatch(contactGetMiddleware()),
      store.dispatch(otherContactGetMiddleware()),
      store.dispatch(physicalAttributesGetMiddleware()),
      store.dispatch(astronomicGetMiddleware()),
    ]);
    expect(mp().introduction.introduction).toMatch(/^I am a software engineer/);
    expect(mp().contact.data).toEqual({ email: 'rahim@example.com' });
    expect(prefs.getString('userEmail')).toBe('rahim@example.com');
    expect(mp().otherContact).toMatchObject({
      whatsApp: '+8801712345678',
      facebook: 'https://facebook.com/rahim.uddin',
    });
    expect(mp().physicalAttr).toMatchObject({ height: '5.7', weight: '68', bloodGroup: 'B+' });
    expect(mp().astronomic.response).toMatchObject({ result: true, data: { sunSign: 'Leo' } });
  });

  it('a fetch that fails changes nothing', async () => {
    const { store, mp } = await storeFor(seedIds.member);
    // Nothing was fetched before the fault, so null in both the state and the preferences shows
    // that the failed fetch wrote to neither.
    setFault({ path: '/member/get-email', kind: 'notjson' });
    expect(await store.dispatch(contactGetMiddleware())).toBe(false);
    expect(mp().contact.data).toBeNull();
    expect(prefs.getString('userEmail')).toBeNull();
  });
});

describe('validators', () => {
  // The whole text has to be the address: words before or after it fail, as does a doubled @ or a
  // missing dot. An empty text gets its own message instead of the invalid one.
  it.each([
    ['rahim@example.com', null],
    ['x@mail.com.bd', null],
    ['a@b.org', 'Please enter a valid email address'],
    ['a@bcom', 'Please enter a valid email address'],
    ['my mail a@b.com', 'Please enter a valid email address'],
    ['a@b.com and more', 'Please enter a valid email address'],
    ['a@@b.com', 'Please enter a valid email address'],
    ['', 'Required Field'],
  ])('e-mail %j → %s', (text, want) => expect(emailValidator(text)).toBe(want));

  // The limit is on length: 'AB+' has three characters and passes, 'AB+-' has four and does not.
  it.each([
    ['A+', null],
    ['AB+', null],
    ['AB+-', 'Max 3 characters'],
    ['', 'Enter blood group'],
  ])('blood group %j → %s', (text, want) => expect(physicalValidators.bloodGroup(text)).toBe(want));

  it('every physical field but the disability is required', () => {
    // Each validator is given an empty text, and the fields that answer with a message are the
    // required ones. Object.entries follows declaration order, so the expected list depends on
    // that order as well.
    const required = Object.entries(physicalValidators)
      .filter(([, v]) => v('') !== null)
      .map(([k]) => k);
    expect(required).toEqual([
      'height',
      'weight',
      'eyeColor',
      'hairColor',
      'complexion',
      'bodyType',
      'bodyArt',
      'bloodGroup',
    ]);
  });

  it.each([
    ['sunSign', 255, 'Max 255 characters'],
    ['moonSign', 255, 'Max 255 characters'],
    ['timeOfBirth', 10, 'Max10 characters'],
    ['cityOfBirth', 20, 'Max 20 characters'],
  ] as const)('astronomic %s: %i characters pass, one more gives %j, none is required', (field, max, message) => {
    const v = astronomicValidators[field];
    // Tests both sides of the limit: for timeOfBirth, 10 characters pass and 11 give the length
    // message. An empty text is refused with a message of its own.
    expect(v('x'.repeat(max))).toBeNull();
    expect(v('x'.repeat(max + 1))).toBe(message);
    expect(v('')).toBe('This field is required');
  });
});

describe('writes', () => {
  // Each field has a different value, so two fields swapped on the way to the body would be
  // noticed.
  const hobbies = {
    hobbies: '1',
    interests: '2',
    music: '3',
    books: '4',
    movies: '5',
    tvShows: '6',
    sports: '7',
    fitnessActivities: '8',
    cuisines: '9',
    dressStyles: '10',
  };
  // The empty disability passes validation and is still sent as an empty text. It comes last in
  // the expected body though not here, so the writer, not this object, sets the key order.
  const physical = {
    height: '5.3',
    weight: '51',
    eyeColor: 'Blue',
    hairColor: 'Black',
    complexion: 'Olive',
    bodyType: 'Slim',
    bodyArt: 'None',
    disability: '',
    bloodGroup: 'A+',
  };
  // Bodies are compared as strings, so key names, key order and the quoting of numbers such as
  // "51" all count.
  it.each([
    [
      'hobbies',
      () => hobbiesInterestUpdateMiddleware(hobbies),
      '{"hobbies":"1","interests":"2","music":"3","books":"4","movies":"5","tv_shows":"6","sports":"7","fitness_activities":"8","cuisines":"9","dress_styles":"10"}',
    ],
    [
      'attitude-behavior',
      () =>
        attitudeBehaviorUpdateMiddleware({ affection: 'a', humor: 'h', religiousService: 'r', politicalViews: 'p' }),
      '{"affection":"a","humor":"h","religious_service":"r","political_views":"p"}',
    ],
    [
      'physical-attributes',
      () => physicalAttrMiddleware(physical),
      '{"height":"5.3","weight":"51","eye_color":"Blue","hair_color":"Black","complexion":"Olive","body_type":"Slim","body_art":"None","blood_group":"A+","disability":""}',
    ],
    [
      'astronomic',
      () =>
        astronomicUpdateMiddleware({ sunSign: 'Leo', moonSign: 'Virgo', timeOfBirth: '06:30', cityOfBirth: 'Dhaka' }),
      '{"sun_sign":"Leo","moon_sign":"Virgo","time_of_birth":"06:30","city_of_birth":"Dhaka"}',
    ],
    ['introduction', () => introUpdateMiddleware('Hi'), '{"introduction":"Hi"}'],
    ['contact-info', () => contactMiddleware('new@mail.com'), '{"email":"new@mail.com"}'],
  ])('%s: the body keys in order, the saving flag back to idle', async (prefix, thunk, body) => {
    const { store, messages, mp } = await storeFor(seedIds.emptyProfile);
    const rec = recordSection(prefix);
    await store.dispatch(thunk());
    // The save does not wait for its refetch, and the recorder fills in the body late. Both need
    // this pause before the log is read.
    await settle(60);
    rec.stop();
    // Cutting at the first brace leaves just the JSON. Comparing with a one-element list also
    // proves that the save was sent once.
    expect(rec.log.filter((l) => l.startsWith('POST')).map((l) => l.slice(l.indexOf('{')))).toEqual([body]);
    expect(messages.map((m) => m.color)).toEqual([MyTheme.success]);
    // Goes through the sections rather than just the saved one, so an indicator left on under a
    // different section is caught too.
    for (const s of Object.values(mp())) if (typeof s === 'object' && 'saving' in s) expect(s.saving).toBe(0);
  });

  it.each([
    ['accepted', true, ['POST', 'message', 'GET introduction']],
    ['refused', false, ['POST', 'message']],
  ])('the introduction %s: refetched only on success', async (_, ok, want) => {
    const { store } = await storeFor(seedIds.member);
    // The handler added here is matched ahead of the service's own, so the write is answered with
    // a refusal.
    if (!ok)
      server.use(
        http.post('*/api/member/introduction-update', () => HttpResponse.json({ result: false, message: 'No' })),
      );
    const rec = recordSection('introduction');
    // Messages go into the recorder's own array, which makes their place between the POST and the
    // GET comparable.
    store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: () => void rec.log.push('message') }));
    await store.dispatch(introUpdateMiddleware('Hello there'));
    await settle(60);
    rec.stop();
    // The POST entry is cut to its verb because its body is not the point here; the other entries
    // stay whole.
    expect(rec.log.map((l) => (l.startsWith('POST') ? 'POST' : l))).toEqual(want);
  });

  it('the e-mail is never fetched again after a save; the stored address stays the old one', async () => {
    const { store, mp } = await storeFor(seedIds.member);
    await store.dispatch(contactGetMiddleware());
    // Started after the first fetch, so that fetch is not in the log and any entry would be a
    // refetch. The write itself goes to a contact-info path, which this prefix does not match.
    const rec = recordSection('get-email');
    await store.dispatch(contactMiddleware('rahim@mail.com.bd'));
    await settle(60);
    rec.stop();
    expect(rec.log).toEqual([]);
    // The save does not copy the new address into the state, so the record from the first fetch is
    // still there.
    expect(mp().contact.data).toEqual({ email: 'rahim@example.com' });
  });

  it('a refused physical save refetches: the fields show what the service holds, then its message', async () => {
    const { store, messages, mp } = await storeFor(seedIds.member);
    // The save command validates the whole section, so the required fields must be filled first or
    // the write would never be sent.
    await store.dispatch(physicalAttributesGetMiddleware());
    server.use(
      http.post('*/api/member/physical-attributes/update', () =>
        HttpResponse.json({ result: false, message: 'Not now' }),
      ),
    );
    store.dispatch(PhysicalAttrTextAction({ field: 'eyeColor', text: 'Green' }));
    // A command is a plain action whose effect starts the save, so there is no promise to await
    // and the test has to settle.
    store.dispatch(UpdateInfo.physicalAttr);
    await settle(80);
    // The refetch runs after a refusal too, and its fill replaces the edited 'Green' with the
    // stored value.
    expect(mp().physicalAttr.eyeColor).toBe('Brown');
    expect(messages).toEqual([{ msg: 'Not now', color: MyTheme.failure }]);
  });

  it('a four-letter blood group sends nothing and turns the field messages on', async () => {
    const { store, mp } = await storeFor(seedIds.member);
    // With the other fields filled from the service, the blood group is the only one that can hold
    // the save back.
    await store.dispatch(physicalAttributesGetMiddleware());
    const rec = recordSection('physical-attributes/update');
    store.dispatch(PhysicalAttrTextAction({ field: 'bloodGroup', text: 'AB+-' }));
    store.dispatch(UpdateInfo.physicalAttr);
    await settle(60);
    rec.stop();
    expect(rec.log).toEqual([]);
    expect(mp().physicalAttr.validated).toBe(true);
  });

  it('an empty introduction sends nothing', async () => {
    const { store } = await storeFor(seedIds.emptyProfile);
    const rec = recordSection('introduction');
    // No fetch has run, so the introduction is still the initial empty text. The prefix would
    // catch a write as well as a refetch, so the empty log rules out both.
    store.dispatch(UpdateInfo.intro);
    await settle(60);
    rec.stop();
    expect(rec.log).toEqual([]);
  });

  it('hobbies with every field empty still save, with ten empty texts', async () => {
    const { store } = await storeFor(seedIds.emptyProfile);
    const rec = recordSection('hobbies');
    // Unlike the physical attributes, hobbies have no required field: the untouched initial state
    // goes out as it is, and the list is fetched afterwards.
    store.dispatch(UpdateInfo.hobbiesInterest);
    await settle(80);
    rec.stop();
    expect(rec.log[0]).toBe(
      `POST hobbies/update ${JSON.stringify(Object.fromEntries(['hobbies', 'interests', 'music', 'books', 'movies', 'tv_shows', 'sports', 'fitness_activities', 'cuisines', 'dress_styles'].map((k) => [k, ''])))}`,
    );
    expect(rec.log[1]).toBe('GET hobbies-interests');
  });

  it('the astronomic message shows as text, whatever its kind', async () => {
    const { store, messages } = await storeFor(seedIds.member);
    // The service's message is an object here, keyed by field; the member must see its JSON text,
    // since the message shown has to be a string.
    server.use(
      http.post('*/api/member/astronomic/update', () =>
        HttpResponse.json({ result: false, message: { sun_sign: ['Too long'] } }),
      ),
    );
    await store.dispatch(
      astronomicUpdateMiddleware({ sunSign: 'Leo', moonSign: 'Virgo', timeOfBirth: '06:30', cityOfBirth: 'Dhaka' }),
    );
    expect(messages).toEqual([{ msg: '{"sun_sign":["Too long"]}', color: MyTheme.failure }]);
  });

  // Both kinds of failure must end alike: the indicator back to 0, the typed text kept for another
  // try, and a single failure message.
  it.each(['drop', 'html500'] as const)('a hobbies save that fails (%s) says so and keeps the texts', async (kind) => {
    const { store, messages, mp } = await storeFor(seedIds.member);
    setFault({ path: '/member/hobbies/update', kind });
    store.dispatch(HobbiesInterestTextAction({ field: 'music', text: 'Jazz' }));
    store.dispatch(UpdateInfo.hobbiesInterest);
    await settle(80);
    expect(mp().hobbiesInterest).toMatchObject({ saving: 0, music: 'Jazz' });
    expect(messages.map((m) => m.color)).toEqual([MyTheme.failure]);
  });
});
