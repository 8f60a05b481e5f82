/*
 * Decodes static pages, each a title with its content, from the "data" list.
 */
import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const DatumShape = { title: f.text(), content: f.text() };
/** One static page; "content" is HTML. */
export const Datum = jsonModel(DatumShape);
export type Datum = ModelOf<typeof DatumShape>;

/**
 * A plain zod array admits neither null nor a missing value, so "data" must be present, though it
 * may be empty.
 */
const StaticPageResponseShape = { data: z.array(Datum) };
export const StaticPageResponse = jsonModel(StaticPageResponseShape);
export type StaticPageResponse = ModelOf<typeof StaticPageResponseShape>;

export const staticPageResponseFromJson = (text: string): StaticPageResponse => decodeText(StaticPageResponse, text);
