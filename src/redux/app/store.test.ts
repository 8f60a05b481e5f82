import { PublicProfileListData } from '../../models_response/public_profile_list_view_model';
import { NotificationData } from '../../models_response/notifications_get_response';
import { describe, expect, it } from 'vitest';
import { createAction } from '@reduxjs/toolkit';
import { makeStore, type AppThunk } from './store';
import { AppState } from './app_state';
import { Reset } from '../../enums/enums';
import { openTestPrefs, recordRequests, settle, type SeenRequest } from '../../test/helpers';

const Ping = createAction('Ping');
const appChecks = (seen: SeenRequest[]) => seen.filter((r) => r.path === '/api/app-check');

describe('store', () => {
  it('sends one member-status request per plain action and none for a thunk itself', async () => {
    await openTestPrefs();
    const store = makeStore();
    const rec = recordRequests();
    const quiet: AppThunk = () => undefined;
    store.dispatch(quiet);
    await settle();
    expect(appChecks(rec.seen)).toHaveLength(0);

    const twoActions: AppThunk = (dispatch) => {
      dispatch(Ping());
      dispatch(Ping());
    };
    store.dispatch(twoActions);
    await settle();
    expect(appChecks(rec.seen)).toHaveLength(2);
    rec.stop();
  });

  it.each([
    ['a guest', undefined, 'Bearer null'],
    ['a member', 'tok-123', 'Bearer tok-123'],
  ])('%s sends the status request with its bearer header', async (_, token, want) => {
    await openTestPrefs({ token });
    const rec = recordRequests();
    makeStore().dispatch(Ping());
    await settle();
    expect(appChecks(rec.seen)[0].headers.authorization).toBe(want);
    rec.stop();
  });

  it('sends nothing before the preferences are open', async () => {
    const rec = recordRequests();
    makeStore().dispatch(Ping());
    await settle();
    expect(appChecks(rec.seen)).toHaveLength(0);
    rec.stop();
  });

  it('Reset.home resets only the home list and sends one status request', async () => {
    await openTestPrefs();
    const dirty = AppState.initialState();
    dirty.home = { ...dirty.home, items: [PublicProfileListData.fromJson({ user_id: 1 })], page: 3 };
    dirty.notification = { ...dirty.notification, items: [NotificationData.fromJson({ notification_id: 9 })], page: 2 };
    const store = makeStore(dirty);
    const rec = recordRequests();
    store.dispatch(Reset.home);
    await settle();
    const s = store.getState();
    expect(s.home.items).toEqual([]);
    expect(s.home.page).toBe(1);
    expect(s.notification.items.map((n) => n.notificationId)).toEqual([9]);
    expect(appChecks(rec.seen)).toHaveLength(1);
    rec.stop();
  });

  it('keeps the copied sub-states as the very same objects and auth empty at start', async () => {
    await openTestPrefs();
    const init = AppState.initialState();
    const store = makeStore(init);
    expect(store.getState().auth).toBeNull();
    for (let i = 0; i < 5; i++) store.dispatch(Ping());
    const s = store.getState();
    expect(s.signOut).toBe(init.signOut);
    expect(s.contactView).toBe(init.contactView);
    expect(s.packagePaymentWithWallet).toBe(init.packagePaymentWithWallet);
    expect(s.accountVerification).toBe(init.accountVerification);
    expect(s.auth).toBeNull();
    expect(Object.keys(s)).toHaveLength(60);
  });

  it('puts a new state out for every plain action, even one that changes nothing', async () => {
    await openTestPrefs();
    const store = makeStore();
    let notified = 0;
    store.subscribe(() => notified++);
    const before = store.getState();
    store.dispatch(Ping());
    expect(notified).toBe(1);
    expect(store.getState()).not.toBe(before);
  });
});
