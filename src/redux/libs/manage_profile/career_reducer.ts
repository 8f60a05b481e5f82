import { CareerViewModel } from '../../../components/profile_rows';
import { loaderEnumeration } from '../../../enums/enums';
import type { CareerData } from '../../../models_response/manage_profile/get_manage_profile/career_get_response';
import { CAREER_FIELDS, type CareerField } from './career_state';
import { makeProfileList } from './profile_list';

/** Empties the rows before a fetched list is stored. */
export const CareerReset = Object.freeze({
  careeer_list: Object.freeze({ type: 'CareerReset.careeer_list' as const }),
});
/** A create, a row's save or a row's delete runs (true) or has ended (false). */
export const CareerLoader = loaderEnumeration('CareerLoader', ['delete', 'save_changes', 'update_change']);

export const careerList = makeProfileList<CareerField, CareerData, CareerViewModel>({
  prefix: 'Career',
  fields: CAREER_FIELDS,
  answerType: 'CareerGetResponse',
  reset: CareerReset.careeer_list,
  loaders: { create: CareerLoader.save_changes, update: CareerLoader.update_change, delete: CareerLoader.delete },
  statusType: 'CareerStatusAction',
  row: (e) => CareerViewModel.fromEntry(e),
});

/** The fetched list as an action: its rows are built from it. */
export const CareerGetResponse = careerList.actions.answer;
/** The member moved an entry's status switch. */
export const CareerStatusAction = careerList.actions.status;

export const career_reducer = careerList.reducer;
