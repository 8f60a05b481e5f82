import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const OnBehalfShape = { id: f.any(), name: f.text() };
export const OnBehalf = jsonModel(OnBehalfShape);
export type OnBehalf = ModelOf<typeof OnBehalfShape>;

const HeightShape = { id: f.any(), height_range: f.text(), value: f.any() };
export const Height = jsonModel(HeightShape);
export type Height = ModelOf<typeof HeightShape>;

// Each list is null when its key is missing, so a reader can tell "not sent" from "none".
const AllDropDownResponseShape = {
  on_behalf: f.list(OnBehalf),
  height: f.list(Height),
  language: f.list(OnBehalf),
  religion: f.list(OnBehalf),
  caste: f.list(OnBehalf),
  status: f.list(OnBehalf),
  children: f.list(OnBehalf),
  education: f.list(OnBehalf),
  profession: f.list(OnBehalf),
};
/** The drop-down lists of the advanced search and the registration wizard. */
export const AllDropDownResponse = jsonModel(AllDropDownResponseShape);
export type AllDropDownResponse = ModelOf<typeof AllDropDownResponseShape>;

export const allDropDownResponseFromJson = (text: string): AllDropDownResponse => decodeText(AllDropDownResponse, text);
