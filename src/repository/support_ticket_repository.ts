/*
 * Reads the tickets and their categories with checked GETs, and sends new tickets and replies as
 * multipart forms, either of which may carry one picture.
 */
import { QuibApi, type FormFields, type UploadFile } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import {
  myTicketCategoriesResponseFromJson,
  myTicketResponseFromJson,
  type MyTicketCategoriesResponse,
  type MyTicketResponse,
} from '../models_response/support_ticket/my_ticket_response';

/** The member's support tickets; every request carries the member's token. */
export class SupportTicketRepository {
  fetchTickets(): Promise<MyTicketResponse> {
    return QuibApi.getChecked('/member/my-tickets', myTicketResponseFromJson);
  }

  fetchTicketsCategories(): Promise<MyTicketCategoriesResponse> {
    return QuibApi.getChecked('/member/support-ticket/categories', myTicketCategoriesResponseFromJson);
  }

  createSupportTicket(
    categoryId: string,
    description: string,
    picture: UploadFile | null,
    subject: string,
  ): Promise<CommonResponse> {
    const fields: FormFields = { subject, support_category_id: categoryId, description };
    // Without a picture the key is never set, so the form has no such field at all. A reply uses a
    // different key, so the two forms cannot share this line.
    if (picture) fields.attachment = picture;
    return QuibApi.multipart('/member/support-ticket/store', fields, commonResponseFromJson);
  }

  replySupportTicket(picture: UploadFile | null, reply: string, ticketId: number): Promise<CommonResponse> {
    // The numeric id goes into the form as text: ticket 42 is sent as "42".
    const fields: FormFields = { support_ticket_id: String(ticketId), reply };
    // The service spells this field so.
    if (picture) fields.attachement = picture;
    return QuibApi.multipart('/member/ticket-reply', fields, commonResponseFromJson);
  }
}
