import { db, onReset, seedIds } from '../db';
import { PHOTO_DIR } from './account';
import { pageAnswer } from '../paging';

// The members' posts, their reactions and who follows whom. Sixty members have written posts: the two
// seeded members who can sign in and use the feed, and fifty-eight others who only write. Photos and
// voice recordings are drawn and synthesised here, so no media files are needed.

export const REACTIONS = ['like', 'love', 'care', 'laugh', 'wow', 'sad', 'angry'] as const;
export type Reaction = (typeof REACTIONS)[number];

export const FEED_PER_PAGE = 20;
export const FEED_PHOTO_DIR = '/public/uploads/feed/photos';
export const FEED_AVATAR_DIR = '/public/uploads/feed/avatars';
export const FEED_AUDIO_DIR = '/public/uploads/feed/audio';

export interface Author {
  id: number;
  name: string;
  photo: string;
}

/** A file a member uploaded with a post, served back under the feed's folders. */
export interface PostFile {
  bytes: Uint8Array;
  type: string;
  ext: string;
}

export interface Post {
  id: number;
  user_id: number;
  description: string | null;
  /** true: a drawn photo (or synthesised recording) of the seed; a file: one a member uploaded. */
  image: boolean | PostFile;
  audio: boolean | PostFile;
  created_at: string;
  /** Reaction counts; a reaction without a count is left out of the answer, as the service does. */
  counts: Partial<Record<Reaction, number>>;
  /** Member id → that member's reaction. */
  reactions: Map<number, Reaction>;
}

interface FeedTables {
  authors: Map<number, Author>;
  posts: Post[];
  /** Member id → the ids of the members they follow. */
  follows: Map<number, Set<number>>;
}

export const feed: FeedTables = { authors: new Map(), posts: [], follows: new Map() };

const first = [
  'Ayesha',
  'Tanvir',
  'Sadia',
  'Imran',
  'Farzana',
  'Rakib',
  'Nabila',
  'Shakil',
  'Mitu',
  'Arif',
  'Jannat',
  'Sohel',
];
const last = ['Rahman', 'Chowdhury', 'Islam', 'Hossain', 'Akter', 'Karim', 'Begum', 'Sarker', 'Ahmed', 'Khan'];

function authorName(n: number): string {
  if (n % 13 === 4) return first[n % first.length]; // one word
  if (n % 11 === 6) return `Mohammad ${first[n % first.length]} ${last[n % last.length]}`; // three words
  return `${first[n % first.length]} ${last[(n * 7) % last.length]}`;
}

const texts = [
  'Alhamdulillah, a wonderful weekend with the family in Sylhet.',
  'Looking for someone who loves books, long walks and good tea.',
  'Our engagement photos are finally here!',
  'Just finished my masters. Next chapter: finding my life partner. ' +
    'I am a software engineer in Dhaka, I love cooking on weekends, travelling to the hills and reading. ' +
    'Family means everything to me and I hope to meet someone kind, honest and ambitious.',
  'Happy Eid to everyone on Korvala!',
  'A short voice note for you all.',
];

/** Seconds before the seeding moment, so the time line reads now, minutes, hours, days, months and years. */
const ages = [
  20,
  70,
  30 * 60,
  70 * 60,
  3 * 3600,
  30 * 3600,
  3 * 86400,
  12 * 86400,
  45 * 86400,
  200 * 86400,
  500 * 86400,
  900 * 86400,
];

function countsFor(n: number): Partial<Record<Reaction, number>> {
  switch (n % 9) {
    case 0:
      return {}; // no reactions at all, and no count keys
    case 1:
      return { like: 5, love: 5, wow: 2, care: 0, laugh: 0, sad: 0, angry: 0 };
    case 2:
      return { like: 1500, love: 20 };
    case 3:
      return { wow: 2_500_000 };
    case 4:
      return { laugh: 3, sad: 3, angry: 1, like: 0 };
    default:
      return { like: n % 7, love: n % 4, care: n % 3, laugh: 0, wow: n % 2, sad: 0, angry: 0 };
  }
}

function seedFeed(): void {
  feed.authors.clear();
  feed.follows.clear();
  const authors: Author[] = [];
  for (const id of [seedIds.member, seedIds.premium]) {
    const m = db.members.get(id)!;
    authors.push({ id, name: m.name, photo: `${PHOTO_DIR}/${id}.svg` });
  }
  for (let n = 0; n < 58; n++) {
    const id = 1001 + n;
    authors.push({ id, name: authorName(n), photo: `${FEED_AVATAR_DIR}/${id}.svg` });
  }
  for (const a of authors) feed.authors.set(a.id, a);

  // One post each, a second one from a few (so a follow marks several posts), newest first.
  const writers = [...authors.map((a) => a.id), 1003, 1005, seedIds.premium, 1003];
  const now = Date.now();
  feed.posts = writers.map((user_id, i) => {
    const age = i < ages.length ? ages[i] : ages[ages.length - 1] + i * 3600;
    return {
      id: 5001 + i,
      user_id,
      description: i % 4 === 3 ? null : texts[i % texts.length],
      image: i % 3 === 0,
      audio: i % 5 === 1,
      created_at: new Date(now - age * 1000).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
      counts: countsFor(i),
      reactions: new Map(),
    };
  });
  // Member 1 has reacted to a few posts already and follows a few members.
  const react = (postIndex: number, r: Reaction) => {
    const p = feed.posts[postIndex];
    p.reactions.set(seedIds.member, r);
    p.counts[r] = (p.counts[r] ?? 0) + 1;
  };
  react(2, 'love');
  react(4, 'sad');
  react(7, 'like');
  feed.follows.set(seedIds.member, new Set([1005, seedIds.premium]));
  feed.follows.set(seedIds.premium, new Set([1003, seedIds.member]));
}

onReset(seedFeed);

export const postById = (id: number): Post | undefined => feed.posts.find((p) => p.id === id);

/** A new post, put first: it heads the author's feed, the all feed and the feeds of the author's followers. */
export function addPost(
  author: { id: number; name: string },
  description: string,
  image: PostFile | null,
  audio: PostFile | null,
): Post {
  if (!feed.authors.has(author.id))
    feed.authors.set(author.id, { id: author.id, name: author.name, photo: `${PHOTO_DIR}/${author.id}.svg` });
  const post: Post = {
    id: Math.max(5000, ...feed.posts.map((p) => p.id)) + 1,
    user_id: author.id,
    description: description === '' ? null : description,
    image: image ?? false,
    audio: audio ?? false,
    created_at: new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
    counts: {},
    reactions: new Map(),
  };
  feed.posts.unshift(post);
  return post;
}

const extOf = (f: boolean | PostFile, seeded: string): string | null =>
  f === false ? null : f === true ? seeded : f.ext;

export function isFollowing(memberId: number, authorId: number): boolean {
  return feed.follows.get(memberId)?.has(authorId) ?? false;
}

/** Follows or unfollows; true when the member now follows the author. */
export function toggleFollow(memberId: number, authorId: number): boolean {
  let set = feed.follows.get(memberId);
  if (!set) feed.follows.set(memberId, (set = new Set()));
  if (set.delete(authorId)) return false;
  set.add(authorId);
  return true;
}

/** A reaction equal to the member's current one withdraws it; any other replaces it. */
export function toggleReaction(post: Post, memberId: number, r: Reaction): 'added' | 'removed' {
  const current = post.reactions.get(memberId);
  if (current) post.counts[current] = Math.max(0, (post.counts[current] ?? 0) - 1);
  if (current === r) {
    post.reactions.delete(memberId);
    return 'removed';
  }
  post.reactions.set(memberId, r);
  post.counts[r] = (post.counts[r] ?? 0) + 1;
  return 'added';
}

/** The follow mark as the service writes it: "0" when followed, and a mix of kinds when not. */
function followMark(viewer: number, post: Post): unknown {
  if (isFollowing(viewer, post.user_id)) return '0';
  return [1, '1', null][post.id % 3];
}

const address = (path: string, origin: string) => `${origin}${path}`;

/** One post as the service sends it to `viewer`: twenty-two keys, counts left out where none were given. */
export function postJson(post: Post, viewer: number, origin: string): Record<string, unknown> {
  const author = feed.authors.get(post.user_id)!;
  const counts: Record<string, number> = {};
  for (const r of ['like', 'love', 'care', 'laugh', 'angry', 'sad', 'wow'] as const) {
    if (post.counts[r] !== undefined) counts[r] = post.counts[r];
  }
  const total = Object.values(post.counts).reduce((a, b) => a + (b ?? 0), 0);
  const json: Record<string, unknown> = {
    id: post.id,
    package_update_alert: null,
    user_id: post.user_id,
    user_photo: address(author.photo, origin),
    image: post.image ? address(`${FEED_PHOTO_DIR}/${post.id}.${extOf(post.image, 'svg')}`, origin) : null,
    image_id: post.image ? post.id : null,
    post_id: post.id,
    description: post.description,
    created_at: post.created_at,
    audio_file_path: post.audio ? address(`${FEED_AUDIO_DIR}/${post.id}.${extOf(post.audio, 'wav')}`, origin) : null,
    ...counts,
    is_follow: followMark(viewer, post),
    total_react: total,
    reaction_user: null,
    provide_react: post.reactions.get(viewer) ?? null,
    name: author.name,
  };
  if (post.id % 10 === 7) delete json.is_follow; // some posts carry no follow mark at all
  return json;
}

/** One page of posts in the paged shape of every list. */
export function feedPage(posts: Post[], viewer: number, page: number, url: URL) {
  return pageAnswer(posts, page, FEED_PER_PAGE, url, (p) => postJson(p, viewer, url.origin));
}

/** A short voice recording: a gentle two-tone phrase as 16-bit mono WAV, which every browser plays. */
export function voiceWav(seed: number, seconds = 2.5): Uint8Array {
  const rate = 8000;
  const n = Math.round(rate * seconds);
  const buf = new ArrayBuffer(44 + n * 2);
  const v = new DataView(buf);
  const str = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  str(0, 'RIFF');
  v.setUint32(4, 36 + n * 2, true);
  str(8, 'WAVE');
  str(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  str(36, 'data');
  v.setUint32(40, n * 2, true);
  const f1 = 220 + (seed % 7) * 30;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const f = t < seconds / 2 ? f1 : f1 * 1.25;
    const env = Math.min(1, t * 8, (seconds - t) * 8);
    v.setInt16(44 + i * 2, Math.round(Math.sin(2 * Math.PI * f * t) * env * 9000), true);
  }
  return new Uint8Array(buf);
}
