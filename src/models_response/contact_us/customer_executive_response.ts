import { DecodeError, f, jsonModel, type ModelOf } from '../common_models/json_model';

const CustomerExecutiveShape = {
  id: f.int(),
  user_id: f.int(),
  first_name: f.text(),
  last_name: f.text(),
  email: f.text(),
  /** the messenger number */
  phone: f.text(),
  position: f.text(),
  image: f.text(),
  /** 1 online; only those are listed */
  online_status: f.int(),
  status: f.int(),
  last_login: f.text(),
  deleted_at: f.text(),
  updated_at: f.text(),
  image_url: f.text(),
};
export const CustomerExecutiveResponse = jsonModel(CustomerExecutiveShape);
export type CustomerExecutiveResponse = ModelOf<typeof CustomerExecutiveShape>;

/** The executives answer is a bare JSON array, decoded one element after another. */
export function customerExecutiveListFromJson(text: string): CustomerExecutiveResponse[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DecodeError('Unexpected answer from the service (not JSON)');
  }
  if (!Array.isArray(parsed)) throw new DecodeError('Unexpected answer from the service (not a list)');
  return parsed.map((e) => CustomerExecutiveResponse.fromJson(e));
}
