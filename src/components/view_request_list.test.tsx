/*
 * Runs one set of scenarios against both view-request screens, driven by a table of their paths,
 * titles and state keys. A scenario opens its screen over a home page with a seeded member's
 * token, lets the mock service or a handler set by the test answer, and presses the real buttons.
 * The open helper returns the store together with live arrays of the messages dispatched and the
 * requests sent to that screen's path, so the assertions compare what was said, sent and left on
 * the navigator stack. Handlers that must answer the first page have to be installed before the
 * screen opens.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../service/node';
import { seedIds, seedTokens } from '../../service/db';
import { MyTheme } from '../const/my_theme';
import { appNavigator, showDialog } from '../helpers/navigation';
import { openTestPrefs, viewportResizeObserver } from '../test/helpers';
import { pass, renderApp, stackNames, until } from '../test/render_app';
import { addAppListener } from '../redux/app/store';
import { ShowMessageAction, type ShowMessage } from '../redux/libs/show_message/show_message_actions';
import { IsApprovedAction } from '../redux/libs/user_verify/user_verify_actions';
import { PictureProfileViewRqst } from '../screens/profile_and_gallery_picure_rqst/profile_picture_view_rqst';
import { GalleryProfileViewRqst } from '../screens/profile_and_gallery_picure_rqst/gallery_picture_view_rqst';

beforeAll(() => viewportResizeObserver());

/**
 * The status test turns each entry of statuses into a row with ids from 1, so the number 1 has to
 * come first and appear once: the test expects discs from Member 2 onwards. The string '1' checks
 * that acceptance is compared strictly, without conversion.
 */
const twins = [
  {
    name: 'profile picture',
    Screen: PictureProfileViewRqst,
    screen: 'PictureProfileViewRqst',
    state: 'pictureProfileView' as const,
    path: 'profile-picture-view-request',
    title: 'Profile Picture View Requests',
    dialog: 'Profile Picture View Request ',
    statuses: [1, 0, 2, null, '1'],
  },
  {
    name: 'gallery',
    Screen: GalleryProfileViewRqst,
    screen: 'GalleryProfileViewRqst',
    state: 'galleryPictureView' as const,
    path: 'gallery-image-view-request',
    title: 'Gallery Picture View Requests',
    dialog: 'Gallery Picture View Request ',
    statuses: [1, 0, 2, null],
  },
];
type Twin = (typeof twins)[number];

/**
 * A one-page answer: last_page equals current_page, so the list ends after these rows and the
 * status test can wait for "No more data".
 */
const page = (rows: unknown[]) => ({
  data: rows,
  links: { first: 'a', last: 'a', prev: null, next: null },
  meta: { current_page: 1, from: 1, last_page: 1, links: [], path: '', per_page: 20, to: 1, total: rows.length },
});
/**
 * The date_of_birth field carries an age in years, different for each id: Member 2 gets 25 + 2,
 * which the card shows as "27 years".
 */
const row = (id: number, status: unknown) => ({
  id,
  photo: null,
  name: `Member ${id}`,
  status,
  date_of_birth: 25 + id,
});

function HomePage() {
  return <main>Home</main>;
}

/** The twin's screen pushed over a home page, as a notification opens it. */
async function open(twin: Twin, { member = seedIds.member as number, approved = true } = {}) {
  await openTestPrefs({ token: seedTokens[member] });
  const app = renderApp(<HomePage />);
  // Approval goes into the store before the screen is pushed, because the screen checks it once on
  // opening and closes itself when the account is not approved.
  if (approved) app.store.dispatch(IsApprovedAction({ isApproved: 1, verificationInfo: null }));
  const shown: ShowMessage[] = [];
  // Messages are recorded from the action itself, so tests can compare text and colour without a
  // snack bar being drawn.
  app.store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  const requests: string[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Requests to other paths are left out, and the query is kept so that the page number can be
    // checked. The listener is attached before the push, otherwise the first GET would be missed.
    if (url.pathname.includes(twin.path)) requests.push(`${request.method} ${url.pathname}${url.search}`);
  };
  server.events.on('request:start', onStart);
  act(() => void appNavigator.push(<twin.Screen />));
  await pass();
  return { ...app, shown, requests, stop: () => server.events.removeListener('request:start', onStart) };
}

const dialog = () => screen.queryByRole('dialog');
// jsdom lays nothing out, so the virtual list keeps rows it has not measured out of the a11y tree.
const discOf = (word: string, name: string) => {
  const b = document.querySelector<HTMLButtonElement>(`button[aria-label="${word} ${name}"]`);
  // Throwing names the missing disc at once, where a null would surface later as an unclear
  // failure in the click.
  if (!b) throw new Error(`no ${word} disc for ${name}`);
  return b;
};

describe.each(twins)('the $name view requests', (twin) => {
  it('a member without requests reads "No Request Found" under the title', async () => {
    await open(twin, { member: seedIds.premium });
    expect(await screen.findByText('No Request Found')).toBeInTheDocument();
    expect(screen.getByText(twin.title)).toBeInTheDocument();
  });

  it('"Accepted" only for the number 1; every other status offers accept and reject', async () => {
    server.use(
      http.get(`*/api/member/${twin.path}`, () => HttpResponse.json(page(twin.statuses.map((s, i) => row(i + 1, s))))),
    );
    await open(twin);
    await screen.findByText('No more data');
    expect(screen.getAllByText('Accepted')).toHaveLength(1);
    expect(document.querySelector('button[aria-label="Accept Member 1"]')).toBeNull();
    for (let i = 2; i <= twin.statuses.length; i++) {
      expect(discOf('Accept', `Member ${i}`)).toBeTruthy();
      expect(discOf('Reject', `Member ${i}`)).toBeTruthy();
    }
    expect(screen.getByText('27 years')).toBeInTheDocument();
  });

  it('"Cancel" sends nothing; "Confirm" sends the answer under "Please Wait", then the list comes again', async () => {
    const app = await open(twin);
    await until(() => document.querySelector('button[aria-label^="Accept "]') !== null);
    const disc = document.querySelector<HTMLButtonElement>('button[aria-label^="Accept "]')!;
    // The seeded list decides which request comes first, so the name is cut from the label:
    // "Accept Ann" gives "Ann". It finds the same member's disc again after "Cancel".
    const name = disc.getAttribute('aria-label')!.slice('Accept '.length);

    fireEvent.click(disc);
    const confirm = within(dialog()!);
    expect(confirm.getByText(`${twin.dialog}Accept`)).toBeInTheDocument();
    expect(confirm.getByText('Are you sure you want to Accept this request?')).toBeInTheDocument();
    fireEvent.click(confirm.getByRole('button', { name: 'Cancel' }));
    await pass();
    expect(dialog()).toBeNull();

    // The POST waits on this promise, which keeps "Please Wait" open long enough to be seen. A
    // promise runs its executor at once, so release is assigned before anything calls it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`*/api/member/${twin.path}/accept`, async () => {
        await held;
        // Returning nothing lets msw pass the request on to the next matching handler, so the mock
        // service still gives the real answer after the delay.
        return undefined;
      }),
    );
    fireEvent.click(discOf('Accept', name));
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Confirm' }));
    await pass();
    expect(within(dialog()!).getByText('Please Wait')).toBeInTheDocument();
    release();
    await until(() => app.shown.length > 0);
    expect(dialog()).toBeNull();
    expect(app.shown).toEqual([{ msg: expect.stringContaining('accepted'), color: MyTheme.success }]);
    await until(() => app.store.getState()[twin.state].stored === 1);
    app.stop();
    // Two presses but a single POST shows that "Cancel" sent nothing. The two GETs of page 1 are
    // the opening load and the reload after the accepted answer.
    expect(app.requests.filter((r) => r.startsWith('POST'))).toEqual([`POST /api/member/${twin.path}/accept`]);
    expect(app.requests.filter((r) => r.startsWith('GET'))).toEqual([
      `GET /api/member/${twin.path}?page=1`,
      `GET /api/member/${twin.path}?page=1`,
    ]);
  });

  it.each<[string, () => Response, string]>([
    ['refused', () => HttpResponse.json({ result: false, message: 'Request not found.' }), 'Request not found.'],
    [
      'not JSON',
      () => HttpResponse.text('oops'),
      'The service sent an answer the app could not read. Please try again.',
    ],
  ])('a reject %s closes "Please Wait", says why and keeps the list', async (_, answer, text) => {
    // The answer is passed as a function, so each request gets a fresh Response; a body can be
    // read only once.
    server.use(http.post(`*/api/member/${twin.path}/reject`, answer));
    const app = await open(twin);
    await until(() => document.querySelector('button[aria-label^="Reject "]') !== null);
    const before = app.store.getState()[twin.state].items;
    expect(before.length).toBeGreaterThan(0);
    fireEvent.click(document.querySelector<HTMLButtonElement>('button[aria-label^="Reject "]')!);
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Confirm' }));
    await until(() => app.shown.length > 0);
    app.stop();
    expect(dialog()).toBeNull();
    expect(app.shown).toEqual([{ msg: text, color: MyTheme.failure }]);
    // toBe compares identity, so even a reload that brought equal rows would fail here; a rejected
    // answer must leave the very same array in the store.
    expect(app.store.getState()[twin.state].items).toBe(before);
    expect(app.requests.filter((r) => r.startsWith('GET'))).toHaveLength(1);
  });

  it('"Please Wait" closed by the member first: the answer closes nothing else', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`*/api/member/${twin.path}/reject`, async () => {
        await held;
        return HttpResponse.json({ result: false, message: 'Request not found.' });
      }),
    );
    const app = await open(twin);
    await until(() => document.querySelector('button[aria-label^="Reject "]') !== null);
    fireEvent.click(document.querySelector<HTMLButtonElement>('button[aria-label^="Reject "]')!);
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Confirm' }));
    await pass();
    // A press on the layer around the dialog dismisses "Please Wait" while the POST is still held.
    fireEvent.click(document.querySelector('.korvala-dialog-layer')!);
    await pass();
    expect(dialog()).toBeNull();
    // This dialog now sits on top of the stack, where "Please Wait" was. Closing whatever is on
    // top when the answer arrives would take it away, so the close must go by the recorded entry
    // id.
    act(() => void showDialog(<div role="dialog">Another dialog</div>, 'Another'));
    release();
    await until(() => app.shown.length > 0);
    app.stop();
    expect(screen.getByText('Another dialog')).toBeInTheDocument();
    expect(stackNames()).toEqual(['HomePage', twin.screen, 'Another']);
  });

  it('a failed page opens one "Error", however often the store changes after it', async () => {
    // With once, the handler spoils just the first page request and then steps aside.
    server.use(http.get(`*/api/member/${twin.path}`, () => HttpResponse.text('not json'), { once: true }));
    const app = await open(twin);
    await screen.findByText('Error');
    // These actions change nothing about the failed page. The dialog is opened by a listener on
    // the failure action, so they must not open it again.
    for (let i = 0; i < 3; i++) app.store.dispatch(ShowMessageAction({ msg: `change ${i}` }));
    await pass();
    app.stop();
    expect(screen.getAllByText('Error')).toHaveLength(1);
    // Under the dialog, the first page offers another try rather than a lasting spinner.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('a member not approved never sees the list: the screen closes with the message', async () => {
    const app = await open(twin, { member: seedIds.unapproved, approved: false });
    await until(() => !stackNames().includes(twin.screen));
    app.stop();
    expect(app.shown).toEqual([{ msg: 'Please verify your account', color: MyTheme.failure }]);
    // The refusal comes before any fetch, so not even the first page is requested.
    expect(app.requests).toEqual([]);
  });
});
