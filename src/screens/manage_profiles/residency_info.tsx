/*
 * Lets a member edit three countries and a free-text immigration status, and saves all four
 * together. Local state holds only what was changed on this screen, with null meaning untouched;
 * for the rest, the stored values are worked out from the country list and the service's answer at
 * each render. That way late data still appears without any copying into state. A save sends the
 * countries as ids, or shows a message when the stored ones can't be told yet.
 */
import { useState } from 'react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { LabelledTextField } from '../../components/labelled_field';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { DDown } from '../../models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { residencyUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_update_middlewares';
import {
  residencyListsPending,
  storedResidencyChoices,
  type ResidencyChoices,
  type ResidencyCountry,
} from '../../redux/libs/manage_profile/residency_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { OptionField, OptionFormPage } from './option_field';

function useResidencyViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.residency);
  const countries = useAppSelector((st) => st.manageProfile.profiledropdownResponseData.data?.countryList ?? []);
  // A `result` of false counts as nothing stored: the status then becomes the empty string
  // whatever `data` holds.
  const answer = s.residencyGetResponse;
  return {
    countries,
    isSaving: isSaving(s),
    stored: storedResidencyChoices(countries, answer),
    storedStatus: (answer.result === false ? null : answer.data?.immigrationStatus) ?? '',
    listsPending: residencyListsPending(countries, answer),
    // A country without a choice is passed as an explicit null, because JSON leaves out undefined
    // properties and the key would be missing.
    save: (c: ResidencyChoices, immigrationStatus: string) =>
      void dispatch(
        residencyUpdateMiddleware({
          birthCountryId: c.birth?.id ?? null,
          recidencyCountryId: c.recidency?.id ?? null,
          growupCountryId: c.growup?.id ?? null,
          immigrationStatus,
        }),
      ),
    sayListsLoading: () => dispatch(ShowMessageAction({ msg: t.listsStillLoading, color: MyTheme.failure })),
  };
}

/**
 * The order here is the order on the page. The keys index `ResidencyChoices`, so the spelling
 * `recidency` has to match there.
 */
const FIELDS: Array<[ResidencyCountry, string]> = [
  ['birth', t.birthCountry],
  ['recidency', t.residencyCountry],
  ['growup', t.growUpCountry],
];

/**
 * Where the member was born, lives and grew up, and their immigration status. The choices are this
 * screen's: until the member changes one, the drop-downs show the stored countries, also when the
 * country list or the stored answer arrives after the screen opened.
 */
export function ResidencyInformation() {
  const vm = useResidencyViewModel();
  const [chosen, setChosen] = useState<ResidencyChoices | null>(null);
  // Null and the empty string differ here: after the member clears the field, `typed` is '' and
  // `??` keeps it, so the status is saved as empty and doesn't fall back to the stored one.
  const [typed, setTyped] = useState<string | null>(null);
  const choices = chosen ?? vm.stored;
  const status = typed ?? vm.storedStatus;
  // The first change copies all three current choices. With 18, 230 and 18 stored, picking another
  // birth country keeps 230 and 18; from then on later stored answers no longer alter the choices.
  const choose = (field: ResidencyCountry) => (d: DDown) => setChosen({ ...choices, [field]: d });
  // The check looks at the countries alone: typing a status leaves `chosen` null, so a save is
  // still held back while the lists are pending.
  const onSave = () => {
    blurFocusedField();
    // Saving now would send no country for the stored ones and wipe them.
    if (chosen === null && vm.listsPending) vm.sayListsLoading();
    else vm.save(choices, status);
  };
  return (
    <OptionFormPage title={t.titleResidencyInformation} isSaving={vm.isSaving} onSave={onSave}>
      {FIELDS.map(([field, label]) => (
        <OptionField key={field} label={label} items={vm.countries} value={choices[field]} onChanged={choose(field)} />
      ))}
      <LabelledTextField
        label={t.immigrationStatus}
        labelStyle={Styles.bold_arsenic_12}
        hint={t.immigrationStatus}
        controller={[status, setTyped]}
      />
    </OptionFormPage>
  );
}
ResidencyInformation.displayName = 'ResidencyInformation';
