import { lazy } from 'react';

// Every screen but the splash and the main shell is its own chunk, loaded when first pushed.
export const RegistrationStepsPage = lazy(() =>
  import('./registration/registration_steps_page').then((m) => ({ default: m.RegistrationStepsPage })),
);
