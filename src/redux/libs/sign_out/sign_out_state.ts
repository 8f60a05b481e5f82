

/**
 * An empty sub-state: sign-out keeps no data here.
 */
export type SignOutState = Record<string, never>;

export const signOutInitialState = (): SignOutState => ({});
