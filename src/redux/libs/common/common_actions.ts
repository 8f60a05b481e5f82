import { createAction } from '@reduxjs/toolkit';
import type { CountryInfo } from '../../../models_response/drop_down/country_response';

/** The service's country list; it replaces `CommonState.countries`. */
export const AddCountries = createAction<CountryInfo[]>('AddCountries');
