import { lazyDecoder } from '../models_response/common_models/answer';

/**
 * `commonResponseFromJson` for repositories whose thunks run from the store's effects, which start with
 * the app: the model, and zod, load with the first request instead.
 */
export const commonResponseLater = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);
