/*
 * Ties two actions to their follow-up work: RemoveItem leads to the reject request through
 * registerRowRemoval, and a failed page goes to sayFailedPages, both given the received-interest
 * state through a selector.
 */
import type { AppStartListening } from '../../app/store';
import { sayFailedPages } from '../paged_effects';
import { registerRowRemoval } from '../row_actions';
import { InterestRequestFailureAction, RemoveItem } from './interest_request_actions';
import { rejectInterestMiddleware } from './reject_interest_middleware';

export function registerInterestRequestEffects(start: AppStartListening): void {
  registerRowRemoval(start, RemoveItem, (s) => s.interestRequest, rejectInterestMiddleware);
  sayFailedPages(start, InterestRequestFailureAction, (s) => s.interestRequest);
}
