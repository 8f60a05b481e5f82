import { idSegment, QuibApi } from '../helpers/quib_api';
import { ddownListResponseFromJson } from '../models_response/drop_down/ddown_list_response';
import { onbehalfResponseFromJson } from '../models_response/drop_down/on_behalf_response';
import { allDropDownResponseFromJson } from '../models_response/drop_down/all_drop_down_response';
import { profiledropdownResponseFromJson } from '../models_response/drop_down/profile_dropdown_response';

/** Parent ids come as numbers or digit texts; anything else is refused before it reaches a path. */
type ParentId = number | string;

export class DropDownRepository {
  fetchState(countryId: ParentId) {
    return QuibApi.getJson(`member/states/${idSegment(countryId)}`, ddownListResponseFromJson);
  }

  fetchCity(stateId: ParentId) {
    return QuibApi.getJson(`member/cities/${idSegment(stateId)}`, ddownListResponseFromJson);
  }

  fetchCaste(religionId: ParentId) {
    return QuibApi.getJson(`member/casts/${idSegment(religionId)}`, ddownListResponseFromJson);
  }

  fetchSubCaste(casteId: ParentId) {
    return QuibApi.getJson(`member/sub-casts/${idSegment(casteId)}`, ddownListResponseFromJson);
  }

  fetchOnBehalf() {
    return QuibApi.getJson('on-behalf', onbehalfResponseFromJson, 'noToken');
  }

  fetchAllDropDownForRegistrationStep() {
    return QuibApi.getJson('drop_down_items_array', allDropDownResponseFromJson);
  }

  fetchProfileDropDown() {
    return QuibApi.getJson('member/profile-dropdown', profiledropdownResponseFromJson);
  }
}
