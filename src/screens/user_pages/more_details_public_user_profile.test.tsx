/*
 * Tests the more details page through the running app, with the service played by msw handlers.
 * The common path signs in a premium member, loads the account, opens the page by its route name
 * and waits for its last section. Checks then read the page as a user sees it, finding a value by
 * its section heading and caption. Many cases fix what is shown for null, missing or empty fields;
 * the last ones cover masked contacts, the unlock and a failed load.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedIds, seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { NavigatorPush } from '../../helpers/navigation';
import { User } from '../../models_response/common_models/user';
import { makeStore, replaceStoreForTests } from '../../redux/app/store';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { openTestPrefs, recordRequests, stubResizeObserver } from '../../test/helpers';
import { renderApp, stackNames, until } from '../../test/render_app';
import { partnerHeightRange } from './more_details_public_user_profile';

afterEach(() => replaceStoreForTests(null));
beforeAll(stubResizeObserver);

/**
 * `data` is spread last, so a list given by a test replaces the empty one here, and a test names
 * only the fields it is about.
 */
const answer = (data: Record<string, unknown>) => ({
  result: true,
  data: { education: [], career: [], photo_gallery: [], ...data },
});

async function openDetails(userId: number, data?: Record<string, unknown>) {
  // The handler answers for whatever id is asked. An empty object still counts as data and gives a
  // bare profile; leaving `data` out keeps the server's own answer, as the unlock test needs.
  if (data) server.use(http.get('*/api/member/public-profile/:id', () => HttpResponse.json(answer(data))));
  await openTestPrefs({ token: seedTokens[seedIds.premium] });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id: seedIds.premium, membership: 2 })));
  // Awaited before the app is drawn, so the account call is over when the page mounts. The page
  // hands `account.profileData` to the contact gate.
  await store.dispatch(accountMiddleware());
  renderApp(<p>profile</p>, store);
  act(() => void NavigatorPush.push('MoreDetailsPublicProfilePage', { userId }));
  // This heading belongs to the last section, and the page draws its sections only once the
  // profile is loaded. Waiting for it lets the tests query at once afterwards.
  await screen.findByRole('heading', { name: 'Partner Preference' }, { timeout: 5000 });
  return store;
}

/** The value line above a caption, within a section. */
function valueOf(section: string, caption: string): string | null {
  // Relies on the page's markup: the heading is a direct child of its section, so its parent holds
  // that section's rows.
  const box = screen.getByRole('heading', { name: section }).parentElement!;
  // The value is the element just before its caption. With several equal captions the first one
  // counts; a caption that is not there gives null, which the tests use to prove that a row is
  // absent.
  const cap = within(box).queryAllByText(caption, { exact: true })[0];
  return cap?.previousElementSibling?.textContent ?? null;
}

describe('the more details page', () => {
  // The four cases walk through the rule for the end of a period: a true flag wins even over the
  // end "2021", an empty or missing end also reads "Present", and only a given end without the
  // flag is printed.
  it.each([
    ['"present" true', { start: '2019', end: '2021', present: true }, '2019 - Present'],
    ['"present" false, "end" ""', { start: '2019', end: '', present: false }, '2019 - Present'],
    ['no "end"', { start: '2019', present: false }, '2019 - Present'],
    ['an end', { start: '2019', end: '2021', present: false }, '2019 - 2021'],
  ])('work and school lines: %s', async (_, dates, want) => {
    // The second school has dates of its own, so the test also shows that each entry gets its own
    // line, and that a null end reads "Present".
    await openDetails(101, {
      career: [{ designation: 'Doctor', company: 'Square', ...dates }],
      education: [
        { degree: 'MBBS', institution: 'SOMC', ...dates },
        { degree: 'FCPS', institution: 'BCPS', start: '2022', end: null, present: false },
      ],
    });
    // The period is the caption of a work or school row, so the expected text serves as the key by
    // which the row is found.
    expect(valueOf('Work', want)).toBe('Doctor at Square');
    expect(valueOf('Education', want)).toBe('Studies MBBS at SOMC');
    expect(valueOf('Education', '2022 - Present')).toBe('Studies FCPS at BCPS');
  });

  it('an empty career and no addresses: "No workplace to show", "Bangladesh" and no "Hometown"', async () => {
    await openDetails(101, {});
    expect(screen.getByText('No workplace to show')).toBeInTheDocument();
    expect(screen.getByText('No school to show')).toBeInTheDocument();
    // Without an address the state adds nothing, not even a comma, and the country falls back to
    // its default.
    expect(valueOf('Place lived', 'Current Address')).toBe('Bangladesh');
    expect(screen.queryByText('Hometown')).toBeNull();
  });

  it('both addresses', async () => {
    await openDetails(101, {
      present_address: { country: 'India', state: 'West Bengal' },
      permanent_address: { country: 'Bangladesh', state: null },
    });
    expect(valueOf('Place lived', 'Current Address')).toBe('West Bengal, India');
    expect(valueOf('Place lived', 'Hometown')).toBe(', Bangladesh');
  });

  it.each([
    ['"gender" "1"', { gender: '1' }, 'Male'],
    ['"gender" 1', { gender: 1 }, 'Male'],
    ['"gender" "2"', { gender: '2' }, 'Female'],
    ['no gender', {}, 'Female'],
  ])('%s → %s', async (_, g, want) => {
    await openDetails(101, { basic_info: { onbehalf: { id: 1, name: 'Self' }, ...g } });
    expect(valueOf('Basic Information', 'Gender')).toBe(want);
  });

  it('basic information, languages, hobbies, life style and their defaults', async () => {
    await openDetails(101, {
      basic_info: { onbehalf: { id: 1, name: 'Self' }, date_of_birth: '0001-01-01 00:00:00', maritial_status: '' },
      known_languages: [
        { id: 1, name: 'Bangla' },
        { id: 2, name: null },
        { id: 3, name: 'English' },
      ],
      physical_attributes: { height: 5.5, blood_group: null },
      lifestyles: { diet: null, smoke: null, drink: 'Sometimes' },
    });
    expect(valueOf('Basic Information', 'Birthday')).toBe('January 01, 0001');
    // An empty marital status counts as missing, just as the religion that was not sent at all.
    expect(valueOf('Basic Information', 'Marital Status:')).toBe('Not available');
    expect(valueOf('Basic Information', 'Religion:')).toBe('Not available');
    expect(valueOf('Basic Information', 'Height')).toBe('5.5 ft');
    // Null here means that the row is not drawn, in contrast to the rows above that fall back to
    // "Not available".
    expect(valueOf('Basic Information', 'Blood Group')).toBeNull();
    expect(valueOf('Language', 'Mother Tongue')).toBe('Not available');
    // The null name becomes an empty text but keeps its place in the list, hence the two commas in
    // a row.
    expect(valueOf('Language', 'Known Language')).toBe('Bangla, , English');
    expect(valueOf('Hobbies & Interest', 'Hobbies')).toBe('Not available');
    expect(valueOf('Hobbies & Interest', 'Music')).toBeNull();
    expect(valueOf('Life Style', 'Diet')).toBeNull();
    // Of two null habits, smoking falls back to "No" while the diet above loses its row.
    expect(valueOf('Life Style', 'Smoke')).toBe('No');
    expect(valueOf('Life Style', 'Drink')).toBe('Sometimes');
    // No partner expectation was sent, so these three lines are all defaults; the height range
    // starts from 5 and ends at 5 + 0.8 = 5.8.
    expect(valueOf('Partner Preference', 'Preferred Country')).toBe('Bangladesh');
    expect(valueOf('Partner Preference', 'Marital Status:')).toBe('Never Married');
    expect(valueOf('Partner Preference', 'Height')).toBe('5 ft - 5.8 ft');
  });

  it('a missing birthday reads as the year 1; no known languages, no line', async () => {
    await openDetails(101, { basic_info: { onbehalf: { id: 1, name: 'Self' } } });
    expect(valueOf('Basic Information', 'Birthday')).toBe('January 01, 0001');
    expect(screen.queryByText('Known Language')).toBeNull();
  });

  // Covers the default, a sum that needs its binary noise removed (5.1 + 0.8), a whole sum written
  // with a decimal (5.2 + 0.8 as 6.0), a number instead of a text, and a text that is no number
  // and so has no range.
  it.each([
    [null, '5 ft - 5.8 ft'],
    ['5.1', '5.1 ft - 5.9 ft'],
    ['5.2', '5.2 ft - 6.0 ft'],
    [6, '6 ft - 6.8 ft'],
    ['tall', 'tall ft'],
  ])('partner height %j → %s', (h, want) => expect(partnerHeightRange(h)).toBe(want));

  it('masked contacts until unlocked; "Confirm" sends the unlock and closes at once; the page then shows them', async () => {
    await openDetails(105);
    expect(screen.getByText(/^xxxxxxxxxx@example\.com$/)).toBeInTheDocument();
    server.use(
      http.post('*/api/member/view-contact-store', async () => {
        // Holds the unlock back long enough to see the page while the request is under way.
        // Without it the check for still masked contacts would race the answer.
        await delay(80);
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // delay is added without replacing the answer.
        return undefined;
      }),
    );
    // Recording starts before the click, so the unlock request cannot be missed.
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'View Contact info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Contact View' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The dialog is gone while the unlock is still on its way.
    expect(stackNames()).toEqual(['p', 'MoreDetailsPublicProfilePage']);
    await until(() => rec.seen.some((r) => r.path === '/api/member/view-contact-store'));
    expect(screen.getByText(/^xxxxxxxxxx@example\.com$/)).toBeInTheDocument();
    // The mask puts its x's right up to the @, so a masked address cannot match "105" there; only
    // the clear address ends this wait.
    await screen.findByText(/^\w+105@example\.com$/);
    rec.stop();
    expect(screen.queryByRole('button', { name: 'View Contact info' })).toBeNull();
  });

  it('"view_contact_check" 1 (a number) keeps the contacts masked', async () => {
    // The number 1 is truthy but not `true`, so the contacts stay masked. The e-mail's single
    // letter becomes ten x's, and the phone keeps its first five digits with the other six
    // replaced.
    await openDetails(101, { contact_details: { email: 'a@b.c', phone: '01712345678' }, view_contact_check: 1 });
    expect(screen.getByText('xxxxxxxxxx@b.c')).toBeInTheDocument();
    expect(screen.getByText('01712XXXXXX')).toBeInTheDocument();
  });

  it('a failed profile shows a message and "Try again"', async () => {
    setFault({ path: '/member/public-profile/', kind: 'drop', times: 1 });
    // Set up by hand, because `openDetails` waits for a heading that a failed load does not draw.
    await openTestPrefs({ token: seedTokens[seedIds.premium] });
    renderApp(<p>profile</p>, makeStore());
    act(() => void NavigatorPush.push('MoreDetailsPublicProfilePage', { userId: 101 }));
    await screen.findByText('This profile could not be loaded.', undefined, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => screen.queryByRole('heading', { name: 'Partner Preference' }) !== null);
  });
});
