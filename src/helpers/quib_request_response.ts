import type { RawResponse } from './quib_api';

type StatusListener = (status: string) => void;
const listeners = new Set<StatusListener>();

export const QuibRequestResponse = {
  /**
   * Reads the member's status from an answer. The body must be JSON: a list passes untouched, an object's
   * "status" goes to the listeners (the block and verification screens); anything else raises.
   */
  check(response: RawResponse): RawResponse {
    const parsed: unknown = JSON.parse(response.body);
    if (Array.isArray(parsed)) return response;
    if (parsed === null || typeof parsed !== 'object') throw new Error('The answer is neither a list nor an object');
    const status = (parsed as Record<string, unknown>).status;
    if (typeof status === 'string') for (const l of listeners) l(status);
    return response;
  },
  onStatus(l: StatusListener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};
