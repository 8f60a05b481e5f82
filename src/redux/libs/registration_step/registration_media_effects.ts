import type { AppStartListening } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { clearPictures } from './registration_pictures';

export function registerRegistrationMediaEffects(start: AppStartListening): void {
  // The wizard's answers reset at sign-out; the pictures they point to go with them.
  start({ actionCreator: ClearAuthData, effect: () => clearPictures() });
}
