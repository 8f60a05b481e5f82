/*
 * Decodes the site's name, logo and "how it works" texts, with the steps as a nested list.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

/**
 * A step count sent as the text "1" fails the whole answer, with the error naming its path,
 * data.how_it_works.0.steps; a missing text just becomes null.
 */
const HowItWorkShape = {
  steps: f.int(),
  how_it_works_steps_titles: f.text(),
  how_it_works_steps_sub_titles: f.text(),
  how_it_works_steps_icons: f.text(),
};
export const HowItWork = jsonModel(HowItWorkShape);
export type HowItWork = ModelOf<typeof HowItWorkShape>;

const AppInfoDataShape = {
  website_name: f.text(),
  system_logo: f.text(),
  how_it_works_title: f.text(),
  how_it_works_sub_title: f.text(),
  how_it_works: f.list(HowItWork),
};
export const AppInfoData = jsonModel(AppInfoDataShape);
export type AppInfoData = ModelOf<typeof AppInfoDataShape>;

const AppInfoResponseShape = { result: f.bool(), data: f.obj(AppInfoData) };
export const AppInfoResponse = jsonModel(AppInfoResponseShape);
export type AppInfoResponse = ModelOf<typeof AppInfoResponseShape>;

export const appInfoResponseFromJson = (text: string): AppInfoResponse => decodeText(AppInfoResponse, text);
