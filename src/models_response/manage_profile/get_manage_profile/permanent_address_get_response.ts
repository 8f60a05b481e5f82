import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { AddressDataShape } from './present_address_get_response';

export const PermanentAddressData = jsonModel(AddressDataShape);
export type PermanentAddressData = ModelOf<typeof AddressDataShape>;

const PermanentGetResponseShape = {
  data: f.obj(PermanentAddressData),
  result: f.bool(),
};
const PermanentGetResponseModel = jsonModel(PermanentGetResponseShape);
export type PermanentGetResponse = ModelOf<typeof PermanentGetResponseShape>;

export const PermanentGetResponse = Object.assign(PermanentGetResponseModel, {
  /** Before the first fetch: four empty texts, and not stored (result false). */
  initialState: (): PermanentGetResponse => ({
    data: { country: '', state: '', city: '', postalCode: '' },
    result: false,
  }),
});

export const permanentGetResponseFromJson = (text: string): PermanentGetResponse =>
  decodeText(PermanentGetResponse, text);
