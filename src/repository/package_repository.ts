/*
 * Reads the plans, one plan's details, the purchase history and the cart's products, and posts a
 * purchase with its payment method. The decoders are imported directly, so their models load
 * together with this code and not with the first request. Failures reach the caller; the product
 * list logs them on the way.
 */
import { QuibApi } from '../helpers/quib_api';
import { debugLog } from '../helpers/debug_log';
import { errorText } from '../helpers/error_text';
import { amountText, packageIdText } from '../helpers/amount_text';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import { packageListResponseFromJson, type PackageListResponse } from '../models_response/package/package_list_response';
import { packageDetailsResponseFromJson, type PackageDetailsResponse } from '../models_response/package/packge_details_response';
import { packageHistoryResponseFromJson, type PackageHistoryResponse } from '../models_response/package/package_history_response';
import { productListResponseFromJson, type ProductResponseModel } from '../models_response/package/product_response_model';

/** Packages: the plans on sale, one package, the member's purchases, the cart's products, a wallet purchase. */
export class PackageRepository {
  fetchPackageList(): Promise<PackageListResponse> {
    return QuibApi.getJson('/packages', packageListResponseFromJson);
  }

  /**
   * A read sent as a POST, with the package id in the body.
   */
  fetchPackageDetail(packageId: number): Promise<PackageDetailsResponse> {
    return QuibApi.postJson('/package-details', { package_id: packageId }, packageDetailsResponseFromJson);
  }

  fetchPackageHistory(page: number): Promise<PackageHistoryResponse> {
    return QuibApi.getJson(`/member/package-purchase-history?page=${page}`, packageHistoryResponseFromJson);
  }

  async fetchCustomPackageProductList(): Promise<ProductResponseModel> {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before a
      // rejection, and the `catch` would not log it.
      return await QuibApi.getJson('/member/product', productListResponseFromJson);
    } catch (e) {
      debugLog('error ', errorText(e));
      throw e;
    }
  }

  packagePurchase(amount: number, packageId: number | null, paymentMethod: string): Promise<CommonResponse> {
    // The amount and the id, null included, go through their text helpers first.
    const body = { amount: amountText(amount), package_id: packageIdText(packageId), payment_method: paymentMethod };
    return QuibApi.postJson('/member/package-purchase', body, commonResponseFromJson);
  }
}
