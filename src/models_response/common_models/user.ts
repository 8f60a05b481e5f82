/*
 * Decodes the JSON text of one user into a `User` and turns a `User` back into a plain record.
 * `marital_status_id` holds a nested id-and-name block, not a number, so `MaritalStatusId` must be
 * built before the shape that refers to it.
 */
import { decodeText, f, jsonModel, type ModelOf } from './json_model';

export const MaritalStatusIdShape = { id: f.int(), name: f.text() };
export const MaritalStatusId = jsonModel(MaritalStatusIdShape);
export type MaritalStatusId = ModelOf<typeof MaritalStatusIdShape>;

/**
 * `birthday` and `height` take whatever kind arrives; a text in a whole-number key such as
 * `membership` fails the decoding.
 */
const UserShape = {
  id: f.int(),
  type: f.text(),
  name: f.text(),
  profile_type: f.int(),
  membership: f.int(),
  registration_step: f.int(),
  email_verified_at: f.dateTime(),
  photo_approved: f.int(),
  blocked: f.int(),
  deactivated: f.int(),
  approved: f.int(),
  email: f.text(),
  birthday: f.any(),
  height: f.any(),
  marital_status_id: f.obj(MaritalStatusId),
  avatar: f.text(),
  avatar_original: f.text(),
  phone: f.text(),
};
export const User = jsonModel(UserShape);
export type User = ModelOf<typeof UserShape>;

export const userFromJson = (text: string): User => decodeText(User, text);
export const userToJson = (u: User): Record<string, unknown> => User.toJson(u);
