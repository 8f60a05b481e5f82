import { QuibApi } from '../helpers/quib_api';
import { countryResponseFromJson } from '../models_response/drop_down/country_response';

export class CountryRepository {
  /** Through the member-status check, like every answer read with `QuibApi.get`. */
  getCountry() {
    return QuibApi.getChecked('countries', countryResponseFromJson, 'noToken');
  }
}
