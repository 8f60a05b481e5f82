import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

// The stored address comes back as option names (as the option lists spell them); writes send ids.
/** Both addresses' record. */
export const AddressDataShape = {
  country: f.text(),
  state: f.text(),
  city: f.text(),
  postal_code: f.text(),
};
export const PresentAddressData = jsonModel(AddressDataShape);
export type PresentAddressData = ModelOf<typeof AddressDataShape>;

const PresentAddressGetResponseShape = {
  data: f.obj(PresentAddressData),
  result: f.bool(),
};
export const PresentAddressGetResponse = jsonModel(PresentAddressGetResponseShape);
export type PresentAddressGetResponse = ModelOf<typeof PresentAddressGetResponseShape>;

export const presentAddressGetResponseFromJson = (text: string): PresentAddressGetResponse =>
  decodeText(PresentAddressGetResponse, text);
