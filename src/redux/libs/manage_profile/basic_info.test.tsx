// @vitest-environment node
// Node's own FormData and Blob: the browser ones of jsdom do not reach the service with their bytes.
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { UpdateInfo } from '../../../enums/enums';
import {
  birthDateShown,
  birthDateTextOf,
  FIRST_PICKER_DAY,
  lastPickerDay,
  pickedDayText,
} from '../../../helpers/birth_date_text';
import { clampDay } from '../../../components/birth_date_picker';
import { appNavigator } from '../../../helpers/navigation';
import { basicInfoGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import { ProfiledropdownResponse } from '../../../models_response/drop_down/profile_dropdown_response';
import { fakeScreenCapture, setScreenCapture } from '../../../platform/screen_capture';
import { openTestPrefs, recordRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { accountMiddleware } from '../account/account_middleware';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { IsApprovedAction } from '../user_verify/user_verify_actions';
import { keepPicture, pictureOf } from '../registration_step/registration_pictures';
import { basicInfoCoverCaptureMiddleware } from './basic_info_pickers';
import { AddProfilePicture, BasicInfoChildrenAction, SetBasicGalImage, SetCoverImage } from './basic_info_reducer';
import { basicInfoValidators } from './basic_info_state';
import { ManageProfileCommonDropdownValuesSetAction } from './manage_profile_actions';
import { basicInfoGetMiddleware } from './manage_profile_get_middlewares';
import { coverPictureUpdateMiddleware } from './manage_profile_update_middlewares';

/**
 * Entry 2 is the one `answerWith` names, so a restored choice goes out as `on_behalf` "2".
 */
const ON_BEHALF = [
  { id: 1, name: 'Self' },
  { id: 2, name: 'Son' },
];
/**
 * The answer gives the marital status as a name and the save sends an id; this list links the two,
 * "Divorced" becoming "2".
 */
const MARITAL = [
  { id: 1, name: 'Never Married' },
  { id: 2, name: 'Divorced' },
];

/**
 * Builds a store for a member with a stored token. The lists are put in before any answer is
 * fetched, so the choices an answer names can be found at once.
 */
async function storeFor(memberId: number = seedIds.member) {
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  store.dispatch(IsApprovedAction({ isApproved: 1, verificationInfo: null }));
  store.dispatch(
    ManageProfileCommonDropdownValuesSetAction({
      ...ProfiledropdownResponse.init(),
      result: true,
      data: { ...ProfiledropdownResponse.init().data!, onbehalfList: ON_BEHALF, maritialStatus: MARITAL },
    }),
  );
  // Filled by the listener while a test runs, so the same array can be read again after each step.
  const messages: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  // `basic` is a function because a dispatch replaces the state object; a copy taken earlier would
  // show old values.
  return { store, messages, basic: () => store.getState().manageProfile.basicInfo };
}

/** The basic information answer with some fields replaced. */
function answerWith(data: Record<string, unknown>) {
  // A handler added later is asked first, so a second call within a test overrides the earlier
  // answer. `data` is spread last and wins over the defaults.
  server.use(
    http.get('*/api/member/basic-info', () =>
      HttpResponse.json({
        result: true,
        data: {
          firs_name: 'Rahim',
          last_name: 'Uddin',
          date_of_birth: '1995-04-12',
          onbehalf: { id: 2, name: 'Son' },
          no_of_children: 2,
          gender: '1',
          phone: '+8801712345678',
          maritial_status: 'Divorced',
          photo: null,
          cover_photo: null,
          ...data,
        },
      }),
    ),
  );
}

/**
 * The entries stay in a list and not an object, so comparing them also checks the order of the
 * form's fields.
 */
type Entry = [string, string];

/** Answers the save with `answer` and keeps each body's entries as [name, text or "file name type"]. */
function recordSaves(
  answer: Record<string, unknown> = { result: true, message: 'Basic information has been updated successfully.' },
) {
  // One inner list for each request, so its length counts the saves. The array is handed back
  // empty and fills as requests come in.
  const bodies: Entry[][] = [];
  server.use(
    http.post('*/api/member/basic-info/update', async ({ request }) => {
      const form = await request.formData();
      const entries: Entry[] = [];
      // A file part is not a string; writing it as "file me.jpg application/octet-stream" lets one
      // comparison cover both kinds.
      form.forEach((v, k) => entries.push([k, typeof v === 'string' ? v : `file ${v.name} ${v.type}`]));
      bodies.push(entries);
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

// The time zone belongs to the whole process, so a zone set by one test would otherwise move the
// dates of the next. The capture fake is taken out for the same reason.
afterEach(() => {
  process.env.TZ = 'UTC';
  setScreenCapture(null);
});

describe('basic information answer', () => {
  it.each([
    ['date_of_birth missing', { date_of_birth: undefined }],
    ['date_of_birth null', { date_of_birth: null }],
    ['date_of_birth not a date', { date_of_birth: 'soon' }],
    ['onbehalf missing', { onbehalf: undefined }],
    ['onbehalf null', { onbehalf: null }],
    ['data not an object', null],
  ])('%s: the answer is refused', (_, change: Record<string, unknown> | null) => {
    // Each change is laid over a valid answer, so just one field can be the cause of the refusal.
    // A field set to `undefined` is dropped by `JSON.stringify` and so is truly missing, while
    // null stays in the text.
    const data = {
      firs_name: 'A',
      last_name: 'B',
      date_of_birth: '1995-04-12',
      onbehalf: { id: 1, name: 'Self' },
      ...change,
    };
    // A null change stands for the last case, where `data` itself is a text.
    const body = change === null ? { result: true, data: 'x' } : { result: true, data };
    expect(() => basicInfoGetResponseFromJson(JSON.stringify(body))).toThrow();
  });

  // The code may come as text or as a number, and both must read the same. The last row shows that
  // a value other than 1 falls to "Female" and raises nothing.
  it.each([
    ['"1"', '1', 'Male'],
    ['1', 1, 'Male'],
    ['"2"', '2', 'Female'],
    ['2', 2, 'Female'],
    ['other text', 'x', 'Female'],
  ])('gender %s reads as %s', async (_, gender, shown) => {
    const { store, basic } = await storeFor();
    answerWith({ gender });
    await store.dispatch(basicInfoGetMiddleware());
    expect(basic().gender).toBe(shown);
  });

  it('fills the form, restores both choices from the lists and fetches the user again', async () => {
    const { store, basic } = await storeFor();
    answerWith({});
    const rec = recordRequests();
    await store.dispatch(basicInfoGetMiddleware());
    // The user is fetched as a follow-up, so the recording must stay open a little longer than the
    // awaited thunk.
    await settle();
    rec.stop();
    // The number 2 becomes the text "2" for its field, and the bare day gains a midnight time, the
    // form in which it is later sent.
    expect(basic()).toMatchObject({
      firstName: 'Rahim',
      lastName: 'Uddin',
      children: '2',
      phone: '+8801712345678',
      onBehalf: { id: 2, name: 'Son' },
      maritalStatus: { id: 2, name: 'Divorced' },
      date: '1995-04-12 00:00:00.000',
    });
    expect(rec.seen.map((r) => r.path)).toContain('/api/user-by-token');
    // A status the list does not name keeps the earlier choice; a missing phone keeps the field.
    answerWith({ maritial_status: 'Engaged', phone: null });
    await store.dispatch(basicInfoGetMiddleware());
    expect(basic()).toMatchObject({ maritalStatus: { id: 2, name: 'Divorced' }, phone: '+8801712345678' });
  });

  it('lists that arrive after the answer still restore its choices', async () => {
    await openTestPrefs({ token: seedTokens[seedIds.member] });
    // Made without `storeFor`, which would put the lists in too early for this case.
    const store = makeStore();
    answerWith({});
    await store.dispatch(basicInfoGetMiddleware());
    // The answer named id 2, but no list holds it yet, so the choice stays null.
    expect(store.getState().manageProfile.basicInfo.onBehalf).toBeNull();
    store.dispatch(
      ManageProfileCommonDropdownValuesSetAction({
        result: true,
        data: { ...ProfiledropdownResponse.init().data!, onbehalfList: ON_BEHALF, maritialStatus: MARITAL },
      }),
    );
    // Read with no wait after the dispatch: the choices must be back by the time the lists' own
    // dispatch returns.
    expect(store.getState().manageProfile.basicInfo).toMatchObject({ onBehalf: { id: 2 }, maritalStatus: { id: 2 } });
  });
});

describe('the date of birth', () => {
  // One zone lies ahead of UTC and one behind, so a conversion through local time would move the
  // day in at least one of them.
  it.each(['Asia/Dhaka', 'America/New_York'])('in %s: sent as received, or as the picked local midnight', (tz) => {
    process.env.TZ = tz;
    expect(birthDateTextOf('1995-04-12')).toBe('1995-04-12 00:00:00.000');
    expect(birthDateTextOf('1995-04-12 07:30:05')).toBe('1995-04-12 07:30:05.000');
    // A text with a zone is kept in UTC: the fraction is cut to three digits and the Z stays.
    expect(birthDateTextOf('1997-09-02T18:00:00.000000Z')).toBe('1997-09-02 18:00:00.000Z');
    // Midnight at +06:00 is 18:00 UTC on the day before, hence 2 September.
    expect(birthDateTextOf('1997-09-03T00:00:00+06:00')).toBe('1997-09-02 18:00:00.000Z');
    // Year 1 must survive as written; JavaScript's `Date` constructor reads small year numbers as
    // 1900 and up.
    expect(birthDateTextOf('0001-01-01 00:00:00')).toBe('0001-01-01 00:00:00.000');
    // A day that does not exist gives null and does not roll over to 2 March.
    expect(birthDateTextOf('1995-02-30')).toBeNull();
    expect(pickedDayText('1990-01-31')).toBe('1990-01-31 00:00:00.000');
    // The day is taken as written in UTC. In Dhaka the same moment is already 3 September, which
    // must not be shown.
    expect(birthDateShown('1997-09-02 18:00:00.000Z')).toBe('1997-09-02');
  });

  it('the picker runs from 1 January 1923 to today and opens an earlier date at its first day', () => {
    process.env.TZ = 'Asia/Dhaka';
    // 23:30 UTC on 31 December is already 1 January in Dhaka.
    expect(lastPickerDay(new Date(Date.UTC(2025, 11, 31, 23, 30)))).toBe('2026-01-01');
    const last = '2026-01-01';
    expect(FIRST_PICKER_DAY).toBe('1923-01-01');
    // A day too early gives the first day, one too late gives the last, and a day inside the range
    // comes back unchanged.
    expect(clampDay('1901-06-01', FIRST_PICKER_DAY, last)).toBe('1923-01-01');
    expect(clampDay('2030-06-01', FIRST_PICKER_DAY, last)).toBe(last);
    expect(clampDay('1990-06-01', FIRST_PICKER_DAY, last)).toBe('1990-06-01');
  });

  it.each(['Asia/Dhaka', 'America/New_York'])('in %s: a stored date before 1923 goes back unchanged', async (tz) => {
    process.env.TZ = tz;
    const { store } = await storeFor();
    // 1901 lies before the picker's first day, so a limit wrongly applied to the stored value
    // would show up in the saved date.
    answerWith({ date_of_birth: '1901-03-04T00:00:00.000000Z' });
    await store.dispatch(basicInfoGetMiddleware());
    const bodies = recordSaves();
    store.dispatch(UpdateInfo.basicInfo);
    // The dispatched action gives no promise for the save, so the test has to wait before it looks
    // at the bodies.
    await settle(60);
    expect(bodies[0]).toContainEqual(['date_of_birth', '1901-03-04 00:00:00.000Z']);
  });
});

describe('saving the form', () => {
  // Null means the text is accepted. "3 " shows that a trailing space is not trimmed away but
  // refused.
  it.each([
    ['3', null],
    ['', 'Required field'],
    ['3 ', 'Must be a number'],
    ['three', 'Must be a number'],
  ])('number of children %j: %s', (text, message) => expect(basicInfoValidators.children(text)).toBe(message));

  // Each row holds a title, the changes to the answer, whether the account is fetched first, and
  // the exact fields expected. A choice whose id is null leaves its field out altogether; it is
  // not sent empty.
  it.each([
    [
      'gender "1", both choices, the account photo',
      { gender: '1' },
      true,
      [
        ['first_name', 'Rahim'],
        ['last_name', 'Uddin'],
        ['gender', '1'],
        ['date_of_birth', '1995-04-12 00:00:00.000'],
        ['phone', '+8801712345678'],
        ['on_behalf', '2'],
        ['marital_status', '2'],
        ['children', '2'],
        ['photo', 'file img application/octet-stream'],
      ],
    ],
    [
      'gender 1, no choices, no account photo',
      { gender: 1, onbehalf: { id: null, name: null }, maritial_status: null },
      false,
      [
        ['first_name', 'Rahim'],
        ['last_name', 'Uddin'],
        ['gender', '1'],
        ['date_of_birth', '1995-04-12 00:00:00.000'],
        ['phone', '+8801712345678'],
        ['children', '2'],
      ],
    ],
    [
      'gender "2"',
      { gender: '2', onbehalf: { id: null, name: null }, maritial_status: null },
      false,
      [
        ['first_name', 'Rahim'],
        ['last_name', 'Uddin'],
        ['gender', '2'],
        ['date_of_birth', '1995-04-12 00:00:00.000'],
        ['phone', '+8801712345678'],
        ['children', '2'],
      ],
    ],
  ])('%s', async (_, answer, withPhoto, fields) => {
    const { store } = await storeFor();
    // Once the account is fetched, its photo goes along as a file named "img"; without it the form
    // has no `photo` entry.
    if (withPhoto) await store.dispatch(accountMiddleware());
    answerWith(answer);
    await store.dispatch(basicInfoGetMiddleware());
    const bodies = recordSaves();
    store.dispatch(UpdateInfo.basicInfo);
    await settle(60);
    // An exact comparison: a second request, an extra field or another order fails the test.
    expect(bodies).toEqual([fields]);
  });

  it('a field that fails sends nothing; an accepted save shows the message and fetches the section and summary again', async () => {
    const { store, messages, basic } = await storeFor();
    answerWith({});
    await store.dispatch(basicInfoGetMiddleware());
    store.dispatch(BasicInfoChildrenAction('two'));
    const bodies = recordSaves();
    store.dispatch(UpdateInfo.basicInfo);
    await settle(30);
    expect(bodies).toEqual([]);
    // The reducer sets this on the save action itself, so it is true even though nothing was sent.
    expect(basic().validated).toBe(true);

    // Goes on with the same store and the same empty `bodies`, so the single body counted below
    // can only come from this second save.
    store.dispatch(BasicInfoChildrenAction('1'));
    const rec = recordRequests();
    store.dispatch(UpdateInfo.basicInfo);
    await settle(80);
    rec.stop();
    expect(bodies).toHaveLength(1);
    expect(messages).toEqual([{ msg: 'Basic information has been updated successfully.', color: MyTheme.success }]);
    // Other requests may be among them, and their order is left open.
    expect(rec.seen.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/member/basic-info', '/api/member/dashboard']),
    );
    expect(basic().saving).toBe(0);
  });

  it('a refused save shows the message and keeps the texts; one that raises ends its spinner with a message', async () => {
    const { store, messages, basic } = await storeFor();
    answerWith({});
    await store.dispatch(basicInfoGetMiddleware());
    store.dispatch(BasicInfoChildrenAction('4'));
    recordSaves({ result: false, message: 'The children must be a number.' });
    store.dispatch(UpdateInfo.basicInfo);
    await settle(60);
    expect(messages.at(-1)).toEqual({ msg: 'The children must be a number.', color: MyTheme.failure });
    // The stored answer still says 2, so a "4" here also shows that the refused save did not
    // refill the form.
    expect(basic()).toMatchObject({ children: '4', saving: 0 });
    setFault({ path: '/member/basic-info/update', kind: 'drop' });
    store.dispatch(UpdateInfo.basicInfo);
    await settle(80);
    // Just the colour is compared, which leaves the wording of this message open.
    expect(messages.at(-1)?.color).toBe(MyTheme.failure);
    expect(basic().saving).toBe(0);
  });
});

describe('saving the picked profile picture', () => {
  // Puts a picture straight into the state, without the gallery. The state holds the key that
  // `keepPicture` returns, not the blob.
  const pick = (store: Awaited<ReturnType<typeof storeFor>>['store']) =>
    store.dispatch(
      SetBasicGalImage({
        imageName: 'me.jpg',
        image: keepPicture(new Blob(['jpeg'], { type: 'image/jpeg' }), 'me.jpg'),
      }),
    );

  it('is refused before the section has come: nothing is sent and the member is told', async () => {
    const { store, messages } = await storeFor();
    pick(store);
    const bodies = recordSaves();
    // No preview page is open in this test, so the entry id can be any number.
    store.dispatch(AddProfilePicture(12345));
    await settle(40);
    expect(bodies).toEqual([]);
    expect(messages).toEqual([
      { msg: 'Your basic information is still loading. Please try again in a moment.', color: MyTheme.failure },
    ]);
  });

  it('an accepted save closes the preview page, and only that page; a refused one keeps it with the message', async () => {
    const { store, messages } = await storeFor();
    answerWith({});
    await store.dispatch(basicInfoGetMiddleware());
    pick(store);
    // The navigator is shared between tests, so the stack is rebuilt here. Its root entry is given
    // no name and appears as "div" below.
    appNavigator.reset(<div />);
    void appNavigator.push(<div />, { name: 'Hub' });
    const preview = appNavigator.push(<div />, { name: 'ProfilePicChangePage' });
    // Read while the preview is on top; the save uses this id to find the page it should close.
    const previewId = appNavigator.top!.id;

    recordSaves({ result: false, message: 'The photo must be an image.' });
    store.dispatch(AddProfilePicture(previewId));
    await settle(60);
    expect(appNavigator.isOpen('ProfilePicChangePage')).toBe(true);
    expect(messages.at(-1)).toEqual({ msg: 'The photo must be an image.', color: MyTheme.failure });

    // This accepting handler goes in front of the refusing one, and its new array holds just the
    // bodies sent from here on.
    const bodies = recordSaves();
    store.dispatch(AddProfilePicture(previewId));
    await settle(80);
    // The promise of a pushed page settles when that page closes, so a preview left open would
    // make the test time out.
    await preview;
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['div', 'Hub']);
    expect(bodies[0]).toContainEqual(['photo', 'file me.jpg application/octet-stream']);

    // The member left the preview before the answer: nothing else closes.
    void appNavigator.push(<div />, { name: 'Other' });
    // The id now belongs to a page already closed. Closing whatever is on top would take "Other"
    // away.
    store.dispatch(AddProfilePicture(previewId));
    await settle(80);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['div', 'Hub', 'Other']);
  });
});

describe('the cover photo', () => {
  const capture = (store: Awaited<ReturnType<typeof storeFor>>['store']) =>
    store.dispatch(
      basicInfoCoverCaptureMiddleware(
        { blob: new Blob(['png']), name: 'hills.png' },
        { windowWidth: 400, offsetY: 30, pixelRatio: 2 },
      ),
    );

  // No cover has been set in this fresh store, so the upload thunk must end before any request or
  // message.
  it('with no cover held nothing is sent and nothing is shown', async () => {
    const { store, messages } = await storeFor();
    const rec = recordRequests();
    await store.dispatch(coverPictureUpdateMiddleware());
    rec.stop();
    expect(rec.seen.filter((r) => r.path.includes('cover'))).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('the captured band is kept as a PNG named by the time, uploaded and followed by the basic information', async () => {
    const { store, messages, basic } = await storeFor();
    const fake = fakeScreenCapture();
    setScreenCapture(fake);
    const rec = recordRequests();
    await capture(store);
    await settle(40);
    rec.stop();
    // The fake notes what it was asked for, which shows that the band reaches the capture with its
    // numbers unchanged.
    expect(fake.bands).toEqual([{ windowWidth: 400, offsetY: 30, pixelRatio: 2 }]);
    const kept = pictureOf(basic().coverImage);
    // The name is a count of microseconds since the epoch, at present 16 digits long, and not the
    // picked "hills.png".
    expect(kept?.filename).toMatch(/^\d{16,}\.png$/);
    expect(kept?.blob.type).toBe('image/png');
    expect(rec.seen.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/member/cover-photo/update', '/api/member/basic-info']),
    );
    expect(messages).toEqual([
      { msg: 'Cover photo uploaded. Please wait for admin approval.', color: MyTheme.success },
    ]);
    // The new cover stays in the state after a successful upload, so the hub goes on showing it
    // while approval is pending.
    expect(basic().coverImage).not.toBeNull();
  });

  // The arranging steps are functions, so each handler or fault is set up inside its own test and
  // not when the table is read.
  it.each([
    [
      'without "success"',
      () => server.use(http.post('*/api/member/cover-photo/update', () => HttpResponse.json({ message: 'x' }))),
    ],
    [
      'refused',
      () => server.use(http.post('*/api/member/cover-photo/update', () => HttpResponse.json({ success: false }))),
    ],
    ['raising', () => setFault({ path: '/member/cover-photo/update', kind: 'drop' })],
  ])('%s: the failure message, and the hub shows the stored cover again', async (_, arrange) => {
    const { store, messages, basic } = await storeFor();
    arrange();
    store.dispatch(
      SetCoverImage({ imageName: 'c.png', image: keepPicture(new Blob(['png'], { type: 'image/png' }), '1.png') }),
    );
    // Taken before the upload, because the failure clears it from the state and the picture store
    // is checked with it afterwards.
    const key = basic().coverImage;
    await store.dispatch(coverPictureUpdateMiddleware());
    expect(messages).toEqual([{ msg: 'Failed to update on cover photo', color: MyTheme.failure }]);
    expect(basic().coverImage).toBeNull();
    // Clearing the state is not enough: the picture behind the key must be released too, or its
    // blob would stay in memory.
    expect(pictureOf(key)).toBeUndefined();
  });

  it('a refused upload still fetches the basic information again', async () => {
    const { store } = await storeFor();
    server.use(http.post('*/api/member/cover-photo/update', () => HttpResponse.json({ success: false })));
    store.dispatch(SetCoverImage({ imageName: 'c.png', image: keepPicture(new Blob(['png']), '1.png') }));
    const rec = recordRequests();
    await store.dispatch(coverPictureUpdateMiddleware());
    // The upload thunk may return before the follow-up request is made, so the recording waits for
    // it.
    await settle(30);
    rec.stop();
    expect(rec.seen.map((r) => r.path)).toContain('/api/member/basic-info');
  });
});
