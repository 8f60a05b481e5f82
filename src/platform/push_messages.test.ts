/*
 * Runs the browser's push layer against three states of the Notification global and shows that
 * even a granted permission sends nothing, because its token is null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestPushAndSendToken, webPushMessages } from './push_messages';

describe('web push messages', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a browser with notifications', { requestPermission: vi.fn(async () => 'granted') }, 'granted'],
    ['a browser without them', undefined, 'unsupported'],
    ['a permission request that throws', { requestPermission: vi.fn(async () => Promise.reject(new Error('no'))) }, 'unsupported'],
  ])('%s: asks when it can, sends no token', async (_, notification, want) => {
    // Stubbing undefined makes `typeof Notification` give 'undefined', so the second row returns
    // before any request.
    vi.stubGlobal('Notification', notification);
    const send = vi.fn(async () => undefined);
    expect(await webPushMessages.requestPermission()).toBe(want);
    await requestPushAndSendToken(send, webPushMessages);
    expect(send).not.toHaveBeenCalled();
  });
});
