/*
 * Tests the sign-in screen both as a pushed page and embedded in a page, against the in-process
 * service. The checks cover what the form refuses before sending, what opening the screen loads,
 * and what an accepted or refused sign-in does to the stack, the stored token and the typed texts.
 * Each test begins with fresh preferences and a fake push channel, and the real channel and a
 * clean store are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { IonContent, IonPage } from '@ionic/react';
import { server } from '../../../service/node';
import { db, seedIds, SEED_PASSWORD } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { appNavigator } from '../../helpers/navigation';
import { prefs } from '../../helpers/prefs';
import { fakePushMessages, setPushMessages, webPushMessages } from '../../platform/push_messages';
import { replaceStoreForTests } from '../../redux/app/store';
import { ClearAuthData } from '../../redux/libs/auth/auth_state';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { Login } from './signin';

// The shell pulls in every tab; a sign-in only needs it to be opened.
vi.mock('../main/main', () => ({ Main: () => null }));

const ID = 'Member ID / Mobile Number / Email';
/**
 * Limited to input elements, because other elements may carry the same label.
 */
const field = (label: string) => screen.findByLabelText(label, { selector: 'input' });
const type = async (label: string, text: string) => fireEvent.input(await field(label), { target: { value: text } });
const loginButton = () => screen.getByRole('button', { name: 'Login' });

function Home() {
  return null;
}

/** The bodies of the sign-in requests sent while a test runs. */
function signInBodies() {
  const bodies: unknown[] = [];
  const onStart = ({ request }: { request: Request }) => {
    // The clone is read so that the service can still read the request's own body, which can be
    // consumed only once.
    if (new URL(request.url).pathname === '/api/signin') void request.clone().json().then((b) => bodies.push(b));
  };
  server.events.on('request:start', onStart);
  return { bodies, stop: () => server.events.removeListener('request:start', onStart) };
}

/**
 * Home lies beneath the sign-in screen, so the tests can tell whether a sign-in cleared the whole
 * stack or only left the top page. Waiting for the password field ensures the form is drawn.
 */
async function openLogin() {
  const app = renderApp(<Home />);
  act(() => void appNavigator.push(<Login />));
  await field('Password');
  return app;
}

beforeEach(async () => {
  await openTestPrefs();
  // The fake supplies a fixed device token, so no browser permission or push service is involved.
  setPushMessages(fakePushMessages('device-token'));
});
afterEach(() => {
  setPushMessages(webPushMessages);
  replaceStoreForTests(null);
});

describe('Login: the form', () => {
  // An empty expected message means that the field shows no error. The last two rows pin down that
  // neither the form of the id nor surrounding blanks are the client's concern: six blanks satisfy
  // the six-character minimum.
  it.each<[string, string, string, string, string]>([
    ['both empty', '', '', 'Please enter Member ID / Mobile Number / Email', 'Please enter password'],
    ['a 5-character password', 'rahim@example.com', '12345', '', 'Password should be 6 Characters long'],
    ['not an e-mail address: the service decides', 'not-an-email', 'secret', '', ''],
    ['blanks are kept as typed', ' 42 ', '      ', '', ''],
  ])('%s', async (_, login, password, idMessage, passwordMessage) => {
    await openLogin();
    const sent = signInBodies();
    await type(ID, login);
    await type('Password', password);
    fireEvent.click(loginButton());
    // Leaves time for a request to start and its body to be read, so that an empty list really
    // means nothing was sent.
    await pass(50);
    sent.stop();
    expect(await field(ID)).toHaveAccessibleDescription(idMessage);
    expect(await field('Password')).toHaveAccessibleDescription(passwordMessage);
    const valid = idMessage === '' && passwordMessage === '';
    // The body must equal the typed texts exactly, so trimming " 42 " to "42" would fail here.
    expect(sent.bodies).toEqual(valid ? [{ email_or_phone: login, password }] : []);
  });

  it('opening it loads the static pages and settings and marks the landing page as seen', async () => {
    // Recording has to start before the screen opens, because the requests are sent as it mounts.
    const rec = recordRequests();
    await openLogin();
    await pass(50);
    rec.stop();
    const paths = rec.seen.map((r) => r.path);
    // Only these two paths are required; further requests during opening do not fail the test.
    expect(paths).toEqual(expect.arrayContaining(['/api/static-page', '/api/feature-check']));
    expect(prefs.getBool('isViewed')).toBe(true);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('Login: signing in', () => {
  it('an accepted sign-in stores the token and leaves the shell as the only page', async () => {
    await openLogin();
    await type(ID, 'rahim@example.com');
    await type('Password', SEED_PASSWORD);
    fireEvent.click(loginButton());
    // The joined names equal "Main" only when it is the single entry; a stack of Home and Main
    // would give "Home,Main".
    await until(() => stackNames().join() === 'Main');
    const token = prefs.getString('accessToken');
    // A missing token makes the expression null, or an empty text, so the comparison fails instead
    // of looking up a token that was never stored.
    expect(token && db.tokens.get(token)).toBe(seedIds.member);
    expect(await screen.findByText('Login Successful')).toBeInTheDocument();
  });

  it("a refusal shows the service's words, keeps the typed texts and the button is usable again", async () => {
    // The delay of 100 ms holds the answer back long enough for the busy state to be seen 20 ms
    // after the tap.
    setFault({ path: '/signin', kind: 'slow', delayMs: 100 });
    const { store } = await openLogin();
    await type(ID, 'rahim@example.com');
    await type('Password', 'wrong-one');
    fireEvent.click(loginButton());
    await pass(20);
    expect(loginButton()).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByText('Invalid login credentials')).toBeInTheDocument();
    expect(loginButton()).toHaveAttribute('aria-busy', 'false');
    expect(store.getState().signIn.isLoading).toBe(false);
    expect(await field(ID)).toHaveValue('rahim@example.com');
    expect(await field('Password')).toHaveValue('wrong-one');
    expect(stackNames()).toEqual(['Home', 'Login']);
    expect(prefs.getString('accessToken')).toBeNull();
  });
});

describe('Login inside the shell', () => {
  // The embedded form draws no page of its own, so this stands in for the shell tab that would
  // surround it.
  function Shell() {
    return (
      <IonPage>
        <IonContent>
          <Login embedded />
        </IonContent>
      </IonPage>
    );
  }

  it('has no back arrow, and empties its fields and hides the password again at sign-out', async () => {
    const { store } = renderApp(<Shell />);
    await type(ID, 'rahim@example.com');
    await type('Password', 'secret1');
    // The query form returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // Ionic hands the field's type to its inner input at its own next render, not in React's commit.
    await waitFor(async () => expect(await field('Password')).toHaveAttribute('type', 'text'));
    // The sign-out is dispatched straight to the store, with the form still mounted: the fields
    // must empty in response to the state, not because the screen was rebuilt.
    act(() => void store.dispatch(ClearAuthData()));
    expect(await field(ID)).toHaveValue('');
    expect(await field('Password')).toHaveValue('');
    await waitFor(async () => expect(await field('Password')).toHaveAttribute('type', 'password'));
  });
});
