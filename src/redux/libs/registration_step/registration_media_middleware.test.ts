// @vitest-environment node
// Node's own FormData and Blob: the browser ones of jsdom do not reach the service with their bytes.
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { db, findMember, seedIds, seedTokens, userJson } from '../../../../service/db';
import { setFault, type FaultKind } from '../../../../service/faults';
import { emailLinkFor, memberPictures, memberSwitches } from '../../../../service/data/registration_media';
import { MyTheme, PLAIN_MESSAGE_COLOR } from '../../../const/my_theme';
import { User } from '../../../models_response/common_models/user';
import { fakeImagePicker, setImagePicker, type PickedImage } from '../../../platform/image_picker';
import { fakeScreenCapture, setScreenCapture } from '../../../platform/screen_capture';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { AuthData, ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import {
  CompleteAction,
  RegistrationBusyAction,
  RegistrationChangeLiveMarriageDiscussionAction,
  RegistrationChangePartnerAgeAction,
  RegistrationChangePartnerEducationAction,
  RegistrationIsPartnerDataSaveAction,
  RegistrationSetTextAction,
  SetPhoneNumberAction,
} from './registration_step_action';
import {
  coverCaptureMiddleware,
  first_galary_image_picker,
  profile_image_picker,
  registrationStepConfirmedOtpMiddleware,
  registrationStepProfilePicUploadMiddleware,
  registrationStepReferralMiddleware,
  registrationStepReqFieldAndAddStepMiddleware,
  registrationStepSendEmailMiddleware,
  registrationStepSendOtpMiddleware,
  replyText,
  second_galary_image_picker,
} from './registration_media_middleware';
import { pictureOf } from './registration_pictures';

/**
 * The token, the signed-in user and the records checked in the service are looked up under this
 * one id, so changing it means choosing another seeded member whose membership is still 0; the
 * referral test expects that after a refusal.
 */
const member = seedIds.unfinished; // Karim, +8801912345680

// The picker and the capture are set outside the store, so a fake left in place would still be
// there for the next test, with its queue partly used.
afterEach(() => {
  setImagePicker(null);
  setScreenCapture(null);
});

/**
 * Builds a signed-in store. The returned arrays are filled by listeners while the test runs, so a
 * test reads them after awaiting its thunk and compares whole arrays, which also catches a message
 * or state change too many.
 */
async function wizardStore(): Promise<{
  store: AppStore;
  messages: ShowMessage[];
  busy: boolean[];
  progress: number[];
}> {
  // The token goes into the preferences before the store exists and before the first request; the
  // phone test expects this same token as the Bearer header.
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  // The phone thunks take member_id from this user. Without it memberIdOf gives null, and they
  // stop with a debug line before sending anything.
  store.dispatch(AuthData(User.fromJson(userJson(findMember(member)!, 'http://localhost'))));
  const messages: ShowMessage[] = [];
  const busy: boolean[] = [];
  const progress: number[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  // Keeps the on/off value and not which request it belongs to, so a finished request adds exactly
  // the pair true, false.
  store.dispatch(addAppListener({ actionCreator: RegistrationBusyAction, effect: (a) => void busy.push(a.payload.on) }));
  store.dispatch(
    addAppListener({ actionCreator: RegistrationIsPartnerDataSaveAction, effect: (a) => void progress.push(a.payload) }),
  );
  return { store, messages, busy, progress };
}

/**
 * `filename` and `type` are filled in for file parts alone, so a text field compares equal to a
 * plain { name, value }.
 */
interface Part {
  name: string;
  value: string;
  filename?: string;
  type?: string;
}

/** The multipart parts of every request to a path, in the order they were sent. */
function recordParts(path: string) {
  // The outer array has one entry per request and the inner one has its parts. It is returned
  // empty and grows later, so its length also shows how many requests were sent.
  const forms: Part[][] = [];
  // Handlers added through `use` are tried before the earlier ones, so this one sees the request
  // first. An answering handler added after it for the same path would keep it from recording.
  server.use(
    http.post(`*/api/${path}`, async ({ request }) => {
      const parts: Part[] = [];
      // A body can be read once only; reading the clone leaves the request's own body unread.
      for (const [name, v] of (await request.clone().formData()).entries()) {
        parts.push(typeof v === 'string' ? { name, value: v } : { name, value: await v.text(), filename: v.name, type: v.type });
      }
      // The form is recorded before the request is passed on, so it is already there when the
      // thunk gets its answer.
      forms.push(parts);
      return undefined; // the stand-in service answers
    }),
  );
  return forms;
}

/**
 * The type can be set so that one gallery picture is a PNG among JPEGs, which shows that the type
 * travels with the file and is not fixed by the upload.
 */
const photo = (name: string, bytes: string, type = 'image/jpeg'): PickedImage => ({
  blob: new Blob([bytes], { type }),
  name,
});

describe('the requirement and advertisement switches', () => {
  // The first row pins the starting values: the three requirements off, the three advertisements
  // on. The second turns two on and one off and leaves the rest, so two swapped fields would show
  // up.
  it.each([
    ['untouched', [], { age: '0', status: '0', education: '0', council: '1', proposal: '1', highlights: '1' }],
    [
      'flipped',
      [
        RegistrationChangePartnerAgeAction(true),
        RegistrationChangePartnerEducationAction(true),
        RegistrationChangeLiveMarriageDiscussionAction(false),
      ],
      { age: '1', status: '0', education: '1', council: '0', proposal: '1', highlights: '1' },
    ],
  ])('%s, all six go in one request in their order', async (_, flips, want) => {
    const { store, messages } = await wizardStore();
    const forms = recordParts('registration/button/required');
    const { seen, stop } = recordRequests();
    flips.forEach((a) => store.dispatch(a));
    await store.dispatch(registrationStepReqFieldAndAddStepMiddleware());
    stop();
    // `forms` sees a single path; this count covers the whole registration prefix, so an extra
    // request to another step would fail here.
    expect(seen.filter((r) => r.path.startsWith('/api/registration/'))).toHaveLength(1);
    // Key order matters: Object.entries keeps it, and the array comparison with the recorded parts
    // checks it. The comparison with the stored switches ignores order.
    const sent = {
      age_required: want.age,
      status_required: want.status,
      education_required: want.education,
      marriage_council: want.council,
      marriage_proposal: want.proposal,
      highlights: want.highlights,
    };
    expect(forms).toEqual([Object.entries(sent).map(([name, value]) => ({ name, value }))]);
    expect(memberSwitches.get(member)).toEqual(sent);
    expect(messages).toEqual([{ msg: 'Mandatory and Advertisement updated', color: MyTheme.success }]);
  });

  it('a refusal shows the failure text', async () => {
    const { store, messages } = await wizardStore();
    // This handler answers ahead of the service's own. The HTTP status is still 200, so it is the
    // `success` value in the body that makes this a refusal.
    server.use(http.post('*/api/registration/button/required', () => HttpResponse.json({ success: false })));
    await store.dispatch(registrationStepReqFieldAndAddStepMiddleware());
    expect(messages).toEqual([{ msg: 'Failed to update Mandatory and Advertisement', color: MyTheme.failure }]);
  });
});

describe('the pictures', () => {
  const profile = photo('me.jpg', 'profile-bytes');
  // These bytes are what goes into the capture. The cover that is uploaded is the capture's
  // result, so the tests do not expect this text or this name in the request.
  const cover = photo('beach.jpg', 'cover-source');
  const gallery1 = photo('g1.png', 'gallery-one', 'image/png');
  const gallery2 = photo('g2.jpg', 'gallery-two');

  /** Picks what `which` names through the fake picker (and the cover through the fake capture). */
  async function pick(store: AppStore, which: Array<'profile' | 'cover' | 'gallery1' | 'gallery2'>) {
    for (const w of which) {
      if (w === 'cover') {
        // Enters where the crop dialog's "Done" does, skipping the dialog. A test that picks a
        // cover must have set a screen capture first.
        await store.dispatch(coverCaptureMiddleware(cover, { windowWidth: 400, offsetY: 0, pixelRatio: 2 }));
        continue;
      }
      // Each pick gets a new fake holding one picture. Neither lookup needs a cover entry, because
      // the `continue` above has already ruled that name out.
      setImagePicker(fakeImagePicker([{ profile, gallery1, gallery2 }[w]]));
      const thunk = { profile: profile_image_picker, gallery1: first_galary_image_picker, gallery2: second_galary_image_picker }[w];
      await store.dispatch(thunk());
    }
  }

  // The pictures are chosen out of order on purpose: gallery2, cover, profile, gallery1 must still
  // be sent as profile, cover, gallery one, gallery two. PICTURE_PARTS sets the order, not the
  // member's picks.
  it.each<[string, Array<'profile' | 'cover' | 'gallery1' | 'gallery2'>, string[]]>([
    ['four pictures', ['gallery2', 'cover', 'profile', 'gallery1'], ['profile_photo', 'cover_photo', 'gallery_photo_one', 'gallery_photo_two']],
    ['two pictures', ['gallery1', 'profile'], ['profile_photo', 'gallery_photo_one']],
    ['the profile photo alone', ['profile'], ['profile_photo']],
  ])('%s: what was chosen goes under its part, and the service serves it back as sent', async (_, which, parts) => {
    setScreenCapture(fakeScreenCapture());
    const { store, progress, messages } = await wizardStore();
    const forms = recordParts('registration/button/eleven');
    await pick(store, which);
    await store.dispatch(registrationStepProfilePicUploadMiddleware());

    expect(forms).toHaveLength(1);
    expect(forms[0].map((p) => p.name)).toEqual(parts);
    const byPart = Object.fromEntries(forms[0].map((p) => [p.name, p]));
    expect(byPart.profile_photo).toMatchObject({ value: 'profile-bytes', filename: 'me.jpg', type: 'image/jpeg' });
    // The cover is named after the time of its capture, so the name can only be matched as digits
    // plus .png. Rows without a cover skip this check.
    if (byPart.cover_photo) expect(byPart.cover_photo).toMatchObject({ type: 'image/png', filename: expect.stringMatching(/^\d+\.png$/) });
    // 1 is sent before the request and 2 once the service has said yes; the next line checks that
    // the state also ends at 2.
    expect(progress).toEqual([1, 2]);
    expect(store.getState().registration.saveProgress).toBe(2);
    expect(messages).toEqual([]);

    // Stored and served back byte for byte, with its type; the profile photo is the member's avatar now.
    const stored = memberPictures.get(member)!;
    // The order of the stored keys is not part of the check, so both sides are sorted. `parts` is
    // copied first because sort changes an array in place, and the loop below still uses it.
    expect(Object.keys(stored).sort()).toEqual([...parts].sort());
    for (const part of parts) {
      // The stored values are paths, and Node's fetch needs a full URL, so the host is put in
      // front.
      const res = await fetch(`http://localhost${stored[part as keyof typeof stored]}`);
      expect(res.headers.get('content-type')).toBe(byPart[part].type);
      expect(await res.text()).toBe(byPart[part].value);
    }
    expect(findMember(member)!.avatar).toBe(stored.profile_photo);
  });

  // Three pictures are no better than none when the profile photo is missing. The thunk returns
  // before its first progress action, so `progress` stays empty and does not read 1, 0.
  it.each<[string, Array<'profile' | 'cover' | 'gallery1' | 'gallery2'>]>([
    ['no pictures', []],
    ['pictures without the profile photo', ['cover', 'gallery1', 'gallery2']],
  ])('with %s nothing is sent, the member is told, and the button stays as it was', async (_, which) => {
    setScreenCapture(fakeScreenCapture());
    const { store, progress, messages } = await wizardStore();
    const forms = recordParts('registration/button/eleven');
    await pick(store, which);
    await store.dispatch(registrationStepProfilePicUploadMiddleware());
    expect(forms).toEqual([]);
    expect(progress).toEqual([]);
    expect(messages).toEqual([{ msg: 'Choose a profile photo to upload', color: MyTheme.failure }]);
  });

  // An answer whose `success` is not exactly true and a call that throws take different branches,
  // but both show the same text, and the `finally` puts the progress back to 0.
  it.each<[string, () => void]>([
    ['a refusal', () => server.use(http.post('*/api/registration/button/eleven', () => HttpResponse.json({ success: false })))],
    ['a "true" that is a text', () => server.use(http.post('*/api/registration/button/eleven', () => HttpResponse.json({ success: 'true' })))],
    ...(['notjson', 'html500', 'drop'] as FaultKind[]).map((kind): [string, () => void] => [
      `a broken answer (${kind})`,
      () => setFault({ path: '/registration/button/eleven', kind }),
    ]),
  ])('after %s the spinner goes and "Upload" can be pressed again', async (_, serve) => {
    const { store, progress, messages } = await wizardStore();
    await pick(store, ['profile']);
    // The rows hold functions because the table is built while the tests are being collected; the
    // handler or fault has to be set inside the running test.
    serve();
    await store.dispatch(registrationStepProfilePicUploadMiddleware());
    expect(progress).toEqual([1, 0]);
    expect(store.getState().registration.saveProgress).toBe(0);
    expect(messages).toEqual([{ msg: 'Failed to upload your photos. Please try again.', color: MyTheme.failure }]);
    // A failed upload drops nothing, so pressing "Upload" again can send the same picture without
    // a new pick.
    expect(pictureOf(store.getState().registration.profilePicture)?.filename).toBe('me.jpg');
  });

  it('a cancel or a failing picker changes nothing; a new pick replaces the old picture', async () => {
    const { store, messages } = await wizardStore();
    // The queue serves one entry per pick: first a cancel (null), then a failure. Two picks must
    // give a single message, since a cancel is silent.
    setImagePicker(fakeImagePicker([null, new Error('No access to your photos.')]));
    await store.dispatch(profile_image_picker());
    await store.dispatch(profile_image_picker());
    expect(store.getState().registration.profilePicture).toBeNull();
    expect(messages).toEqual([{ msg: 'No access to your photos.', color: MyTheme.failure }]);

    await pick(store, ['profile']);
    // The state holds a key, not the picture. storePicture reads the old key before it dispatches
    // the new one and drops it afterwards, so this key must find nothing after the second pick.
    const first = store.getState().registration.profilePicture;
    setImagePicker(fakeImagePicker([photo('again.jpg', 'x')]));
    await store.dispatch(profile_image_picker());
    expect(pictureOf(store.getState().registration.profilePicture)?.filename).toBe('again.jpg');
    expect(pictureOf(first)).toBeUndefined();
  });

  it('sign-out lets go of the pictures with the answers', async () => {
    const { store } = await wizardStore();
    await pick(store, ['profile']);
    // The key is saved before sign-out because the state forgets it then. Without it the test
    // could not tell whether the kept picture is gone too.
    const key = store.getState().registration.profilePicture;
    // Two things happen here: the reducer empties the field and the listener clears the kept
    // pictures. The check follows with no await, so both must be done when dispatch returns.
    store.dispatch(ClearAuthData());
    expect([store.getState().registration.profilePicture, pictureOf(key)]).toEqual([null, undefined]);
  });

  it('the cover is the captured band; a failed capture keeps the cover there was', async () => {
    const capture = fakeScreenCapture();
    setScreenCapture(capture);
    const { store, messages } = await wizardStore();
    // Uneven numbers, so that a value rounded or swapped on its way to the capture would be
    // noticed.
    const band = { windowWidth: 412, offsetY: 37, pixelRatio: 2.625 };
    await store.dispatch(coverCaptureMiddleware(cover, band));
    expect(capture.bands).toEqual([band]);
    const made = store.getState().registration.coverPicture;
    expect(pictureOf(made)?.blob.type).toBe('image/png');

    // When the capture throws, captureCover gives null and the thunk stops before storePicture, so
    // the old key stays in the state. The single message belongs to this second call; the first
    // capture says nothing.
    setScreenCapture(fakeScreenCapture(new Error('no canvas')));
    await store.dispatch(coverCaptureMiddleware(cover, band));
    expect(store.getState().registration.coverPicture).toBe(made);
    expect(messages.map((m) => m.color)).toEqual([MyTheme.failure]);
  });
});

describe('the phone code', () => {
  const phone = '+8801912345680';

  it("sent, a wrong code, the right code: only the service's yes counts", async () => {
    const { store, messages, busy } = await wizardStore();
    // The wildcard takes in both phone requests, asking for a code and checking it, in the order
    // they are sent.
    const forms = recordParts('new/user/*');
    const { seen, stop } = recordRequests();
    store.dispatch(SetPhoneNumberAction({ phone, countryCode: '+880' }));
    // A function, because each dispatch can produce a new state object; a saved `registration`
    // would keep showing the old values.
    const r = () => store.getState().registration;
    expect([r().otpSent, r().phoneVerified]).toEqual([false, false]);

    await store.dispatch(registrationStepSendOtpMiddleware());
    expect(forms[0]).toEqual([
      { name: 'number', value: phone },
      { name: 'member_id', value: String(member) },
      { name: 'country_code', value: '+880' },
    ]);
    const req = seen.find((x) => x.path === '/api/new/user/phone')!;
    expect(req.headers.authorization).toBe(`Bearer ${seedTokens[member]}`);
    expect(req.headers.accept).toBeUndefined();
    expect([r().otpSent, r().phoneVerified]).toEqual([true, false]);
    // The code is taken from the service's own records, as the app is never told it. `pop` below
    // removes each message, so the next step sees only its own.
    const code = db.codes.get(phone)!;
    expect(code).toMatch(/^\d{6}$/);
    expect(messages.pop()).toEqual({ msg: `We have sent a 6 digit OTP to ${phone}.`, color: PLAIN_MESSAGE_COLOR });

    // The code is random, so the wrong one is picked to differ: 000000 as a rule, 111111 if the
    // real code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    store.dispatch(RegistrationSetTextAction({ field: 'otp', text: wrong }));
    await store.dispatch(registrationStepConfirmedOtpMiddleware());
    expect(r().phoneVerified).toBe(false);
    expect(messages.pop()).toEqual({ msg: 'Invalid OTP. Please try again.', color: MyTheme.failure });

    store.dispatch(RegistrationSetTextAction({ field: 'otp', text: code }));
    await store.dispatch(registrationStepConfirmedOtpMiddleware());
    stop();
    expect(forms.at(-1)).toEqual([
      { name: 'member_id', value: String(member) },
      { name: 'otp_code', value: code },
    ]);
    expect(r().phoneVerified).toBe(true);
    expect(messages.pop()?.msg).toBe('Your phone number has been verified successfully.');
    // Three requests ran: the code, the wrong check and the right check, each giving true, then
    // false.
    expect(busy).toEqual([true, false, true, false, true, false]);
    expect(r().busy).toEqual({ skip: false, phoneCode: false, phoneCheck: false, referral: false });
  });

  // An answer outside 200 to 299 shows its own words through replyText, while a request that
  // throws shows errorText. Neither reaches onAccepted, so otpSent stays false.
  it.each<[string, string, () => void, string]>([
    ['a number the service refuses', '+88012', () => undefined, 'Please enter a valid phone number.'],
    ['a server error page', phone, () => setFault({ path: '/new/user/phone', kind: 'html500' }), 'Server Error'],
    ['no connection', phone, () => setFault({ path: '/new/user/phone', kind: 'drop' }), 'Could not reach the service. Please check your connection and try again.'],
  ])('%s: not counted as sent, the spinner goes, the number can be corrected', async (_, number, serve, said) => {
    const { store, messages, busy } = await wizardStore();
    serve();
    store.dispatch(SetPhoneNumberAction({ phone: number, countryCode: '+880' }));
    await store.dispatch(registrationStepSendOtpMiddleware());
    expect(store.getState().registration.otpSent).toBe(false);
    expect(busy).toEqual([true, false]);
    expect(messages).toEqual([{ msg: said, color: MyTheme.failure }]);
    expect(store.getState().registration.phone).toBe(number);
  });

  it('a code asked for twice: only the latest one is good', async () => {
    const { store } = await wizardStore();
    store.dispatch(SetPhoneNumberAction({ phone, countryCode: '+880' }));
    await store.dispatch(registrationStepSendOtpMiddleware());
    // Read before the second request, because the service keeps its code under the phone number
    // and the next one takes its place.
    const first = db.codes.get(phone)!;
    await store.dispatch(registrationStepSendOtpMiddleware());
    const second = db.codes.get(phone)!;
    if (first === second) return; // one in a million: the same code twice
    store.dispatch(RegistrationSetTextAction({ field: 'otp', text: first }));
    await store.dispatch(registrationStepConfirmedOtpMiddleware());
    expect(store.getState().registration.phoneVerified).toBe(false);
  });
});

describe('the e-mail link', () => {
  // The thunk sends the field as it stands, with no check of its own, so the refusals here are the
  // service's words. phoneVerified stays false in every row: the e-mail link has no say over the
  // phone.
  it.each([
    ['an address', 'karim.new@example.com', true, 'A verification link has been sent to karim.new@example.com.'],
    ["another member's address", 'rahim@example.com', false, 'The email has already been taken.'],
    ['an empty field', '', false, 'The email must be a valid email address.'],
  ])('%s', async (_, email, sent, said) => {
    const { store, messages } = await wizardStore();
    store.dispatch(RegistrationSetTextAction({ field: 'email', text: email }));
    await store.dispatch(registrationStepSendEmailMiddleware());
    const r = store.getState().registration;
    expect([r.emailLinkSent, r.phoneVerified]).toEqual([sent, false]);
    expect(messages).toEqual([{ msg: said, color: sent ? MyTheme.success : MyTheme.failure }]);
    expect(emailLinkFor(email) !== undefined).toBe(sent);
  });
});

describe('the referral code', () => {
  // The code is trimmed before it is sent, so ' 100002 ' arrives as 100002. An accepted code
  // brings no message, only CompleteAction; a refused one must also leave the membership at 0 in
  // the service.
  it.each<[string, string, boolean, ShowMessage[]]>([
    ['a valid code', '100001', true, []],
    ['a code with spaces around it', ' 100002 ', true, []],
    ['an unknown code', '999999', false, [{ msg: 'Invalid referral code.', color: MyTheme.failure }]],
  ])('%s', async (_, code, complete, said) => {
    const { store, messages, busy } = await wizardStore();
    const forms = recordParts('registration/button/referral');
    store.dispatch(RegistrationSetTextAction({ field: 'referral', text: code }));
    await store.dispatch(registrationStepReferralMiddleware());
    expect(forms).toEqual([[{ name: 'referral_code', value: code.trim() }]]);
    expect(store.getState().registration.complete).toBe(complete);
    expect(messages).toEqual(said);
    expect(busy).toEqual([true, false]);
    expect(findMember(member)!.membership).toBe(complete ? 1 : 0);
  });

  it('a broken answer leaves "Submit" usable', async () => {
    const { store, busy } = await wizardStore();
    // Listens for the action itself, because a CompleteAction(false) would leave the state looking
    // untouched.
    const completes: boolean[] = [];
    store.dispatch(addAppListener({ actionCreator: CompleteAction, effect: (a) => void completes.push(a.payload) }));
    setFault({ path: '/registration/button/referral', kind: 'notjson' });
    store.dispatch(RegistrationSetTextAction({ field: 'referral', text: '100001' }));
    await store.dispatch(registrationStepReferralMiddleware());
    expect([busy, completes, store.getState().registration.busy]).toEqual([[true, false], [], { skip: false, phoneCode: false, phoneCheck: false, referral: false }]);
  });
});

describe('replyText', () => {
  // Tags turn into spaces and runs of white space into one, so 'Hello <img …>there' reads 'Hello
  // there'; a script goes with its contents. The limit is 160 characters with the ellipsis
  // counted, so 500 letters become 159 plus '…'.
  it.each([
    ['plain text', 'We have sent a code.', 'We have sent a code.'],
    ['text over lines', '  Invalid\n  code  ', 'Invalid code'],
    ['a page', '<html><body><h1>Server Error</h1><script>alert(1)</script></body></html>', 'Server Error'],
    ['markup in the text', 'Hello <img src=x onerror=alert(1)>there', 'Hello there'],
    ['a JSON answer', '{"result":false,"message":"Unauthenticated."}', 'Unauthenticated.'],
    ['nothing', '', ''],
    ['a long text', 'x'.repeat(500), `${'x'.repeat(159)}…`],
  ])('%s', (_, body, want) => {
    expect(replyText(body)).toBe(want);
  });
});
