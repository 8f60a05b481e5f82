import { openMemberProfile } from '../../helpers/open_member_profile';
import { appNavigator } from '../../helpers/navigation';
import { screenFor, type ScreenKey, type ScreenPropsArg } from '../../helpers/screen_registry';

/** Opens a screen that its own area registers; until that area has landed a tap does nothing. */
export function openRegistered<K extends ScreenKey>(key: K, ...props: ScreenPropsArg<K>): void {
  const screen = screenFor(key, ...props);
  if (screen) void appNavigator.push(screen, { name: key });
}

/**
 * A post's author: guests get the sign-in dialog, members the author's public profile through the one
 * opener (with the package guard, as every list). The member's own avatar skips the guard.
 */
export function openPostAuthor(
  userId: number | null,
  signedIn: boolean,
  { own = false }: { own?: boolean } = {},
): void {
  if (!signedIn) {
    void import('../custom_pop_up').then((m) => m.CustomPopUp.loginDialog());
    return;
  }
  if (userId !== null) void openMemberProfile(userId, { guard: !own });
}

/** As `openRegistered`, the screen sliding up from the bottom edge (the create pages). */
export function openRegisteredSlidingUp<K extends ScreenKey>(key: K, ...props: ScreenPropsArg<K>): void {
  const screen = screenFor(key, ...props);
  if (screen) void appNavigator.push(screen, { name: key, slideUp: true });
}
