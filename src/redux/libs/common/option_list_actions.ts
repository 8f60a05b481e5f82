import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';

// The option lists a form receives from the shared state, city, caste and sub-caste thunks; each payload
// is the answer's list of options (never null). The first four are also what a form without its own
// list action receives.
export const StateResponse = createAction<DDown[]>('StateResponse');
export const CityResponse = createAction<DDown[]>('CityResponse');
/** The spiritual and social section's lists (the search has its own). */
export const CasteResponse = createAction<DDown[]>('CasteResponse');
/** The spiritual and social section's lists (the search has its own). */
export const SubcasteResponse = createAction<DDown[]>('SubcasteResponse');
export const StateResponseFromPartnerPref = createAction<DDown[]>('StateResponseFromPartnerPref');
export const CasteResponseForPartnerPref = createAction<DDown[]>('CasteResponseForPartnerPref');

/**
 * The option thunks deliver each list with the id of the parent it was asked for (a country's states, a
 * state's cities) in the action's `meta`, so a form can tell a list for a parent it no longer holds.
 */
export const withListParent = <A extends object>(
  action: A,
  parentId: number | string,
): A & { meta: { parentId: string } } => ({
  ...action,
  meta: { parentId: String(parentId) },
});

/** The parent id a delivered list was asked for, as text; null for a list dispatched without one. */
export function listParentOf(action: unknown): string | null {
  const meta = (action as { meta?: { parentId?: unknown } }).meta;
  return typeof meta?.parentId === 'string' ? meta.parentId : null;
}

/** Whether a delivered list was asked for `parentId`, the parent a form holds now (a list without a parent is taken). */
export function listIsFor(action: unknown, parentId: number | null | undefined): boolean {
  const asked = listParentOf(action);
  return asked === null || (parentId !== null && parentId !== undefined && String(parentId) === asked);
}
