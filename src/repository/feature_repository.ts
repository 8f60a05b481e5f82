import { QuibApi } from '../helpers/quib_api';
import { systemSettingResponseFromJson } from '../models_response/settings/feature_check_response';

export class FeatureRepository {
  fetchFeature() {
    return QuibApi.getJson('feature-check', systemSettingResponseFromJson, 'noToken');
  }
}
