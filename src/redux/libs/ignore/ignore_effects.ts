/*
 * Connects the ignore list's actions to what follows them: removing a row leads to
 * `removeIgnoreMiddleware`, and a failed page is told to the member.
 */
import type { AppStartListening } from '../../app/store';
import { sayFailedPages } from '../paged_effects';
import { registerRowRemoval } from '../row_actions';
import { IgnoreFailureAction, IgnoreItemRemoveAction } from './ignore_actions';
import { removeIgnoreMiddleware } from './remove_ignore_middleware';

export function registerIgnoreEffects(start: AppStartListening): void {
  registerRowRemoval(start, IgnoreItemRemoveAction, (s) => s.ignore, removeIgnoreMiddleware);
  sayFailedPages(start, IgnoreFailureAction, (s) => s.ignore);
}
