import { debugLog } from '../helpers/debug_log';
import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import {
  customerExecutiveListFromJson,
  type CustomerExecutiveResponse,
} from '../models_response/contact_us/customer_executive_response';

/** The contact form and the support executives: open to guests, so no token is sent. */
export class ContactUsRepository {
  /** `body` is the form's JSON text, already built with JSON.stringify. */
  sendHelp(body: string): Promise<CommonResponse> {
    return QuibApi.postText(
      '/contact-us',
      body,
      (text) => {
        debugLog('contact-us', text);
        return commonResponseFromJson(text);
      },
      'noToken',
    );
  }

  customerExecutive(): Promise<CustomerExecutiveResponse[]> {
    return QuibApi.getJson('/customer/support/executive', customerExecutiveListFromJson, 'noToken');
  }
}
