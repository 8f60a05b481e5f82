/*
 * Turns the text of the ticket and ticket-category answers into typed objects. Each shape lists
 * the service's own key names once, and both the schema and the type of the same name come from
 * it, so they cannot drift apart. Replies nest in tickets and tickets in a page, so one bad reply
 * date refuses the whole answer.
 */
import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

/** A date and time the answer must carry. */
const requiredDateTime = () => f.dateTime().refine((d) => d !== null, { message: 'required' });

const ReplyShape = {
  reply: f.text(),
  replied_user_image: f.text(),
  reply_attachment: f.text(),
  created_at: requiredDateTime(),
};
export const Reply = jsonModel(ReplyShape);
export type Reply = ModelOf<typeof ReplyShape>;

/**
 * `reply` has no fallback: an empty list passes, a missing one is refused.
 */
const TicketDataShape = {
  id: f.int(),
  ticket_id: f.text(),
  /** 0 pending; anything else reads "Approved". */
  status: f.int(),
  attachments: f.text(),
  subject: f.text(),
  description: f.text(),
  support_category_name: f.text(),
  created_at: requiredDateTime(),
  reply: z.array(Reply),
};
export const TicketData = jsonModel(TicketDataShape);
export type TicketData = ModelOf<typeof TicketDataShape>;

/**
 * An absent message becomes null. The object drops the keys it does not name, so this half adds
 * only `message` when the intersection merges it with the page.
 */
const messageOnly = z.object({ message: f.any() }).transform((o) => ({ message: o.message ?? null }));

export type MyTicketResponse = Paged<TicketData> & { message: unknown };
/** The member's tickets: "data", "links", "meta" and meta's "links" must be there. */
export const MyTicketResponse: z.ZodType<MyTicketResponse, unknown> = z.intersection(
  pagedSchema(TicketData, { strict: true }),
  messageOnly,
);
export const myTicketResponseFromJson = (text: string): MyTicketResponse => decodeText(MyTicketResponse, text);

const TicketCategoryDataShape = { id: f.int(), name: f.text() };
export const TicketCategoryData = jsonModel(TicketCategoryDataShape);
export type TicketCategoryData = ModelOf<typeof TicketCategoryDataShape>;

export type MyTicketCategoriesResponse = Paged<TicketCategoryData>;
export const MyTicketCategoriesResponse = pagedSchema(TicketCategoryData);
export const myTicketCategoriesResponseFromJson = (text: string): MyTicketCategoriesResponse =>
  decodeText(MyTicketCategoriesResponse, text);
