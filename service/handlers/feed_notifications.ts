/*
 * Answers the feed requests: paged lists of posts, new posts with files, reactions, follows, and
 * the pictures and sounds the posts point to. The JSON routes start with requireMember; the file
 * routes skip it, so an address from a post can be loaded without a sign-in header. Lists are
 * filtered from the shared feed.posts and go through feedPage, which gets the viewer's id besides
 * the page. A post's image or audio is either true, meaning the file is generated on request, or a
 * stored PostFile, and the file routes choose between the two.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { db } from '../db';
import {
  FEED_AUDIO_DIR,
  FEED_AVATAR_DIR,
  FEED_PHOTO_DIR,
  addPost,
  feed,
  feedPage,
  isFollowing,
  postById,
  REACTIONS,
  toggleFollow,
  toggleReaction,
  voiceWav,
  type PostFile,
  type Reaction,
} from '../data/feed';
import { takeFeedAllowance } from '../data/account';
import { avatarSvg, slideSvg, svgResponse } from '../pictures';
import { publicProfiles } from '../data/public_profile';

/**
 * A missing page and values such as "0", "-2", "1.5" or "abc" all mean page 1. There is no upper
 * bound here.
 */
const pageOf = (request: Request): number => {
  const p = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(p) && p >= 1 ? p : 1;
};

/**
 * Takes text made of digits alone; null, a file, "" and "-1" give null. "0" gives 0, so callers
 * must compare with null and not test for truth.
 */
const wholeId = (v: unknown): number | null => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);

const notFound = () =>
  new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

/**
 * The limit holds for each file, and one of exactly this size still passes.
 */
const MAX_BYTES = 10 * 1024 * 1024;
/**
 * Keys are lower-case types without parameters, the form postFile reduces a type to before it
 * looks here.
 */
const AUDIO_EXT: Record<string, string> = {
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/x-m4a': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
};

/** A file part of the kind asked for (a picture, or a recording), its absence, or 'bad'. */
async function postFile(
  value: FormDataEntryValue | null | undefined,
  kind: 'image' | 'audio',
): Promise<PostFile | 'bad' | null> {
  // A text value under a file's field name counts as no file, not as a bad one.
  if (value === null || value === undefined || typeof value === 'string') return null;
  // "audio/webm;codecs=opus" becomes "audio/webm"; with the parameter left on, the lookup in
  // AUDIO_EXT would miss.
  const type = value.type.split(';')[0].trim().toLowerCase();
  if (!type.startsWith(`${kind}/`) || value.size === 0 || value.size > MAX_BYTES) return 'bad';
  // Lower-cased letters and digits, because the extension becomes part of the file's address and
  // the file routes match [a-z0-9]+. "Clip.WAV" gives "wav"; a name without a short ending gives
  // undefined.
  const named = /\.([a-z0-9]{1,5})$/i.exec(value.name)?.[1]?.toLowerCase();
  // For a recording the type decides before the name, so "audio/mp4" is stored as m4a whatever it
  // was called. For a picture the name comes first: "lake.jpg" gives jpg, and an unnamed
  // "image/png" gives png.
  const ext = kind === 'audio' ? (AUDIO_EXT[type] ?? named ?? 'webm') : (named ?? type.split('/')[1] ?? 'jpg');
  return { bytes: new Uint8Array(await value.arrayBuffer()), type, ext };
}

/** A stored file of a post when the address asks for its kind, else undefined. */
const uploaded = (f: boolean | PostFile | undefined, ext: string): PostFile | undefined =>
  typeof f === 'object' && f.ext === ext ? f : undefined;

/**
 * Sends back the type kept at upload, already without parameters. Clients may cache the file for
 * an hour.
 */
const fileResponse = (f: PostFile) =>
  new HttpResponse(f.bytes, { headers: { 'Content-Type': f.type, 'Cache-Control': 'public, max-age=3600' } });

/**
 * An id counts as a member when one of the three stores knows it, so someone who has not posted
 * can be followed too.
 */
const authorExists = (id: number) => feed.authors.has(id) || db.members.has(id) || publicProfiles.has(id);

export const feedNotificationHandlers = [
  http.get('*/api/member/feed', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(feedPage(feed.posts, m.id, pageOf(request), new URL(request.url)));
  }),
  // The posts of the members whom a member follows; 0 (nobody signed in) follows nobody.
  http.get('*/api/member/follow-list/:uid', ({ request, params }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const uid = wholeId(params.uid);
    if (uid === null) return notFound();
    // The id in the path decides whose follows select the posts, while m.id below stays the
    // viewer. Filtering keeps the order of feed.posts.
    const posts = feed.posts.filter((p) => isFollowing(uid, p.user_id));
    return HttpResponse.json(feedPage(posts, m.id, pageOf(request), new URL(request.url)));
  }),
  http.get('*/api/member/feed/profile/:uid', ({ request, params }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const uid = wholeId(params.uid);
    if (uid === null) return notFound();
    const posts = feed.posts.filter((p) => p.user_id === uid);
    return HttpResponse.json(feedPage(posts, m.id, pageOf(request), new URL(request.url)));
  }),
  // Multipart: "post" (text, may be empty), "user_id" (the caller's own), optional files "photo" and "audio".
  http.post('*/api/member/feed/save', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const form = await request.formData().catch(() => null);
    if (!form) return HttpResponse.json({ result: false, message: 'The post could not be read.' });
    const text = form.get('post');
    const post = typeof text === 'string' ? text : '';
    // The form value is text, so wholeId turns it into a number before comparing. A missing or
    // malformed id becomes null and is refused like another member's.
    if (wholeId(form.get('user_id')) !== m.id)
      return HttpResponse.json({ result: false, message: 'You can only post as yourself.' });
    const photo = await postFile(form.get('photo'), 'image');
    if (photo === 'bad')
      return HttpResponse.json({ result: false, message: 'The photo must be a picture of up to 10 MB.' });
    const audio = await postFile(form.get('audio'), 'audio');
    if (audio === 'bad')
      return HttpResponse.json({ result: false, message: 'The voice clip must be a recording of up to 10 MB.' });
    // Text alone, a photo alone or a clip alone is enough; just the combination of none is
    // refused.
    if (post === '' && !photo && !audio)
      return HttpResponse.json({ result: false, message: 'Write something, or add a photo or a voice clip.' });
    // This check stands last because it spends from the package: a post refused for its author,
    // files or emptiness costs nothing.
    if (!takeFeedAllowance(m))
      return HttpResponse.json({ result: false, message: 'You have no posts left in your package.' });
    addPost(m, post, photo, audio);
    return HttpResponse.json({ result: true, message: 'Post added successfully' });
  }),
  http.post('*/api/member/feed/reaction', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const form = await request.formData().catch(() => null);
    const postId = wholeId(form?.get('postId'));
    const reaction = form?.get('reaction');
    const post = postId === null ? undefined : postById(postId);
    // The post is checked before the reaction, so an unknown post with an unknown reaction reports
    // the post.
    if (!post) return HttpResponse.json({ result: false, message: 'Post not found' });
    if (!REACTIONS.includes(reaction as Reaction))
      return HttpResponse.json({ result: false, message: 'Invalid reaction' });
    const done = toggleReaction(post, m.id, reaction as Reaction);
    // Whatever toggleReaction returns other than 'added' is reported as a removal.
    return HttpResponse.json({ result: true, message: done === 'added' ? 'Reaction added' : 'Reaction removed' });
  }),
  // One request follows and unfollows: the service toggles.
  http.post('*/api/member/follow', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const form = await request.formData().catch(() => null);
    const uid = wholeId(form?.get('userId'));
    if (uid === null || !authorExists(uid)) return HttpResponse.json({ result: false, message: 'Member not found' });
    if (uid === m.id) return HttpResponse.json({ result: false, message: 'You can not follow yourself' });
    const profile = publicProfiles.get(uid);
    // The feed's author name wins over the member record, and that over the public profile.
    // authorExists has already found the id in at least one of them.
    const name =
      feed.authors.get(uid)?.name ??
      db.members.get(uid)?.name ??
      (profile ? `${profile.firstName} ${profile.lastName}` : 'this member');
    // The result is the state after the toggle: true means the viewer follows the member now.
    const now = toggleFollow(m.id, uid);
    return HttpResponse.json({
      result: true,
      message: now ? `You are now following ${name}` : `You unfollowed ${name}`,
    });
  }),
  http.get(`*${FEED_PHOTO_DIR}/:file`, ({ params }) => {
    const match = /^(\d+)\.([a-z0-9]+)$/.exec(String(params.file));
    const post = match ? postById(Number(match[1])) : undefined;
    // The extension must match the stored one: if post 12 holds a jpg, "12.jpg" returns it and
    // "12.png" goes on to the 404.
    const file = uploaded(post?.image, match?.[2] ?? '');
    if (file) return fileResponse(file);
    // true marks a picture that is drawn on request, and it exists under .svg alone.
    if (post?.image !== true || match?.[2] !== 'svg') return notFound();
    // The caption is the description up to its first ".", "!" or ",", cut to 28 characters:
    // "Hello, all" gives "Hello".
    return svgResponse(slideSvg(post.id, post.description?.split(/[.!,]/)[0]?.slice(0, 28) ?? 'Korvala'));
  }),
  http.get(`*${FEED_AVATAR_DIR}/:file`, ({ params }) => {
    const match = /^(\d+)\.svg$/.exec(String(params.file));
    // Avatars are drawn for ids in feed.authors; a member known just to the other stores gets a
    // 404 here.
    const author = match ? feed.authors.get(Number(match[1])) : undefined;
    if (!author) return notFound();
    return svgResponse(avatarSvg(author.id, author.name));
  }),
  http.get(`*${FEED_AUDIO_DIR}/:file`, ({ params }) => {
    const match = /^(\d+)\.([a-z0-9]+)$/.exec(String(params.file));
    const post = match ? postById(Number(match[1])) : undefined;
    const file = uploaded(post?.audio, match?.[2] ?? '');
    if (file) return fileResponse(file);
    // Follows the photo route: true means a generated tone, offered as .wav, and the post's id
    // picks the tone, so the same post sounds the same on each request.
    if (post?.audio !== true || match?.[2] !== 'wav') return notFound();
    return new HttpResponse(voiceWav(post.id), {
      headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
