import { Reset } from '../../../enums/enums';
import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { messageText } from '../../../helpers/snack_bar';
import { FeedRepository } from '../../../repository/feed_repository';
import type { AppThunk } from '../../app/store';
import { pagedRun } from '../paged_fetch';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { feedFamilies } from './feed_actions';

const repo = () => new FeedRepository();

/** The next page of the all feed. */
export const allFeedListMiddleware = pagedRun((s) => s.feed.feedList, (page) => repo().fetchFeed(page), feedFamilies.feedList);

/** The next page of the posts of the members whom the signed-in member follows ("0" for nobody). */
export const followingFeedListMiddleware = pagedRun(
  (s) => s.feed.followingFeedList,
  (page, s) => repo().fetchFollowingFeed(page, String(s.auth?.user?.id ?? 0)),
  feedFamilies.followingFeedList,
);

/** The next page of one member's posts, for that member's public profile. */
export const feedProfileListMiddleware = (userId: number): AppThunk<Promise<void>> =>
  pagedRun((s) => s.feed.profileFeedList, (page) => repo().fetchProfileFeed(page, userId), feedFamilies.profileFeedList)();

/** How a write request ended: accepted, or the text to show the member. */
export type WriteOutcome = { ok: true } | { ok: false; message: string };

/**
 * Sends the member's reaction to a post (the service withdraws a reaction equal to the current one and
 * replaces any other). Dispatches nothing: the caller has already changed the list and puts it back
 * when the outcome is not ok.
 */
export const addReactionMiddleware =
  (postId: number | string, reaction: string, userId: number | string): AppThunk<Promise<WriteOutcome>> =>
  async () => {
    try {
      const answer = await repo().addReaction({ userId: String(userId), reaction, postId: String(postId) });
      debugLog('reaction:', messageText(answer.message));
      if (answer.result) return { ok: true };
      return { ok: false, message: messageText(answer.message) || 'Your reaction was not saved.' };
    } catch (e) {
      debugLog('reaction failed:', errorText(e));
      return { ok: false, message: errorText(e) };
    }
  };

/**
 * Follows or unfollows a member (the service toggles). The service's message is shown (in the failure
 * colour when it refused); after a follow the following feed is fetched again from its first page.
 */
export const addFollowerMiddleware =
  (userId: number): AppThunk<Promise<WriteOutcome>> =>
  async (dispatch) => {
    try {
      const answer = await repo().addFollower({ userId: String(userId) });
      const message = messageText(answer.message);
      if (!answer.result) {
        dispatch(ShowMessageAction({ msg: message || 'Could not follow this member.', color: MyTheme.failure }));
        return { ok: false, message };
      }
      dispatch(ShowMessageAction({ msg: message }));
      dispatch(Reset.followingFeedList);
      await dispatch(followingFeedListMiddleware());
      return { ok: true };
    } catch (e) {
      debugLog('follow failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
      return { ok: false, message: errorText(e) };
    }
  };
