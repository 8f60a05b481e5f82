/*
 * Decodes the hobbies section from JSON text; the record may be null, but a present one must hold
 * texts or nulls.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

/**
 * One wrong kind, such as 1 for music, fails the whole answer and not just that field.
 */
const HobbiesInterestDataShape = {
  hobbies: f.text(),
  interests: f.text(),
  music: f.text(),
  books: f.text(),
  movies: f.text(),
  tv_shows: f.text(),
  sports: f.text(),
  fitness_activities: f.text(),
  cuisines: f.text(),
  dress_styles: f.text(),
};
/**
 * Keys become camelCase here: tv_shows is read as tvShows.
 */
export const HobbiesInterestData = jsonModel(HobbiesInterestDataShape);
export type HobbiesInterestData = ModelOf<typeof HobbiesInterestDataShape>;

const HobbiesInterestGetResponseShape = {
  data: f.obj(HobbiesInterestData),
  result: f.bool(),
};
export const HobbiesInterestGetResponse = jsonModel(HobbiesInterestGetResponseShape);
export type HobbiesInterestGetResponse = ModelOf<typeof HobbiesInterestGetResponseShape>;

export const hobbiesInterestGetResponseFromJson = (text: string): HobbiesInterestGetResponse =>
  decodeText(HobbiesInterestGetResponse, text);
