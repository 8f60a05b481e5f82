/*
 * Drives the push service through a fake message source that can deliver a foreground message or
 * tap a notification, and that records channels, subscriptions and shown notifications. Where a
 * tap leads is read from the navigator's stack or the screen. Each test calls start() before
 * initNotifications(), because the service picks up its message source when it first starts and
 * then hands out the same promise until it is reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { seedTokens } from '../../service/db';
import { deviceTokens } from '../../service/data/notifications';
import { User } from '../models_response/common_models/user';
import { fakePushMessages, setPushMessages, webPushMessages, type FakePushMessages } from '../platform/push_messages';
import { makeStore, replaceStoreForTests } from '../redux/app/store';
import { AuthData, ClearAuthData } from '../redux/libs/auth/auth_state';
import { openTestPrefs, recordRequests, settle } from '../test/helpers';
import { pass, renderApp, stackNames, until } from '../test/render_app';
import { appNavigator } from './navigation';
import { HIGH_IMPORTANCE_CHANNEL, notificationId, PushNotificationService } from './push_notification_service';

let push: FakePushMessages;

/**
 * A null token has to be passed explicitly to mean a device without one; leaving it out gives
 * 'device-1'. A guest gets neither an access token in the preferences nor a user in the store.
 */
async function start({ signedIn = true, token = 'device-1' as string | null } = {}) {
  await openTestPrefs(signedIn ? { token: seedTokens[1] } : {});
  const store = makeStore();
  if (signedIn) store.dispatch(AuthData(User.fromJson({ id: 1, membership: 1 })));
  replaceStoreForTests(store);
  push = fakePushMessages(token);
  setPushMessages(push);
  return store;
}

const message = (route: string, notifyBy = '42', title = 'New interest', body = 'Someone likes you') => ({
  notification: { title, body },
  data: { route, notify_by: notifyBy },
});

describe('PushNotificationService', () => {
  beforeEach(() => {
    // The started promise lives at module level. Without this reset a later test would get the
    // earlier promise back, and its own fake would never be subscribed to.
    PushNotificationService.resetForTests();
    appNavigator.reset(<p>below</p>);
  });
  afterEach(() => {
    setPushMessages(webPushMessages);
    replaceStoreForTests(null);
    PushNotificationService.resetForTests();
  });

  it('starts once however many shells start it: one permission request, one channel, one subscription each', async () => {
    await start();
    // The promise is stored before the first call returns, so the second call gets the same one
    // even though the work is still running. The call after it gets that promise once it has
    // settled.
    await Promise.all([PushNotificationService.initNotifications(), PushNotificationService.initNotifications()]);
    await PushNotificationService.initNotifications();
    expect(push.asked).toBe(1);
    expect(push.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(HIGH_IMPORTANCE_CHANNEL).toMatchObject({
      id: '0',
      name: 'High Importance Notifications',
      importance: 'max',
      lights: false,
    });
    expect([push.foregroundListeners, push.openedListeners]).toEqual([1, 1]);
    push.deliver(message('express_interest'));
    expect(push.shown).toHaveLength(1);
    push.tap(message('express_interest'));
    expect(stackNames()).toEqual(['p', 'InterestRequest']);
  });

  it.each<[string, boolean, string | null, number]>([
    ['a member with a token', true, 'device-1', 1],
    ['a member without a token', true, null, 0],
    ['a guest with a token', false, 'device-1', 0],
  ])('%s: the token is sent %i time(s)', async (_, signedIn, token, times) => {
    await start({ signedIn, token });
    // Recording begins before the service does, because the token is sent during start-up.
    const rec = recordRequests();
    await PushNotificationService.initNotifications();
    rec.stop();
    expect(rec.seen.filter((r) => r.path === '/api/update-device-token')).toHaveLength(times);
    if (times) expect(deviceTokens.get(1)).toBe('device-1');
    // The subscriptions are made all the same.
    expect([push.foregroundListeners, push.openedListeners]).toEqual([1, 1]);
  });

  it('shows a foreground message on channel "0" with its own route data; a data-only one is not shown', async () => {
    await start();
    await PushNotificationService.initNotifications();
    // With no notification part there is no title or body to show, so the message is dropped
    // before any local notification is made.
    push.deliver({ notification: null, data: { route: 'express_interest' } });
    expect(push.shown).toEqual([]);
    push.deliver(message('accept_interest', '7'));
    expect(push.shown).toEqual([
      {
        id: notificationId('New interest', 'Someone likes you'),
        title: 'New interest',
        body: 'Someone likes you',
        channelId: '0',
        smallIcon: 'notification',
        data: { route: 'accept_interest', notify_by: '7' },
      },
    ]);
    // Android takes notification ids as 32-bit integers, and the hash is cut to that range at
    // every step. It may be negative, hence the absolute value.
    expect(Number.isInteger(push.shown[0]!.id) && Math.abs(push.shown[0]!.id) < 2 ** 31).toBe(true);
  });

  it('a tap on a shown notification routes by its own message, not a later one', async () => {
    await start();
    await PushNotificationService.initNotifications();
    push.deliver(message('accept_gallery_image_view_request', '101', 'Gallery', 'Accepted'));
    push.deliver(message('express_interest', '5', 'Interest', 'New'));
    // The first notification is tapped after the second has arrived. Their titles and bodies
    // differ, so they have different ids, and each carries its own route data.
    expect(push.tapShown(push.shown[0]!.id)).toBe(true);
    await pass();
    expect(appNavigator.top?.name).toBe('UserPublicProfile');
    // The message holds the member as the text '101'. The routing turns it into a number first,
    // since opening a profile with a text does nothing.
    expect(appNavigator.top?.element.props).toEqual({ userId: 101 });
  });

  // voice_message has a target only when the source is the notification list; from a push message
  // it opens nothing.
  it.each([['voice_message'], ['unknown_route'], ['']])(
    'a member tapping route %j stays where they are',
    async (route) => {
      await start();
      await PushNotificationService.initNotifications();
      push.tap(message(route));
      await settle();
      expect(stackNames()).toEqual(['p']);
    },
  );

  it('a guest tapping a message is asked to sign in; "close" closes, "Login" opens the sign-in screen', async () => {
    await start({ signedIn: false });
    renderApp(<p>below</p>, makeStore());
    await PushNotificationService.initNotifications();
    push.tap(message('express_interest'));
    await until(() => screen.queryByText('You are not logged in') !== null);
    expect(screen.getByText('Please log in')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The first dialog must be gone before the second tap, or the wait for the 'Login' button
    // could be met by the old one.
    await until(() => stackNames().length === 1);
    push.tap(message('express_interest'));
    await until(() => screen.queryByRole('button', { name: 'Login' }) !== null);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The dialog's name is no longer in the stack: the sign-in screen sits directly on the
    // starting page.
    await until(() => stackNames().join() === 'p,Login');
  });

  it('sign-out deletes the device token', async () => {
    const store = await start();
    await PushNotificationService.initNotifications();
    // The test only dispatches the sign-out; the token is deleted as a consequence of it, which
    // needs time to settle before the checks.
    store.dispatch(ClearAuthData());
    await settle();
    expect(push.deletedTokens).toBe(1);
    expect(await push.getToken()).toBeNull();
  });
});
