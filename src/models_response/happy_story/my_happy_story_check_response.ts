/*
 * Decodes an answer that carries at most one story in `data`, with `result` beside it. The story's
 * `photos` are bare strings, so that list is checked with zod's own string type and not with a
 * model.
 */
import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const MyHappyStoryDataShape = {
  id: f.int(),
  user_id: f.int(),
  package_update_alert: f.bool(),
  user_first_name: f.text(),
  user_last_name: f.text(),
  partner_name: f.text(),
  title: f.text(),
  details: f.text(),
  date: f.text(),
  thumb_img: f.text(),
  photos: f.list(z.string()),
  video_provider: f.text(),
  video_link: f.text(),
};
export const MyHappyStoryData = jsonModel(MyHappyStoryDataShape);
export type MyHappyStoryData = ModelOf<typeof MyHappyStoryDataShape>;

/**
 * Both keys may be missing: `{}` decodes to two nulls, so `data` needs a null check of its own.
 */
const MyHappyStoryCheckResponseShape = {
  result: f.bool(),
  data: f.obj(MyHappyStoryData),
};
export const MyHappyStoryCheckResponse = jsonModel(MyHappyStoryCheckResponseShape);
export type MyHappyStoryCheckResponse = ModelOf<typeof MyHappyStoryCheckResponseShape>;

export const myHappyStoryCheckResponseFromJson = (text: string): MyHappyStoryCheckResponse =>
  decodeText(MyHappyStoryCheckResponse, text);
