/**
 * A long answer stored as it came: frozen at its top only, so that the store does not walk into each of its
 * rows (a thousand members, each an object tree) to freeze them in the commit that stores it. Reducers
 * replace such an answer whole and never write into it.
 */
export const storedAsIs = <T extends object>(answer: T): T => Object.freeze(answer);
