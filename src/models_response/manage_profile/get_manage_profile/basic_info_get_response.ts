/*
 * Turns the basic-info answer into a typed object, and throws when the record, its birth date or
 * its onbehalf entry cannot be used.
 */
import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { birthDateTextOf } from '../../../helpers/birth_date_text';

const OnbehalfShape = { id: f.int(), name: f.text() };
export const Onbehalf = jsonModel(OnbehalfShape);
export type Onbehalf = ModelOf<typeof OnbehalfShape>;

/** Required: an ISO 8601 date or date-time, kept as the text the section sends back unchanged. */
const birthDate = () => z.string().refine((s) => birthDateTextOf(s) !== null, { message: 'not a date' });

/**
 * Onbehalf stands here without f.obj, so null or a missing key fails the whole answer. The f.any
 * fields accept every kind of value, so readers must check the kind first.
 */
const BasicInfoDataShape = {
  firs_name: f.text(),
  last_name: f.text(),
  date_of_birth: birthDate(),
  onbehalf: Onbehalf,
  no_of_children: f.any(),
  gender: f.any(),
  phone: f.any(),
  maritial_status: f.any(),
  photo: f.any(),
  cover_photo: f.any(),
};
export const BasicInfoData = jsonModel(BasicInfoDataShape);
export type BasicInfoData = ModelOf<typeof BasicInfoDataShape>;

/**
 * The record is required as well: a body with only a result throws.
 */
const BasicInfoGetResponseShape = {
  data: BasicInfoData,
  result: f.bool(),
};
export const BasicInfoGetResponse = jsonModel(BasicInfoGetResponseShape);
export type BasicInfoGetResponse = ModelOf<typeof BasicInfoGetResponseShape>;

export const basicInfoGetResponseFromJson = (text: string): BasicInfoGetResponse =>
  decodeText(BasicInfoGetResponse, text);
