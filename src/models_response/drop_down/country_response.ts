import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const CountryInfoShape = { id: f.int(), name: f.text(), code: f.text() };
/** "code" is the ISO code by which the phone-number fields name the country ("BD"). */
export const CountryInfo = jsonModel(CountryInfoShape);
export type CountryInfo = ModelOf<typeof CountryInfoShape>;

/** A missing or null "data" is an empty list. */
export const CountryResponse = z.object({
  data: z
    .array(CountryInfo)
    .nullish()
    .transform((l) => l ?? []),
});
export type CountryResponse = z.output<typeof CountryResponse>;

export const countryResponseFromJson = (text: string): CountryResponse => decodeText(CountryResponse, text);
