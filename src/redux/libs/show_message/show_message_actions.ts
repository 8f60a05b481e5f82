import { createAction } from '@reduxjs/toolkit';

export interface ShowMessage {
  /** A text as a rule; the service sometimes sends a list of texts. */
  msg?: unknown;
  /** None gives the bar its standard dark background. */
  color?: string;
}

/** A message to the member, shown as a floating bar for 2 seconds. */
export const ShowMessageAction = createAction<ShowMessage>('ShowMessageAction');
