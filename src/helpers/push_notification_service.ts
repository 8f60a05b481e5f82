import { requestPushAndSendToken } from '../platform/push_messages';
import { AppInfoRepository } from '../repository/app_info_repository';
import { isLogedin } from './main_helpers';

let started: Promise<void> | null = null;

/**
 * Push messages: the permission, and the device token sent to the service while a member is signed in.
 * Started by every new shell, but its work and its listeners happen once per run of the app.
 */
export const PushNotificationService = {
  initNotifications(): Promise<void> {
    started ??= requestPushAndSendToken(async (token) => {
      if (isLogedin()) await new AppInfoRepository().getDeviceTokenUpdateResponse(token);
    }).catch((e: unknown) => {
      console.warn('push messages could not start:', e instanceof Error ? e.message : e);
    });
    return started;
  },
  /** Tests: as if the app had just started. */
  resetForTests(): void {
    started = null;
  },
};
