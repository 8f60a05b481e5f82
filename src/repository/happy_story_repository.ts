/*
 * Asks the service about the member's happy story with one GET and returns the decoded answer.
 */
import { QuibApi } from '../helpers/quib_api';
import { myHappyStoryCheckResponseFromJson } from '../models_response/happy_story/my_happy_story_check_response';

export class HappyStoryRepository {
  happyStoryCheck() {
    return QuibApi.getJson('member/check-happy-story', myHappyStoryCheckResponseFromJson);
  }
}
