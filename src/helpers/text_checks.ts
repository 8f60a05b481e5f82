/** Digits only, at least one. Kept apart from the store's helpers so that state files can use it. */
export const isNumber = (text: string): boolean => /^[0-9]+$/.test(text);
