/*
 * Hands a messenger link or a dialler link to the platform's link opener. Both actions go through
 * one helper that turns a failure into a snack-bar message, so callers get no result and need no
 * error handling of their own.
 */
import { AppConfig } from '../app_config';
import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import { linkOpener } from '../platform/open_link';
import { getStore } from '../redux/app/store';
import { ShowMessageAction } from '../redux/libs/show_message/show_message_actions';
import { debugLog } from './debug_log';

/**
 * A false answer and a thrown error count alike: either one shows the message.
 */
async function openOrSay(url: string): Promise<void> {
  let ok = false;
  try {
    ok = await linkOpener().open(url);
  } catch {
    ok = false;
  }
  if (!ok) getStore().dispatch(ShowMessageAction({ msg: t.sorryCouldNotLaunchApps, color: MyTheme.failure }));
}

export const LaunchAnotherApp = {
  /** The messenger's click-to-chat address for a number; the number is URL-encoded. */
  whatsAppUrl: (phone: string): string => `${AppConfig.messenger_url}send/?phone=${encodeURIComponent(phone)}`,

  async whatsApp(phone: string): Promise<void> {
    const url = LaunchAnotherApp.whatsAppUrl(phone);
    debugLog(url);
    await openOrSay(url);
  },

  /** The dialler with the service's hotline number. */
  async call(): Promise<void> {
    // Encoding turns a leading "+" into "%2B"; it is put back so the dialler link keeps the plain
    // international prefix.
    await openOrSay(`tel:${encodeURIComponent(AppConfig.hotline_number).replace(/%2B/g, '+')}`);
  },
};
