import { useState } from 'react';
import { Styles, type TextStyle } from '../const/style';
import { LabelledTextField } from './labelled_field';
import type { Validator } from './text_field_box';

export { CareerViewModel, EducationViewModel } from './profile_rows';

export interface BasicFormWidgetProps {
  label: string;
  hint: string;
  /** The text the store holds; a new one (a fetch) replaces what is in the field. */
  value: string;
  /** Writes the field's text to the store; called when the field loses the focus and its text changed. */
  onCommit: (text: string) => void;
  /** The number keyboard where a section asks for it. */
  keyboard?: 'text' | 'number';
  validator?: Validator;
  /** A save was attempted: the validator's message shows under the field from now on. */
  validated?: boolean;
  labelStyle?: TextStyle;
  readOnly?: boolean;
}

/**
 * The labelled text field of the profile sections. It edits a draft and writes the store once, on losing
 * the focus (every store action also sends the member-status check, so not on every key).
 */
export function BasicFormWidget(p: BasicFormWidgetProps) {
  const [draft, setDraft] = useState(p.value);
  const [stored, setStored] = useState(p.value);
  if (p.value !== stored) {
    setStored(p.value);
    setDraft(p.value);
  }
  const error = p.validated && p.validator ? (p.validator(draft) ?? null) : null;
  return (
    <LabelledTextField
      label={p.label}
      labelStyle={p.labelStyle ?? Styles.bold_arsenic_12}
      hint={p.hint}
      controller={[draft, setDraft]}
      type={p.keyboard === 'number' ? 'number' : 'text'}
      errorText={error}
      readOnly={p.readOnly}
      onLeave={() => {
        if (draft !== p.value) p.onCommit(draft);
      }}
    />
  );
}
