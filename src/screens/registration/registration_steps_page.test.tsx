/*
 * Mounts the wizard page itself with a real store and the mocked service, and checks how it opens
 * and how pages 0 to 3 behave. `openWizard` signs the member in, starts the recorders, renders and
 * waits for the option lists; the small helpers below it then act on the page on screen only. The
 * tests follow each answer from the tap to the recorded post, the store and the page number. Ionic
 * controls keep parts in shadow roots and popovers, so choosing an option goes through the DOM
 * directly.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { IonApp } from '@ionic/react';
import { http } from 'msw';
import { server } from '../../../service/node';
import { findMember, seedIds, seedTokens, userJson } from '../../../service/db';
import { openTestPrefs, recordRequests, recordWizardPosts } from '../../test/helpers';
import { pass, until } from '../../test/render_app';
import { NavStack } from '../../components/nav_stack';
import { appNavigator } from '../../helpers/navigation';
import { addAppListener, makeStore, replaceStoreForTests, type AppStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { User } from '../../models_response/common_models/user';
import { FetchFeatureAction } from '../../redux/libs/system_setting/system_setting_actions';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { RegistrationStepsPage } from './registration_steps_page';

const member = seedIds.unfinished; // Karim, +8801912345680

// Seeded on-behalf list, shown last first: Friend, Relative, Sister, Brother, Daughter, Son, Self.
// Religions: Islam 1 → Sunni 101 first; Hinduism 2 → Brahmin 104 first; Christianity 3 → Catholic 108 first.

beforeAll(() => {
  // jsdom does not provide this method, and a call to it from a component would throw.
  Element.prototype.scrollIntoView ??= () => undefined;
  // Ionic's date picker watches its own visibility; jsdom has no observer.
  globalThis.IntersectionObserver ??= class {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  // One test below fakes the date. Undoing it here covers a failure halfway through that test as
  // well.
  vi.useRealTimers();
  replaceStoreForTests(null);
});

async function openWizard(
  step: number,
  { strict = false, before }: { strict?: boolean; before?: (s: AppStore) => void } = {},
) {
  // The token is in place before anything is rendered, because the page sends its first requests
  // as soon as it mounts.
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  // The member must be in the store before the render: the page reads the e-mail and phone once on
  // opening, and a later sign-in would leave both empty.
  store.dispatch(AuthData(User.fromJson(userJson(findMember(member)!, 'http://localhost'))));
  // Lets a test put settings into the store before the first draw, such as the minimum age that
  // limits the date picker.
  before?.(store);
  const messages: string[] = [];
  store.dispatch(
    addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(String(a.payload.msg)) }),
  );
  // Recording begins before the render, so a post sent during opening would show up in the tests
  // that expect none.
  const posts = recordWizardPosts();
  replaceStoreForTests(store);
  appNavigator.reset(<RegistrationStepsPage step={step} />);
  const app = (
    <Provider store={store}>
      <IonApp>
        <NavStack />
      </IonApp>
    </Provider>
  );
  // The development double mount happens only under a StrictMode at the root.
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  // All three option lists must have arrived; a drop-down opened earlier could have nothing to
  // choose from.
  await until(() => {
    const r = store.getState().registration;
    return (
      r.onBehalfList.length > 0 &&
      r.allDropDown !== null &&
      store.getState().manageProfile.profiledropdownResponseData.result === true
    );
  });
  return { store, posts, messages };
}

/**
 * The number changes when a move starts, not when its slide ends, so it can be read straight after
 * a tap.
 */
const pageShown = () => Number(screen.getByTestId('wizard-track').dataset.page);
/** The page on screen; the others are hidden from the member. */
const current = () => within(document.querySelector<HTMLElement>('section:not([aria-hidden])')!);
const tap = (name: string | RegExp) => fireEvent.click(current().getByRole('button', { name }));
/**
 * The main button reads "Continue" or "Save" depending on the page and its answers; the anchors
 * keep longer names from matching.
 */
const continueButton = () => current().getByRole('button', { name: /^(Continue|Save)$/ });

/** A drop-down of the page on screen, by its name (Ionic keeps the name on the button inside it). */
const selectButton = (label: string) =>
  [...document.querySelectorAll('section:not([aria-hidden]) ion-select')]
    .map((s) => s.shadowRoot?.querySelector('button'))
    .find((b) => b?.getAttribute('aria-label')?.startsWith(`${label}, `));

async function choose(label: string, option: string) {
  // The native click is used because the button sits inside the shadow root of `ion-select`; `act`
  // lets React finish the updates it causes.
  await act(async () => selectButton(label)!.click());
  await waitFor(() => expect(document.querySelectorAll('ion-popover ion-radio').length).toBeGreaterThan(0));
  // The text must match in full, so "Male" would not pick "Female" and a wrong name fails instead
  // of choosing a neighbour.
  const radio = [...document.querySelectorAll<HTMLElement>('ion-popover ion-radio')].find(
    (r) => r.textContent === option,
  )!;
  await act(async () => radio.click());
  // The popover has to be gone before the next choice, or its old radios would be found in place
  // of the new ones.
  await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
}
/**
 * The name is the label, a comma and the choice, for example "Caste, Sunni". It is undefined when
 * the field is not on the page.
 */
const shownChoice = (label: string) => selectButton(label)?.getAttribute('aria-label');

async function typeIn(hint: string, text: string) {
  // Waits for the field, since the input inside an Ionic component need not be there on the first
  // draw.
  const input = await current().findByLabelText(hint, { selector: 'input' });
  fireEvent.focus(input);
  fireEvent.input(input, { target: { value: text } });
  // Leaving the field is what sends a name; without the blur the tests would wait for a post in
  // vain.
  fireEvent.blur(input);
  await pass();
}

describe('RegistrationStepsPage', () => {
  // Steps count from 1 and pages from 0, so step 3 opens page 2. Values outside the range end at
  // the nearest page: 0 and -4 at page 0, 99 at page 15.
  it.each([
    [1, 0],
    [3, 2],
    [16, 15],
    [0, 0],
    [-4, 0],
    [99, 15],
  ])('step %i opens page %i, without a slide', async (step, want) => {
    await openWizard(step);
    expect(pageShown()).toBe(want);
    // No slide on opening: a member who returns at step 16 should not see fifteen pages rush by.
    expect(screen.getByTestId('wizard-track').style.transition).toBe('none');
  });

  it('asks for its lists and takes the e-mail and phone once, also under the double mount', async () => {
    // Started before the wizard opens, since the requests counted here are the opening ones.
    const { seen, stop } = recordRequests();
    // StrictMode runs mount effects twice in development; without the guard in the page each list
    // would be asked for twice.
    const { store } = await openWizard(1, { strict: true });
    await pass(100);
    stop();
    const count = (path: string) => seen.filter((r) => r.path === path).length;
    expect([
      count('/api/on-behalf'),
      count('/api/drop_down_items_array'),
      count('/api/member/profile-dropdown'),
    ]).toEqual([1, 1, 1]);
    const r = store.getState().registration;
    // The country code is taken from the phone number, which contains +880 here; the number itself
    // is stored whole.
    expect([r.email, r.phone, r.countryCode]).toEqual(['karim@example.com', '+8801912345680', '+880']);
    // The parsed phone arrives later than the plain text, hence the separate wait.
    await until(() => store.getState().registration.initialPhone !== null);
    expect(store.getState().registration.initialPhone?.isoCode).toBe('BD');
  });

  it('page 0: a chip that implies the gender moves on and sends both; another one asks for the gender', async () => {
    const { store, posts, messages } = await openWizard(1);
    // No chip is pressed on opening, so asking for the unpressed ones gives the whole list in its
    // displayed order.
    expect(
      current()
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['Friend', 'Relative', 'Sister', 'Brother', 'Daughter', 'Son', 'Self']);
    // The list is turned round, so in this data the id is 7 minus the position: Brother at 3 is
    // sent as 4, and Relative at 1 as 6 further down.
    tap('Brother'); // position 3
    // Checked without a wait: the page moves on before the service has answered.
    expect(pageShown()).toBe(1);
    await until(() => posts.length === 2);
    expect(posts).toEqual(['on/behalf on_behalf=4', 'gender gender=2']);
    expect(store.getState().registration.gender).toBe(2);
    await until(() => messages.length === 2);
    expect(messages).toEqual(['On behalf updated', 'Gender updated']);

    tap('Back');
    // With Brother still chosen the gender is implied, so the question is not drawn on coming
    // back.
    expect(current().queryByText('Your Gender')).toBeNull();
    tap('Relative'); // position 1: no gender implied
    expect(pageShown()).toBe(0);
    expect(current().getByRole('group', { name: 'Your Gender' })).toBeInTheDocument();
    // The gender 2 implied by Brother must not linger: nothing is pressed and the store is back at
    // 0, so the member has to answer.
    expect(
      within(current().getByRole('group', { name: 'Your Gender' })).queryAllByRole('button', { pressed: true }),
    ).toEqual([]);
    expect(store.getState().registration.gender).toBe(0);
    tap('Male');
    expect(pageShown()).toBe(1);
    await until(() => posts.length === 4);
    expect(posts.slice(2)).toEqual(['on/behalf on_behalf=6', 'gender gender=1']);
  });

  it('page 0: "Continue" moves on with nothing chosen and sends nothing', async () => {
    const { posts } = await openWizard(1);
    fireEvent.click(continueButton());
    expect(pageShown()).toBe(1);
    await pass();
    expect(posts).toEqual([]);
  });

  it('page 1: names go when a field loses the focus, the date stays on the page until both names are there', async () => {
    // Only `Date` is faked, so timers still run and the waits in this test keep working. The fixed
    // day keeps the picker's limits the same on every run.
    vi.useFakeTimers({ now: new Date(2026, 5, 10, 9), toFake: ['Date'] });
    const { store, posts } = await openWizard(2, {
      before: (s) => s.dispatch(FetchFeatureAction({ result: true, data: { member_min_age: '21' } })),
    });
    // Leaving the field empty sends an empty name, and the next line shows that a trailing space
    // is sent as typed. Both appear in the posts below.
    await typeIn('First name', '');
    await typeIn('First name', 'Karim ');
    expect(continueButton()).toBeDisabled();

    tap(/^Date of Birth/);
    await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
    await pass(300); // the modal opens
    const picker = document.querySelector('ion-datetime')!;
    expect([picker.min, picker.max]).toEqual(['1970-01-01', '2005-06-14']);
    // The picker's change event is raised by hand, since jsdom does not work the calendar itself.
    // "Ok" then confirms the value.
    await act(async () => void picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1995-03-07' } })));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await pass();
    expect(pageShown()).toBe(1); // the last name is missing
    expect(current().getByRole('button', { name: 'Date of Birth: 7 March 1995' })).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();

    await typeIn('Last name', 'Hossain');
    // The date comes before the last name in the posts: it is sent while that name is still
    // missing, and only the move to the next page is held back.
    await until(() => posts.length === 4);
    expect(posts).toEqual([
      'first/name first_name=',
      'first/name first_name=Karim ',
      'dob date_of_birth=1995-03-07 00:00:00.000',
      'last/name last_name=Hossain',
    ]);
    expect(store.getState().registration.dateOfBirth).toBe('1995-03-07 00:00:00.000');
    fireEvent.click(continueButton());
    expect(pageShown()).toBe(2);
  });

  it('page 2: each question opens once the one before is answered; the mother tongue moves on', async () => {
    const { posts } = await openWizard(3);
    // Only the height is asked at first, so the three choices have to be made in this order.
    expect(current().queryByText('Blood Group')).toBeNull();
    expect(continueButton()).toBeDisabled();
    await choose('Height', '5 ft 6 in (168 cm)');
    expect(pageShown()).toBe(2);
    await choose('Blood Group', 'AB+');
    await choose('Mother Tongue', 'Bengali');
    expect(pageShown()).toBe(3);
    await until(() => posts.length === 3);
    // The height goes as feet, a point and inches: 5 ft 6 in becomes 5.6.
    expect(posts).toEqual(['height height=5.6', 'blood blood_group=AB+', 'language language=1']);

    tap('Back');
    // The answer is still there on return, and "Continue" is enough to go forward again without
    // choosing the language anew.
    expect(shownChoice('Blood Group')).toBe('Blood Group, AB+');
    fireEvent.click(continueButton());
    expect(pageShown()).toBe(3);
  });

  it('page 3: a religion sends itself, then its first caste; a list that comes after another religion was chosen is dropped', async () => {
    const { store, posts } = await openWizard(4);
    await choose('Religion', 'Islam');
    await until(() => posts.length === 2);
    // The caste was not touched: Sunni is the first entry of Islam's list and is sent as soon as
    // that list is in.
    expect(posts).toEqual(['religion member_religion_id=1', 'caste caste=101']);
    expect(shownChoice('Caste')).toBe('Caste, Sunni');

    // Hinduism's castes are held back until Christianity has been chosen.
    let release!: () => void;
    // The executor runs at once, so `release` is ready before the handler below can be called.
    const hinduism = new Promise<void>((r) => (release = r));
    // After the wait the handler returns nothing, so msw goes on to the usual one and Hinduism's
    // real list arrives late.
    server.use(http.get('*/api/member/casts/2', async () => void (await hinduism)));
    await choose('Religion', 'Hinduism');
    expect(current().queryByText('Marital status')).toBeNull(); // its caste is gone with the old list
    await choose('Religion', 'Christianity');
    release();
    // Gives the late list time to show itself; taking it would add caste 104 to the posts or
    // replace Catholic on the page.
    await pass(300);
    // Hinduism itself was still sent, as the choice goes before its castes are known. Only its
    // first caste is missing.
    expect(posts.slice(2)).toEqual([
      'religion member_religion_id=2',
      'religion member_religion_id=3',
      'caste caste=108',
    ]);
    expect(store.getState().registration.caste).toBe(108);
    expect(shownChoice('Caste')).toBe('Caste, Catholic');

    // Until the marital status is given the button reads "Continue"; afterwards the same button
    // reads "Save" and opens the dialog.
    expect(continueButton()).toHaveTextContent('Continue');
    await choose('Marital status', 'Never Married');
    fireEvent.click(continueButton()); // now "Save"
    const dialog = await screen.findByRole('dialog', { name: 'Congratulation!' });
    // The parent of the dialog is the area around it, and a click there must close it without
    // moving on.
    fireEvent.click(dialog.parentElement!); // a tap outside closes it
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pageShown()).toBe(3);
    fireEvent.click(continueButton());
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(pageShown()).toBe(4));
    expect(posts.at(-1)).toBe('status marital_status=1');
  });
});
