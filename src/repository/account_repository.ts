import { AppConfig } from '../app_config';
import { QuibApi } from '../helpers/quib_api';
import { lazyDecoder } from '../models_response/common_models/answer';

// Decoded after start-up: the models, and zod, load with the first answer.
const profileResponseFromJson = lazyDecoder(
  () => import('../models_response/account/account_response'),
  'profileResponseFromJson',
);

export class AccountRepository {
  fetchAccountInfo() {
    return QuibApi.getJson('member/dashboard', profileResponseFromJson);
  }

  /**
   * The member's photo as a plain GET (no headers, no token). Only a picture is kept: an error page
   * or any other answer gives null, so it can never stand in for the member's photo.
   */
  async fetchPhoto(address: string): Promise<Blob | null> {
    const url = new URL(address, `${AppConfig.site_url}/`);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const res = await fetch(url);
    const type = res.headers.get('Content-Type') ?? '';
    if (!res.ok || !/^image\//i.test(type)) return null;
    return res.blob();
  }
}
