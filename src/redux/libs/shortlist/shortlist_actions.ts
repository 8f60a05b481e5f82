import { createAction } from '@reduxjs/toolkit';
import type { MemberData } from '../../../models_response/common_models/member_data';
import type { ShortlistResponse } from '../../../models_response/shortlist/shortlist_response';
import type { PageTicket } from '../paged_list';
import { rowRestoreAction } from '../row_actions';

export const ShortlistFetchingAction = createAction<PageTicket>('ShortlistFetchingAction');
export const StoreShortlist = createAction<{ ticket: PageTicket; answer: ShortlistResponse }>('StoreShortlist');
export const ShortlistFailureAction = createAction<{ ticket: PageTicket; error: string }>('ShortlistFailureAction');
/** true: a refresh (the list empties, no full-page spinner); without a payload: a full reset. */
export const ShortListReset = createAction<boolean | undefined>('ShortListReset');
/** Takes a member off the shortlist on the screen at once; the request follows (an effect). */
export const RemoveShortlistAction = createAction<MemberData>('RemoveShortlistAction');
/** Puts a removed member back where it was: the removal got no answer. */
export const ShortlistRestoreAction = rowRestoreAction<MemberData>('ShortlistRestoreAction');
/** Sets whether a removal is in flight (on before the request, off when it has ended). */
export const DeleteShortlist = createAction<boolean>('DeleteShortlist');
/** The row whose heart was pressed. */
export const ShortlistSelectedIndexAction = createAction<number | null>('ShortlistSelectedIndexAction');
