import { vi } from 'vitest';
import { http } from 'msw';
import { server } from '../../service/node';
import { seedTokens } from '../../service/db';
import { addAppListener, makeStore } from '../redux/app/store';
import { ShowMessageAction, type ShowMessage } from '../redux/libs/show_message/show_message_actions';
import { openPrefs } from '../helpers/prefs';
import { memoryPreferences } from '../platform/preferences';
import { memoryToken } from '../platform/secure_token';

/** Opens the preferences on memory backends, optionally with a signed-in member's token. */
export async function openTestPrefs(opts: { token?: string; values?: Record<string, string> } = {}) {
  const kv = memoryPreferences(opts.values);
  const token = memoryToken(opts.token ?? null);
  await openPrefs(kv, token);
  return { kv, token };
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** Records every request the app sends while a test runs. */
export function recordRequests(): { seen: SeenRequest[]; stop: () => void } {
  const seen: SeenRequest[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    seen.push({ method: request.method, path: new URL(request.url).pathname, headers });
  };
  server.events.on('request:start', onStart);
  return { seen, stop: () => server.events.removeListener('request:start', onStart) };
}

/**
 * Records the app's requests under "/api/member/" as they start: "path" for a fetch, "path body" for a
 * write (the body is read from a copy, so it lands a moment later); `withQuery` keeps each address's query.
 */
export function recordMemberRequests(
  log: string[] = [],
  { withQuery = false }: { withQuery?: boolean } = {},
): { log: string[]; stop: () => void } {
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const full = url.pathname;
    if (!full.startsWith('/api/member/')) return;
    const path = full.replace('/api/member/', '') + (withQuery ? url.search : '');
    if (request.method === 'GET') log.push(path);
    else
      void request
        .clone()
        .text()
        .then((b) => log.push(`${path} ${b}`));
  };
  server.events.on('request:start', onStart);
  return { log, stop: () => server.events.removeListener('request:start', onStart) };
}

/** Lets pending promises and fetches settle. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));

/** The multipart forms the wizard posts under "/registration/", in order, as "path field=value". */
export function recordWizardPosts() {
  const posts: string[] = [];
  server.use(
    http.post('*/api/registration/*', async ({ request }) => {
      const path = new URL(request.url).pathname.replace('/api/registration/', '');
      const form = [...(await request.clone().formData()).entries()].map(([k, v]) => `${k}=${String(v)}`);
      posts.push(`${path} ${form.join('&')}`);
      return undefined;
    }),
  );
  return posts;
}

/** jsdom measures nothing; a virtual list only needs the observer to exist. */
export function stubResizeObserver(): void {
  if (typeof ResizeObserver !== 'undefined') return;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/**
 * A ResizeObserver that reports every observed element as `width` × `height`, and elements that read
 * their own height so, so that a virtual list in jsdom sees a viewport and draws the rows that fit in it.
 */
export function viewportResizeObserver(width = 412, height = 900): void {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: (entries: unknown[]) => void) {}
      observe(target: Element) {
        queueMicrotask(() => this.report([{ target, contentRect: { width, height } }]));
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

/** A store for a seeded member (member 1 by default), and the messages it shows, in order. */
export async function memberStore(member = 1) {
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  const shown: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  return { store, shown };
}
