import type { PackageListData } from '../../../models_response/package/package_list_response';

export interface PremiumPlansState {
  /** The packages of the last stored answer, in the service's order. */
  premiumList: PackageListData[];
  /** Text of the last failed fetch; the page then offers a retry. */
  error: string;
  /** True from a reset until an answer has been stored. */
  isFetching: boolean;
}

export const premiumPlansInitialState = (): PremiumPlansState => ({ premiumList: [], error: '', isFetching: true });
