import { DecodeError } from '../models_response/common_models/json_model';
import { debugLog } from './debug_log';

export const ErrorTexts = {
  timeout: 'The service took too long to answer. Please try again.',
  connection: 'Could not reach the service. Please check your connection and try again.',
  unreadable: 'The service sent an answer the app could not read. Please try again.',
  unknown: 'Something went wrong. Please try again.',
} as const;

/** A request that got no usable answer: it ran out of time, or the connection failed on the way. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: 'timeout' | 'connection',
    detail: string,
  ) {
    super(detail);
    this.name = 'RequestFailure';
  }
}

/**
 * A text a member can read for anything a request or a decoder raised. What went wrong in detail
 * (the decoder's path, the browser's error) goes to the debug log only.
 */
export function errorText(e: unknown): string {
  if (e instanceof RequestFailure) return ErrorTexts[e.kind];
  if (e instanceof DecodeError || e instanceof SyntaxError) {
    debugLog('unreadable answer:', e.message);
    return ErrorTexts.unreadable;
  }
  if (e instanceof DOMException && e.name === 'TimeoutError') return ErrorTexts.timeout;
  if (e instanceof TypeError) return ErrorTexts.connection;
  if (e instanceof Error && e.message) return e.message;
  return ErrorTexts.unknown;
}
