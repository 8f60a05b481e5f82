/*
 * Drives the change-password form against the test service and checks what goes out, what the
 * member sees and what ends up stored. The form tests open the screen through openChangePassword,
 * which collects messages and request bodies, then type, press save and compare. The validators
 * and the store's slice are also tested alone, without rendering. Preferences are opened before
 * each test and the store is replaced after it, because the form's texts live in the store and
 * would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '../../../service/node';
import { db, seedIds, seedTokens, SEED_PASSWORD } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { obscure } from '../../enums/enums';
import { appNavigator } from '../../helpers/navigation';
import { addAppListener, makeStore, replaceStoreForTests } from '../../redux/app/store';
import { ClearAuthData } from '../../redux/libs/auth/auth_state';
import { ChangePasswordTextAction } from '../../redux/libs/change_password/change_password_actions';
import { changePasswordInitialState } from '../../redux/libs/change_password/change_password_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { ChangePassword, changeConfirmValidator, changePasswordValidator } from './change_password';

/**
 * The function's name is what stackNames reports, so the 'Account' in the stack check depends on
 * it.
 */
function Account() {
  return null;
}

/**
 * Kept in screen order, since the arrays of texts and input types compared below follow it.
 */
const LABELS = ['Old password', 'New password', 'Confirm password'] as const;
const field = (label: string) => screen.findByLabelText<HTMLInputElement>(label, { selector: 'input' });
const type = async (label: string, text: string) => fireEvent.input(await field(label), { target: { value: text } });
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
const values = () => Promise.all(LABELS.map(async (l) => (await field(l)).value));

/**
 * Both listeners are in place before the screen opens, so no message or request can slip by.
 * Waiting for the last of the three fields means the form is rendered on return. Call stop when
 * done: the request listener sits on the shared server and is not tied to the rendered app.
 */
async function openChangePassword() {
  const app = renderApp(<Account />);
  const messages: unknown[] = [];
  app.store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload.msg) }));
  const bodies: unknown[] = [];
  const onStart = ({ request }: { request: Request }) => {
    // A request body can be read only once, so a clone is read and the service keeps the original.
    // The body lands in the array a little after the request starts.
    if (new URL(request.url).pathname === '/api/member/change/password') void request.clone().json().then((b) => bodies.push(b));
  };
  server.events.on('request:start', onStart);
  act(() => void appNavigator.push(<ChangePassword />));
  await field('Confirm password');
  return { ...app, messages, bodies, stop: () => server.events.removeListener('request:start', onStart) };
}

async function fill(old: string, next: string, confirmation: string) {
  await type('Old password', old);
  await type('New password', next);
  await type('Confirm password', confirmation);
}

beforeEach(async () => {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
});
afterEach(() => replaceStoreForTests(null));

describe('change-password validators', () => {
  it.each([
    ['', 'Please enter correct password'],
    ['x', null], // no length rule here: the service has its own
  ])('old or new password %j → %s', (text, want) => expect(changePasswordValidator(text)).toBe(want));

  it.each([
    ['', 'Please Enter Confirm Password'],
    ['newpass12', "Password don't match"],
    ['newpass123', null],
  ])('confirmation %j of "newpass123" → %s', (text, want) => expect(changeConfirmValidator('newpass123')(text)).toBe(want));
});

describe('ChangePassword', () => {
  it('an accepted change sends the three texts with the token, empties the form and changes the password', async () => {
    const app = await openChangePassword();
    await fill(SEED_PASSWORD, 'newpass123', 'newpass123');
    fireEvent.click(saveButton());
    await until(() => app.messages.length === 1);
    // Leaves time for a second message or request to turn up, which the exact arrays below would
    // then catch.
    await pass();
    app.stop();
    expect(app.bodies).toEqual([{ old_password: SEED_PASSWORD, password: 'newpass123', password_confirmation: 'newpass123' }]);
    expect(app.messages).toEqual(['Password changed successfully']);
    expect(db.members.get(seedIds.member)?.password).toBe('newpass123');
    expect(await values()).toEqual(['', '', '']);
    expect(stackNames()).toEqual(['Account', 'ChangePassword']);
    expect(app.store.getState().changePassword.isLoading).toBe(false);
  });

  // Each row gives the old password, the confirmation and the expected message. A null message
  // means the form's own check stops the submit, so no request goes out.
  it.each<[string, string, string, string | null]>([
    ['a confirmation one character off', SEED_PASSWORD, 'newpass124', null],
    ['a wrong old password', 'wrong-one', 'newpass123', 'Old password does not match'],
    ['a new password the service finds too short', SEED_PASSWORD, 'abc', 'The password must be at least 6 characters.'],
    ['a dropped connection', SEED_PASSWORD, 'newpass123', 'Could not reach the service. Please check your connection and try again.'],
  ])('%s: the member keeps the texts and the password is unchanged', async (name, old, confirmation, message) => {
    if (name === 'a dropped connection') setFault({ path: '/member/change/password', kind: 'drop' });
    // The new password equals the confirmation except in the first row: 'newpass124' is paired
    // with 'newpass123', while 'abc' goes into both fields, passes the form's check and is refused
    // by the service.
    const next = confirmation === 'newpass124' ? 'newpass123' : confirmation;
    const app = await openChangePassword();
    await fill(old, next, confirmation);
    fireEvent.click(saveButton());
    if (message === null) expect(await screen.findByText("Password don't match")).toBeInTheDocument();
    else await until(() => app.messages.at(-1) === message);
    await pass();
    app.stop();
    // The request counts from its start, before any reply, so the dropped connection leaves one
    // body too.
    expect(app.bodies).toHaveLength(message === null ? 0 : 1);
    expect(await values()).toEqual([old, next, confirmation]);
    expect(db.members.get(seedIds.member)?.password).toBe(SEED_PASSWORD);
    expect(saveButton()).toHaveAttribute('aria-busy', 'false');
  });

  it('the fields start hidden, each eye shows only its own field, and texts survive leaving the screen', async () => {
    const app = await openChangePassword();
    for (const l of LABELS) expect(await field(l)).toHaveAttribute('type', 'password');
    // The three eyes share one name while their fields are hidden, so index 1, in document order,
    // is the new password's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1]);
    // Ionic's input takes its new type on its own next render.
    const types = () => Promise.all(LABELS.map(async (l) => (await field(l)).type));
    await waitFor(async () => expect(await types()).toEqual(['password', 'text', 'password']));
    await fill('a', 'b', 'c');
    // The second push creates a new screen element; texts and eye state return because the store
    // holds them, not the component.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.push(<ChangePassword />));
    expect(await values()).toEqual(['a', 'b', 'c']);
    await waitFor(async () => expect(await types()).toEqual(['password', 'text', 'password']));
    app.stop();
  });
});

describe('change_password_reducer', () => {
  it.each([
    [obscure.oldpass, 'oldObscure'],
    [obscure.newpass, 'newObscure'],
    [obscure.confirmpass, 'confirmObscure'],
  ] as const)('%o flips %s alone', (action, flag) => {
    // The flags start as true, meaning hidden, so one dispatch gives false. Comparing the whole
    // state shows that the other two flags and the texts stay untouched.
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().changePassword).toEqual({ ...changePasswordInitialState(), [flag]: false });
  });

  it('sign-out empties the texts and hides every field again', () => {
    const store = makeStore();
    store.dispatch(ChangePasswordTextAction({ field: 'oldPassword', text: 'secret' }));
    store.dispatch(ChangePasswordTextAction({ field: 'confirmPassword', text: 'other' }));
    store.dispatch(obscure.oldpass);
    store.dispatch(obscure.confirmpass);
    store.dispatch(ClearAuthData());
    expect(store.getState().changePassword).toEqual(changePasswordInitialState());
  });
});
