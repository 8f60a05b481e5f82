/*
 * Lets the member pick one mother tongue and several known languages, both held in the language
 * slice. Opening the screen asks for the drop-down lists and, when the language list has entries,
 * restores the stored choices against it. Picks are dispatched as they are made, and saving sends
 * the ids of the current choices. A save is held back while another is running or the list is
 * still pending.
 */
import { blurFocusedField } from '../../components/blur_focused_field';
import { GroupItemWithChild } from '../../components/group_item_with_child';
import { MultiSelect } from '../../components/multi_select';
import { ToastComponent } from '../../components/toast_component';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';
import { setProfileDropdownValues } from '../../helpers/main_helpers';
import { useOnce } from '../../helpers/use_once';
import { useRestoreWhenReady } from '../../helpers/use_restore';
import { DDown } from '../../models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  languageList,
  languageRestoreMiddleware,
  listsPending,
} from '../../redux/libs/manage_profile/background_opening';
import { LanguageMotherTongueAction, UpdateKnowLanguage } from '../../redux/libs/manage_profile/language_reducer';
import { languageUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_update_middlewares';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { OptionField, OptionFormPage } from './option_field';

/** The mother tongue (one language) and the languages the member knows (any number). */
export function Language() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.language);
  const languages = useAppSelector(languageList);
  // Asks for the drop-down values once per opening; the restore below waits for their result.
  useOnce(setProfileDropdownValues);
  // The stored choices are restored once the language list is there, at opening or when it arrives.
  useRestoreWhenReady(languages.length > 0, () => dispatch(languageRestoreMiddleware()));
  const saving = isSaving(s);
  // Turns the selected ids back into list entries, in the order of the selection. Ids without a
  // matching language drop out: with languages 1 to 5, the ids 3, 1 and 9 give languages 3 and 1.
  const chooseKnown = (ids: number[]) =>
    dispatch(UpdateKnowLanguage(ids.flatMap((id) => languages.filter((l) => l.id === id))));
  // The order of the checks matters: a running save is answered first, then a list that is still
  // pending, and just the last branch sends anything. An unset mother tongue is sent as null.
  const onSave = () => {
    blurFocusedField();
    if (saving) ToastComponent.showDialog();
    // Saving before the list arrives would wipe the stored languages.
    else if (listsPending(languages, s.response.result))
      dispatch(ShowMessageAction({ msg: t.profileListsStillLoading, color: MyTheme.failure }));
    else void dispatch(languageUpdateMiddleware(DDown.getIds(s.knownLanguages), s.motherTongue?.id ?? null));
  };
  // A language with a null id has no value to select by, so it is left out of both the options and
  // the selected values.
  return (
    <OptionFormPage title={t.titleLanguage} heading={t.yourLanguage} isSaving={saving} onSave={onSave}>
      <OptionField
        label={t.lgMotherTongue}
        items={languages}
        value={s.motherTongue}
        onChanged={(d) => dispatch(LanguageMotherTongueAction(d))}
      />
      <GroupItemWithChild
        title={t.lgKnownLanguage}
        isRequired={false}
        child={
          <MultiSelect
            label={t.lgKnownLanguage}
            options={languages.flatMap((l) => (l.id === null ? [] : [{ label: l.name ?? '', value: l.id }]))}
            value={s.knownLanguages.flatMap((l) => (l.id === null ? [] : [l.id]))}
            onChange={chooseKnown}
          />
        }
      />
    </OptionFormPage>
  );
}
Language.displayName = 'Language';
