import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

const LifeStyleDataShape = {
  diet: f.text(),
  drink: f.text(),
  smoke: f.text(),
  living_with: f.text(),
};
export const LifeStyleData = jsonModel(LifeStyleDataShape);
export type LifeStyleData = ModelOf<typeof LifeStyleDataShape>;

const LifeStyleGetResponseShape = {
  data: f.obj(LifeStyleData),
  result: f.bool(),
};
const LifeStyleGetResponseModel = jsonModel(LifeStyleGetResponseShape);
export type LifeStyleGetResponse = ModelOf<typeof LifeStyleGetResponseShape>;

export const LifeStyleGetResponse = Object.assign(LifeStyleGetResponseModel, {
  /** Before the first fetch: four empty texts, and not stored (result false). */
  initialState: (): LifeStyleGetResponse => ({
    data: { diet: '', drink: '', smoke: '', livingWith: '' },
    result: false,
  }),
});

export const lifeStyleGetResponseFromJson = (text: string): LifeStyleGetResponse =>
  decodeText(LifeStyleGetResponse, text);
