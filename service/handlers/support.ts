/*
 * Runs a member's support tickets, the public contact form and the list of support executives.
 * Ticket routes first settle the member, then read multipart data, validate it and change the
 * shared tickets array; lists go back through onePage. Uploaded pictures are kept in
 * attachmentFiles under their own URL path, where the file route finds them again. That route also
 * draws the avatars whose names are handed out with replies and executives.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { db, type Member } from '../db';
import { avatarSvg, slideSvg, svgResponse } from '../pictures';
import { settings } from '../data/settings';
import {
  attachmentFiles,
  categories,
  contactMessages,
  executives,
  MAX_ATTACHMENT_BYTES,
  nextFileNumber,
  nextTicketId,
  SUPPORT_DIR,
  tickets,
  usedCaptchaTokens,
  type StoredTicket,
} from '../data/support';

// Support tickets (a member's own), the contact form (anyone) and the support executives (anyone).

const isMember = (r: Member | Response): r is Member => !(r instanceof Response);
/**
 * Refusals carry status 200; a client has to look at result, not at the status code.
 */
const refuse = (message: string) => HttpResponse.json({ result: false, message });

/**
 * Parsing throws when the body is not form data; null lets the callers answer with a message
 * instead of failing.
 */
async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

/**
 * Stored paths have no host. It is added when answering, and null stays null so that "no picture"
 * does not turn into an address.
 */
const address = (origin: string, path: string | null) => (path === null ? null : `${origin}${path}`);

/**
 * The file ending follows the declared type, not the uploaded name. Other image types are kept
 * too, with the ending "img".
 */
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' };

/** Keeps an uploaded picture and gives its path; a refusal text when it is not one. */
async function keepAttachment(part: FormDataEntryValue | null, field: string): Promise<string | null | { refused: string }> {
  // There are three outcomes: null for no attachment, a path for a kept picture, an object with a
  // text for a refusal. Nothing is stored until type and size have passed.
  if (part === null) return null;
  if (typeof part === 'string') return { refused: `The ${field} must be a file.` };
  if (!part.type.startsWith('image/')) return { refused: `The ${field} must be an image.` };
  // The message spells out the limit as a fixed number, so it has to be changed along with the
  // constant.
  if (part.size > MAX_ATTACHMENT_BYTES) return { refused: `The ${field} may not be greater than 10240 kilobytes.` };
  // The path is both the map key and the pathname of the later request, so the two must stay
  // identical character for character.
  const path = `${SUPPORT_DIR}/upload-${nextFileNumber()}.${EXTENSIONS[part.type] ?? 'img'}`;
  attachmentFiles.set(path, { bytes: new Uint8Array(await part.arrayBuffer()), contentType: part.type });
  return path;
}

/**
 * Turns stored ids and paths into what a client shows: the category becomes its name, or null when
 * there is none, and picture paths become full addresses.
 */
function ticketJson(t: StoredTicket, origin: string) {
  return {
    id: t.id,
    ticket_id: t.ticket_id,
    subject: t.subject,
    description: t.description,
    support_category_name: categories.find((c) => c.id === t.support_category_id)?.name ?? null,
    status: t.status,
    attachments: address(origin, t.attachments),
    created_at: t.created_at,
    reply: t.replies.map((r) => ({
      reply: r.reply,
      replied_user_image: address(origin, r.replied_user_image),
      reply_attachment: address(origin, r.reply_attachment),
      created_at: r.created_at,
    })),
  };
}

/** One page holding the whole list, in the service's paged shape. */
function onePage<T>(data: T[], origin: string, path: string) {
  // First and last page share this address, as there is just one page. Three rows give from 1, to
  // 3 and total 3; an empty list gives from null and to 0. The per_page value is reported but does
  // not cut the list.
  const url = `${origin}/api${path}?page=1`;
  return {
    data,
    links: { first: url, last: url, prev: null, next: null },
    meta: {
      current_page: 1,
      from: data.length ? 1 : null,
      last_page: 1,
      links: [
        { url: null, label: '&laquo; Previous', active: false },
        { url, label: '1', active: true },
        { url: null, label: 'Next &raquo;', active: false },
      ],
      path: `${origin}/api${path}`,
      per_page: 50,
      to: data.length,
      total: data.length,
    },
    result: true,
  };
}

/**
 * Read at each contact request, so switching the setting takes effect at once.
 */
const captchaRequired = () => settings.get('google_recaptcha_activation') === '1';

export const supportHandlers = [
  http.get('*/api/member/my-tickets', ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const origin = new URL(request.url).origin;
    // The filter makes a new array, so sorting does not disturb the order of the shared one.
    // Higher ids, the newer tickets, come first.
    const mine = tickets.filter((t) => t.member_id === m.id).sort((a, b) => b.id - a.id);
    return HttpResponse.json(onePage(mine.map((t) => ticketJson(t, origin)), origin, '/member/my-tickets'));
  }),

  http.get('*/api/member/support-ticket/categories', ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const origin = new URL(request.url).origin;
    return HttpResponse.json(onePage(categories, origin, '/member/support-ticket/categories'));
  }),

  http.post('*/api/member/support-ticket/store', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const form = await formOf(request);
    if (!form) return refuse('The request must be multipart form data.');
    const subject = form.get('subject');
    const category = form.get('support_category_id');
    const description = form.get('description');
    if (typeof subject !== 'string' || subject.trim() === '') return refuse('The subject field is required.');
    // The category is optional: missing or empty stays null. Any other text must name a known id;
    // "abc" becomes NaN, which equals no id and is refused.
    let categoryId: number | null = null;
    if (typeof category === 'string' && category !== '') {
      categoryId = Number(category);
      if (!categories.some((c) => c.id === categoryId)) return refuse('The selected category is invalid.');
    }
    // The attachment is handled after the other fields, so a ticket refused for its subject or
    // category leaves no stored picture behind.
    const attachment = await keepAttachment(form.get('attachment'), 'attachment');
    // The null test has to be there because typeof null is also 'object'. After this line the
    // value is a path or null.
    if (attachment !== null && typeof attachment === 'object') return refuse(attachment.refused);
    // The number is drawn once nothing can be refused any more. The visible ticket_id is derived
    // from it: id 7 becomes TKT-1007.
    const id = nextTicketId();
    tickets.push({
      id,
      member_id: m.id,
      ticket_id: `TKT-${1000 + id}`,
      subject,
      description: typeof description === 'string' ? description : '',
      support_category_id: categoryId,
      status: 0,
      attachments: attachment,
      created_at: new Date().toISOString(),
      replies: [],
    });
    return HttpResponse.json({ result: true, message: 'Ticket has been created successfully.' });
  }),

  http.post('*/api/member/ticket-reply', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const form = await formOf(request);
    if (!form) return refuse('The request must be multipart form data.');
    const id = Number(form.get('support_ticket_id'));
    // Matching on the owner as well means that another member's ticket gets the same answer as one
    // that does not exist.
    const ticket = tickets.find((t) => t.id === id && t.member_id === m.id);
    if (!ticket) return refuse('No such ticket.');
    const reply = form.get('reply');
    const text = typeof reply === 'string' ? reply : '';
    // The field name here is spelled differently from the one for new tickets; clients have to
    // send exactly this spelling with a reply.
    const attachment = await keepAttachment(form.get('attachement'), 'attachement');
    if (attachment !== null && typeof attachment === 'object') return refuse(attachment.refused);
    // A picture alone is a valid reply, so the text can be judged only after the attachment has
    // been looked at.
    if (text.trim() === '' && attachment === null) return refuse('The reply field is required.');
    // The member's image is a name, not a stored file; the file route below draws it on request.
    ticket.replies.push({
      reply: text,
      replied_user_image: `${SUPPORT_DIR}/member-${m.id}.svg`,
      reply_attachment: attachment,
      created_at: new Date().toISOString(),
    });
    return HttpResponse.json({ result: true, message: 'Reply has been sent successfully.' });
  }),

  http.get(`*${SUPPORT_DIR}/:file`, ({ request, params }) => {
    const path = new URL(request.url).pathname;
    // Uploads are looked up by full path first; the fixed names and patterns after that are drawn
    // on the fly.
    const file = attachmentFiles.get(path);
    // The slice copies the bytes into a buffer of exactly their length, so nothing else from a
    // larger underlying buffer can be sent along.
    if (file) return new HttpResponse(file.bytes.slice().buffer, { headers: { 'Content-Type': file.contentType } });
    const name = String(params.file);
    const member = /^member-(\d+)\.svg$/.exec(name);
    // An unknown member number still gets an avatar, drawn with the word "Member".
    if (member) return svgResponse(avatarSvg(Number(member[1]), db.members.get(Number(member[1]))?.name ?? 'Member'));
    const exec = /^exec-(\d+)\.svg$/.exec(name);
    if (exec) return svgResponse(avatarSvg(Number(exec[1]) + 2, executives.find((e) => e.id === Number(exec[1]))?.first_name ?? 'Support'));
    if (name === 'staff.svg') return svgResponse(avatarSvg(3, 'Korvala Support'));
    if (name === 'receipt.svg') return svgResponse(slideSvg(2, 'Receipt'));
    return new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', { status: 404, headers: { 'Content-Type': 'text/html' } });
  }),

  http.post('*/api/contact-us', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refuse('The request must be JSON.');
    }
    // A body of JSON null becomes an empty object and then fails on the first required field.
    const b = (body ?? {}) as Record<string, unknown>;
    // Values that are not strings read as empty, so a phone sent as a number is refused as
    // missing.
    const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
    // The order of this list decides which message appears when several fields are blank: the
    // first one wins.
    for (const k of ['name', 'email', 'phone', 'subject', 'description']) {
      if (text(k).trim() === '') return refuse(`The ${k} field is required.`);
    }
    const token = text('g-recaptcha-response');
    // The captcha comes after the field checks, so a form refused for a blank field does not use
    // up its token. An accepted token is remembered, and sending it again is refused.
    if (captchaRequired()) {
      if (!token.startsWith('stand-in-captcha-')) return refuse('Please confirm that you are not a robot.');
      if (usedCaptchaTokens.has(token)) return refuse('The captcha has expired. Please confirm again.');
      usedCaptchaTokens.add(token);
    }
    // Everything in the body is kept as text, including keys the form does not require.
    contactMessages.push(Object.fromEntries(Object.entries(b).map(([k, v]) => [k, String(v)])));
    return HttpResponse.json({ result: true, message: 'Thank you! Your message has been sent.' });
  }),

  http.get('*/api/customer/support/executive', ({ request }) => {
    const origin = new URL(request.url).origin;
    // This answer is a bare array without the result wrapper of the other routes. A missing image
    // stays null.
    return HttpResponse.json(
      executives.map((e) => ({ ...e, image_url: e.image === null ? null : `${origin}${SUPPORT_DIR}/${e.image}` })),
    );
  }),
];
