// Posts for the feed-like cases: texts of three lengths, a photo on every fourth, a voice recording on
// every fifth, varied counts and marks, as the service sends them.
import { paged } from './_paged.mjs';
import { PICTURES } from './_pictures.mjs';

const texts = [
  'A wonderful weekend with the family.',
  'Looking for someone who loves books, long walks and good tea. I work in Dhaka and travel often; family means everything to me and I hope to meet someone kind, honest and ambitious.',
  'Happy Eid to everyone!',
];

/** Post n (0-based) by `author(n)`. */
export function post(n, origin, author = (k) => 1001 + (k % 58)) {
  const uid = author(n);
  return {
    id: n,
    package_update_alert: null,
    user_id: uid,
    user_photo: `${origin}${PICTURES}/avatar_${uid}.png`,
    image: n % 4 === 0 ? `${origin}${PICTURES}/photo_${n}.png` : null,
    image_id: null,
    post_id: 90000 + n,
    description: texts[n % texts.length],
    created_at: new Date(Date.now() - n * 600_000).toISOString(),
    audio_file_path: n % 5 === 1 ? `${origin}/public/uploads/feed/audio/5002.wav` : null,
    like: n % 7,
    love: n % 3,
    care: 0,
    laugh: n % 2,
    angry: 0,
    sad: 0,
    wow: n % 4,
    is_follow: n % 3 ? '1' : '0',
    total_react: (n % 7) + (n % 3) + (n % 2) + (n % 4),
    reaction_user: null,
    provide_react: n % 6 === 0 ? 'love' : null,
    name: `Member ${n} Rahman`,
  };
}

/** One page of 1,000 posts: 20 on the first, 49 on each later one. */
export const postPage = (pageNo, origin, author) =>
  paged(pageNo, origin, { total: 1000, first: 20, perPage: 49, row: (n, o) => post(n, o, author) });
