import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import type { DDown } from '../../models_response/common_models/ddown';

/** The wizard's answers and the dispatcher, for the pages. */
export function useRegistrationViewModel() {
  const dispatch = useAppDispatch();
  const registration = useAppSelector((s) => s.registration);
  return { dispatch, registration };
}

type ProfileList =
  'religionList' | 'maritialStatus' | 'countryList' | 'languageList' | 'familyValueList' | 'onbehalfList';

/** One list of the profile drop-down answer; empty while it has not arrived. */
export function useProfileDropDownList(list: ProfileList): readonly DDown[] {
  return useAppSelector((s) => s.manageProfile.profiledropdownResponseData.data?.[list] ?? none);
}

const none: readonly DDown[] = [];
