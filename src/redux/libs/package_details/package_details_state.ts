import type { PackageDetail } from '../../../models_response/package/packge_details_response';
import type { AppState } from '../../app/app_state';

export interface PackageDetailsState {
  /** The last fetched package; member browsing reads its name ("Free"). */
  packageDetail: PackageDetail | null;
  /** True from a reset until a package has been stored. */
  isFetching: boolean;
  /** Text of the last failed fetch; the page then offers a retry. */
  error: string;
}

export const packageDetailsInitialState = (): PackageDetailsState => ({ packageDetail: null, isFetching: true, error: '' });

/** The current package's name ("Free" for the free one), or the text "null" while none is loaded. */
export const currentPackageNameIn = (s: AppState): string => String(s.packageDetails.packageDetail?.name ?? null);
