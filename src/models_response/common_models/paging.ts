import type { Paged } from './paged';

/** Whether a page after the one just stored exists, read from "meta". Without zod, for the list state. */
export const hasMorePages = (p: Paged<unknown>): boolean => {
  const cur = p.meta?.currentPage;
  const last = p.meta?.lastPage;
  return cur !== null && cur !== undefined && last !== null && last !== undefined && cur < last;
};
