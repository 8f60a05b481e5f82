// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds } from '../db';
import { call as callService, type Json } from './test_call';

/**
 * Shadows the shared helper to add the member prefix, so the paths below start at the resource
 * name.
 */
const call = (method: string, path: string, viewer: number, body?: unknown) =>
  callService(method, `/api/member/${path}`, viewer, body);

/**
 * Both kinds run through the same tests; what differs is the path, the name of the id field, the
 * seeded total and the lowest id. The ids start at 1 and 501.
 */
const sides = [
  { kind: 'picture', path: 'profile-picture-view-request', key: 'profile_pic_view_request_id', total: 45, first: 1 },
  { kind: 'gallery', path: 'gallery-image-view-request', key: 'gallery_image_view_request_id', total: 25, first: 501 },
];

describe.each(sides)('the stand-in $kind view requests', (side) => {
  it('pages the seeded requests 20 at a time; member 7 has a few, member 2 none', async () => {
    // Rounded up: 45 requests make 3 pages and 25 make 2.
    const last = Math.ceil(side.total / 20);
    const end = await call('GET', `${side.path}?page=${last}`, seedIds.member);
    expect(end.body.meta).toMatchObject({ last_page: last, total: side.total, current_page: last });
    // The paged list comes without a result field, unlike the answers to accept and reject.
    expect(end.body).not.toHaveProperty('result');
    const first = (await call('GET', `${side.path}?page=1`, seedIds.member)).body.data as Json[];
    expect(first[0]).toMatchObject({ id: side.first, status: 1, name: expect.any(String) });
    // Covers the four status values a client has to cope with, null among them.
    expect(first.slice(0, 4).map((r) => r.status)).toEqual([1, 0, 2, null]);
    expect(((await call('GET', `${side.path}?page=1`, seedIds.unapproved)).body.data as Json[]).length).toBeGreaterThan(
      0,
    );
    expect((await call('GET', `${side.path}?page=1`, seedIds.premium)).body.data).toEqual([]);
    expect((await call('GET', `${side.path}?page=x`, seedIds.member)).status).toBe(422);
  });

  it('accept sets the status to 1, reject removes; another id, or the id as text, is refused', async () => {
    // The first request already has status 1, so accepting it would prove nothing; its neighbour
    // is used instead.
    const id = side.first + 1;
    expect((await call('POST', `${side.path}/accept`, seedIds.member, { [side.key]: id })).body.result).toBe(true);
    let rows = (await call('GET', `${side.path}?page=1`, seedIds.member)).body.data as Json[];
    expect(rows.find((r) => r.id === id)?.status).toBe(1);
    expect((await call('POST', `${side.path}/reject`, seedIds.member, { [side.key]: id })).body.result).toBe(true);
    rows = (await call('GET', `${side.path}?page=1`, seedIds.member)).body.data as Json[];
    expect(rows.find((r) => r.id === id)).toBeUndefined();
    // Three ids that must not match: the one just removed, an existing id sent as text, and one
    // that was never seeded.
    for (const other of [id, String(side.first), 9999])
      expect((await call('POST', `${side.path}/accept`, seedIds.member, { [side.key]: other })).body).toEqual({
        result: false,
        message: 'Request not found.',
      });
    // The id exists but belongs to another member's list, so this viewer cannot answer it.
    expect((await call('POST', `${side.path}/accept`, seedIds.premium, { [side.key]: side.first })).body.result).toBe(
      false,
    );
    // A missing field is a malformed request with status 422, while an unknown id above is a
    // normal answer with result false.
    expect((await call('POST', `${side.path}/accept`, seedIds.member, {})).status).toBe(422);
  });
});
