/*
 * Drives wizard pages 12 to 15 through the rendered app against a mock service, checking both what
 * the member sees and what is posted. openWizard signs in a seeded member, makes a fresh store and
 * returns it with two growing arrays: the requests and the messages shown. Small helpers then act
 * on the visible page only. Image picker, screen capture and store are replaced globally, so they
 * are put back after each test. The order of mock handlers matters, since a later one is asked
 * first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { IonApp } from '@ionic/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { db, findMember, seedIds, seedTokens, userJson } from '../../../service/db';
import { openTestPrefs } from '../../test/helpers';
import { pass, stackNames, until } from '../../test/render_app';
import { NavStack } from '../../components/nav_stack';
import { appNavigator } from '../../helpers/navigation';
import { User } from '../../models_response/common_models/user';
import { fakeImagePicker, setImagePicker, type PickedImage } from '../../platform/image_picker';
import { fakeScreenCapture, setScreenCapture } from '../../platform/screen_capture';
import { addAppListener, makeStore, replaceStoreForTests } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { pictureOf } from '../../redux/libs/registration_step/registration_pictures';
import { RegistrationStepsPage } from './registration_steps_page';

const member = seedIds.unfinished; // Karim, +8801912345680
/**
 * Must equal the seeded member's number, because the page 14 test expects it in the first recorded
 * post.
 */
const phone = '+8801912345680';

/**
 * Kept so that afterAll can restore whatever was there, even if it was undefined.
 */
const realUrls = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
beforeAll(() => {
  // ??= fills the method in only where the DOM lacks it.
  Element.prototype.scrollIntoView ??= () => undefined;
  // jsdom makes no addresses for files.
  let n = 0;
  // The counter gives each picture its own address: blob:picture-1, then blob:picture-2.
  URL.createObjectURL = () => `blob:picture-${++n}`;
  URL.revokeObjectURL = () => undefined;
});
afterAll(() => {
  URL.createObjectURL = realUrls.create;
  URL.revokeObjectURL = realUrls.revoke;
});
// These replacements outlive a single test, so one left in place would reach the next.
afterEach(() => {
  setImagePicker(null);
  setScreenCapture(null);
  replaceStoreForTests(null);
});

/** What the wizard's last pages post, in order, as "path field=value&…" (jsdom's files lose their names). */
function recordPosts() {
  const posts: string[] = [];
  server.use(
    http.post(/\/api\/(registration|new\/user)\//, async ({ request }) => {
      // Drops "/api/" and, where present, "registration/": "/api/registration/button/eleven"
      // becomes "button/eleven", while "/api/new/user/phone" becomes "new/user/phone".
      const path = new URL(request.url).pathname.replace(/^\/api\/(registration\/)?/, '');
      // A body can be read only once, so a clone is read and the request stays whole for the
      // handler that answers it.
      const form = [...(await request.clone().formData()).entries()].map(
        ([k, v]) => `${k}=${typeof v === 'string' ? v : '<file>'}`,
      );
      posts.push(`${path} ${form.join('&')}`);
      // Returning undefined makes msw try the next matching handler, so recording does not change
      // the answer.
      return undefined;
    }),
  );
  return posts;
}

/**
 * The step is one higher than the page it opens: 13 shows page 12. Handlers a test adds before
 * this call run after the recorder, so their requests are recorded; handlers added afterwards run
 * before it and can hide a request from it.
 */
async function openWizard(step: number) {
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson(userJson(findMember(member)!, 'http://localhost'))));
  const messages: string[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(String(a.payload.msg)) }));
  const posts = recordPosts();
  // The store set here is the one given to Provider below, so a test reads the same state that the
  // pages change.
  replaceStoreForTests(store);
  appNavigator.reset(<RegistrationStepsPage step={step} />);
  render(
    <Provider store={store}>
      <IonApp>
        <NavStack />
      </IonApp>
    </Provider>,
  );
  // The stored phone arrives after the first render. Waiting for it keeps it from changing the
  // phone field in the middle of a test.
  await until(() => store.getState().registration.initialPhone !== null);
  return { store, posts, messages };
}

const pageShown = () => Number(screen.getByTestId('wizard-track').dataset.page);
/**
 * A function, not a constant, because the visible section changes as the wizard moves. Sections
 * with aria-hidden are left out, so a button of the same name on another page is not found.
 */
const current = () => within(document.querySelector<HTMLElement>('section:not([aria-hidden])')!);
const button = (name: string) => current().getByRole('button', { name });
const tap = (name: string) => fireEvent.click(button(name));
const photo = (name: string): PickedImage => ({ blob: new Blob([name], { type: 'image/jpeg' }), name });

/**
 * Labels are compared whole, so part of a label finds nothing.
 */
function toggle(label: string) {
  const el = [...document.querySelectorAll<HTMLIonToggleElement>('section:not([aria-hidden]) ion-toggle')].find(
    (t) => t.textContent === label,
  )!;
  return {
    el,
    // Sends the event the page listens for, with the opposite of the present position as its
    // detail. The switch itself moves only when the store's new value is rendered.
    flip: () => act(() => void el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !el.checked } }))),
  };
}

/**
 * The blur is needed: on the referral page, leaving the field is one of the two moments when typed
 * text reaches the store.
 */
async function typeInto(label: string, text: string) {
  const input = await current().findByLabelText(label, { selector: 'input' });
  fireEvent.focus(input);
  fireEvent.input(input, { target: { value: text } });
  fireEvent.blur(input);
  await pass();
}

describe('the last wizard pages', () => {
  it('page 12: the switches send nothing until "Continue", then all six at once, and keep their places', async () => {
    // The two flipped switches start in opposite positions: age_required goes from 0 to 1 and
    // highlights from 1 to 0. The other four values in the post are untouched defaults.
    const { posts } = await openWizard(13);
    expect(pageShown()).toBe(12);
    toggle('Partner Age').flip();
    toggle('নিজের ভিডিও নিজেই করি').flip();
    await pass();
    expect(posts).toEqual([]);
    tap('Continue');
    // Checked before waiting for the post, which shows that the page turns without the answer.
    expect(pageShown()).toBe(13);
    await until(() => posts.length === 1);
    expect(posts).toEqual([
      'button/required age_required=1&status_required=0&education_required=0&marriage_council=1&marriage_proposal=1&highlights=0',
    ]);
    // The positions come from the store, so they survive leaving the page and returning.
    tap('Back');
    expect([toggle('Partner Age').el.checked, toggle('Partner Education').el.checked]).toEqual([true, false]);
  });

  it('page 13: "Upload" waits for the profile photo, sends what was chosen, and moves on once stored', async () => {
    // One photo for each of the two taps below.
    setImagePicker(fakeImagePicker([photo('me.jpg'), photo('g1.jpg')]));
    const { store, posts } = await openWizard(14);
    expect(pageShown()).toBe(13);
    expect(button('Upload')).toBeDisabled();
    expect(current().getByText('Choose a profile photo to upload')).toBeInTheDocument();

    tap('Choose profile photo');
    tap('Choose first gallery photo');
    await pass();
    expect(current().getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    expect(current().getByRole('img', { name: 'First gallery photo' })).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    tap('Upload');
    // Only the two chosen pictures may appear in the post; the slots left empty send no field.
    await waitFor(() => expect(current().getByRole('status', { name: 'Photos uploaded' })).toBeInTheDocument());
    expect(posts).toEqual(['button/eleven profile_photo=<file>&gallery_photo_one=<file>']);
    expect(pageShown()).toBe(13); // the check mark shows for a second first
    await until(() => pageShown() === 14);
    // The progress is reset separately from the page turn, so it gets its own wait.
    await until(() => store.getState().registration.saveProgress === 0);
  });

  it('page 13: a failed upload gives "Upload" back and keeps the photos', async () => {
    setImagePicker(fakeImagePicker([photo('me.jpg')]));
    // The refusal is in the body: the response itself has status 200, so the upload must look at
    // "success" and not only at the HTTP status.
    server.use(http.post('*/api/registration/button/eleven', () => HttpResponse.json({ success: false })));
    const { store, messages } = await openWizard(14);
    tap('Choose profile photo');
    await pass();
    tap('Upload');
    await waitFor(() => expect(button('Upload')).toBeEnabled());
    expect(messages).toContain('Failed to upload your photos. Please try again.');
    expect(pageShown()).toBe(13);
    // The chosen file is still in the store, so the member can press "Upload" again without
    // picking it anew.
    expect(pictureOf(store.getState().registration.profilePicture)?.filename).toBe('me.jpg');
  });

  it('page 13: the cover is cut where the member left the photo; leaving the crop without "Done" keeps nothing', async () => {
    // Two photos, because the first crop is abandoned and the second one is finished.
    setImagePicker(fakeImagePicker([photo('beach.jpg'), photo('hills.jpg')]));
    const capture = fakeScreenCapture();
    setScreenCapture(capture);
    const { store } = await openWizard(14);

    tap('Choose cover photo');
    await screen.findByRole('dialog', { name: 'Drag to adjust' });
    // Goes back through the navigator, which closes the dialog without "Done".
    appNavigator.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.getState().registration.coverPicture).toBeNull();

    tap('Choose cover photo');
    const dialog = await screen.findByRole('dialog', { name: 'Drag to adjust' });
    const frame = within(dialog).getByRole('region', { name: 'Drag to adjust' });
    // jsdom does no layout, so the frame's width and scroll position are set by hand. They must
    // come back in the captured band as windowWidth 390 and offsetY 57.
    Object.defineProperty(frame, 'clientWidth', { value: 390 });
    Object.defineProperty(frame, 'scrollTop', { value: 57 });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await until(() => store.getState().registration.coverPicture !== null);
    expect(capture.bands).toEqual([{ windowWidth: 390, offsetY: 57, pixelRatio: 1 }]);
    // The picked photo was a JPEG, so a PNG here shows that the captured cut was stored and not
    // the photo itself.
    expect(pictureOf(store.getState().registration.coverPicture)?.blob.type).toBe('image/png');
    expect(current().getByRole('img', { name: 'Cover photo' })).toHaveAttribute('src', expect.stringMatching(/^blob:/));
  });

  it('page 14: a failed send keeps the number; a sent code can be left to correct the number; only an accepted code verifies', async () => {
    const { store, posts, messages } = await openWizard(15);
    expect(pageShown()).toBe(14);
    // The field shows the number without its country code: +8801912345680 becomes 1912345680.
    expect(await current().findByLabelText('Phone Number', { selector: 'input' })).toHaveValue('1912345680');
    // Queried anew at each call, since the cells come and go with the code step.
    const codeCells = () => document.querySelectorAll('section:not([aria-hidden]) ion-input-otp input');

    // Fails the first send only; with "once" used up, later sends reach the normal handler.
    server.use(
      http.post('*/api/new/user/phone', () => new HttpResponse('SMS gateway is down.', { status: 503 }), { once: true }),
    );
    tap('Verify phone number');
    await until(() => messages.includes('SMS gateway is down.'));
    // No cells means the page stayed on the number, and the enabled button allows another try.
    expect(codeCells()).toHaveLength(0);
    expect(button('Verify phone number')).toBeEnabled();

    // The e-mail link says nothing about the phone.
    tap('Verify email address');
    await waitFor(() => expect(current().getByText('Please, go to your mail inbox and verify your email address')).toBeInTheDocument());
    expect(store.getState().registration.phoneVerified).toBe(false);
    expect(current().queryByRole('button', { name: 'Next' })).toBeNull();

    tap('Verify phone number');
    await waitFor(() => expect(codeCells()).toHaveLength(6));
    tap('Change number');
    // Typing keeps the same field (and so the focus).
    const field = await current().findByLabelText('Phone Number', { selector: 'input' });
    // The first keystroke fixes the field's React key at its present value. Had the key changed,
    // React would have built a new input and the identity check below would fail.
    fireEvent.input(field, { target: { value: '18' } });
    await pass();
    expect(current().getByLabelText('Phone Number', { selector: 'input' })).toBe(field);
    await typeInto('Phone Number', '1812345699');
    tap('Verify phone number');
    await waitFor(() => expect(codeCells()).toHaveLength(6));
    // (the refused one was answered before the recorder)
    expect(posts.filter((p) => p.startsWith('new/user/phone'))).toEqual([
      `new/user/phone number=${phone}&member_id=${member}&country_code=+880`,
      `new/user/phone number=+8801812345699&member_id=${member}&country_code=+880`,
    ]);

    const code = db.codes.get('+8801812345699')!;
    // Picks a code sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The wrong code goes first, because an accepted one replaces the code field with the success
    // text.
    for (const attempt of [wrong, code]) {
      // One paste into the first cell fills the whole code; "Submit code" needs six characters
      // before it is enabled.
      fireEvent.paste(codeCells()[0], { clipboardData: { getData: () => attempt } });
      await waitFor(() => expect(button('Submit code')).toBeEnabled());
      tap('Submit code');
      // Waiting for this attempt's own post keeps the check below from passing before the wrong
      // code has been sent.
      await until(() => posts.at(-1) === `new/user/verify member_id=${member}&otp_code=${attempt}`);
      await pass();
      if (attempt === wrong) expect(store.getState().registration.phoneVerified).toBe(false);
    }
    await waitFor(() => expect(current().getByText('You have successfully verifird your phone.')).toBeInTheDocument());
    // The service's own record must hold the corrected number too, not just the page's state.
    expect(findMember(member)!.phone).toBe('+8801812345699');
    tap('Next');
    expect(pageShown()).toBe(15);
  });

  it('page 15: a refused code leaves "Submit"; an accepted one offers "Complete", which ends in the main shell alone', async () => {
    const { posts, messages } = await openWizard(16);
    expect(pageShown()).toBe(15);
    // "Submit" is shown only for text that is more than blanks, and nothing has been typed yet.
    expect(current().queryByRole('button', { name: 'Submit referral code' })).toBeNull();
    await typeInto('Enter referral code here', '999999');
    tap('Submit referral code');
    await until(() => messages.includes('Invalid referral code.'));
    expect(current().queryByRole('button', { name: 'Complete' })).toBeNull();

    await typeInto('Enter referral code here', '100001');
    tap('Submit referral code');
    await waitFor(() => expect(button('Complete')).toBeInTheDocument());
    // The two buttons exclude each other: completion hides "Submit" though the field still holds a
    // code.
    expect(current().queryByRole('button', { name: 'Submit referral code' })).toBeNull();
    expect(posts).toEqual(['button/referral referral_code=999999', 'button/referral referral_code=100001']);

    tap('Complete');
    const dialog = await screen.findByRole('dialog', { name: 'Congratulation!' });
    expect(dialog).toHaveTextContent('You have successfully update all your information.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // Joining the names proves that "Main" is alone; a screen left beneath it would add a second
    // name.
    await until(() => stackNames().join() === 'Main');
  });

  it.each([12, 13, 14, 15])('page %i: "Skip" finishes the wizard without a referral code', async (page) => {
    // Adds one for the step that opens the page: page 12 needs step 13.
    const { posts } = await openWizard(page + 1);
    tap('Skip');
    await until(() => stackNames().join() === 'Main');
    // The trailing blank belongs to the recorded text: the path is followed by a space and then
    // the fields, and this post has none.
    expect(posts).toContain('skipped ');
    expect(findMember(member)!.membership).toBe(1);
  });
});
