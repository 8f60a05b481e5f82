import type { DDown } from '../../../models_response/common_models/ddown';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { optionNamed } from './option_cascade';
import { PermanentAddressCountryAction, PermanentPostalCodeAction } from './permanent_address_reducer';
import { EmptyCityAction, EmptyStateAction, PresentAddressCountryAction } from './present_address_reducer';

const countryList = (st: AppState): DDown[] => st.manageProfile.profiledropdownResponseData.data?.countryList ?? [];

/**
 * Opening the present address: the old options go; a member with no stored address (result false)
 * starts on the first country, one with a stored address on its country. The choice brings the states
 * and cities (the cascade), which default to their first entries when the stored names are not there.
 */
export const presentAddressOpenMiddleware = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(EmptyStateAction());
  dispatch(EmptyCityAction());
  const st = getState();
  const s = st.manageProfile.presentAddress;
  const countries = countryList(st);
  const country = s.result === false ? (countries[0] ?? null) : optionNamed(countries, s.data?.country);
  if (country) dispatch(PresentAddressCountryAction(country));
};

/**
 * Opening the permanent address: only a stored address (result true) with the countries loaded is
 * restored, its postal code included; otherwise the form stays as it was left.
 */
export const permanentAddressOpenMiddleware = (): AppThunk<void> => (dispatch, getState) => {
  const st = getState();
  const { result, data } = st.manageProfile.permanentAddress.permanentGetResponse;
  const countries = countryList(st);
  if (result !== true || countries.length === 0) return;
  const country = optionNamed(countries, data?.country);
  if (country) dispatch(PermanentAddressCountryAction(country));
  dispatch(PermanentPostalCodeAction(data?.postalCode ?? ''));
};
