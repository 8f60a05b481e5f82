import type { AppThunk } from '../../app/store';
import { CountryRepository } from '../../../repository/country_repository';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { AddCountries } from './common_actions';
import { onceInFlight } from './in_flight';

/** A failed load stores nothing: the list stays empty and the main shell asks again next time. */
export const commonStateCountryMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'countries', async () => {
    try {
      dispatch(AddCountries((await new CountryRepository().getCountry()).data));
    } catch (e) {
      debugLog('countries failed:', errorText(e));
    }
  });
