import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

const ContactDataShape = { email: f.text() };
export const ContactData = jsonModel(ContactDataShape);
export type ContactData = ModelOf<typeof ContactDataShape>;

const ContactGetResponseShape = {
  result: f.bool(),
  // The service always sends the member's record: an answer without one is not an e-mail answer.
  data: ContactData,
};
export const ContactGetResponse = jsonModel(ContactGetResponseShape);
export type ContactGetResponse = ModelOf<typeof ContactGetResponseShape>;

export const contactGetResponseFromJson = (text: string): ContactGetResponse => decodeText(ContactGetResponse, text);
