/*
 * Fetches the choices for the app's drop-down lists. States, cities, castes and sub-castes depend
 * on a parent: its id goes through idSegment into the path, and the four share one list decoder.
 * The remaining lists take no argument and have decoders of their own. Decoders are created per
 * call, so their models are not imported when this module loads.
 */
import { idSegment, QuibApi } from '../helpers/quib_api';
import { decodeLater } from '../models_response/common_models/answer';

// Answers decoded after start-up: their models, and zod, load beside the request (see `decodeLater`).
const ddownListAnswer = () =>
  decodeLater(() =>
    import('../models_response/drop_down/ddown_list_response').then((m) => m.ddownListResponseFromJson),
  );
const onBehalfAnswer = () =>
  decodeLater(() => import('../models_response/drop_down/on_behalf_response').then((m) => m.onbehalfResponseFromJson));
const allDropDownAnswer = () =>
  decodeLater(() =>
    import('../models_response/drop_down/all_drop_down_response').then((m) => m.allDropDownResponseFromJson),
  );
const profileDropdownAnswer = () =>
  decodeLater(() =>
    import('../models_response/drop_down/profile_dropdown_response').then((m) => m.profiledropdownResponseFromJson),
  );

/** Parent ids come as numbers or digit texts; anything else is refused before it reaches a path. */
type ParentId = number | string;

export class DropDownRepository {
  fetchState(countryId: ParentId) {
    return QuibApi.getJson(`member/states/${idSegment(countryId)}`, ddownListAnswer());
  }

  fetchCity(stateId: ParentId) {
    return QuibApi.getJson(`member/cities/${idSegment(stateId)}`, ddownListAnswer());
  }

  fetchCaste(religionId: ParentId) {
    return QuibApi.getJson(`member/casts/${idSegment(religionId)}`, ddownListAnswer());
  }

  /**
   * Last step of a chain: the religion id gives the castes, and a caste id from there gives the
   * sub-castes.
   */
  fetchSubCaste(casteId: ParentId) {
    return QuibApi.getJson(`member/sub-casts/${idSegment(casteId)}`, ddownListAnswer());
  }

  /**
   * Asked without a token, unlike the other lists here, which use the default headers.
   */
  fetchOnBehalf() {
    return QuibApi.getJson('on-behalf', onBehalfAnswer(), 'noToken');
  }

  fetchAllDropDownForRegistrationStep() {
    return QuibApi.getJson('drop_down_items_array', allDropDownAnswer());
  }

  fetchProfileDropDown() {
    return QuibApi.getJson('member/profile-dropdown', profileDropdownAnswer());
  }
}
