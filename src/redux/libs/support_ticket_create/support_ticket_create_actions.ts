import { createAction } from '@reduxjs/toolkit';

/** A picture kept in the picture store, by its key, and the name it was picked under. */
export interface KeptImage {
  image: string | null;
  imageName: string;
}

/** A ticket or a reply is on its way (true) or back (false). */
export const SupportLoader = createAction<boolean>('SupportLoader');
/** Empties subject, details and picture after a send went through; the category stays. */
export const ResetAction = createAction('ResetAction');
/** The chosen category's id. */
export const StoreSubjectAction = createAction<string>('StoreSubjectAction');
export const StoreImageAction = createAction<KeptImage>('StoreImageAction');
/** The subject as typed. */
export const SupportTicketSubjectTextAction = createAction<string>('SupportTicketSubjectTextAction');
/** The shared draft (the editor's document) as it stands. */
export const SupportTicketDetailsAction = createAction<string>('SupportTicketDetailsAction');
