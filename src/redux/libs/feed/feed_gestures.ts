import { MyTheme } from '../../../const/my_theme';
import type { FeedData } from '../../../models_response/feed/feed_response';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { feedFamilies, FeedPostRestoreAction, FollowRestoreAction, FollowUpdate, type FeedListName, type ReactionSnapshot } from './feed_actions';
import { addFollowerMiddleware, addReactionMiddleware } from './feed_middleware';

const snapshot = (p: FeedData): ReactionSnapshot => ({
  like: p.like,
  love: p.love,
  care: p.care,
  laugh: p.laugh,
  wow: p.wow,
  sad: p.sad,
  angry: p.angry,
  totalReact: p.totalReact,
  provideReact: p.provideReact,
});

export interface FeedGestures {
  /** Tap on the reaction button: "like" when the member has no reaction, else withdraw it. */
  tapReaction(index: number): AppThunk;
  /** Long press on the reaction button: the post's picker opens. */
  openPicker(index: number): AppThunk;
  /** A reaction chosen in the post's open picker replaces the member's current one. */
  chooseReaction(index: number, reaction: string): AppThunk;
  /** A touch on a card while some picker is open closes every picker of the list. */
  dismissPickers(): AppThunk;
}

/**
 * The gestures of a post card, the same for each list: they change the list at once, then send the
 * reaction; when the request fails the post's reaction and counts are put back and the member is told.
 */
export function feedGestures(list: FeedListName): FeedGestures {
  const fam = feedFamilies[list];

  // Only a post with an id can be reacted to.
  const begin = (getState: () => AppState, index: number) => {
    const l = getState().feed[list];
    const post = l.items[index];
    const postId = post?.postId;
    if (postId === null || postId === undefined) return null;
    return { post, postId, at: { index, generation: l.generation } };
  };

  const send =
    (b: NonNullable<ReturnType<typeof begin>>, reaction: string): AppThunk =>
    (dispatch) => {
      const { post, at } = b;
      const before = snapshot(post);
      void dispatch(addReactionMiddleware(b.postId, reaction, post.userId ?? '')).then((outcome) => {
        if (outcome.ok) return;
        dispatch(FeedPostRestoreAction({ list, ...at, before }));
        dispatch(ShowMessageAction({ msg: outcome.message, color: MyTheme.failure }));
      });
    };

  return {
    tapReaction: (index) => (dispatch, getState) => {
      const b = begin(getState, index);
      if (!b) return;
      const own = b.post.provideReact;
      if (own === null) {
        dispatch(fam.like({ reaction: 'like', ...b.at }));
        dispatch(send(b, 'like'));
      } else {
        // The request leaves first; the service takes the same reaction again as its withdrawal.
        dispatch(send(b, own));
        dispatch(fam.remove({ reaction: own, ...b.at }));
      }
    },
    openPicker: (index) => (dispatch, getState) => {
      const l = getState().feed[list];
      dispatch(fam.showEmoji({ value: true, index, generation: l.generation }));
    },
    chooseReaction: (index, reaction) => (dispatch, getState) => {
      const b = begin(getState, index);
      if (!b) return;
      const own = b.post.provideReact;
      if (own !== null) dispatch(fam.remove({ reaction: own, ...b.at }));
      dispatch(fam.like({ reaction, ...b.at }));
      dispatch(fam.showEmoji({ value: false, ...b.at }));
      dispatch(send(b, reaction));
    },
    dismissPickers: () => (dispatch, getState) => {
      if (getState().feed.showEmoji) dispatch(fam.dismiss());
    },
  };
}

/**
 * The news feed's "Follow": every post of the author in the all feed is marked followed at once; a
 * failed or refused follow puts the mark back.
 */
export const followAuthor =
  (index: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const l = getState().feed.feedList;
    const post = l.items[index];
    if (!post || post.userId === null) return;
    const author = post.userId;
    const marks = l.items.flatMap((p, i) => (p.userId === author ? [{ index: i, mark: p.isFollow }] : []));
    dispatch(FollowUpdate({ mark: '0', index, generation: l.generation }));
    const outcome = await dispatch(addFollowerMiddleware(author));
    if (!outcome.ok) dispatch(FollowRestoreAction({ generation: l.generation, marks }));
  };
