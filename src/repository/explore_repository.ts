import { QuibApi } from '../helpers/quib_api';
import { StartupAnswers } from '../models_response/startup_answers';

export class ExploreRepository {
  /** The promotional slides; works without sign-in. */
  fetchSliderImages() {
    return QuibApi.getJson('home/slider', StartupAnswers.slider, 'noToken');
  }
}
