/*
 * Checks the two code screens against the service that runs inside the tests. A test prepares a
 * store, by a real sign-up or left fresh, then draws the stack while recording the messages
 * dispatched and the codes sent. Codes are pasted into the cells as a member would do it, and the
 * expected ones are read from the service's own records. The recording starts only when the screen
 * is shown, so what the sign-up did before that is not in the lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { server } from '../../../service/node';
import { db } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { NavStack } from '../../components/nav_stack';
import { appNavigator } from '../../helpers/navigation';
import { statusCheck } from '../../helpers/quib_request_response';
import { MyTheme, PLAIN_MESSAGE_COLOR } from '../../const/my_theme';
import { addAppListener, makeStore, type AppStore } from '../../redux/app/store';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { signupMiddleware } from '../../redux/libs/sign_up/sign_up_middleware';
import { openTestPrefs } from '../../test/helpers';
import { RegistrationStepsPage } from '../lazy';
import { SignupVerify } from './signup_verify';

vi.mock('../main/main', () => ({ Main: () => <p>main shell</p> }));

const EMAIL = 'new@example.com';

/** A visitor who has just signed up: signed in, on the code screen, with a code waiting in the service. */
async function signedUp() {
  const store = makeStore();
  appNavigator.reset(<p>home</p>);
  await store.dispatch(signupMiddleware('+880', EMAIL, 'secret1', ''));
  return store;
}

/**
 * Without a first screen it draws the stack as the sign-up left it; with one, the stack is reset
 * to that screen. The caller must call stop at the end, as the listener is on the shared server.
 */
function show(store: AppStore, first?: ReactElement) {
  if (first) appNavigator.reset(first);
  const messages: ShowMessage[] = [];
  // Messages are taken from the action and not from the page, so the colour can be checked along
  // with the text.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  const codes: string[] = [];
  const loadingAtRequest: boolean[] = [];
  const onStart = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname !== '/api/verify/code') return;
    // Read at the moment the request starts, which shows that the flag goes up before the request
    // and not after it.
    loadingAtRequest.push(store.getState().verify.isLoading);
    void request
      .clone()
      .json()
      .then((b: { verification_code: string }) => codes.push(b.verification_code));
  };
  server.events.on('request:start', onStart);
  render(
    <Provider store={store}>
      <NavStack />
    </Provider>,
  );
  // Looks for the message anywhere in the list, so others before or after it do no harm.
  const said = (msg: string, color: string) => waitFor(() => expect(messages).toContainEqual({ msg, color }));
  return { codes, loadingAtRequest, said, stop: () => server.events.removeListener('request:start', onStart) };
}

/**
 * The cells are drawn by a web component and may come late, so all six are waited for. One paste
 * into the first cell gives the whole code, and a shorter code leaves the remaining cells empty.
 */
async function enter(code: string) {
  await waitFor(() => expect(document.querySelectorAll('ion-input-otp input')).toHaveLength(6));
  const first = document.querySelector<HTMLInputElement>('ion-input-otp input')!;
  fireEvent.paste(first, { clipboardData: { getData: () => code } });
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
}

beforeEach(async () => {
  await openTestPrefs();
  // This flag belongs to the module and outlives a test. The code screen sets it on mounting, so
  // without the reset the check for true could pass on a value left by an earlier test.
  statusCheck.isVerifyScreenOpen = false;
});

describe('Verify after a sign-up', () => {
  it('the code the service sent verifies the account and leads on to the registration wizard', async () => {
    const store = await signedUp();
    const t = show(store);
    expect(await screen.findByRole('heading', { name: 'Verification Code' })).toBeInTheDocument();
    await waitFor(() => expect(statusCheck.isVerifyScreenOpen).toBe(true));
    const code = db.codes.get(EMAIL)!;
    expect(code).toMatch(/^\d{6}$/);
    await enter(code);
    await t.said('Your account has been verified', MyTheme.success);
    // Compares the component itself; a single entry means that the code screen was replaced, not
    // covered.
    await waitFor(() => expect(appNavigator.stack.map((e) => e.element.type)).toEqual([RegistrationStepsPage]));
    expect(t.codes).toEqual([code]);
    expect(t.loadingAtRequest).toEqual([true]);
    expect(store.getState().verify.isLoading).toBe(false);
    expect([...db.members.values()].find((m) => m.email === EMAIL)?.status).toBe('active');
    t.stop();
  });

  it.each([
    ['no code', '', 'Please enter code.', PLAIN_MESSAGE_COLOR],
    ['three digits', '123', 'Must be 4 character.', PLAIN_MESSAGE_COLOR],
    ['a wrong code', 'wrong', 'Verification code does not match', MyTheme.failure],
  ])('%s: its message, and the screen stays', async (_, typed, message, color) => {
    const store = await signedUp();
    const t = show(store);
    // "wrong" is a marker, not the text typed. 000000 is used unless the service happened to issue
    // just that code, in which case 111111 is.
    const wrong = typed === 'wrong' ? (db.codes.get(EMAIL) === '000000' ? '111111' : '000000') : typed;
    await enter(wrong);
    await t.said(message, color);
    await waitFor(() => expect(store.getState().verify.isLoading).toBe(false));
    // The empty code and the three digits are answered on the screen, below the minimum of four,
    // so only the wrong code of full length reaches the service.
    expect(t.codes).toEqual(typed === 'wrong' ? [wrong] : []);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['Verify']);
    t.stop();
  });

  it('"Resend OTP" shows the answer, and a failed request shows a message too', async () => {
    const store = await signedUp();
    const t = show(store);
    // With the first code gone, finding six digits afterwards proves that the request stored a new
    // one.
    db.codes.delete(EMAIL);
    fireEvent.click(await screen.findByRole('button', { name: 'Resend OTP' }));
    await t.said('A new verification code has been sent', MyTheme.success);
    expect(db.codes.get(EMAIL)).toMatch(/^\d{6}$/);

    // Set only now, so that the first request succeeds and the second fails on the same screen.
    setFault({ path: '/resend-verify/code', kind: 'drop' });
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await t.said('Could not reach the service. Please check your connection and try again.', MyTheme.failure);
    t.stop();
  });
});

describe('SignupVerify', () => {
  // The store is fresh and nobody has signed up, hence the refusal. Four digits are just enough to
  // be sent, although the field has six cells.
  it('sends a code of four digits, shows the refusal, and leads back to the sign-in', async () => {
    const t = show(makeStore(), <SignupVerify />);
    await enter('1234');
    await waitFor(() => expect(t.codes).toEqual(['1234']));
    await t.said('Unauthenticated.', MyTheme.failure);
    // The shared page has no such button; it is added by the other code screen.
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'login' }));
    expect(appNavigator.top?.name).toBe('Login');
    t.stop();
  });
});
