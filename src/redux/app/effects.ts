import type { AppStartListening } from './store';
import { registerShowMessageEffects } from '../libs/show_message/show_message_effects';

/** Each feature adds its effects (what follows an action: navigation, timers, messages) here. */
const features: Array<(start: AppStartListening) => void> = [registerShowMessageEffects];

export function registerEffects(start: AppStartListening): void {
  for (const register of features) register(start);
}
