import type { AppState } from '../../app/app_state';

// Lists fetched whole (countries, drop-down values) are asked for again by every screen that opens
// while they are missing; one request in flight per list and store is enough.
const running = new WeakMap<() => AppState, Set<string>>();

/** Runs `fetch` unless the same list is already being fetched for this store. */
export async function onceInFlight(getState: () => AppState, list: string, fetch: () => Promise<void>): Promise<void> {
  let lists = running.get(getState);
  if (!lists) running.set(getState, (lists = new Set()));
  if (lists.has(list)) return;
  lists.add(list);
  try {
    await fetch();
  } finally {
    lists.delete(list);
  }
}
