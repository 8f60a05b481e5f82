import { createAction } from '@reduxjs/toolkit';
import { Reset } from '../../../enums/enums';
import type { FeedData, FeedResponse } from '../../../models_response/feed/feed_response';
import type { PageTicket } from '../paged_list';

/**
 * Actions on one post carry the post's index and the generation of its list when the gesture began:
 * a mark for a list that has been reset since (a playback that ends after a refresh) is dropped.
 */
export interface PostAt {
  index: number;
  generation: number;
}
export interface PostReaction extends PostAt {
  reaction: string;
}
export interface PostFlag extends PostAt {
  value: boolean;
}
export interface PostFollowMark extends PostAt {
  mark: string;
}

type Page = { ticket: PageTicket; answer: FeedResponse };
type Failure = { ticket: PageTicket; error: string };

// All feed
export const FeedFetchingAction = createAction<PageTicket>('FeedFetchingAction');
export const FeedStoreAction = createAction<Page>('FeedStoreAction');
export const FeedFailureAction = createAction<Failure>('FeedFailureAction');
export const LikeButtonAction = createAction<PostReaction>('LikeButtonAction');
export const RemoveLikeButtonAction = createAction<PostReaction>('RemoveLikeButtonAction');
export const ShowEmojiAction = createAction<PostFlag>('ShowEmojiAction');
export const DismissEmojiAction = createAction('DismissEmojiAction');
export const PlayStopAudio = createAction<PostFlag>('PlayStopAudio');
export const AudioLoading = createAction<PostFlag>('AudioLoading');
export const FollowUpdate = createAction<PostFollowMark>('FollowUpdate');

// Following feed
export const FollowFeedFetchingAction = createAction<PageTicket>('FollowFeedFetchingAction');
export const FollowFeedStoreAction = createAction<Page>('FollowFeedStoreAction');
export const FollowFeedFailureAction = createAction<Failure>('FollowFeedFailureAction');
export const FollowLikeButtonAction = createAction<PostReaction>('FollowLikeButtonAction');
export const FollowRemoveLikeButtonAction = createAction<PostReaction>('FollowRemoveLikeButtonAction');
export const FollowShowEmojiAction = createAction<PostFlag>('FollowShowEmojiAction');
export const DismissFollowEmojiAction = createAction('DismissFollowEmojiAction');
export const PlayStopAudioFollow = createAction<PostFlag>('PlayStopAudioFollow');
export const AudioLoadingFollow = createAction<PostFlag>('AudioLoadingFollow');

// Profile feed
export const ProfileFeedFetchingAction = createAction<PageTicket>('ProfileFeedFetchingAction');
export const ProfileFeedStoreAction = createAction<Page>('ProfileFeedStoreAction');
export const ProfileFeedFailureAction = createAction<Failure>('ProfileFeedFailureAction');
export const LikeButtonProfileAction = createAction<PostReaction>('LikeButtonProfileAction');
export const RemoveLikeButtonProfileAction = createAction<PostReaction>('RemoveLikeButtonProfileAction');
export const ShowEmojiProfileAction = createAction<PostFlag>('ShowEmojiProfileAction');
export const DismissProfileEmojiAction = createAction('DismissProfileEmojiAction');
export const PlayStopAudioProfile = createAction<PostFlag>('PlayStopAudioProfile');
export const AudioLoadingProfile = createAction<PostFlag>('AudioLoadingProfile');

export type FeedListName = 'feedList' | 'followingFeedList' | 'profileFeedList';

/** What a post held before a gesture whose request then failed. */
export type ReactionSnapshot = Pick<FeedData, 'like' | 'love' | 'care' | 'laugh' | 'wow' | 'sad' | 'angry' | 'totalReact' | 'provideReact'>;

/** Puts a post's reaction and counts back after the service refused or never got the change. */
export const FeedPostRestoreAction = createAction<PostAt & { list: FeedListName; before: ReactionSnapshot }>(
  'FeedPostRestoreAction',
);
/** Puts the follow mark of an author's posts in the all feed back after a follow failed. */
export const FollowRestoreAction = createAction<{ generation: number; marks: Array<{ index: number; mark: unknown }> }>(
  'FollowRestoreAction',
);

/** The actions of each list, so one reducer rule, one gesture helper and one player serve all three. */
export const feedFamilies = {
  feedList: {
    fetching: FeedFetchingAction,
    store: FeedStoreAction,
    failure: FeedFailureAction,
    like: LikeButtonAction,
    remove: RemoveLikeButtonAction,
    showEmoji: ShowEmojiAction,
    dismiss: DismissEmojiAction,
    play: PlayStopAudio,
    loading: AudioLoading,
    reset: Reset.feedList,
  },
  followingFeedList: {
    fetching: FollowFeedFetchingAction,
    store: FollowFeedStoreAction,
    failure: FollowFeedFailureAction,
    like: FollowLikeButtonAction,
    remove: FollowRemoveLikeButtonAction,
    showEmoji: FollowShowEmojiAction,
    dismiss: DismissFollowEmojiAction,
    play: PlayStopAudioFollow,
    loading: AudioLoadingFollow,
    reset: Reset.followingFeedList,
  },
  profileFeedList: {
    fetching: ProfileFeedFetchingAction,
    store: ProfileFeedStoreAction,
    failure: ProfileFeedFailureAction,
    like: LikeButtonProfileAction,
    remove: RemoveLikeButtonProfileAction,
    showEmoji: ShowEmojiProfileAction,
    dismiss: DismissProfileEmojiAction,
    play: PlayStopAudioProfile,
    loading: AudioLoadingProfile,
    reset: Reset.profileFeedList,
  },
} as const;
export type FeedFamily = (typeof feedFamilies)[FeedListName];
export const FEED_LISTS = Object.keys(feedFamilies) as FeedListName[];
