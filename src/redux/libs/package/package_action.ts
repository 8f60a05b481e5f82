/*
 * Defines the actions by which the package fetches report their progress, one set for a single
 * package and one for the purchase history. The history actions carry the ticket of their fetch,
 * which the reducer passes on to the paged list along with the page or the error.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PackageDetailsResponse } from '../../../models_response/package/packge_details_response';
import type { PackageHistoryResponse } from '../../../models_response/package/package_history_response';
import type { PageTicket } from '../paged_list';

export const PackageDetailsStoreAction = createAction<PackageDetailsResponse>('PackageDetailsStoreAction');
export const PackageDetailsFailureAction = createAction<string>('PackageDetailsFailureAction');
export const PackageDetailsFetchingAction = createAction('PackageDetailsFetchingAction');

export const PackageHistoryFetchingAction = createAction<PageTicket>('PackageHistoryFetchingAction');
export const PackageHistoryStoreAction = createAction<{ ticket: PageTicket; answer: PackageHistoryResponse }>('PackageHistoryStoreAction');
export const PackageHistoryFailureAction = createAction<{ ticket: PageTicket; error: string }>('PackageHistoryFailureAction');
