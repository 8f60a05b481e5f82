import { appNavigator } from '../../helpers/navigation';
import { screenFor, type ScreenArgs, type ScreenKey } from '../../helpers/screen_registry';

/** Opens a screen that its own area registers; until that area has landed a tap does nothing. */
export function openRegistered(key: ScreenKey, args: ScreenArgs = {}): void {
  const screen = screenFor(key, args);
  if (screen) void appNavigator.push(screen, { name: key });
}

/** A post's author: guests get the sign-in dialog, members the author's public profile. */
export function openPostAuthor(userId: number | null, signedIn: boolean): void {
  if (!signedIn) {
    void import('../custom_pop_up').then((m) => m.CustomPopUp.loginDialog());
    return;
  }
  if (userId !== null) openRegistered('UserPublicProfile', { userId });
}
