import { QuibApi } from '../helpers/quib_api';
import { sliderResponseFromJson } from '../models_response/Explore/slider_response';

export class ExploreRepository {
  /** The promotional slides; works without sign-in. */
  fetchSliderImages() {
    return QuibApi.getJson('home/slider', sliderResponseFromJson, 'noToken');
  }
}
