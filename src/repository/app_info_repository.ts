import { QuibApi } from '../helpers/quib_api';
import { decodeLater } from '../models_response/common_models/answer';
import { StartupAnswers } from '../models_response/startup_answers';

// Answers decoded after start-up: their models, and zod, load beside the request (see `decodeLater`).
const staticPageAnswer = () =>
  decodeLater(() =>
    import('../models_response/settings/static_page_response').then((m) => m.staticPageResponseFromJson),
  );
const tokenUpdateAnswer = () =>
  decodeLater(() => import('../models_response/auth/token_update_response').then((m) => m.tokenUpdateResponseFromJson));

export class AppInfoRepository {
  fetchAddonCheck() {
    return QuibApi.getJson('addon-check', StartupAnswers.addonCheck, 'noToken');
  }

  fetchAppInfo() {
    return QuibApi.getJson('app-info', StartupAnswers.appInfo, 'noToken');
  }

  fetchStaticPage() {
    return QuibApi.getJson('static-page', staticPageAnswer(), 'noToken');
  }

  /** Registers the phone's push token for the signed-in member; the caller handles the answer and errors. */
  getDeviceTokenUpdateResponse(token: string) {
    return QuibApi.postJson('update-device-token', { device_token: token }, tokenUpdateAnswer());
  }
}
