/*
 * Drives wizard pages 4 to 11 through the rendered app against the mocked service and checks what
 * each answer sends, what the page then shows and what the store holds. A test opens the wizard
 * one step above its page number, answers through the shared kit, and compares the recorded
 * `posts`, whose entries read "path field=value". Requests that are not among these posts, such as
 * the marks sent by the page buttons, are caught separately with `recordRequests`. Order matters
 * throughout: `posts` grows during a test, so later checks slice off what earlier steps sent. Late
 * answers are staged with `held`, which lets a test change its choice while a list is still under
 * way.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { cities, states } from '../../../service/data/options';
import { answersOf } from '../../../service/data/registration';
import { recordRequests } from '../../test/helpers';
import { pass, until, stackNames } from '../../test/render_app';
import { replaceStoreForTests } from '../../redux/app/store';
import {
  choose,
  current,
  openWizardAt,
  pageShown,
  selectEnabled,
  shownChoice,
  tap,
  tick,
  typeIn,
  wizardMember,
} from '../../test/wizard_test_kit';

/** An answer held back until the test lets it go. */
function held() {
  // The promise runs its callback at once, so `release` is set before `held` returns; the `!` only
  // tells the compiler so.
  let release!: () => void;
  const wait = new Promise<void>((r) => (release = r));
  return { wait, release };
}

/**
 * Ids are looked up by name in the service's own option data, so the expected posts follow that
 * data. A name missing there throws here instead of giving a misleading comparison.
 */
const stateId = (name: string) => states.find((s) => s.name === name)!.id;
const cityId = (name: string) => cities.find((c) => c.name === name)!.id;

beforeAll(() => {
  // jsdom has no `scrollIntoView`; the `??=` leaves a real one in place where it exists.
  Element.prototype.scrollIntoView ??= () => undefined;
});

// Runs after a failed test too, so the next one does not start with this test's store.
afterEach(() => replaceStoreForTests(null));

/**
 * Looks the button up anew at each call within the page on screen, so the same name on a hidden
 * page is not matched, and a button held from before a move is not reused.
 */
const button = (name: RegExp | string) => current().getByRole('button', { name });

describe('registration pages 4 to 11', () => {
  it('page 4: each level sends itself, then the first entry of each level below; a late list is dropped', async () => {
    const { store, posts } = await openWizardAt(5);
    expect(pageShown()).toBe(4);
    // Recording starts only after the wizard has opened, which keeps its opening requests out of
    // `seen`.
    const { seen, stop } = recordRequests();
    // Bangladesh's districts are held back until India has been chosen and its cascade is done.
    const bangladesh = held();
    // The handler waits and then returns nothing, so msw passes the request on to the next
    // matching handler. The usual list is thus still delivered, only late.
    server.use(http.get('*/api/member/states/18', async () => void (await bangladesh.wait)));
    await choose('Country', 'Bangladesh');
    await choose('Country', 'India');
    // Four posts are Bangladesh, India and India's two lower levels. Releasing the held list
    // before that would not test a late answer against a finished cascade.
    await until(() => posts.length === 4);
    bangladesh.release();
    // Time for the late districts to do harm: if they were taken, a further state or city post
    // would turn up and the exact comparison below would fail.
    await pass(300);
    stop();
    expect(posts).toEqual([
      'country present_country=18',
      'country present_country=101',
      `state present_state=${stateId('West Bengal')}`,
      `city present_city=${cityId('Kolkata')}`,
    ]);
    expect([shownChoice('District'), shownChoice('Upazila')]).toEqual(['District, West Bengal', 'Upazila, Kolkata']);
    // Cities can only be asked for once a state is known, so the states list of India has to be
    // requested before the cities of West Bengal.
    const order = seen.map((r) => `${r.method} ${r.path}`).filter((r) => /registration|states|cities/.test(r));
    expect(order.indexOf(`GET /api/member/states/101`)).toBeLessThan(
      order.indexOf(`GET /api/member/cities/${stateId('West Bengal')}`),
    );

    // Another district: sent, its upazila field empty at once, then its first upazila chosen and sent.
    const maharashtra = held();
    // Holding the cities back makes the moment between the two lists visible; with a quick answer
    // the empty field could be filled before it is checked.
    server.use(http.get(`*/api/member/cities/${stateId('Maharashtra')}`, async () => void (await maharashtra.wait)));
    await choose('District', 'Maharashtra');
    // Kolkata must go as soon as the district changes, otherwise the page would show a city of
    // West Bengal under Maharashtra while the new list loads.
    await waitFor(() => expect(shownChoice('Upazila')).toBe('Upazila, Select an option'));
    maharashtra.release();
    await until(() => posts.length === 6);
    expect(posts.slice(4)).toEqual([
      `state present_state=${stateId('Maharashtra')}`,
      `city present_city=${cityId('Mumbai')}`,
    ]);
    await waitFor(() => expect(shownChoice('Upazila')).toBe('Upazila, Mumbai'));

    // A country without districts: only the country goes, the lower fields stay empty.
    await choose('Country', 'Nepal');
    // An absent post cannot be waited for, so the test lets time go by and then checks that the
    // country is still the only new entry after the first six.
    await pass(200);
    expect(posts.slice(6)).toEqual(['country present_country=153']);
    expect([selectEnabled('District'), selectEnabled('Upazila')]).toEqual([false, false]);
    expect(store.getState().registration.presentState).toBeNull();

    // Empty lower fields do not hold the member here: the page has changed right after the click,
    // without a wait for the service.
    fireEvent.click(button('Continue'));
    expect(pageShown()).toBe(5);
  });

  it('page 4: "Skip" tells the service and opens the main shell alone', async () => {
    const { messages } = await openWizardAt(5);
    tap('Skip');
    // The names are joined, so a wizard left underneath would make the text longer than "Main" and
    // this wait would fail.
    await until(() => stackNames().join() === 'Main');
    expect(messages).toContain('Registration skipped. You can complete your profile any time.');
    // Read from the service's own records, which shows that the skip arrived there and not only
    // that the message was shown.
    expect(answersOf(wizardMember).get('skipped')).toBe('done');
  });

  it('page 5: its own cascade; "Save" opens the dialog whatever is chosen, "Ok" goes to page 6', async () => {
    const { store, posts } = await openWizardAt(6);
    // Pressed before any country is chosen: the dialog does not depend on the answers.
    fireEvent.click(button('Save'));
    const first = await screen.findByRole('dialog', { name: 'Congratulation!' });
    expect(first).toHaveAccessibleDescription(
      'You have successfully update your address info. Please update your Education, Family & Other info.',
    );
    fireEvent.click(first.parentElement!); // a tap outside only closes it
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pageShown()).toBe(5);

    await choose('Country', 'United Kingdom');
    // One choice gives three posts: the country, then England as its first state and London as
    // England's first city. The paths begin with "p/" and the fields with "permanent_", unlike
    // those of page 4.
    await until(() => posts.length === 3);
    expect(posts).toEqual([
      'p/country permanent_country=230',
      `p/state permanent_state=${stateId('England')}`,
      `p/city permanent_city=${cityId('London')}`,
    ]);
    expect(store.getState().registration.presentCountry).toBeNull(); // nothing is copied across
    fireEvent.click(button('Save'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(pageShown()).toBe(6));
  });

  it('pages 6 and 7: the income of the open tab goes on "Continue"; the contacts go as typed, with the mark', async () => {
    const { posts } = await openWizardAt(7);
    expect(button('Continue')).toBeDisabled();
    // The profession question is absent until an education has been chosen, which is why the
    // choices below must come in this order.
    expect(current().queryByText('Profession')).toBeNull();
    await choose('Highest Education', "Bachelor's Degree");
    await choose('Profession', 'Doctor');
    fireEvent.click(current().getByRole('tab', { name: 'Yearly' }));
    await choose('Yearly Income', 'Upto 300000');
    fireEvent.click(current().getByRole('tab', { name: 'Monthly' }));
    // The monthly tab has its own value, untouched by the yearly choice just made.
    await waitFor(() => expect(shownChoice('Monthly Income')).toBe('Monthly Income, Preferred Not To Say'));
    fireEvent.click(button('Continue'));
    expect(pageShown()).toBe(7);
    await until(() => posts.length === 3);
    // The comparison is exact, so the yearly "Upto 300000" must not have gone: choosing an income
    // sends nothing by itself, and "Continue" sends only that of the tab then open.
    expect(posts).toEqual([
      'education highest_education=4',
      'profession profession=Doctor',
      'monthly/income income=Preferred Not To Say',
    ]);

    const { seen, stop } = recordRequests();
    await typeIn('Enter WhatsApp number', '01912345680');
    fireEvent.click(button('Continue'));
    expect(pageShown()).toBe(8);
    await until(() => posts.length === 6);
    // The three contacts may be in before the mark is, so recording goes on a little longer before
    // it stops.
    await pass();
    stop();
    // Sorted because the three contacts need not arrive in a fixed order. The two fields left
    // alone are sent too, as empty text.
    expect(posts.slice(3).sort()).toEqual(['facebook facebook=', 'imo imo=', 'whatsapp whatsapp=01912345680']);
    // Exactly one GET: the mark must go once for one press.
    expect(seen.filter((r) => r.path === '/api/registration/other/contact').map((r) => r.method)).toEqual(['GET']);
    tap('Back');
    // The typed number is still in its field after leaving the page and coming back.
    expect(current().getByLabelText('Enter WhatsApp number', { selector: 'input' })).toHaveValue('01912345680');
  });

  it('page 8: each answer goes when chosen; "Save" sends the mark and the dialog leads to page 9', async () => {
    const { posts } = await openWizardAt(9);
    expect(button('Save')).toBeDisabled();
    await choose('Father Status', 'Retired');
    // The father's status alone does not open the brother and sister counts; they can be used once
    // the mother's status is given as well.
    expect(current().queryByText('No of Brother')).toBeNull();
    await choose('Mother Status', 'Homemaker');
    // The counts start at 0 without being chosen.
    expect(shownChoice('No of Sister Married')).toBe('No of Sister Married, 0');
    await choose('No of Brother Not Married', '2');
    const { seen, stop } = recordRequests();
    fireEvent.click(button('Save'));
    const dialog = await screen.findByRole('dialog', { name: 'Congratulation!' });
    expect(dialog).toHaveAccessibleDescription(
      'You have successfully update your info.Now Please update partner expections.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(pageShown()).toBe(9));
    stop();
    // Only the count that was changed is sent; those left at their starting 0 do not appear among
    // the posts.
    expect(posts).toEqual([
      'father/status father_status=Retired',
      'mother/status mother_status=Homemaker',
      'brother/not/married brother_not_married=2',
    ]);
    expect(seen.map((r) => r.path)).toContain('/api/registration/family/button');
  });

  it('page 9: ages and heights in any order, the statuses as "[1]", "[1,3]", "[]"; then the mark', async () => {
    const { store, posts } = await openWizardAt(10);
    // "Age To" stays closed until "Age From" has a value.
    expect(selectEnabled('Age To')).toBe(false);
    expect(button('Continue')).toBeDisabled();
    // From 40 to 25 is on purpose: the page neither swaps nor refuses a range that runs downwards,
    // and both numbers go as chosen.
    await choose('Age From', '40');
    await choose('Age To', '25');
    await choose('Height From', '5 ft 6 in (168 cm)');
    await choose('Height To', '6 ft 0 in (183 cm)');
    await tick('Marital Status', ['Never Married']);
    // The second round adds to the first, so the whole list is sent again: [1] becomes [1,3]. Each
    // removal below also sends what is left, first [3], then [].
    await tick('Marital Status', ['Widowed']);
    fireEvent.click(current().getByRole('button', { name: 'Remove Never Married' }));
    fireEvent.click(current().getByRole('button', { name: 'Remove Widowed' }));
    await until(() => posts.length === 8);
    // Heights go as feet, a point and inches, so 5 ft 6 in is 5.6 and not five and a half feet.
    // Six feet keeps its zero as 6.0.
    expect(posts).toEqual([
      'age/from partner_age_from=40',
      'age/to partner_age_to=25',
      'height/from partner_height_from=5.6',
      'height/to partner_height_to=6.0',
      'partner/status partner_status=[1]',
      'partner/status partner_status=[1,3]',
      'partner/status partner_status=[3]',
      'partner/status partner_status=[]',
    ]);
    // The empty choice has two forms: "[]" in the post, but empty text in the store.
    expect(store.getState().registration.partnerMaritalStatus).toBe('');
    fireEvent.click(button('Continue'));
    expect(pageShown()).toBe(10);
  });

  it('page 10: "Continue" waits for the mark; a failed one makes it pressable again, a saved one moves on; page 11', async () => {
    const { store, posts, messages } = await openWizardAt(11);
    expect(current().queryByText('Profession')).toBeNull();
    await choose('Minimum Education', "Master's Degree");
    expect(button('Continue')).toBeDisabled(); // no profession choice yet
    // `tick` toggles, so the same two names a second time take the choice away again.
    await tick('Profession', ['Teacher', 'Doctor']);
    await tick('Profession', ['Teacher', 'Doctor']); // cleared: still a choice
    expect(store.getState().registration.partnerProfessions).toBe('');
    await tick('Profession', ['Doctor', 'Banker']);
    // The store keeps the names with the quotes between them but without the outer ones. Put
    // between [" and "] this text becomes the posted ["Doctor","Banker"].
    expect(store.getState().registration.partnerProfessions).toBe('Doctor","Banker');

    // Holds for one request only: the first press gets `success: false` and the second reaches the
    // usual handler. The failure is told by the body, as the answer itself has status 200.
    server.use(http.get('*/api/registration/button/ten', () => HttpResponse.json({ success: false }), { once: true }));
    fireEvent.click(current().getByRole('tab', { name: 'Yearly' }));
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(messages).toContain("Failed to save partner's education & occupation"));
    // A button left disabled after the failure would trap the member on this page, as the second
    // press below needs it.
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    expect(pageShown()).toBe(10);

    fireEvent.click(button('Continue'));
    // "Saved" is shown while page 10 is still up; the move comes a little later.
    await waitFor(() => expect(current().getByRole('status', { name: 'Saved' })).toBeInTheDocument());
    expect(pageShown()).toBe(10);
    // `waitFor` gives up after one second by default, which may be too short for the pause between
    // "Saved" and the move.
    await waitFor(() => expect(pageShown()).toBe(11), { timeout: 2500 });
    await waitFor(() => expect(store.getState().registration.saveProgress).toBe(0));
    // The yearly income is there twice because each press of "Continue" sends it again, the failed
    // attempt included.
    expect(posts).toEqual([
      'partner/education partner_education=5',
      'partner/profession partner_profession=["Teacher","Doctor"]',
      'partner/profession partner_profession=[]',
      'partner/profession partner_profession=["Doctor","Banker"]',
      'partner/income partner_income_yearly=Preferred Not To Say',
      'partner/income partner_income_yearly=Preferred Not To Say',
    ]);

    // Page 11.
    posts.length = 0;
    // Countries go as bare ids with commas, "101,18", without the brackets used for statuses and
    // professions.
    await tick('Partner Country', ['India', 'Bangladesh']);
    await choose('আপনি কি প্রবাসী অফারে আগ্রহী?', 'Maybe');
    expect(shownChoice('আপনি কি ঘরজামাই থাকতে আগ্রহী?')).toBe('আপনি কি ঘরজামাই থাকতে আগ্রহী?, Select an option');
    // Ticking the same two again clears them, and the cleared choice is sent as an empty value
    // rather than left out.
    await tick('Partner Country', ['India', 'Bangladesh']);
    const { seen, stop } = recordRequests();
    fireEvent.click(button('Continue'));
    expect(pageShown()).toBe(12);
    // The page has already changed by now, so the mark is waited for on its own; stopping the
    // recording at once could miss it.
    await until(() => seen.some((r) => r.path === '/api/registration/button/partner'));
    stop();
    await until(() => posts.length === 3);
    expect(posts).toEqual([
      'partner/country partner_country=101,18',
      'move/abroad move_abroad=3',
      'partner/country partner_country=',
    ]);
    // "Maybe" is kept as 3. The second question was left unanswered and sent no post, yet the
    // store holds 2 for it.
    expect([store.getState().registration.moveAbroad, store.getState().registration.houseHusband]).toEqual([3, 2]);
  });
});
