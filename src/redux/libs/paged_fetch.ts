/*
 * Joins three concerns into one thunk factory: `QuibApi` does the GET, the schema decodes its
 * text, and `pagedRun` handles tickets, the in-flight guard and the dispatches.
 */
import { z } from 'zod';
import { QuibApi } from '../../helpers/quib_api';
import { decodeText } from '../../models_response/common_models/json_model';
import { pagedSchema } from '../../models_response/common_models/paged';
import type { AppState } from '../app/app_state';
import type { AppThunk } from '../app/store';
import type { PagedListState } from './paged_list';
import { pagedRun, type PageActions, type PagedListOptions } from './paged_run';

export { pagedRun, type PageActions, type PagedListOptions } from './paged_run';

/** `pagedRun` over a GET of `path(page)` decoded as a page of `item`. */
export function pagedFetch<T>(
  list: (s: AppState) => PagedListState<T>,
  path: (page: number) => string,
  item: z.ZodType<T, unknown>,
  actions: PageActions<T>,
  options: PagedListOptions = {},
): () => AppThunk<Promise<void>> {
  // Built once per list, not per request; `options` serves twice, here for decoding and below for
  // the paging rules.
  const schema = pagedSchema(item, options);
  return pagedRun(list, (page) => QuibApi.getJson(path(page), (text) => decodeText(schema, text)), actions, options);
}
