/*
 * Runs the profile hub and some of its sections against the seeded data, from opening a card to
 * the message after a save. openHub prepares a signed-in store, collects messages and requests,
 * and pushes the hub on top of an empty home screen. The tests then act through accessible names,
 * as a user would, and check requests, messages and shown texts. Since screens load lazily and
 * answers arrive later, most steps wait for a condition before going on.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { MyTheme } from '../../const/my_theme';
import { appNavigator } from '../../helpers/navigation';
import { addAppListener, makeStore, replaceStoreForTests } from '../../redux/app/store';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { IsApprovedAction } from '../../redux/libs/user_verify/user_verify_actions';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { MyProfile } from '../lazy';

/**
 * An empty root for the navigation stack, so the hub has something to return to when it closes
 * itself.
 */
function Home() {
  return null;
}

/**
 * The order counts. The token is stored before the store is made, approval is dispatched before
 * the hub can look at it, and both the message listener and the request recorder are running
 * before the first render, so nothing from the opening is missed.
 */
async function openHub(memberId: number, approved: boolean) {
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  if (approved) store.dispatch(IsApprovedAction({ isApproved: 1, verificationInfo: null }));
  const messages: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  const rec = recordRequests();
  renderApp(<Home />, store);
  // StrictMode mounts components twice in development, which exposes an opening effect that would
  // fetch twice. The push is wrapped in act so that React applies its updates before the test goes
  // on.
  act(() => {
    void appNavigator.push(
      <StrictMode>
        <MyProfile />
      </StrictMode>,
      { name: 'MyProfile' },
    );
  });
  return { store, messages, rec };
}

/**
 * Matches a button whose name starts with the title, because the percentage follows it, as in
 * "Family Information 100%". The replacement puts a backslash before "&" and touches no other
 * character, so a title given here must not contain characters with a meaning in a regular
 * expression.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')}`) });
// Screens are lazy chunks: under a full parallel run their first load can take a while.
const slow = { timeout: 5000 };
// The section's own "Save Changes": the hub under it is still in the page while the section slides in.
const saveIn = (name: string) =>
  within(document.querySelector<HTMLElement>(`.nav-entry[data-screen="${name}"]`)!).getByRole('button', {
    name: 'Save Changes',
  });
/**
 * Waits for the labelled element and restricts the match to inputs, so another element with the
 * same label is not picked up.
 */
const field = (label: string) => screen.findByLabelText<HTMLInputElement>(label, { selector: 'input' }, slow);

// Drops the test's store so that the next test does not inherit its state.
afterEach(() => replaceStoreForTests(null));

describe('MyProfile', () => {
  it('an unapproved member: the hub closes itself, says why and fetches nothing', async () => {
    const { messages, rec } = await openHub(seedIds.unapproved, false);
    // Waits for the hub to leave the stack, then a further 80 ms so that a late request would
    // still be recorded. The app-check call is filtered out because it is not one of the hub's
    // fetches.
    await until(() => !stackNames().includes('MyProfile'), 5000);
    await pass(80);
    rec.stop();
    expect(rec.seen.map((r) => r.path).filter((p) => p !== '/api/app-check')).toEqual([]);
    expect(messages).toEqual([{ msg: 'Please verify your account', color: MyTheme.failure }]);
  });

  it('opens once under the double mount, draws the sixteen cards, and family saves end to end', async () => {
    const { messages, rec } = await openHub(seedIds.member, true);
    await screen.findByText('Details', {}, slow);
    await until(() => screen.queryByRole('button', { name: 'Family Information 100%' }) !== null, 5000);
    rec.stop();
    // One request despite the double mount shows that the opening fetch is not repeated. The
    // recorder was stopped before the card is opened, so later traffic cannot change the count.
    expect(rec.seen.filter((r) => r.path === '/api/member/family-info')).toHaveLength(1);
    expect(screen.getAllByRole('progressbar')).toHaveLength(16);
    for (const title of ['Basic Information', 'Permanent Address']) {
      expect(card(title)).toHaveTextContent('0%');
    }

    fireEvent.click(card('Family Information'));
    const father = await field('Father');
    expect(father.value).toBe('Abdul Karim, retired teacher');
    expect((await field('Sibling')).placeholder).toBe('Siblings');
    // The input event changes the text and the blur commits it, which has to happen before the
    // save is clicked.
    fireEvent.input(father, { target: { value: 'Abdul Karim' } });
    fireEvent.blur(father);
    fireEvent.click(saveIn('FamilyInformation'));
    await until(() => messages.length > 0, 5000);
    expect(messages).toEqual([{ msg: 'Family information has been updated successfully.', color: MyTheme.success }]);
    // Waits for the loading indicator to go before reading the field again, so the value checked
    // is the one shown after the save.
    await until(() => screen.queryByLabelText('Loading') === null);
    expect((await field('Father')).value).toBe('Abdul Karim');
  });

  it('family: an emptied field shows its message and nothing is sent', async () => {
    await openHub(seedIds.member, true);
    await until(() => screen.queryByRole('button', { name: 'Family Information 100%' }) !== null, 5000);
    fireEvent.click(card('Family Information'));
    const mother = await field('Mother');
    // Recording starts after the hub has loaded its family data; otherwise that fetch would be
    // counted as well.
    const rec = recordRequests();
    fireEvent.input(mother, { target: { value: '' } });
    fireEvent.blur(mother);
    fireEvent.click(saveIn('FamilyInformation'));
    await screen.findByText('This field is required', {}, slow);
    // The message alone does not prove that nothing was sent, so a short pause gives a stray
    // request time to show up.
    await pass(50);
    rec.stop();
    expect(rec.seen.filter((r) => r.path.startsWith('/api/member/family-info'))).toEqual([]);
  });

  it('the spiritual card opens its section', async () => {
    await openHub(seedIds.member, true);
    await screen.findByText('Details', {}, slow);
    fireEvent.click(card('Spiritual & Social Background'));
    await screen.findByRole('heading', { name: 'Your Spritual & Social Background' }, slow);
    expect(stackNames().at(-1)).toBe('SpiritualSocial');
  });

  it('the bio: its Edit opens the introduction, and a save shows on the hub; the text cards follow their answers', async () => {
    const { messages } = await openHub(seedIds.member, true);
    await screen.findByText(/^I am a software engineer/, {}, slow);
    for (const title of [
      'Other Contacts',
      'Change Your Email',
      'Physical Attributes',
      'Hobbies & Interest',
      'Personal Attitude & Behavior',
      'Astronomic Information',
    ]) {
      // The cards fill in as their answers arrive, so each is polled until its text contains 100%.
      await until(() => card(title).textContent?.includes('100%') === true, 5000);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Edit Bio' }));
    await screen.findByRole('heading', { name: 'Your Introduction' }, slow);
    const text = await screen.findByLabelText<HTMLTextAreaElement>('Introduction', { selector: 'textarea' }, slow);
    fireEvent.input(text, { target: { value: 'A new bio.' } });
    fireEvent.blur(text);
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await until(() => messages.length > 0, 5000);
    expect(messages).toEqual([{ msg: 'Introduction has been updated successfully.', color: MyTheme.success }]);
    // Accepts one or more matches, since the new text may stand in the editor and on the hub at
    // the same time.
    await until(() => screen.queryAllByText('A new bio.').length > 0, 5000);
  });
});
