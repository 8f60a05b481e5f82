

export type AccountVerificationState = Record<string, never>;

export const accountVerificationInitialState = (): AccountVerificationState => ({});
