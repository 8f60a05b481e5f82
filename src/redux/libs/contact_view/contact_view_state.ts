

/**
 * An empty slice of state: the type allows no keys.
 */
export type ContactViewState = Record<string, never>;

export const contactViewInitialState = (): ContactViewState => ({});
