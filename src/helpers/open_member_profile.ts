import { ProfileViewMiddleware } from '../middleware/profile_view_middleware';
import { getStore } from '../redux/app/store';
import { QUIBRoute } from './navigation';
import { screenFor } from './screen_registry';

/**
 * The one way to open a member's public profile. Lists of members pass the package guard; the account
 * page, notifications and push messages open it with `guard: false`. An id that is not a whole number
 * (a text included) opens nothing. Resolves when the page closes, or at once when nothing opened.
 */
export async function openMemberProfile(userId: unknown, { guard = true }: { guard?: boolean } = {}): Promise<void> {
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0) return;
  const middleware = guard ? new ProfileViewMiddleware(getStore().getState().auth?.user ?? null) : undefined;
  const screen = screenFor('UserPublicProfile', { userId });
  if (!screen) return;
  await QUIBRoute.push(screen, { middleware });
}
