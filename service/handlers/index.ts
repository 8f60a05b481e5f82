import type { RequestHandler } from 'msw';
import { faultHandler } from '../faults';
import { appCoreHandlers } from './app_core';
import { controlHandlers } from './control';
import { settingsHandlers } from './settings';
import { optionHandlers } from './options';
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { feedNotificationHandlers } from './feed_notifications';
import { exploreHandlers } from './explore';
import { webPageHandlers } from './web_pages';
import { registrationHandlers } from './registration';
import { registrationDetailHandlers } from './registration_details';
import { registrationMediaHandlers } from './registration_media';
import { publicProfileHandlers } from './public_profile';
import { supportHandlers } from './support';
import { profileHandlers } from './profile';
import { profileListHandlers } from './profile_lists';
import { profileAddressHandlers } from './profile_address';
import { profileBasicInfoHandlers } from './profile_basic_info';
import { profileTextHandlers } from './profile_text';
import { connectionHandlers } from './connections';
import { storyHandlers } from './story';
import { profileBackgroundHandlers } from './profile_background';
import { profilePartnerHandlers } from './profile_partner';
import { walletHandlers } from './wallet';
import { packageHandlers } from './packages';
import { manualPaymentHandlers } from './manual_payment';
import { homeMatchHandlers } from './home_match';
import { searchHandlers } from './search';
import { ignoreHandlers } from './ignore';
import { viewRequestHandlers } from './view_requests';
import { chatHandlers } from './chat';
import { interestHandlers } from './interests';
import { notificationHandlers } from './notifications';
import { gatewayHandlers, gatewayRouteHandlers } from './gateways';

// The fault switch comes first so that it can answer for, or delay, any request under /api.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...gatewayHandlers,
  ...controlHandlers,
  ...appCoreHandlers,
  ...settingsHandlers,
  ...optionHandlers,
  ...accountHandlers,
  ...authHandlers,
  ...feedNotificationHandlers,
  ...exploreHandlers,
  ...webPageHandlers,
  ...registrationHandlers,
  ...registrationDetailHandlers,
  ...registrationMediaHandlers,
  ...publicProfileHandlers,
  ...supportHandlers,
  ...profileHandlers,
  ...profileListHandlers,
  ...profileAddressHandlers,
  ...profileBasicInfoHandlers,
  ...profileTextHandlers,
  ...connectionHandlers,
  ...storyHandlers,
  ...profileBackgroundHandlers,
  ...profilePartnerHandlers,
  ...walletHandlers,
  ...manualPaymentHandlers,
  ...homeMatchHandlers,
  ...searchHandlers,
  ...packageHandlers,
  ...ignoreHandlers,
  ...viewRequestHandlers,
  ...chatHandlers,
  ...interestHandlers,
  ...notificationHandlers,
  ...gatewayRouteHandlers,
];
