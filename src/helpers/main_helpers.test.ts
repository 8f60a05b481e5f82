/*
 * Covers the text helpers, the signed-in check and the messenger link. The signed-in check reads
 * the global store, so its test installs a fresh one and the hook after each test takes it away
 * again.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { capitalize, isLogedin, isNumber } from './main_helpers';
import { getStore, makeStore, replaceStoreForTests } from '../redux/app/store';
import { AuthData } from '../redux/libs/auth/auth_state';
import { User } from '../models_response/common_models/user';
import { LaunchAnotherApp } from './launch_another_app';

describe('main helpers', () => {
  afterEach(() => replaceStoreForTests(null));

  // The last row is a digit outside ASCII, which must be refused.
  it.each([
    ['', false],
    ['007', true],
    ['12a', false],
    ['٣', false],
  ])('isNumber(%j) is %s', (text, want) => expect(isNumber(text)).toBe(want));

  it.each([
    ['', ''],
    ['rahim', 'Rahim'],
    ['élan', 'Élan'],
  ])('capitalize(%j)', (text, want) => expect(capitalize(text)).toBe(want));

  // The steps build on one store: no user, then a user without an id, then one with id 3.
  it('a guest, and a stored user without an id, are not signed in', () => {
    replaceStoreForTests(makeStore());
    expect(isLogedin()).toBe(false);
    getStore().dispatch(AuthData(User.fromJson({ name: 'No id' })));
    expect(isLogedin()).toBe(false);
    getStore().dispatch(AuthData(User.fromJson({ id: 3 })));
    expect(isLogedin()).toBe(true);
  });

  it('URL-encodes the number in the messenger link', () => {
    // Anchored only at the end, so the configured base address does not matter.
    expect(LaunchAnotherApp.whatsAppUrl('+880 17&x=1')).toMatch(/send\/\?phone=%2B880%2017%26x%3D1$/);
  });
});
