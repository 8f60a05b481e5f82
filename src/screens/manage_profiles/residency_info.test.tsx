/*
 * Checks the exact request body the residency screen sends on save: with countries stored, with
 * nothing stored, and when the country list comes late. `open` prepares the store, starts
 * collecting messages and update bodies, and renders the screen; each test then saves and
 * compares. Bodies are compared as raw JSON text, so key order and explicit nulls count too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { server } from '../../../service/node';
import { MyTheme } from '../../const/my_theme';
import { addAppListener, makeStore, replaceStoreForTests } from '../../redux/app/store';
import { profiledropdownMiddleware } from '../../redux/libs/common/drop_down_middleware';
import { residencyGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_get_middlewares';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs } from '../../test/helpers';
import { pass, renderApp } from '../../test/render_app';
import { ResidencyInformation } from './residency_info';

afterEach(() => replaceStoreForTests(null));

/**
 * With `lists: false` the stored answer is loaded but the country list is not, so the screen has
 * ids it can't yet match to countries.
 */
async function open(memberId: number, { lists = true } = {}) {
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  await store.dispatch(residencyGetMiddleware());
  if (lists) await store.dispatch(profiledropdownMiddleware());
  const messages: ShowMessage[] = [];
  // Collects the message payloads as they are dispatched, so a test can check text and color
  // without finding them on the page.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  const bodies: string[] = [];
  // Sees each request the server gets and keeps the update bodies only. The body is read from a
  // clone, since a request body can be consumed once and the handler needs the original.
  const onStart = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/api/member/residency-info/update')
      void request
        .clone()
        .text()
        .then((b) => bodies.push(b));
  };
  server.events.on('request:start', onStart);
  renderApp(<ResidencyInformation />, store);
  await screen.findByText('Birth Country');
  // The 120 ms wait covers both the request and the separate, asynchronous reading of its body;
  // without it `bodies` could still be empty.
  const save = async () => {
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    await pass(120);
  };
  // The server is shared between tests, so a listener left in place would go on collecting
  // requests from later ones.
  return { store, messages, bodies, save, done: () => server.events.removeListener('request:start', onStart) };
}

describe('ResidencyInformation', () => {
  it('stored countries are restored and saved unchanged', async () => {
    const { bodies, save, done } = await open(seedIds.member);
    await save();
    done();
    expect(bodies).toEqual([
      '{"birth_country_id":18,"recidency_country_id":230,"growup_country_id":18,"immigration_status":"Permanent resident"}',
    ]);
  });

  it('nothing stored (result false): three nulls and the empty status', async () => {
    const { bodies, save, done } = await open(seedIds.emptyProfile);
    await save();
    done();
    expect(bodies).toEqual([
      '{"birth_country_id":null,"recidency_country_id":null,"growup_country_id":null,"immigration_status":""}',
    ]);
  });

  it('opened before the country list: a save waits and says so; once the list comes the stored ids go', async () => {
    const { store, messages, bodies, save, done } = await open(seedIds.member, { lists: false });
    await save();
    // The first save was held back before any request; the message is its only effect.
    expect(bodies).toEqual([]);
    expect(messages).toEqual([
      { msg: 'The country list is still loading. Please try again in a moment.', color: MyTheme.failure },
    ]);
    // The screen stays mounted while the list arrives, so the second save shows that the stored
    // choices are worked out anew on render and not fixed at opening.
    await act(() => store.dispatch(profiledropdownMiddleware()));
    await save();
    done();
    expect(bodies).toEqual([
      '{"birth_country_id":18,"recidency_country_id":230,"growup_country_id":18,"immigration_status":"Permanent resident"}',
    ]);
  });
});
