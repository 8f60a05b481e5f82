import { debugLog } from '../helpers/debug_log';

/** The cache the service worker keeps pictures in (its name is set in vite.config.ts). */
export const PICTURE_CACHE = 'korvala-pictures';

/** Pictures anyone may see: the slides, the how-it-works icons and the logo stay cached for the next member. */
const PUBLIC_PICTURES = /\/uploads\/(slider|how_it_works|logo)\//;

/**
 * Deletes every cached picture that may be a member's (photos, gallery, avatars) so that the next
 * member on this phone never sees them; public pictures stay.
 */
export async function forgetMemberPictures(): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    if (!(await caches.has(PICTURE_CACHE))) return;
    const cache = await caches.open(PICTURE_CACHE);
    for (const request of await cache.keys()) {
      if (!PUBLIC_PICTURES.test(new URL(request.url).pathname)) await cache.delete(request);
    }
  } catch (e) {
    debugLog('member pictures not removed from the cache', e);
  }
}
