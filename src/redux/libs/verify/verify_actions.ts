import { createAction } from '@reduxjs/toolkit';

/** Sets the loading flag of the code request: on before it, off after it. */
export const VLoader = createAction<boolean>('VLoader');
