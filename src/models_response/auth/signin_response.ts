import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { User } from '../common_models/user';

/** The answer of sign-in, social sign-in and sign-up. */
const SignInResponseShape = {
  /** Only true counts as success. */
  result: f.bool(),
  /** A text after sign-in, a list of texts after sign-up. */
  message: f.any(),
  access_token: f.text(),
  token_type: f.text(),
  expires_at: f.any(),
  user: f.obj(User),
};
export const SignInResponse = jsonModel(SignInResponseShape);
export type SignInResponse = ModelOf<typeof SignInResponseShape>;

export const signInResponseFromJson = (text: string): SignInResponse => decodeText(SignInResponse, text);
