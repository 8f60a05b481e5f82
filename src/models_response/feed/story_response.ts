import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const StoryDataShape = {
  id: f.int(),
  user_id: f.int(),
  name: f.text(),
  photo: f.text(),
  text_story: f.text(),
  image_story: f.text(),
  video_story: f.text(),
  /** As the service sends it; the app puts the address of a thumbnail it made itself in its place. */
  video_thumbnail: f.text(),
  approve_date: f.text(),
};
/** One story. */
export const StoryData = jsonModel(StoryDataShape);
export type StoryData = ModelOf<typeof StoryDataShape>;

const StoryResponseShape = { result: f.bool(), data: f.list(StoryData) };
/** The story list, in the service's order. */
export const StoryResponse = jsonModel(StoryResponseShape);
export type StoryResponse = ModelOf<typeof StoryResponseShape>;

/** The body must be an object; a key of another kind than its table gives fails the whole decoding. */
export const storyResponseFromJson = (text: string): StoryResponse => decodeText(StoryResponse, text);

export type StoryKind = 'image' | 'text' | 'video';

const isSet = (v: string | null): v is string => v !== null;

/** What a story shows, by the first field set: picture, then text, then video; null for none. */
export function storyKind(s: StoryData): StoryKind | null {
  if (isSet(s.imageStory)) return 'image';
  if (isSet(s.textStory)) return 'text';
  if (isSet(s.videoStory)) return 'video';
  return null;
}

/** The first word of a name (words are split at single blanks); empty for none. */
export const firstWord = (name: string | null): string => (name ?? '').split(' ')[0] ?? '';
