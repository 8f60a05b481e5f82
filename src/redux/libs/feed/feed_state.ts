import { createReducer, type Draft } from '@reduxjs/toolkit';
import { isMember } from '../../../enums/enums';
import { countOf, isReaction, type FeedData } from '../../../models_response/feed/feed_response';
import type { AppState } from '../../app/app_state';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';
import {
  FEED_LISTS,
  feedFamilies,
  FeedPostRestoreAction,
  FollowRestoreAction,
  FollowUpdate,
  type FeedListName,
  type PostAt,
} from './feed_actions';

export type FeedList = PagedListState<FeedData>;

/** The three post lists, paged on their own, and whether some post's reaction picker is open. */
export interface FeedState {
  showEmoji: boolean;
  profileFeedList: FeedList;
  followingFeedList: FeedList;
  feedList: FeedList;
}

// A list shows its loading state from a reset until its first page is stored.
const freshList = (): FeedList => pagedListInitialState<FeedData>({ isFetching: true });

export const feedInitialState = (): FeedState => ({
  showEmoji: false,
  profileFeedList: freshList(),
  followingFeedList: freshList(),
  feedList: freshList(),
});

export const FeedState = { initialState: feedInitialState };

/** The post a mark is meant for, or none when its list was reset since or the index lies outside it. */
function postAt(list: Draft<FeedList>, at: PostAt): Draft<FeedData> | undefined {
  if (at.generation !== list.generation) return undefined;
  return Number.isInteger(at.index) && at.index >= 0 ? list.items[at.index] : undefined;
}

function addReaction(post: Draft<FeedData>, name: string): void {
  if (isReaction(name)) post[name] = countOf(post, name) + 1;
  post.totalReact = (post.totalReact ?? 0) + 1;
  post.provideReact = name;
}

// Counts never go below 0, even when the service's counts and the member's own mark disagree.
function withdrawReaction(post: Draft<FeedData>, name: string): void {
  if (isReaction(name)) post[name] = Math.max(0, countOf(post, name) - 1);
  post.totalReact = Math.max(0, (post.totalReact ?? 0) - 1);
  post.provideReact = null;
}

export const feed_reducer = createReducer(feedInitialState(), (b) => {
  for (const name of FEED_LISTS) {
    const fam = feedFamilies[name];
    b.addCase(fam.fetching, (s, a) => markFetching(s[name], a.payload));
    b.addCase(fam.store, (s, a) => appendPage(s[name], a.payload.ticket, a.payload.answer));
    b.addCase(fam.failure, (s, a) => failPage(s[name], a.payload.ticket, a.payload.error));
    b.addCase(fam.like, (s, a) => {
      const post = postAt(s[name], a.payload);
      if (post) addReaction(post, a.payload.reaction);
    });
    b.addCase(fam.remove, (s, a) => {
      const post = postAt(s[name], a.payload);
      if (post) withdrawReaction(post, a.payload.reaction);
    });
    b.addCase(fam.showEmoji, (s, a) => {
      const post = postAt(s[name], a.payload);
      if (!post) return;
      s.showEmoji = a.payload.value;
      post.showEmoji = a.payload.value;
    });
    b.addCase(fam.dismiss, (s) => {
      s.showEmoji = false;
      for (const post of s[name].items) post.showEmoji = false;
    });
    b.addCase(fam.play, (s, a) => {
      const post = postAt(s[name], a.payload);
      if (post) post.isPlaying = a.payload.value;
    });
    b.addCase(fam.loading, (s, a) => {
      const post = postAt(s[name], a.payload);
      if (post) post.isAudioLoading = a.payload.value;
    });
  }
  b.addCase(FollowUpdate, (s, a) => {
    const post = postAt(s.feedList, a.payload);
    if (!post) return;
    const author = post.userId;
    for (const p of s.feedList.items) if (p.userId === author) p.isFollow = a.payload.mark;
  });
  b.addCase(FollowRestoreAction, (s, a) => {
    for (const { index, mark } of a.payload.marks) {
      const post = postAt(s.feedList, { index, generation: a.payload.generation });
      if (post) post.isFollow = mark;
    }
  });
  b.addCase(FeedPostRestoreAction, (s, a) => {
    const post = postAt(s[a.payload.list], a.payload);
    if (post) Object.assign(post, a.payload.before);
  });
  b.addCase(ClearAuthData, (s) => {
    const fresh = feedInitialState();
    fresh.showEmoji = false;
    for (const name of FEED_LISTS) fresh[name] = resetPaged(s[name] as FeedList, fresh[name]);
    return fresh;
  });
  for (const name of FEED_LISTS) {
    b.addMatcher(isMember(feedFamilies[name].reset), (s) => {
      s[name] = resetPaged(s[name] as FeedList, freshList());
      // A picker flagged on a list that is gone is closed with it.
      if (!FEED_LISTS.some((l) => s[l].items.some((p) => p.showEmoji))) s.showEmoji = false;
    });
  }
});

// A list is "fetching" from its reset until its first page is stored; a later page in flight keeps
// the posts on screen.
const firstPageLoading = (l: FeedList): boolean => l.isFetching && l.page === 1;

/** What screens, the main shell's paging and the public profile read of the feed. */
export const feedList = (s: AppState): FeedData[] => s.feed.feedList.items;
export const page = (s: AppState): number => s.feed.feedList.page;
export const hasMore = (s: AppState): boolean => s.feed.feedList.hasMore;
export const isFetching = (s: AppState): boolean => firstPageLoading(s.feed.feedList);
export const followingFeedList = (s: AppState): FeedData[] => s.feed.followingFeedList.items;
export const followingPage = (s: AppState): number => s.feed.followingFeedList.page;
export const followingHasMore = (s: AppState): boolean => s.feed.followingFeedList.hasMore;
export const followingIsFetching = (s: AppState): boolean => firstPageLoading(s.feed.followingFeedList);
export const profileFeedList = (s: AppState): FeedData[] => s.feed.profileFeedList.items;
export const profilePage = (s: AppState): number => s.feed.profileFeedList.page;
export const profileHasMore = (s: AppState): boolean => s.feed.profileFeedList.hasMore;
export const profileIsFetching = (s: AppState): boolean => firstPageLoading(s.feed.profileFeedList);
export const feedShowEmoji = (s: AppState): boolean => s.feed.showEmoji;

/** The list of one family, for code that serves all three. */
export const feedListOf = (s: AppState, name: FeedListName): FeedList => s.feed[name];
