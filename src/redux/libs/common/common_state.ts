import { createReducer } from '@reduxjs/toolkit';
import type { CountryInfo } from '../../../models_response/drop_down/country_response';
import { AddCountries } from './common_actions';

export interface CommonState {
  /** Empty until loaded, so the main shell asks again while it is. */
  countries: CountryInfo[];
}

export const commonInitialState = (): CommonState => ({ countries: [] });

export const commonStateCountryReducer = createReducer(commonInitialState(), (b) => {
  b.addCase(AddCountries, (s, a) => {
    s.countries = a.payload;
  });
});

/** The countries' codes in list order ("" for a country without one), as the phone fields offer them. */
export const countriesToString = (common: CommonState): string[] => common.countries.map((c) => c.code ?? '');
