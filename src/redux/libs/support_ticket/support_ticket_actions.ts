/*
 * Reports ticket fetches to the reducer: a start, then the answer or the error's text. Categories
 * arrive by an action of their own and have no failure action, so their failure leaves the state
 * unchanged.
 */
import { createAction } from '@reduxjs/toolkit';
import type { MyTicketCategoriesResponse, MyTicketResponse } from '../../../models_response/support_ticket/my_ticket_response';

/** A ticket fetch starts: a failure shown before is cleared. */
export const SupportTicketFetchingAction = createAction('SupportTicketFetchingAction');
export const SupportTicketStoreAction = createAction<MyTicketResponse>('SupportTicketStoreAction');
export const SupportTicketFailureAction = createAction<string>('SupportTicketFailureAction');
export const SupportTicketCategoriesStoreAction = createAction<MyTicketCategoriesResponse>('SupportTicketCategoriesStoreAction');
