/*
 * Checks the forgotten-password screen in its e-mail and phone modes against the test service.
 * Most of the flow tests start codeRequests, open the screen through openForgetPassword, type an
 * address or number and press send. They then compare the request bodies with the screen stack,
 * the stored code or the message shown. The add-on list decides whether phone mode is offered, so
 * it is set and loaded before the screen opens. The address validator is tested alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { server } from '../../../service/node';
import { db } from '../../../service/db';
import { addons } from '../../../service/data/settings';
import { setFault } from '../../../service/faults';
import { appNavigator } from '../../helpers/navigation';
import { prefs } from '../../helpers/prefs';
import { replaceStoreForTests } from '../../redux/app/store';
import { addonCheckMiddleware } from '../../redux/libs/addon/addon_middleware';
import { openTestPrefs } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { ForgetPassword, resetEmailValidator } from './forget_password';

/**
 * Its name is the 'Home' that stackNames reports at the bottom of the stack.
 */
function Home() {
  return null;
}

const field = (label: string) => screen.findByLabelText(label, { selector: 'input' });
const type = async (label: string, text: string) => fireEvent.input(await field(label), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: 'Send code' });

/** The bodies of the code requests sent while a test runs. */
function codeRequests() {
  // Filled from a clone once its JSON is read, so the original body stays readable for the
  // service. An entry therefore appears shortly after the request starts, not at once.
  const bodies: unknown[] = [];
  const onStart = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/api/forgot/password') void request.clone().json().then((b) => bodies.push(b));
  };
  server.events.on('request:start', onStart);
  // The listener sits on the shared server, so a test calls stop once its requests are done;
  // bodies stays readable afterwards.
  return { bodies, stop: () => server.events.removeListener('request:start', onStart) };
}

/** The app at a root page with the forgotten-password screen above it, the add-ons loaded as the service lists them. */
async function openForgetPassword(addonList?: string[]) {
  // The array is changed in place, since an imported binding cannot be reassigned and the service
  // module keeps its own reference to it. An empty list clears it; leaving the argument out keeps
  // the add-ons as they stand.
  if (addonList) addons.splice(0, addons.length, ...addonList);
  const app = renderApp(<Home />);
  // Awaited before the push, so the screen's first render already knows the add-ons.
  await app.store.dispatch(addonCheckMiddleware());
  act(() => void appNavigator.push(<ForgetPassword />));
  await screen.findByRole('button', { name: 'Send code' });
  return app;
}

/**
 * The entry on top of the stack, whose element props show what the next screen was given.
 */
const top = () => appNavigator.stack[appNavigator.stack.length - 1];

beforeEach(async () => {
  await openTestPrefs();
});
afterEach(() => replaceStoreForTests(null));

describe('resetEmailValidator', () => {
  it.each([
    ['', 'Please enter email address'],
    ['rahim', 'Please enter a valid email address'],
    ['rahim@example', 'Please enter a valid email address'],
    ['rahim @example.com', 'Please enter a valid email address'],
    ['rahim@example.com', null],
    ['Name <rahim@example.com>', null], // a match anywhere in the text passes
  ])('%j → %s', (text, want) => expect(resetEmailValidator(text)).toBe(want));
});

describe('ForgetPassword by e-mail', () => {
  it('a valid address asks for a code and opens the new-password screen for it', async () => {
    const sent = codeRequests();
    await openForgetPassword();
    await type('Email', 'rahim@example.com');
    fireEvent.click(sendButton());
    // Joining the names compares the whole stack in one go, so an extra or misplaced screen keeps
    // the wait from ending.
    await until(() => stackNames().join() === 'Home,ForgetPassword,NewPassword');
    sent.stop();
    expect(sent.bodies).toEqual([{ send_code_by: 'email', email_or_phone: 'rahim@example.com' }]);
    // The service files the code under the address itself, and the code has exactly four digits.
    expect(db.codes.get('rahim@example.com')).toMatch(/^\d{4}$/);
    expect(top().element.props).toEqual({ sendCodeBy: 'email', emailOrPhone: 'rahim@example.com' });
    expect(await screen.findByText('A verification code has been sent to your email')).toBeInTheDocument();
    // The mode and the address are also kept in the preferences, apart from the props handed to
    // the new screen.
    expect([prefs.getString('reset_send_by'), prefs.getString('reset_email')]).toEqual(['email', 'rahim@example.com']);
  });

  // The third column says where the attempt ends: 'check' in the form's validator, 'service' in a
  // refusal, 'drop' in a lost connection. Only 'check' ends before a request is made.
  it.each<[string, string, 'check' | 'service' | 'drop', string]>([
    ['no dot after the at sign', 'rahim@example', 'check', 'Please enter a valid email address'],
    ['an address the service does not know', 'nobody@example.com', 'service', 'No account found with this email'],
    ['a dropped connection', 'rahim@example.com', 'drop', 'Could not reach the service. Please check your connection and try again.'],
  ])('%s: the message shows, the screen and the typed address stay', async (_, address, kind, message) => {
    if (kind === 'drop') setFault({ path: '/forgot/password', kind: 'drop' });
    const sent = codeRequests();
    const { store } = await openForgetPassword();
    await type('Email', address);
    fireEvent.click(sendButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Gives a late request or screen change time to happen before the checks that there was none.
    await pass(50);
    sent.stop();
    expect(sent.bodies).toHaveLength(kind === 'check' ? 0 : 1);
    expect(stackNames()).toEqual(['Home', 'ForgetPassword']);
    expect(await field('Email')).toHaveValue(address);
    expect(store.getState().forgetPassword.isLoading).toBe(false);
    expect(sendButton()).toHaveAttribute('aria-busy', 'false');
  });
});

describe('ForgetPassword by phone', () => {
  // Being listed is not enough: the link shows only when 'otp_system' is the first entry, as the
  // second row proves.
  it.each<[string, string[], boolean]>([
    ['the OTP add-on first', ['otp_system', 'referral_system'], true],
    ['the OTP add-on further down', ['referral_system', 'otp_system'], false],
    ['no add-ons', [], false],
  ])('%s: the link to phone mode shows: %s', async (_, list, shown) => {
    await openForgetPassword(list);
    // queryByRole returns null when nothing matches, where getByRole would throw, so the absent
    // link can be tested too.
    expect(screen.queryByRole('button', { name: 'Use phone instead' }) !== null).toBe(shown);
  });

  it('with the add-on first, a number goes out with its dial code and opens the new-password screen', async () => {
    const sent = codeRequests();
    await openForgetPassword(['otp_system']);
    fireEvent.click(screen.getByRole('button', { name: 'Use phone instead' }));
    await type('Phone', '01712345678');
    fireEvent.click(sendButton());
    await until(() => stackNames().join() === 'Home,ForgetPassword,NewPassword');
    sent.stop();
    // The typed 01712345678 leaves as +8801712345678. That full form is also the key of the stored
    // code and the value passed to the next screen.
    expect(sent.bodies).toEqual([{ send_code_by: 'phone', email_or_phone: '+8801712345678' }]);
    expect(db.codes.get('+8801712345678')).toMatch(/^\d{4}$/);
    expect(top().element.props).toEqual({ sendCodeBy: 'phone', emailOrPhone: '+8801712345678' });
    expect(screen.getByRole('button', { name: 'Use email instead' })).toBeInTheDocument();
  });

  it('a number typed on an earlier visit is not sent: the field is empty again and says so', async () => {
    const sent = codeRequests();
    await openForgetPassword(['otp_system']);
    fireEvent.click(screen.getByRole('button', { name: 'Use phone instead' }));
    await type('Phone', '01712345678');
    await pass();
    act(() => void appNavigator.pop());
    act(() => void appNavigator.push(<ForgetPassword />));
    // The field is found under 'Phone' without pressing the link again, so the chosen mode
    // outlives the screen while the number does not. The empty field then fails the form's check,
    // and no request goes out.
    expect(await field('Phone')).toHaveValue('');
    fireEvent.click(sendButton());
    expect(await screen.findByText('Invalid phone number')).toBeInTheDocument();
    await pass();
    sent.stop();
    expect(sent.bodies).toEqual([]);
  });

  it('phone mode chosen while the add-on ran falls back to e-mail once the add-on is gone', async () => {
    const sent = codeRequests();
    const { store } = await openForgetPassword(['otp_system']);
    fireEvent.click(screen.getByRole('button', { name: 'Use phone instead' }));
    // The list changes while the screen is open, and the app learns of it only through the
    // dispatch that follows.
    addons.splice(0, addons.length, 'referral_system');
    await act(() => store.dispatch(addonCheckMiddleware()));
    // The pattern matches both 'Use phone instead' and 'Use email instead', so neither link may
    // remain.
    expect(screen.queryByRole('button', { name: /instead/ })).toBeNull();
    await type('Email', 'rahim@example.com');
    fireEvent.click(sendButton());
    // Waits for the body itself, as it is read asynchronously and may not be there right after the
    // click.
    await until(() => sent.bodies.length === 1);
    sent.stop();
    expect(sent.bodies).toEqual([{ send_code_by: 'email', email_or_phone: 'rahim@example.com' }]);
  });
});
