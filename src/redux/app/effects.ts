/*
 * Connects the features' follow-up work to the store by handing one `start` function to each
 * registrar in a list. The list is separate from the root reducer, so a feature can have a reducer
 * without effects, as `blog` does here. The store is imported as a type only, so this import does
 * not load the store module at run time.
 */
import type { AppStartListening } from './store';
import { registerShowMessageEffects } from '../libs/show_message/show_message_effects';
import { registerAccountEffects } from '../libs/account/account_effects';
import { registerRegistrationEffects } from '../libs/registration_step/registration_step_effects';
import { registerRegistrationMediaEffects } from '../libs/registration_step/registration_media_effects';
import { registerManageProfileEffects } from '../libs/manage_profile/manage_profile_effects';
import { registerAuthEffects } from '../libs/auth/auth_effects';
import { registerFeedEffects } from '../libs/feed/feed_effects';
import { registerAddStoryEffects } from '../libs/add_story/add_story_effects';
import { registerHomeEffects } from '../libs/home/home_effects';
import { registerBasicSearchEffects } from '../libs/basic_search/basic_search_effects';
import { registerWalletEffects } from '../libs/my_wallet/my_wallet_effects';
import { registerIgnoreEffects } from '../libs/ignore/ignore_effects';
import { registerOfflinePaymentEffects } from '../libs/offline_payment/offline_payment_effects';

/** Each feature adds its effects (what follows an action: navigation, timers, messages) here. */
const features: Array<(start: AppStartListening) => void> = [
  registerShowMessageEffects,
  registerAccountEffects,
  registerRegistrationEffects,
  registerRegistrationMediaEffects,
  registerManageProfileEffects,
  registerAuthEffects,
  registerFeedEffects,
  registerAddStoryEffects,
  registerHomeEffects,
  registerBasicSearchEffects,
  registerWalletEffects,
  registerIgnoreEffects,
  registerOfflinePaymentEffects,
];

/**
 * Meant for one call per store: a second call with the same `start` runs every registrar again.
 */
export function registerEffects(start: AppStartListening): void {
  // Registrars run one after another in list order; if one throws, those after it are not run.
  for (const register of features) register(start);
}
