import { QuibApi } from '../helpers/quib_api';
import { addonCheckResponseFromJson } from '../models_response/settings/addon_check_response';
import { appInfoResponseFromJson } from '../models_response/settings/app_info_response';
import { staticPageResponseFromJson } from '../models_response/settings/static_page_response';
import { tokenUpdateResponseFromJson } from '../models_response/auth/token_update_response';

export class AppInfoRepository {
  fetchAddonCheck() {
    return QuibApi.getJson('addon-check', addonCheckResponseFromJson, 'noToken');
  }

  fetchAppInfo() {
    return QuibApi.getJson('app-info', appInfoResponseFromJson, 'noToken');
  }

  fetchStaticPage() {
    return QuibApi.getJson('static-page', staticPageResponseFromJson, 'noToken');
  }

  /** Registers the phone's push token for the signed-in member; the caller handles the answer and errors. */
  getDeviceTokenUpdateResponse(token: string) {
    return QuibApi.postJson('update-device-token', { device_token: token }, tokenUpdateResponseFromJson);
  }
}
