import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { db, onReset, seedIds } from '../db';
import { PHOTO_DIR } from './account';
import { feed } from './feed';

// The stories of the strip: a few seeded ones (a text, pictures drawn here, the committed clip
// service/media/story_clip.webm) and those the members add, newest first.

export const STORY_DIR = '/public/uploads/stories';

// Under a browser-like test environment the module's address may not be a file one: the service runs
// from the project's root there.
const clipPath = import.meta.url.startsWith('file:')
  ? resolve(dirname(fileURLToPath(import.meta.url)), '../media/story_clip.webm')
  : resolve(process.cwd(), 'service/media/story_clip.webm');
let clip: Uint8Array | null = null;

/** The seeded video: 3 s, 144 × 256, VP8 in WebM, made by scripts/make_story_clip.sh; read when first asked for. */
export const storyClip = (): Uint8Array => (clip ??= new Uint8Array(readFileSync(clipPath)));

export interface StoryFile {
  bytes: Uint8Array;
  type: string;
  ext: string;
}

export interface Story {
  id: number;
  user_id: number;
  text: string | null;
  /** A drawn picture (by story id), or a file a member sent. */
  picture: 'drawn' | StoryFile | null;
  /** The seeded clip, or a video a member sent. */
  video: 'clip' | StoryFile | null;
  approve_date: string;
}

export const stories: { list: Story[]; nextId: number } = { list: [], nextId: 1 };

function seedStories(): void {
  const day = new Date().toISOString().slice(0, 10);
  const row = (id: number, user_id: number, over: Partial<Story>): Story => ({
    id,
    user_id,
    text: null,
    picture: null,
    video: null,
    approve_date: day,
    ...over,
  });
  stories.list = [
    row(1, 1001, { text: 'Good morning, Korvala! Wishing everyone a peaceful Friday.' }),
    row(2, 1002, { picture: 'drawn' }),
    row(3, 1003, { video: 'clip' }),
    row(4, seedIds.premium, { picture: 'drawn' }),
    row(5, 1005, { video: 'clip' }),
  ];
  stories.nextId = 6;
}

onReset(seedStories);

export const storyById = (id: number): Story | undefined => stories.list.find((s) => s.id === id);

const extOf = (f: StoryFile | 'drawn' | 'clip'): string => (f === 'drawn' ? 'svg' : f === 'clip' ? 'webm' : f.ext);

/** One story as the service sends it. */
export function storyJson(s: Story, origin: string): Record<string, unknown> {
  const author = feed.authors.get(s.user_id);
  const member = db.members.get(s.user_id);
  const at = (f: StoryFile | 'drawn' | 'clip' | null) => (f === null ? null : `${origin}${STORY_DIR}/${s.id}.${extOf(f)}`);
  return {
    id: s.id,
    user_id: s.user_id,
    name: author?.name ?? member?.name ?? null,
    photo: `${origin}${author?.photo ?? `${PHOTO_DIR}/${s.user_id}.svg`}`,
    text_story: s.text,
    image_story: at(s.picture),
    video_story: at(s.video),
    video_thumbnail: null,
    approve_date: s.approve_date,
  };
}

/** Keeps a member's story; a video sent in the picture part is kept as a video, as the real service does. */
export function addStory(userId: number, text: string | null, file: StoryFile | null): Story {
  const isVideo = file?.type.startsWith('video/') ?? false;
  const story: Story = {
    id: stories.nextId++,
    user_id: userId,
    text,
    picture: file && !isVideo ? file : null,
    video: file && isVideo ? file : null,
    approve_date: new Date().toISOString().slice(0, 10),
  };
  stories.list.unshift(story);
  return story;
}
