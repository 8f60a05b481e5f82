import { DecodeError } from '../models_response/common_models/json_model';

/** A text a member can read for anything a request or a decoder raised. */
export function errorText(e: unknown): string {
  if (e instanceof DecodeError) return e.message;
  if (e instanceof TypeError) return 'Could not reach the service. Please check your connection.';
  if (e instanceof Error && e.message) return e.message;
  return 'Something went wrong. Please try again.';
}
