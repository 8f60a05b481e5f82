/*
 * Keeps the support data in memory as module-level arrays, a map, a set and two counters, which
 * the callback given to `onReset` brings back to a known state. Tickets carry their replies inside
 * them and point to members and categories by id and to pictures by path; nothing here checks that
 * the target exists. The seeded tickets and the ticket counter depend on each other and must be
 * changed together. `executives` is outside the reset, so a change to one of its entries lasts.
 */
import { onReset, seedIds } from '../db';

// Support tickets with their replies and pictures, the ticket categories, the contact form's messages
// and the support executives.

export const SUPPORT_DIR = '/public/uploads/support';
/**
 * 10 × 1024 × 1024 = 10485760 bytes, a little more than a decimal 10 MB.
 */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/**
 * A reply has no id and no ticket reference: it belongs to the ticket whose `replies` array holds
 * it.
 */
export interface StoredReply {
  reply: string;
  /** Paths on this service, or null. */
  replied_user_image: string | null;
  reply_attachment: string | null;
  created_at: string;
}

/**
 * Carries two identifiers: the numeric `id`, and the text `ticket_id`, which in the seeds is 1000
 * plus the id, so ticket 4 is TKT-1004.
 */
export interface StoredTicket {
  id: number;
  member_id: number;
  ticket_id: string;
  subject: string;
  description: string;
  /**
   * Matches `Category.id`, not a position in `categories`.
   */
  support_category_id: number | null;
  /** 0 pending, 1 solved; the service also has 2 (closed by staff). */
  status: number;
  /**
   * One string and not a list, despite the plural: seeded ticket 2 holds a single path.
   */
  attachments: string | null;
  created_at: string;
  replies: StoredReply[];
}

export interface Category {
  id: number;
  name: string;
}

export const categories: Category[] = [];
export const tickets: StoredTicket[] = [];
export const attachmentFiles = new Map<string, { bytes: Uint8Array; contentType: string }>();
/** The contact form's messages as they arrived. */
export const contactMessages: Array<Record<string, string>> = [];
/** Captcha tokens already spent: each one is good for a single message. */
export const usedCaptchaTokens = new Set<string>();

let nextTicket = 1;
let nextFile = 1;
/**
 * Returns the number and then advances, so the first call after a reset gives 5 and the next 6. A
 * number taken but not used is not given out again until a reset.
 */
export const nextTicketId = () => nextTicket++;
export const nextFileNumber = () => nextFile++;

/** Staff write HTML; this one carries what an app must never run. */
export const STAFF_REPLY_HTML =
  '<p>Thank you for writing. <b>Your payment is confirmed.</b></p>' +
  '<script>document.title = "hacked"</script>' +
  '<img src="x" onerror="document.title = \'hacked\'">';

const STAFF_PHOTO = `${SUPPORT_DIR}/staff.svg`;

// The ticket literals are built anew on each run, so a changed status or an added reply doesn't
// carry over. A ticket object fetched before a reset is no longer the one in the list.
onReset(() => {
  // The ids have gaps on purpose of lookup by id: category 3 is 'Profile' at index 1, and index 3
  // is empty.
  categories.splice(0, categories.length, { id: 1, name: 'Account' }, { id: 3, name: 'Profile' }, { id: 7, name: 'Payment' });
  attachmentFiles.clear();
  contactMessages.length = 0;
  usedCaptchaTokens.clear();
  // Goes together with emptying `attachmentFiles`: the numbers start over, so files kept from
  // before could share a number with new ones.
  nextFile = 1;
  // Covers each status, 0, 1 and 2, under `seedIds.member`, and puts one ticket under
  // `seedIds.premium`, so a list filtered by member differs from the whole.
  tickets.splice(
    0,
    tickets.length,
    {
      id: 1,
      member_id: seedIds.member,
      ticket_id: 'TKT-1001',
      subject: 'Cannot upload my photo',
      description: '<p>The upload stops half way.</p>',
      support_category_id: 3,
      status: 0,
      attachments: null,
      created_at: '2024-03-05T09:15:00.000000Z',
      replies: [],
    },
    {
      id: 2,
      member_id: seedIds.member,
      ticket_id: 'TKT-1002',
      subject: 'Package payment',
      description: '<p>I paid for Gold but still see Free.</p>',
      support_category_id: 7,
      status: 1,
      attachments: `${SUPPORT_DIR}/receipt.svg`,
      created_at: '2024-04-11T14:02:00.000000Z',
      replies: [
        { reply: STAFF_REPLY_HTML, replied_user_image: STAFF_PHOTO, reply_attachment: `${SUPPORT_DIR}/receipt.svg`, created_at: '2024-04-12T08:00:00.000000Z' },
      ],
    },
    {
      id: 3,
      member_id: seedIds.member,
      ticket_id: 'TKT-1003',
      subject: 'Delete an old account',
      description: '<p>Please remove my second account.</p>',
      support_category_id: 1,
      status: 2,
      attachments: null,
      created_at: '2024-05-20T18:30:00.000000Z',
      replies: [{ reply: '<p>Done.</p>', replied_user_image: STAFF_PHOTO, reply_attachment: null, created_at: '2024-05-21T10:00:00.000000Z' }],
    },
    {
      id: 4,
      member_id: seedIds.premium,
      ticket_id: 'TKT-1004',
      subject: 'Gold package question',
      description: '<p>How many contacts can I view?</p>',
      support_category_id: 7,
      status: 0,
      attachments: null,
      created_at: '2024-06-01T12:00:00.000000Z',
      replies: [],
    },
  );
  // One past the highest seeded id, 4. With a fifth seeded ticket this must become 6, or the first
  // new ticket would repeat id 5.
  nextTicket = 5;
});

export interface Executive {
  id: number;
  user_id: number;
  first_name: string | null;
  last_name: string | null;
  email: string;
  /**
   * Optional rather than nullable: executive 4 has no such key, so it is absent from the JSON too,
   * while the empty `last_name` and `image` appear as null.
   */
  phone?: string;
  position: string | null;
  /**
   * A bare file name such as 'exec-1.svg', unlike the ticket and reply pictures, whose paths
   * include `SUPPORT_DIR`.
   */
  image: string | null;
  /**
   * Not a boolean: away is 2 and also truthy, so test for 1 to find who is online.
   */
  online_status: number;
  status: number;
  /**
   * Written with a space and no time zone, as in '2024-06-01 09:00:00', whereas `updated_at` is
   * ISO text ending in Z; the two don't compare as strings.
   */
  last_login: string;
  deleted_at: string | null;
  updated_at: string;
}

/** Online 1, offline 0 and away 2; one without a phone number. */
export const executives: Executive[] = [
  { id: 1, user_id: 21, first_name: 'Ayesha', last_name: 'Rahman', email: 'ayesha@korvala.example', phone: '+880 1711 000001', position: 'Senior Support Executive', image: 'exec-1.svg', online_status: 1, status: 1, last_login: '2024-06-01 09:00:00', deleted_at: null, updated_at: '2024-06-01T09:00:00.000000Z' },
  { id: 2, user_id: 22, first_name: 'Imran', last_name: 'Hasan', email: 'imran@korvala.example', phone: '+880 1811 000002', position: 'Support Executive', image: 'exec-2.svg', online_status: 0, status: 1, last_login: '2024-05-30 17:00:00', deleted_at: null, updated_at: '2024-05-30T17:00:00.000000Z' },
  { id: 3, user_id: 23, first_name: 'Sadia', last_name: 'Islam', email: 'sadia@korvala.example', phone: '+880 1911 000003', position: 'Payments Executive', image: 'exec-3.svg', online_status: 2, status: 1, last_login: '2024-06-01 08:00:00', deleted_at: null, updated_at: '2024-06-01T08:00:00.000000Z' },
  { id: 4, user_id: 24, first_name: 'Tahmid', last_name: null, email: 'tahmid@korvala.example', position: 'Night Shift Executive', image: null, online_status: 1, status: 1, last_login: '2024-06-01 22:00:00', deleted_at: null, updated_at: '2024-06-01T22:00:00.000000Z' },
];
