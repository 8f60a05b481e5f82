import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { HappyStoryRepository } from '../../../repository/happy_story_repository';
import type { AppThunk } from '../../app/store';
import { MyHappyStoryFailureAction, MyHappyStoryStoreAction } from './my_happy_story_actions';

/** The member's happy-story check; nothing reads its answer, and a failure is shown to nobody. */
export const happyStoryCheckMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(MyHappyStoryStoreAction(await new HappyStoryRepository().happyStoryCheck()));
  } catch (e) {
    debugLog('happy story check failed:', errorText(e));
    dispatch(MyHappyStoryFailureAction(errorText(e)));
  }
};
