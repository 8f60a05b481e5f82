/*
 * Reads the service's feature settings without a token, using a decoder from the start-up set.
 */
import { QuibApi } from '../helpers/quib_api';
import { StartupAnswers } from '../models_response/startup_answers';

export class FeatureRepository {
  fetchFeature() {
    return QuibApi.getJson('feature-check', StartupAnswers.systemSetting, 'noToken');
  }
}
