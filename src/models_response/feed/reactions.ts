import type { FeedData } from './feed_response';

// Without zod: the feed's store and post cards read these before any post is decoded.

/** The seven reactions: the same names go to the service, into "provide_react" and as the count keys. */
export const REACTIONS = ['like', 'love', 'care', 'laugh', 'wow', 'sad', 'angry'] as const;
export type Reaction = (typeof REACTIONS)[number];
export const isReaction = (name: unknown): name is Reaction => REACTIONS.includes(name as Reaction);

/** The count of one reaction on a post; a missing count is 0. */
export const countOf = (post: FeedData, r: Reaction): number => post[r] ?? 0;
