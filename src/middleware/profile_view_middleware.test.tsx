/*
 * Checks when the guard lets a tap through to a full profile and what its dialog does otherwise.
 * The setting goes into the store by an action and the member is handed to the guard, so each case
 * prepares both before calling `next()`. The last test renders the app to press the dialog's
 * buttons and follow the screen stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '../helpers/navigation';
import { registerScreen } from '../helpers/screen_registry';
import { User } from '../models_response/common_models/user';
import { makeStore, replaceStoreForTests } from '../redux/app/store';
import { AuthData } from '../redux/libs/auth/auth_state';
import { FetchFeatureAction } from '../redux/libs/system_setting/system_setting_actions';
import { pass, renderApp, stackNames } from '../test/render_app';
import { ProfileViewMiddleware } from './profile_view_middleware';

const SETTING = 'full_profile_show_according_to_membership';

/**
 * Builds the store for one case: "not loaded" leaves the setting out entirely, and "guest" signs
 * nobody in and returns a null user.
 */
function storeWith(setting: string | 'not loaded', membership: number | null | 'guest') {
  const store = makeStore();
  if (setting !== 'not loaded') store.dispatch(FetchFeatureAction({ result: true, data: { [SETTING]: setting } }));
  const user = membership === 'guest' ? null : User.fromJson({ id: 9, membership });
  if (user) store.dispatch(AuthData(user));
  // The guard is given no store, so this one has to stand in for the app's own before `next()`
  // reads the setting.
  replaceStoreForTests(store);
  return { store, user };
}

describe('ProfileViewMiddleware', () => {
  beforeEach(() => appNavigator.reset(<p>list</p>));

  // Only setting "1" together with membership 1 stops the tap; each other row changes one of the
  // two. The inner quotes keep the setting a string after `JSON.parse`.
  it.each([
    ['"1"', 1, false],
    ['"1"', 2, true],
    ['"1"', null, true],
    ['"0"', 1, true],
    ['not loaded', 1, true],
    ['"1"', 'guest', true],
  ] as const)('setting %s, membership %s: goes on %s', (setting, membership, goesOn) => {
    const { user } = storeWith(setting === 'not loaded' ? setting : JSON.parse(setting), membership);
    expect(new ProfileViewMiddleware(user).next()).toBe(goesOn);
    expect(appNavigator.isOpen('YesNoDialog')).toBe(!goesOn);
  });

  it('reads the setting at the moment of the tap', () => {
    const { store, user } = storeWith('1', 1);
    // Made while the setting is still "1", so passing below proves it is not read in the
    // constructor.
    const guard = new ProfileViewMiddleware(user);
    store.dispatch(FetchFeatureAction({ result: true, data: { [SETTING]: '0' } }));
    expect(guard.next()).toBe(true);
  });

  it('"Package Purchase" opens the premium plans without a guard; "NO" only closes the dialog', async () => {
    // The dialog's action finds the plans by this name and pushes nothing when none is registered.
    registerScreen('PremiumPlans', () => <p>Premium plans</p>);
    const { store, user } = storeWith('1', 1);
    renderApp(<p>list</p>, store);
    new ProfileViewMiddleware(user).next();
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    await pass();
    expect(stackNames()).toEqual(['p']);

    new ProfileViewMiddleware(user).next();
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Package Purchase' }));
    await pass();
    expect(screen.getByText('Premium plans')).toBeInTheDocument();
    // The root and the plans; the dialog has left the stack.
    expect(stackNames()).toHaveLength(2);
    expect(appNavigator.isOpen('YesNoDialog')).toBe(false);
  });
});
