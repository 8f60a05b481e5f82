/*
 * Drives the sign-up screen through a real store and navigation stack, with requests answered by
 * the service that runs inside the tests. A listener on that service copies the form fields of
 * each sign-up request, so a test can check both what the member sees and what was sent, or that
 * nothing was. The first group covers input that the form itself turns down; the second lets
 * requests through and checks the screen, the store, the saved token and the service's records.
 * Shared state is put back around each test: preferences are opened before it, the listener and
 * the web view are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { server } from '../../../service/node';
import { db } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { NavStack } from '../../components/nav_stack';
import { appNavigator } from '../../helpers/navigation';
import { prefs } from '../../helpers/prefs';
import { fakeWebView, setWebView } from '../../platform/web_view';
import { makeStore, type AppStore } from '../../redux/app/store';
import { featureCheckMiddleware } from '../../redux/libs/system_setting/system_setting_middleware';
import { openTestPrefs } from '../../test/helpers';
import { SignUp } from './signup';

// The shell pulls in every tab; the sign-up only needs something to leave to.
vi.mock('../main/main', () => ({ Main: () => <p>main shell</p> }));

type Sent = Record<string, string>;

/**
 * The stack is filled before the render, so the sign-up screen is there from the first draw, with
 * a plain home entry below it. The caller must call stop, because the listener sits on the shared
 * server and would go on recording in later tests.
 */
function setup() {
  const store = makeStore();
  const sent: Sent[] = [];
  const onStart = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname !== '/api/signup') return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler. The reading is asynchronous: an entry may reach the list a little after the request
    // has started.
    void request
      .clone()
      .formData()
      .then((f) => sent.push(Object.fromEntries([...f.entries()].map(([k, v]) => [k, String(v)]))));
  };
  server.events.on('request:start', onStart);
  appNavigator.reset(<p>home</p>);
  void appNavigator.push(<SignUp />);
  render(
    <Provider store={store}>
      <NavStack />
    </Provider>,
  );
  return { store, sent, stop: () => server.events.removeListener('request:start', onStart) };
}

/**
 * A field left out is not touched, while an empty string is typed as such.
 */
interface Form {
  phone?: string;
  email?: string;
  password?: string;
  agree?: boolean;
}

/**
 * Fills only what it is given, so a second call can change one field and leave the others as they
 * were. The fields are waited for; the checkbox must already be on the screen.
 */
async function fill({ phone, email, password, agree }: Form) {
  const input = (label: string) => screen.findByLabelText(label, { selector: 'input' });
  if (phone !== undefined) fireEvent.input(await input('Mobile Number'), { target: { value: phone } });
  if (email !== undefined) fireEvent.input(await input('Email Address'), { target: { value: email } });
  if (password !== undefined) fireEvent.input(await input('Password'), { target: { value: password } });
  // This is a click, not a set: with the box already ticked, agree: true clears it.
  if (agree) fireEvent.click(screen.getByRole('checkbox', { name: /I agree to the/ }));
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
/**
 * Waits for the loading flag to drop, so that the checks after it see the state once the request
 * is over.
 */
const settled = (store: AppStore) => waitFor(() => expect(store.getState().signUp.isLoading).toBe(false));

/**
 * Kept outside the tests so that afterEach can stop the listener even when a test fails halfway.
 */
let t: ReturnType<typeof setup> | null = null;
beforeEach(async () => {
  await openTestPrefs();
});
afterEach(() => {
  t?.stop();
  t = null;
  setWebView(null);
});

describe('SignUp: the form stops before the service', () => {
  // Each form breaks one rule and meets those checked before it. The unticked box comes with a
  // good password, and "abcde" has five characters where six are the least.
  it.each<[string, Form, string]>([
    ['terms not agreed', { password: 'secret1' }, 'Agree to terms and condition!'],
    ['no password', { agree: true }, 'Please enter password'],
    ['a password of five characters', { password: 'abcde', agree: true }, 'Password should be 6 Charecters long'],
    ['a phone number that cannot be right', { phone: '0171', password: 'secret1', agree: true }, 'Invalid phone number'],
  ])('%s', async (_, form, message) => {
    t = setup();
    await fill(form);
    submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // That nothing was sent cannot be waited for, so a request started by mistake gets 30 ms to
    // reach the list before it is checked.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(t.sent).toEqual([]);
  });

  it('ticking the box twice leaves it cleared', async () => {
    t = setup();
    await fill({ agree: true });
    await fill({ agree: true });
    expect(t.store.getState().signUp.agreed).toBe(false);
    expect(screen.getByRole('checkbox', { name: /I agree to the/ })).not.toBeChecked();
  });

  it('with the captcha switched on, a sign-up waits for its token', async () => {
    const fake = fakeWebView();
    setWebView(fake.component);
    t = setup();
    // The captcha setting is read from the store, so the box appears only after this check has
    // brought the settings in.
    await t.store.dispatch(featureCheckMiddleware());
    expect(await screen.findByRole('document', { name: 'Human verification' })).toBeInTheDocument();
    await fill({ email: 'fresh@example.com', password: 'secret1', agree: true });
    submit();
    expect(await screen.findByText('Please confirm that you are not a robot.')).toBeInTheDocument();
    expect(t.sent).toEqual([]);
    // Plays the part of the captcha page handing over its token; the same form, submitted again,
    // now goes out.
    act(() => fake.post('Captcha', 'token-1'));
    submit();
    await waitFor(() => expect(t!.sent).toHaveLength(1));
  });
});

describe('SignUp through the service', () => {
  it('a taken e-mail shows the first of the messages and keeps the form; a new one leads to the code screen', async () => {
    t = setup();
    await fill({ email: 'rahim@example.com', password: 'secret1', agree: true });
    submit();
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong!' });
    expect(dialog).toHaveAccessibleDescription('The email has already been taken.');
    await settled(t.store);
    // Nothing typed was given: the dial code of the field and an empty phone, never "null".
    expect(t.sent).toEqual([{ country_code: '+880', password: 'secret1', phone: '', email: 'rahim@example.com' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(screen.getByLabelText('Email Address', { selector: 'input' })).toHaveValue('rahim@example.com');
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveValue('secret1');
    expect(screen.getByRole('checkbox', { name: /I agree to the/ })).toBeChecked();

    // Only the address changes. The password and the ticked box are still there from the refused
    // attempt, and ticking again would clear the box.
    await fill({ email: 'new@example.com' });
    submit();
    expect(await screen.findByRole('heading', { name: 'Verification Code' })).toBeInTheDocument();
    expect(await screen.findByText(/Registration successful/)).toBeInTheDocument();
    // The saved token leads to a member key in the service, and that key to the member, which
    // shows that the token belongs to the new account.
    const token = prefs.getString('accessToken');
    expect(token && db.members.get(db.tokens.get(token)!)?.email).toBe('new@example.com');
    // The code screen is the only entry left, so there is no way back to the filled form or to
    // home.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['Verify']);
    expect(t.store.getState().signUp).toMatchObject({ agreed: false, phone: '', countryCode: null, isLoading: false });
  });

  it('a taken phone number: the number goes without its dial code, and the field keeps it', async () => {
    t = setup();
    await fill({ phone: '01712345678', password: 'secret1', agree: true });
    submit();
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong!' });
    expect(dialog).toHaveAccessibleDescription('The phone has already been taken.');
    await settled(t.store);
    // The typed 01712345678 is sent as 1712345678: the leading zero is dropped and the dial code
    // travels in its own field.
    expect(t.sent[0]).toMatchObject({ country_code: '+880', phone: '1712345678', email: '' });
    expect(screen.getByLabelText('Mobile Number', { selector: 'input' })).toHaveValue('01712345678');
    expect(t.store.getState().signUp).toMatchObject({ phone: '1712345678', countryCode: '+880' });
  });

  it('a dropped connection shows a message, turns the spinner off and keeps the form', async () => {
    // Set before the form is submitted, so that the sign-up request itself is the one dropped.
    setFault({ path: '/signup', kind: 'drop' });
    t = setup();
    await fill({ email: 'new@example.com', password: 'secret1', agree: true });
    submit();
    expect(await screen.findByText('Could not reach the service. Please check your connection and try again.')).toBeInTheDocument();
    await settled(t.store);
    expect(screen.getByLabelText('Email Address', { selector: 'input' })).toHaveValue('new@example.com');
    expect(t.store.getState().signUp.agreed).toBe(true);
    expect(prefs.getString('accessToken')).toBeNull();
  });
});
