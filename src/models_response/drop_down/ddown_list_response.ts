import { z } from 'zod';
import { decodeText } from '../common_models/json_model';
import { ddownList } from '../common_models/ddown';

/**
 * The answer of the state, city, caste and sub-caste lists. A missing or null "data" is an empty list,
 * so the form that asked always receives a list.
 */
export const DDownListResponse = z.object({ data: ddownList() });
export type DDownListResponse = z.output<typeof DDownListResponse>;

export const ddownListResponseFromJson = (text: string): DDownListResponse => decodeText(DDownListResponse, text);
