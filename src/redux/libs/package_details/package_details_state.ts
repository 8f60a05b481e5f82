import type { PackageDetail } from '../../../models_response/package/packge_details_response';

export interface PackageDetailsState {
  /** The last fetched package; member browsing reads its name ("Free"). */
  packageDetail: PackageDetail | null;
  /** True from a reset until a package has been stored. */
  isFetching: boolean;
  /** Text of the last failed fetch; the page then offers a retry. */
  error: string;
}

export const packageDetailsInitialState = (): PackageDetailsState => ({ packageDetail: null, isFetching: true, error: '' });
