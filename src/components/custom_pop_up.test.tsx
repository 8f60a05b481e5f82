/*
 * Drives the guest sign-in dialog through the rendered app, with a seeded database behind its
 * requests. Each test opens the dialog over an empty `Home` page and then checks the names on the
 * navigator's stack, because what closes, and what stays open above or below it, is the main
 * concern. Preferences and push messages are set up anew before each test, and the push messages
 * and store are put back afterwards, so no sign-in carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { db, seedIds, SEED_PASSWORD } from '../../service/db';
import { setFault } from '../../service/faults';
import { appNavigator, pop } from '../helpers/navigation';
import { prefs } from '../helpers/prefs';
import { fakePushMessages, setPushMessages, webPushMessages } from '../platform/push_messages';
import { replaceStoreForTests } from '../redux/app/store';
import { openTestPrefs, recordRequests } from '../test/helpers';
import { pass, renderApp, stackNames, until } from '../test/render_app';
import { CLOSE_AFTER_LOGIN_MS, CustomPopUp } from './custom_pop_up';

// An empty shell lets a successful sign-in reach `Main` on the stack without drawing the real
// screen.
vi.mock('../screens/main/main', () => ({ Main: () => null }));

const ID = 'Member ID / Mobile Number / Email';

function Home() {
  return null;
}

async function openDialog() {
  const app = renderApp(<Home />);
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. The
  // promise is kept so that a test can check what the dialog resolves with.
  let closed!: Promise<boolean | undefined>;
  act(() => {
    closed = CustomPopUp.loginDialog();
  });
  const dialog = await screen.findByRole('dialog', { name: 'Login' });
  // Looks only inside the dialog and only at inputs, so other elements with the same label do not
  // match.
  const field = (label: string) => within(dialog).findByLabelText(label, { selector: 'input' });
  const type = async (label: string, text: string) => fireEvent.input(await field(label), { target: { value: text } });
  const tap = (name: string) => fireEvent.click(within(dialog).getByRole('button', { name }));
  return { ...app, closed, dialog, field, type, tap };
}

beforeEach(async () => {
  await openTestPrefs();
  setPushMessages(fakePushMessages('device-token'));
});
afterEach(() => {
  setPushMessages(webPushMessages);
  replaceStoreForTests(null);
});

describe('the guest sign-in dialog', () => {
  // The five characters of "12345" fall one short of the required six.
  it('checks its fields before anything is sent; its cross closes it with false', async () => {
    const rec = recordRequests();
    const d = await openDialog();
    await d.type(ID, 'rahim@example.com');
    await d.type('Password', '12345');
    d.tap('Login');
    expect(await d.field('Password')).toHaveAccessibleDescription('Password should be 6 Characters long');
    // Waits 1100 ms, past the closing delay, to show that a failed check starts no closing timer
    // either.
    await pass(CLOSE_AFTER_LOGIN_MS + 100);
    rec.stop();
    expect(rec.seen.map((r) => r.path)).not.toContain('/api/signin');
    expect(stackNames()).toEqual(['Home', 'CustomPopUp']);
    d.tap('Close');
    await expect(d.closed).resolves.toBe(false);
    expect(stackNames()).toEqual(['Home']);
  });

  it.each([
    ['Forget Password ?', 'ForgetPassword'],
    ['Sign Up', 'SignUp'],
  ])('"%s" opens its screen above the dialog, which keeps its texts for the way back', async (link, name) => {
    const d = await openDialog();
    await d.type(ID, 'rahim@example.com');
    await d.type('Password', 'secret1');
    d.tap(link);
    expect(stackNames()).toEqual(['Home', 'CustomPopUp', name]);
    await pass(100); // the screen loads and draws over the dialog
    act(() => void pop());
    // `toBe` compares the element itself: the dialog stayed mounted under the other screen and was
    // not built again with its texts refilled.
    expect(await screen.findByRole('dialog', { name: 'Login' })).toBe(d.dialog);
    expect(await d.field(ID)).toHaveValue('rahim@example.com');
    expect(await d.field('Password')).toHaveValue('secret1');
  });

  it('closes itself a second after a refused "Login", leaving a page opened above it in the meantime', async () => {
    const d = await openDialog();
    await d.type(ID, 'rahim@example.com');
    await d.type('Password', 'wrong-one');
    d.tap('Login');
    expect(await screen.findByText('Invalid login credentials')).toBeInTheDocument();
    d.tap('Sign Up');
    expect(stackNames()).toEqual(['Home', 'CustomPopUp', 'SignUp']);
    // The dialog goes from beneath `SignUp`, which a plain pop of the top entry would have closed
    // instead.
    await until(() => !appNavigator.isOpen('CustomPopUp'), CLOSE_AFTER_LOGIN_MS + 500);
    expect(stackNames()).toEqual(['Home', 'SignUp']);
  });

  it('an accepted "Login" signs in with the dialog\'s own flag and leaves the shell alone', async () => {
    const d = await openDialog();
    await d.type(ID, 'rahim@example.com');
    await d.type('Password', SEED_PASSWORD);
    // Holds the answer back for 100 ms, so the check after 20 ms finds the request still under
    // way.
    setFault({ path: '/signin', kind: 'slow', delayMs: 100 });
    d.tap('Login');
    await pass(20);
    expect(d.store.getState().signIn).toMatchObject({ isPopupLoading: true, isLoading: false });
    await until(() => stackNames().join() === 'Main');
    const token = prefs.getString('accessToken');
    // The stored token must belong to the seeded member, which shows that a real session was
    // opened.
    expect(token && db.tokens.get(token)).toBe(seedIds.member);
    // The one-second close finds its dialog gone and touches nothing else.
    await pass(CLOSE_AFTER_LOGIN_MS + 100);
    expect(stackNames()).toEqual(['Main']);
    expect(d.store.getState().signIn.isPopupLoading).toBe(false);
  });
});
