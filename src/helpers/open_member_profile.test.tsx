/*
 * Opens member profiles in two ways: by calling the function directly and reading the names on the
 * navigator's stack, and by clicking a button in a rendered app. The first group resets the stack
 * to one paragraph, so 'p' is its bottom entry and whatever follows was pushed by the call. A
 * guarded call reads the signed-in user from the store at that moment, so the store has to be
 * ready before a profile is opened.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { seedIds, seedTokens } from '../../service/db';
import { User } from '../models_response/common_models/user';
import { makeStore, replaceStoreForTests } from '../redux/app/store';
import { authMiddleware } from '../redux/libs/auth/auth_middleware';
import { AuthData } from '../redux/libs/auth/auth_state';
import { FetchFeatureAction } from '../redux/libs/system_setting/system_setting_actions';
import { featureCheckMiddleware } from '../redux/libs/system_setting/system_setting_middleware';
import { openTestPrefs, stubResizeObserver } from '../test/helpers';
import { pass, renderApp, stackNames, until } from '../test/render_app';
import '../screens/lazy'; // the screens' side registers UserPublicProfile
import { appNavigator } from './navigation';
import { openMemberProfile } from './open_member_profile';
import { registerScreen } from './screen_registry';

const SETTING = 'full_profile_show_according_to_membership';

/** A free member while full profiles are for paying members: the guard refuses. */
function refusingStore() {
  const store = makeStore();
  store.dispatch(FetchFeatureAction({ result: true, data: { [SETTING]: '1' } }));
  store.dispatch(AuthData(User.fromJson({ id: 1, membership: 1 })));
  replaceStoreForTests(store);
  return store;
}

describe('openMemberProfile', () => {
  beforeEach(() => appNavigator.reset(<p>list</p>));

  // '7', null and undefined fail the type test, 7.5 and 2^53 the safe-integer test, 0 and -3 the
  // test for a positive id. They return before the guard is built, so what the store holds plays
  // no part.
  it.each([7.5, '7', null, undefined, -3, 0, Number.MAX_SAFE_INTEGER + 1])('%j opens nothing', async (id) => {
    replaceStoreForTests(makeStore());
    await openMemberProfile(id);
    expect(stackNames()).toEqual(['p']);
  });

  it('a refusing guard pushes nothing and shows the package dialog', async () => {
    refusingStore();
    // The await ends while the dialog is still on the stack: a refusal does not wait for an
    // answer.
    await openMemberProfile(101);
    expect(stackNames()).toEqual(['p', 'YesNoDialog']);
  });

  it('guard: false opens the profile whatever the package', () => {
    refusingStore();
    // Not awaited, because the promise lasts until the page closes and nothing here closes it.
    void openMemberProfile(101, { guard: false });
    expect(stackNames()).toEqual(['p', 'UserPublicProfile']);
  });

  it('a premium member goes through the guard; the promise ends when the page closes', async () => {
    const store = makeStore();
    store.dispatch(FetchFeatureAction({ result: true, data: { [SETTING]: '1' } }));
    store.dispatch(AuthData(User.fromJson({ id: 2, membership: 2 })));
    replaceStoreForTests(store);
    let closed = false;
    const done = openMemberProfile(101).then(() => (closed = true));
    expect(stackNames()).toEqual(['p', 'UserPublicProfile']);
    // Without this pause the next check would prove little: a then callback runs in a later
    // microtask, so closed would still be false even for a promise that had already resolved.
    await pass(0);
    expect(closed).toBe(false);
    appNavigator.pop();
    await done;
    expect(closed).toBe(true);
  });
});

describe('opening a profile from a list, with the real store and the stand-in', () => {
  beforeAll(stubResizeObserver);
  async function member(id: number) {
    // The token goes in first, since the repositories read it from the preferences.
    await openTestPrefs({ token: seedTokens[id] });
    const store = makeStore();
    await store.dispatch(featureCheckMiddleware());
    await store.dispatch(authMiddleware());
    return store;
  }
  const List = () => (
    <button type="button" onClick={() => void openMemberProfile(101)}>
      Open member 101
    </button>
  );

  it('a free member sees the package dialog, and its purchase button opens the premium plans', async () => {
    registerScreen('PremiumPlans', () => <h1>Premium Plans</h1>);
    renderApp(<List />, await member(seedIds.member));
    fireEvent.click(screen.getByRole('button', { name: 'Open member 101' }));
    const dialog = await screen.findByRole('dialog', { name: 'Please Update Your Package.' });
    expect(dialog).toHaveAccessibleDescription('Your are using free package please upgrade your package.');
    expect(stackNames()).not.toContain('UserPublicProfile');
    fireEvent.click(screen.getByRole('button', { name: 'Package Purchase' }));
    expect(await screen.findByRole('heading', { name: 'Premium Plans' })).toBeInTheDocument();
  });

  it('a premium member opens the profile page of that member', async () => {
    renderApp(<List />, await member(seedIds.premium));
    fireEvent.click(screen.getByRole('button', { name: 'Open member 101' }));
    // The match is exact, so the button's own text, 'Open member 101', does not satisfy it.
    await until(() => screen.queryByText('101') !== null, 8000);
    expect(screen.getByText(/Member ID :/).closest('p')).toHaveTextContent('Member ID : 101');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
