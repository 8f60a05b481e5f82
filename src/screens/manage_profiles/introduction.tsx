/*
 * Edits one long text as a local draft and copies it to the introduction slice when the textarea
 * loses focus. Saving dispatches a command that carries no text, so the blur has to write the
 * draft first. In the other direction, a changed store text is noticed during rendering and
 * overwrites the draft.
 */
import { useId, useState } from 'react';
import { IonTextarea } from '../../components/ionic_forms';
import { FieldBox } from '../../components/text_field_box';
import { InputStyle } from '../../const/style';
import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { IntroductionTextAction } from '../../redux/libs/manage_profile/introduction_reducer';
import { introductionValidator } from '../../redux/libs/manage_profile/introduction_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { SectionPage } from './section_text_form';

function useIntroductionViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.introduction);
  return {
    s,
    isSaving: isSaving(s),
    write: (text: string) => dispatch(IntroductionTextAction(text)),
    save: () => dispatch(UpdateInfo.intro),
  };
}

const decoration = InputStyle.inputDecoration_text_field({ hint: t.introductionHint });

/** The member's bio: one free text, required. */
export function Introduction() {
  const vm = useIntroductionViewModel();
  // The field edits a draft and writes the store on losing the focus; a fetched text replaces the draft.
  const [draft, setDraft] = useState(vm.s.introduction);
  // Remembers the store text last seen, so that a change in the store can be told apart from
  // typing.
  const [stored, setStored] = useState(vm.s.introduction);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  // Setting state while rendering makes React render again at once with the new draft. Updating
  // the remembered text in the same step ends the loop. With store text "A" and draft "AB" nothing
  // happens here; after the blur writes "AB", the draft is set to the same "AB".
  if (vm.s.introduction !== stored) {
    setStored(vm.s.introduction);
    setDraft(vm.s.introduction);
  }
  // Checks the draft, not the store, so the message follows the typing once validated is set.
  const error = vm.s.validated ? introductionValidator(draft) : null;
  return (
    <SectionPage title={t.titleIntroduction} heading={t.yourIntroduction} isSaving={vm.isSaving} onSave={vm.save}>
      <FieldBox decoration={decoration} focused={focused} error={error !== null}>
        <IonTextarea
          aria-label={t.titleIntroduction}
          aria-describedby={errorId}
          value={draft}
          placeholder={t.introductionHint}
          autoGrow
          rows={6}
          style={{ minHeight: 150 }}
          onIonInput={(e) => setDraft(e.detail.value ?? '')}
          onIonFocus={() => setFocused(true)}
          onIonBlur={() => {
            setFocused(false);
            // An unchanged text is not written, so merely visiting the field dispatches nothing.
            if (draft !== vm.s.introduction) vm.write(draft);
          }}
        />
      </FieldBox>
      <div id={errorId} aria-live="polite" style={error ? { ...decoration.errorStyle, marginTop: 4 } : undefined}>
        {error}
      </div>
    </SectionPage>
  );
}
Introduction.displayName = 'Introduction';
