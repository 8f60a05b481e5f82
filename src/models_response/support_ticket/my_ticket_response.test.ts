/*
 * Checks the ticket, category and executive decoders by giving them JSON text and reading the
 * camel-case objects that come back. `ticket` makes one valid ticket and `answer` wraps it in a
 * valid page; each refusal case then spoils a single part, so a failure points at that part.
 * Refusals are recognised by the "Unexpected answer" message, the same for text that is no JSON as
 * for a wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { CustomerExecutiveResponse, customerExecutiveListFromJson } from '../contact_us/customer_executive_response';
import { myTicketCategoriesResponseFromJson, myTicketResponseFromJson } from './my_ticket_response';

/**
 * `over` is spread last and wins. A key overridden with undefined vanishes in JSON.stringify,
 * which is how the cases below make a missing key.
 */
const ticket = (over: Record<string, unknown> = {}) => ({
  id: 9,
  ticket_id: 'TKT-9',
  status: 1,
  subject: 'Hello',
  created_at: '2024-04-11T14:02:00.000000Z',
  reply: [{ reply: '<p>Hi</p>', created_at: '2024-04-12T08:00:00.000000Z' }],
  ...over,
});
const meta = { current_page: 1, links: [{ url: null, label: '1', active: true }] };
/**
 * The merge is shallow: overriding `meta` with only `current_page` also takes its `links` away.
 */
const answer = (over: Record<string, unknown> = {}) => JSON.stringify({ data: [ticket()], links: { first: null }, meta, ...over });

describe('ticket answers', () => {
  it('decode a ticket with its replies and dates', () => {
    const r = myTicketResponseFromJson(answer({ message: 'ok' }));
    expect(r.message).toBe('ok');
    const t = r.data![0];
    expect(t.ticketId).toBe('TKT-9');
    expect(t.createdAt).toEqual(new Date('2024-04-11T14:02:00.000Z'));
    expect(t.reply![0].createdAt).toEqual(new Date('2024-04-12T08:00:00.000Z'));
    // The fixture has no `attachments`, so this holds an absent text to null rather than
    // undefined.
    expect(t.attachments).toBeNull();
  });

  it.each([
    ['a ticket without created_at', answer({ data: [ticket({ created_at: undefined })] })],
    ['a ticket without replies', answer({ data: [ticket({ reply: undefined })] })],
    ['a reply without created_at', answer({ data: [ticket({ reply: [{ reply: 'x' }] })] })],
    ['no meta.links', answer({ meta: { current_page: 1 } })],
    ['no links', answer({ links: undefined })],
    ['no data', answer({ data: undefined })],
    ['a date that is no date', answer({ data: [ticket({ created_at: 'yesterday' })] })],
  ])('refuse %s', (_, body) => {
    expect(() => myTicketResponseFromJson(body)).toThrow(/Unexpected answer/);
  });

  // Unlike the ticket page, this one is not strict, so even an empty object decodes.
  it('categories need none of their keys', () => {
    expect(myTicketCategoriesResponseFromJson('{}').data).toBeNull();
    expect(myTicketCategoriesResponseFromJson('{"data":[{"id":7}]}').data).toEqual([{ id: 7, name: null }]);
  });
});

describe('executives answer', () => {
  it('is a bare list; a missing key reads null and toJson writes all fourteen back', () => {
    const [e] = customerExecutiveListFromJson('[{"first_name":"Ayesha","online_status":1}]');
    expect(e.firstName).toBe('Ayesha');
    expect(e.phone).toBeNull();
    expect(Object.keys(CustomerExecutiveResponse.toJson(e))).toHaveLength(14);
  });

  it.each(['{"data":[]}', 'null', 'not json'])('refuses %s', (body) => {
    expect(() => customerExecutiveListFromJson(body)).toThrow(/Unexpected answer/);
  });
});
