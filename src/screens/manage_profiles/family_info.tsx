/*
 * Shows three text fields backed by the family slice of the store. The FIELDS table drives the
 * drawing, and a field's key serves to read its value, pick its validator and address its write.
 * Committed texts go to the slice, and submitting dispatches a command without values, so a text
 * must be committed before the save for it to count.
 */
import type { FormEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BasicFormWidget } from '../../components/basic_form_widget';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { Styles } from '../../const/style';
import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { FamilyTextAction } from '../../redux/libs/manage_profile/family_reducer';
import { familyValidators, type FamilyField } from '../../redux/libs/manage_profile/family_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';

/**
 * The write function is curried: write('father') returns a handler that takes the text alone,
 * which is the shape onCommit expects.
 */
function useFamilyViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.family);
  return {
    s,
    isSaving: isSaving(s),
    write: (field: FamilyField) => (text: string) => dispatch(FamilyTextAction({ field, text })),
    save: () => dispatch(UpdateInfo.family),
  };
}

/**
 * Each tuple holds the field key, the label and the hint, in that order. The sibling row has a
 * hint of its own, while the other two repeat their label.
 */
const FIELDS: Array<[FamilyField, string, string]> = [
  ['father', t.father, t.father],
  ['mother', t.mother, t.mother],
  ['sibling', t.sibling, t.siblingsHint],
];

/** The member's father, mother and siblings, three free texts. */
export function FamilyInformation() {
  const vm = useFamilyViewModel();
  // Cancels the browser's own submit, which would reload the page, and runs the save through the
  // store instead.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    vm.save();
  };
  return (
    <IonPage>
      <CommonAppBarManageProfile title={t.titleFamilyInformation} />
      <IonContent>
        <form
          noValidate
          onSubmit={onSubmit}
          style={{ display: 'flex', flexDirection: 'column', padding: '10px 20px 24px' }}
        >
          <h2 style={{ ...Styles.bold_arsenic_16, margin: '8px 0 20px' }}>{t.yourFamilyInformation}</h2>
          {FIELDS.map(([field, label, hint]) => (
            <div key={field} style={{ marginBottom: 16 }}>
              <BasicFormWidget
                label={label}
                hint={hint}
                value={vm.s[field]}
                onCommit={vm.write(field)}
                validator={familyValidators[field]}
                validated={vm.s.validated}
              />
            </div>
          ))}
          {gap(14)}
          <GradientSubmit label={t.saveChanges} isLoading={vm.isSaving} compact />
        </form>
      </IonContent>
    </IonPage>
  );
}
FamilyInformation.displayName = 'FamilyInformation';
