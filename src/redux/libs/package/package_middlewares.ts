/*
 * Fetches the plans, one package, the purchase history and the cart's products, and pays for a
 * package from the wallet. Each thunk asks the package repository and turns the outcome into
 * actions, or into messages and a page change for a purchase. Plans, products and purchases run
 * through onceInFlight, each under its own key; package details may overlap and are told apart by
 * a counter, and the history leaves its paging to pagedRun.
 */
import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { appNavigator, NavigatorPush } from '../../../helpers/navigation';
import { getToken } from '../../../helpers/quib_api';
import { PackageRepository } from '../../../repository/package_repository';
import type { AppThunk } from '../../app/store';
import { accountMiddleware } from '../account/account_middleware';
import { authMiddleware } from '../auth/auth_middleware';
import { onceInFlight } from '../common/in_flight';
import {
  AllTotalGenerate,
  DefaultQuantity,
  ProductListFailureAction,
  ProductListStoreAction,
} from '../custom_package/custom_package_action';
import { WalletDialogContextAction } from '../package_payment_with_wallet/package_payment_with_wallet_state';
import { pagedRun } from '../paged_fetch';
import { lastPageRules } from '../paged_list';
import { PackageListFailureAction, PackageListFetchingAction, PackageListStoreAction } from '../premium_plans/premium_plans_reducer';
import { ShowMessageAction } from '../show_message/show_message_actions';
import {
  PackageDetailsFailureAction,
  PackageDetailsFetchingAction,
  PackageDetailsStoreAction,
  PackageHistoryFailureAction,
  PackageHistoryFetchingAction,
  PackageHistoryStoreAction,
} from './package_action';

/** The packages on sale. An answer that comes after sign-out is dropped. */
export const packageListMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'packageList', async () => {
    const token = getToken();
    dispatch(PackageListFetchingAction());
    try {
      const answer = await new PackageRepository().fetchPackageList();
      // A token that differs from the one read before the request means the member signed out or
      // another one signed in, so this answer is not stored.
      if (getToken() === token) dispatch(PackageListStoreAction(answer));
    } catch (e) {
      dispatch(PackageListFailureAction(errorText(e)));
    }
  });

// Only the package asked for last is stored: an earlier, slower answer for another id is dropped.
let detailsAsked = 0;

export const packageDetailsMiddleware =
  (packageId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The counter is shared by all calls of this module. If package 2 is asked for as number 1 and
    // package 3 as number 2, a late answer for package 2 finds 1 against 2 and is dropped.
    const asked = ++detailsAsked;
    const token = getToken();
    dispatch(PackageDetailsFetchingAction());
    try {
      const answer = await new PackageRepository().fetchPackageDetail(packageId);
      if (asked === detailsAsked && getToken() === token) dispatch(PackageDetailsStoreAction(answer));
    } catch (e) {
      // A late failure is held to the same rule, or the error of an earlier package would appear
      // over the one asked for last.
      if (asked === detailsAsked) dispatch(PackageDetailsFailureAction(errorText(e)));
    }
  };

/** The next page of the member's purchases. */
export const packageHistoryMiddleware = pagedRun(
  (s) => s.package,
  (page) => new PackageRepository().fetchPackageHistory(page),
  { fetching: PackageHistoryFetchingAction, store: PackageHistoryStoreAction, failure: PackageHistoryFailureAction },
  lastPageRules,
);

/** The products of the custom-package cart; every fetch starts the cart again at quantity 0. */
export const productListMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'productList', async () => {
    try {
      const answer = await new PackageRepository().fetchCustomPackageProductList();
      debugLog('productListMiddleware', answer.product);
      dispatch(ProductListStoreAction(answer));
      dispatch(AllTotalGenerate());
      dispatch(DefaultQuantity());
    } catch (e) {
      debugLog(errorText(e));
      dispatch(ProductListFailureAction(errorText(e)));
    }
  });

/** Closes the "Please Wait" dialog of the wallet purchase, if it is still open. */
const closeWaitDialog = (): AppThunk => (dispatch, getState) => {
  // The dialog may be gone already, so its id is looked up before it is removed. The id is cleared
  // in either case, which makes a second call harmless.
  const id = getState().packagePaymentWithWallet.dialogContext;
  if (id !== null && appNavigator.has(id)) appNavigator.remove(id);
  dispatch(WalletDialogContextAction(null));
};

/**
 * A package paid from the wallet balance. One purchase at a time; the dialog closes however it ends,
 * and only the service's answer decides success.
 */
export const packagePurchaseMiddleware =
  (amount: number, packageId: number | null, paymentMethod: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    onceInFlight(getState, 'packagePurchase', async () => {
      try {
        const answer = await new PackageRepository().packagePurchase(amount, packageId, paymentMethod);
        // The dialog closes before any message or page change, for a refusal as well as for a
        // success.
        dispatch(closeWaitDialog());
        // A refusal arrives as a normal answer with result false, not as an exception. It shows
        // the service's message and leaves the member on the current page.
        if (answer.result) {
          dispatch(ShowMessageAction({ msg: answer.message, color: MyTheme.success }));
          void NavigatorPush.push_replace('PackageHistory', { fromPayment: false });
          // The refreshes are awaited one after the other, so the purchase still counts as running
          // until the account and the sign-in data have been fetched again.
          await dispatch(accountMiddleware());
          await dispatch(authMiddleware());
        } else {
          dispatch(ShowMessageAction({ msg: answer.message, color: MyTheme.failure }));
        }
      } catch (e) {
        // Reached when the request throws, before the close above could run. If something after
        // that close throws, the id is already null and this call removes nothing.
        dispatch(closeWaitDialog());
        dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
      }
    });
