/*
 * Decodes a JSON text into a result flag and a list of entries, each with an image text.
 */
import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const SliderDataShape = { image: f.text() };
export const SliderData = jsonModel(SliderDataShape);
export type SliderData = ModelOf<typeof SliderDataShape>;

// "data" is required: a missing or null list fails the decoding.
const SliderResponseShape = { result: f.bool(), data: z.array(SliderData) };
export const SliderResponse = jsonModel(SliderResponseShape);
/**
 * Written out by hand: `result` can be null, while `data` is a list whenever decoding succeeds.
 */
export type SliderResponse = { result: boolean | null; data: SliderData[] };

export const sliderResponseFromJson = (text: string): SliderResponse => decodeText(SliderResponse, text) as SliderResponse;
