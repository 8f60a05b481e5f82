import type { AppStartListening } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { clearAccountPhoto } from './account_photo_store';

export function registerAccountEffects(start: AppStartListening) {
  start({ actionCreator: ClearAuthData, effect: () => clearAccountPhoto() });
}
