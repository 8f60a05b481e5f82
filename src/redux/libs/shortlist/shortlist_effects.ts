/*
 * Connects two shortlist actions to their side effects: a removal sends its request through the
 * shared row-removal listener, and a failed page goes to the shared page-failure listener.
 */
import type { AppStartListening } from '../../app/store';
import { sayFailedPages } from '../paged_effects';
import { registerRowRemoval } from '../row_actions';
import { RemoveShortlistAction, ShortlistFailureAction } from './shortlist_actions';
import { removeFromShortlistMiddleware } from './removeFromShortlistMiddleware';

export function registerShortlistEffects(start: AppStartListening): void {
  registerRowRemoval(start, RemoveShortlistAction, (s) => s.shortlist, removeFromShortlistMiddleware);
  sayFailedPages(start, ShortlistFailureAction, (s) => s.shortlist);
}
