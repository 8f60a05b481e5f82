import { z } from 'zod';
import { decodeText } from '../common_models/json_model';
import { MemberData } from '../common_models/member_data';
import { pagedSchema, type Paged } from '../common_models/paged';

export type ShortlistResponse = Paged<MemberData>;
/** Every part is required ("data", "links", "meta" with its "links"); null entries are dropped. */
export const ShortlistResponse: z.ZodType<ShortlistResponse, unknown> = pagedSchema(MemberData, {
  strict: true,
  dropNulls: true,
});
export const shortlistResponseFromJson = (text: string): ShortlistResponse => decodeText(ShortlistResponse, text);
