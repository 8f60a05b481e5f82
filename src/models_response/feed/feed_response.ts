import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

/** The seven reactions: the same names go to the service, into "provide_react" and as the count keys. */
export const REACTIONS = ['like', 'love', 'care', 'laugh', 'wow', 'sad', 'angry'] as const;
export type Reaction = (typeof REACTIONS)[number];
export const isReaction = (name: unknown): name is Reaction => REACTIONS.includes(name as Reaction);

// Every value stays as the service sends it; "stored, not used" keys take whatever kind comes.
const FeedDataShape = {
  id: f.any(),
  package_update_alert: f.any(),
  user_id: f.int(),
  user_photo: f.text(),
  image: f.text(),
  image_id: f.any(),
  post_id: z.union([z.number().int(), z.string()]).nullish(),
  description: f.text(),
  created_at: f.text(),
  audio_file_path: f.text(),
  like: f.int(),
  love: f.int(),
  care: f.int(),
  laugh: f.int(),
  angry: f.int(),
  sad: f.int(),
  wow: f.int(),
  /** The text "0" when the member already follows the author; any other value (or none) when not. */
  is_follow: f.any(),
  total_react: f.int(),
  reaction_user: f.any(),
  provide_react: f.text(),
  name: f.text(),
};
const FeedDataModel = jsonModel(FeedDataShape);

/** Marks the app keeps on a post; never read from or written to JSON, unset counts as false. */
export interface FeedDataMarks {
  showEmoji?: boolean;
  isPlaying?: boolean;
  isAudioLoading?: boolean;
}

/** One post. */
export type FeedData = ModelOf<typeof FeedDataShape> & FeedDataMarks;
export const FeedData = FeedDataModel as unknown as z.ZodType<FeedData, unknown> & {
  /** The twenty-two JSON keys in the service's order; the local marks stay behind. */
  toJson(post: FeedData): Record<string, unknown>;
};

/** The count of one reaction on a post; a missing count is 0. */
export const countOf = (post: FeedData, r: Reaction): number => post[r] ?? 0;

/** The answer of the three post lists; an answer without "data" or "meta" fails to decode. */
export const FeedResponse = pagedSchema(FeedData, { requireData: true, requireMeta: true });
export type FeedResponse = Paged<FeedData>;

export const feedResponseFromJson = (text: string): FeedResponse => decodeText(FeedResponse, text);

const FollowCountResponseShape = { result: f.bool(), data: f.int() };
export const FollowCountResponse = jsonModel(FollowCountResponseShape);
/** The follower or following total of a member. */
export type FollowCountResponse = ModelOf<typeof FollowCountResponseShape>;

export const followCountResponseResponseFromJson = (text: string): FollowCountResponse =>
  decodeText(FollowCountResponse, text);
