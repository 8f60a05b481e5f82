import { createReducer } from '@reduxjs/toolkit';

export type RegistrationState = Record<string, never>;

export const registrationInitialState = (): RegistrationState => ({});

export const registration_step_reducer = createReducer(registrationInitialState(), (b) => {
  void b;
});
