/*
 * Drives the new-password screen through the rendered app against the in-process service, and
 * checks its two validators on their own. Most screen tests start with openWithCode, which walks
 * through the forgotten-password screen so that the service really issues a code, then fill the
 * form with submit. They judge the outcome by the navigation stack, the messages dispatched to the
 * store, the recorded request bodies and the service's own data. The store is replaced after each
 * test, so no state leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '../../../service/node';
import { db, seedIds, SEED_PASSWORD } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { appNavigator } from '../../helpers/navigation';
import { AuthRepository } from '../../repository/auth_repository';
import { addAppListener, replaceStoreForTests } from '../../redux/app/store';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { Login } from '../lazy';
import { ForgetPassword } from './forget_password';
import { confirmPasswordValidator, NewPassword, newPasswordValidator } from './new_password';

function Home() {
  return null;
}

const EMAIL = 'rahim@example.com';
/**
 * The selector narrows the match to input elements, so another element under the same label cannot
 * make the lookup ambiguous.
 */
const field = (label: string) => screen.findByLabelText(label, { selector: 'input' });
/**
 * One input event sets the whole text at once; no single keystrokes are simulated.
 */
const type = async (label: string, text: string) => fireEvent.input(await field(label), { target: { value: text } });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * The code boxes appear some time after the screen does, so all four must exist before the paste.
 * Pasting into the first box fills the code in one step, and the stub clipboard returns it
 * whatever format is asked for.
 */
async function typeCode(code: string) {
  await waitFor(() => expect(document.querySelectorAll('ion-input-otp input')).toHaveLength(4));
  const first = document.querySelector<HTMLInputElement>('ion-input-otp input');
  fireEvent.paste(first!, { clipboardData: { getData: () => code } });
}

/** The bodies of the requests to `path` sent while a test runs. */
function bodiesOf(path: string) {
  const bodies: unknown[] = [];
  const onStart = ({ request }: { request: Request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // service. Reading is asynchronous: a body lands in the list a little after its request
    // starts.
    if (new URL(request.url).pathname === path) void request.clone().json().then((b) => bodies.push(b));
  };
  // The same function reference is needed to remove the listener, which is why the caller gets
  // stop and must call it.
  server.events.on('request:start', onStart);
  return { bodies, stop: () => server.events.removeListener('request:start', onStart) };
}

/** The member asked for a code by e-mail; the new-password screen is on top. */
async function openWithCode() {
  const app = renderApp(<Home />);
  // Messages queue behind each other for seconds on screen; the store says at once what was shown.
  const messages: unknown[] = [];
  // The listener must be in place before the code is requested, so that the message for that first
  // request is counted too.
  app.store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload.msg) }));
  act(() => void appNavigator.push(<ForgetPassword />));
  await type('Email', EMAIL);
  fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
  await until(() => stackNames().at(-1) === 'NewPassword');
  await field('Confirm Password');
  // The code is taken from the service's data, as no mail is delivered. If none was issued the
  // result is an empty text, which the first test's four-digit check would catch.
  return { ...app, messages, code: db.codes.get(EMAIL) ?? '' };
}

async function submit(code: string, password: string, confirmation: string) {
  await typeCode(code);
  await type('Password', password);
  await type('Confirm Password', confirmation);
  fireEvent.click(confirmButton());
}

beforeEach(async () => {
  await openTestPrefs();
});
afterEach(() => replaceStoreForTests(null));

describe('new-password validators', () => {
  // The lengths sit on both sides of the limit: seven characters fail and eight pass. Eight blanks
  // pass as well, because the text is not trimmed.
  it.each([
    ['', 'Please enter password'],
    ['1234567', 'Password should be 8 Characters long'],
    ['12345678', null],
    ['        ', null],
  ])('password %j → %s', (text, want) => expect(newPasswordValidator(text)).toBe(want));

  it.each([
    ['', 'Please Enter Confirm Password'],
    ['newpass12', "Password don't match"],
    ['newpass123', null],
  ])('confirmation %j of "newpass123" → %s', (text, want) => expect(confirmPasswordValidator('newpass123')(text)).toBe(want));
});

describe('NewPassword', () => {
  it('the code from the service and a new password lead to the sign-in screen, and the new password signs in', async () => {
    const sent = bodiesOf('/api/reset/password');
    const { code, messages } = await openWithCode();
    expect(code).toMatch(/^\d{4}$/);
    await submit(code, 'newpass123', 'newpass123');
    await until(() => stackNames().at(-1) === 'Login');
    sent.stop();
    // The sign-in screen takes the place of the new-password screen, so going back cannot return
    // to a form whose code is spent.
    expect(stackNames()).toEqual(['Home', 'ForgetPassword', 'Login']);
    expect(appNavigator.stack.at(-1)?.element.type).toBe(Login);
    expect(sent.bodies).toEqual([
      { send_code_by: 'email', email_or_phone: EMAIL, verification_code: code, password: 'newpass123', password_confirmation: 'newpass123' },
    ]);
    expect(messages.at(-1)).toBe('Your password has been reset successfully');
    const repo = new AuthRepository();
    // Both sign-ins are needed: the refusal shows that the old password stopped working, the
    // success that the new one belongs to the same member.
    expect((await repo.signIn(EMAIL, SEED_PASSWORD)).result).toBe(false);
    const signedIn = await repo.signIn(EMAIL, 'newpass123');
    expect([signedIn.result, signedIn.user?.id]).toEqual([true, seedIds.member]);
  });

  // Each row breaks one rule only. "1234567" is repeated exactly, so just its length fails; the
  // second pair is long enough and differs in the last character.
  it.each<[string, string, string, string]>([
    ['a 7-character password', '1234567', '1234567', 'Password should be 8 Characters long'],
    ['a confirmation that differs', 'newpass123', 'newpass124', "Password don't match"],
  ])('%s: the field says why, "Form\'s not validated!" shows and nothing is sent', async (_, password, confirmation, why) => {
    const sent = bodiesOf('/api/reset/password');
    const { code, messages } = await openWithCode();
    await submit(code, password, confirmation);
    expect(await screen.findByText(why)).toBeInTheDocument();
    expect(messages.at(-1)).toBe("Form's not validated!");
    // An unwanted request would start a moment later, so time is allowed for it before the list is
    // expected to be empty.
    await pass();
    sent.stop();
    expect(sent.bodies).toEqual([]);
  });

  it.each<[string, 'wrong code' | 'drop', string]>([
    ['a wrong code', 'wrong code', 'Invalid verification code'],
    ['a dropped connection', 'drop', 'Could not reach the service. Please check your connection and try again.'],
  ])('%s: the message shows, the screen keeps its texts and the button its label', async (_, kind, message) => {
    const { code, store, messages } = await openWithCode();
    if (kind === 'drop') setFault({ path: '/reset/password', kind: 'drop' });
    // Adding one and wrapping at 10000 gives a code that surely differs yet keeps four digits:
    // 0042 becomes 0043 and 9999 becomes 0000. The dropped connection uses the right code, so that
    // only the connection can fail.
    const typed = kind === 'wrong code' ? String((Number(code) + 1) % 10000).padStart(4, '0') : code;
    await submit(typed, 'newpass123', 'newpass123');
    await until(() => messages.at(-1) === message);
    expect(stackNames().at(-1)).toBe('NewPassword');
    expect(await field('Password')).toHaveValue('newpass123');
    expect(await field('Confirm Password')).toHaveValue('newpass123');
    expect(store.getState().resetPassword.isLoading).toBe(false);
    expect(confirmButton()).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByText('Confirm')).toBeInTheDocument();
    // The service's record is checked too, since a message alone would not prove that the password
    // was left as it was.
    expect(db.members.get(seedIds.member)?.password).toBe(SEED_PASSWORD);
  });

  it('"Resend OTP" asks for a new code for the same address and opens no second screen', async () => {
    const { messages } = await openWithCode();
    // Recording starts after the screen is open, so the request that brought the member here is
    // not in the list.
    const sent = bodiesOf('/api/forgot/password');
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    // The first message came from the original request, so the second one marks the end of the
    // resend.
    await until(() => messages.length === 2);
    await pass();
    sent.stop();
    expect(sent.bodies).toEqual([{ send_code_by: 'email', email_or_phone: EMAIL }]);
    expect(stackNames()).toEqual(['Home', 'ForgetPassword', 'NewPassword']);
  });

  it('both fields start hidden, each eye shows its own field, and a new screen hides them again', async () => {
    const { store } = renderApp(<Home />);
    const open = () => act(() => void appNavigator.push(<NewPassword sendCodeBy="email" emailOrPhone={EMAIL} />));
    open();
    expect(await field('Password')).toHaveAttribute('type', 'password');
    expect(await field('Confirm Password')).toHaveAttribute('type', 'password');
    // Both eyes carry the same name while both fields are hidden; index 1 is the confirmation's,
    // in document order.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1]);
    // Ionic's input takes its new type on its own next render.
    await waitFor(async () => expect(await field('Confirm Password')).toHaveAttribute('type', 'text'));
    expect(await field('Password')).toHaveAttribute('type', 'password');
    expect(store.getState().resetPassword).toMatchObject({ passwordObscure: true, confirmObscure: false });
    // The flags live in the store and outlast the popped screen, so only the second opening can
    // have set confirmObscure back to true.
    act(() => void appNavigator.pop());
    open();
    await pass();
    expect(store.getState().resetPassword).toMatchObject({ passwordObscure: true, confirmObscure: true });
  });
});
