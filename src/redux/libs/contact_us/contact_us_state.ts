import { createReducer } from '@reduxjs/toolkit';

export type ContactUsState = { isSaving: boolean };

export const contactUsInitialState = (): ContactUsState => ({ isSaving: false });

export const contact_us_reducer = createReducer(contactUsInitialState(), (b) => {
  void b;
});
