/*
 * Checks the notification decoder, the paged list and marking an entry as read, with the thunks
 * run on a real store against the seeded service. Tests that need a bad or slow answer put a
 * one-time handler in front of the seeded one, so the following request gets the normal data
 * again. Paging is judged by `page` and the row count together, and marking by both the local
 * entry and what reaches the service.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { notifications } from '../../../../service/data/notifications';
import { Reset } from '../../../enums/enums';
import { notificationsGetResponseFromJson } from '../../../models_response/notifications_get_response';
import { recordMemberRequests, settle, memberStore } from '../../../test/helpers';
import {
  NOTIFICATION_FAILURE_TEXT,
  notificationGetMiddleware,
  singleMarkAsReadMiddleware,
} from './notification_get_middleware';

const storeOf = memberStore;

const meta = (last: number) => ({ current_page: 1, last_page: last, links: [], per_page: 10, total: 1 });
/**
 * `once` limits the made-up body to a single request; a retry after it is answered by the seeded
 * service.
 */
const answerWith = (body: Record<string, unknown>) =>
  server.use(http.get('*/api/member/notifications', () => HttpResponse.json(body), { once: true }));

describe('notificationsGetResponseFromJson', () => {
  it('keeps every value as sent, drops null entries and shows missing texts as null', () => {
    const page = notificationsGetResponseFromJson(
      JSON.stringify({
        data: [null, { notification_id: '7', notify_by: 'abc', read_at: null, type: 3 }],
        meta: meta(1),
      }),
    );
    // The array has one element, so the null entry is gone. The id "7" stays text and the type 3
    // stays a number, as no value is converted.
    expect(page.data).toEqual([
      expect.objectContaining({
        notificationId: '7',
        notifyBy: 'abc',
        readAt: null,
        type: 3,
        message: null,
        time: null,
      }),
    ]);
  });

  it('refuses a page without "data"', () => {
    expect(() => notificationsGetResponseFromJson(JSON.stringify({ meta: meta(1) }))).toThrow();
  });
});

describe('the notification list', () => {
  it('pages through the seeded notifications and stops on the last page', async () => {
    const { store } = await storeOf();
    // Three pages give 10, 10 and 5 rows; the fourth call finds hasMore false and adds nothing.
    for (let i = 0; i < 4; i++) await store.dispatch(notificationGetMiddleware());
    const s = store.getState().notification;
    expect(s.items).toHaveLength(25);
    expect(s).toMatchObject({ page: 3, hasMore: false, isFetching: false, error: '' });
    expect(new Set(s.items.map((n) => n.type)).size).toBe(10);
  });

  it.each([
    ['no "meta"', { data: [{ notification_id: 1 }] }],
    ['no "data"', { meta: meta(3) }],
    ['an HTML error page', null],
  ] as Array<[string, Record<string, unknown> | null]>)(
    'a page with %s is a failed page: nothing stored, the page kept, the text set',
    async (_, body) => {
      const { store } = await storeOf();
      // After this good page `page` is 2 and ten rows are held, which the failed page must leave
      // alone.
      await store.dispatch(notificationGetMiddleware());
      if (body === null)
        server.use(
          http.get('*/api/member/notifications', () => new HttpResponse('<html>500</html>', { status: 500 }), {
            once: true,
          }),
        );
      else answerWith(body);
      await store.dispatch(notificationGetMiddleware());
      // The same fixed text is expected for all three causes, not the reason of the particular
      // failure.
      expect(store.getState().notification).toMatchObject({ page: 2, hasMore: true, error: NOTIFICATION_FAILURE_TEXT });
      expect(store.getState().notification.items).toHaveLength(10);
      // The next try asks for the same page again.
      await store.dispatch(notificationGetMiddleware());
      expect(store.getState().notification).toMatchObject({ page: 3, error: '' });
      expect(store.getState().notification.items).toHaveLength(20);
    },
  );

  it('a refresh starts again from page 1 with an empty list, and a late answer of the old list is dropped', async () => {
    const { store } = await storeOf();
    await store.dispatch(notificationGetMiddleware());
    server.use(
      http.get(
        '*/api/member/notifications',
        async () => {
          // Returning undefined passes the request on to the next handler, so the seeded answer
          // still comes, 80 ms late. The handler is then used up and does not slow the request
          // made after the reset.
          await delay(80);
          return undefined;
        },
        { once: true },
      ),
    );
    const late = store.dispatch(notificationGetMiddleware());
    const rec = recordMemberRequests([], { withQuery: true });
    store.dispatch(Reset.notification);
    // Checked without awaiting anything: the reset empties the list at once, before a new page is
    // asked for.
    expect(store.getState().notification).toMatchObject({ page: 1, items: [], isFetching: true });
    await store.dispatch(notificationGetMiddleware());
    await late;
    rec.stop();
    // The new list starts at page 1, although the old one had already reached page 2.
    expect(rec.log).toEqual(['notifications?page=1']);
    expect(store.getState().notification).toMatchObject({ page: 2 });
    // Ten rows are the new page 1 alone; with the late page added there would be 20.
    expect(store.getState().notification.items).toHaveLength(10);
  });
});

describe('singleMarkAsReadMiddleware', () => {
  it('takes the dot away before the answer and sends the id as text in a multipart form', async () => {
    const { store, shown } = await storeOf();
    await store.dispatch(notificationGetMiddleware());
    const first = store.getState().notification.items[0]!;
    // Makes sure the entry starts unread, or the check after the dispatch would prove nothing.
    expect(first.readAt).not.toBe('read');
    const forms: string[] = [];
    server.use(
      http.post('*/api/member/mark-as-read', async ({ request }) => {
        // The clone leaves the body unread for the seeded handler, which gets the request next.
        // Cutting at ";" removes the boundary, which differs per request, and an entry such as
        // ["id", "7"] joins to "id,7".
        forms.push(
          `${request.headers.get('content-type')?.split(';')[0]} ${[...(await request.clone().formData()).entries()].join('&')}`,
        );
        return undefined;
      }),
    );
    // Not awaited yet, so the next line sees the state before the service has answered.
    const done = store.dispatch(singleMarkAsReadMiddleware(first.notificationId, 0));
    expect(store.getState().notification.items[0]!.readAt).toBe('read');
    await done;
    expect(forms).toEqual([`multipart/form-data id,${String(first.notificationId)}`]);
    // The service's own record has changed too, so the request was more than just sent.
    expect(notifications.get(1)!.find((n) => n.id === first.notificationId)!.read).toBe(true);
    expect(shown).toEqual([]);
  });

  it('a failed mark leaves the entry read on the phone and says so', async () => {
    const { store, shown } = await storeOf();
    await store.dispatch(notificationGetMiddleware());
    server.use(http.post('*/api/member/mark-as-read', () => HttpResponse.error(), { once: true }));
    await store.dispatch(singleMarkAsReadMiddleware(store.getState().notification.items[1]!.notificationId, 1));
    // The local mark is not rolled back when the request fails.
    expect(store.getState().notification.items[1]!.readAt).toBe('read');
    expect(shown).toHaveLength(1);
  });

  it('an entry without an id is only marked on the phone', async () => {
    const { store } = await storeOf();
    answerWith({ data: [{ message: 'no id' }], meta: meta(1) });
    await store.dispatch(notificationGetMiddleware());
    const rec = recordMemberRequests();
    // The null id ends the thunk right after the local mark, so the request log stays empty.
    await store.dispatch(singleMarkAsReadMiddleware(null, 0));
    await settle();
    rec.stop();
    expect(store.getState().notification.items[0]!.readAt).toBe('read');
    expect(rec.log).toEqual([]);
  });
});
