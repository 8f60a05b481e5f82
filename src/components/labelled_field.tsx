import { useId, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { IonInput } from './ionic_forms';
import { eye, eyeOff } from 'ionicons/icons';
import { InputStyle, Styles, type InputDecoration, type TextStyle } from '../const/style';
import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import type { FormKey } from './form_key';
import { FieldBox, useFieldValidation, type TextController, type Validator } from './text_field_box';
import './components.css';

interface LabelledFieldBase {
  label: string;
  /** `Styles.bold_app_accent_12` when not given */
  labelStyle?: TextStyle;
  /** space between label and field; 5 when not given */
  gap?: number;
  /** ends the label in " *" */
  isRequired?: boolean;
  controller: TextController;
  hint?: string;
  /** small explanation under the field */
  note?: string;
  validator?: Validator;
  /** validates the field with the rest of its form */
  formKey?: FormKey;
  disabled?: boolean;
  autocomplete?: 'on' | 'off' | 'name' | 'email' | 'tel' | 'username' | 'current-password' | 'new-password';
}

export interface LabelledTextFieldProps extends LabelledFieldBase {
  type?: 'text' | 'email' | 'tel' | 'number' | 'url';
  suffixIcon?: ReactNode;
  /** runs each time the field loses the focus */
  onLeave?: () => void;
  /** a message the screen decides (null: none); given, it stands in for the field's own validation */
  errorText?: string | null;
  readOnly?: boolean;
}

export interface LabelledPasswordFieldProps extends LabelledFieldBase {
  /** the text is hidden; when not given the field keeps the flag itself, hidden at first */
  obscure?: boolean;
  /** the eye's action when the screen keeps the flag (in its state or the store) */
  onToggleObscure?: () => void;
  /** false: always hidden, no eye */
  showToggle?: boolean;
  /** the password decoration (default), or the ordinary text-field one */
  look?: 'password' | 'text';
}

function FieldFrame({
  label,
  labelStyle = Styles.bold_app_accent_12,
  gap = 5,
  isRequired,
  note,
  noteId,
  error,
  errorId,
  decoration,
  children,
}: {
  label: string;
  labelStyle?: TextStyle;
  gap?: number;
  isRequired?: boolean;
  note?: string;
  noteId: string;
  error: string | null;
  errorId: string;
  decoration: InputDecoration;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={labelStyle}>{isRequired ? `${label} *` : label}</div>
      <div style={{ height: gap, flexShrink: 0 }} aria-hidden="true" />
      {children}
      <div id={errorId} aria-live="polite" style={error ? { ...decoration.errorStyle, marginTop: 4 } : undefined}>
        {error}
      </div>
      {note && (
        <div id={noteId} style={{ ...Styles.regular_gull_grey_10, marginTop: 4 }}>
          {note}
        </div>
      )}
    </div>
  );
}

function useFieldIds(note: string | undefined) {
  const errorId = useId();
  const noteId = useId();
  return { errorId, noteId, describedBy: note ? `${errorId} ${noteId}` : errorId };
}

/** A labelled one-line text field on the app's text-field decoration, with an optional validator. */
export function LabelledTextField(props: LabelledTextFieldProps) {
  const { label, controller, hint, note, validator, formKey, disabled, autocomplete, type = 'text', suffixIcon, isRequired } = props;
  const [text, setText] = controller;
  const [focused, setFocused] = useState(false);
  const own = useFieldValidation(text, validator, formKey);
  const error = props.errorText !== undefined ? props.errorText : own.error;
  const { onEdit } = own;
  const onLeave = () => {
    own.onLeave();
    props.onLeave?.();
  };
  const ids = useFieldIds(note);
  const decoration = InputStyle.inputDecoration_text_field({ hint, suffixIcon });
  return (
    <FieldFrame
      label={label}
      labelStyle={props.labelStyle}
      gap={props.gap}
      isRequired={isRequired}
      note={note}
      decoration={decoration}
      error={error}
      errorId={ids.errorId}
      noteId={ids.noteId}
    >
      <FieldBox decoration={decoration} focused={focused} error={error !== null} disabled={disabled}>
        <IonInput
          className={error !== null ? 'ion-invalid ion-touched' : undefined}
          aria-label={label}
          aria-required={isRequired || undefined}
          aria-describedby={ids.describedBy}
          type={type}
          value={text}
          placeholder={hint}
          disabled={disabled}
          readonly={props.readOnly}
          autocomplete={autocomplete}
          onIonInput={(e) => {
            onEdit();
            setText(e.detail.value ?? '');
          }}
          onIonFocus={() => setFocused(true)}
          onIonBlur={() => {
            setFocused(false);
            onLeave();
          }}
        />
      </FieldBox>
    </FieldFrame>
  );
}

/**
 * A labelled password field with an eye that shows or hides the text (crossed out while hidden).
 * The screen may keep the hidden flag itself (`obscure` + `onToggleObscure`), or leave it to the field.
 */
export function LabelledPasswordField(props: LabelledPasswordFieldProps) {
  const { label, controller, hint = '', note, validator, formKey, disabled, isRequired, showToggle = true, look = 'password' } = props;
  const { autocomplete = 'current-password', obscure: obscureProp, onToggleObscure } = props;
  const [text, setText] = controller;
  const [focused, setFocused] = useState(false);
  const [ownObscure, setOwnObscure] = useState(true);
  const obscure = showToggle ? (obscureProp ?? ownObscure) : true;
  const { error, onEdit, onLeave } = useFieldValidation(text, validator, formKey);
  const ids = useFieldIds(note);
  const toggle = () => (onToggleObscure ? onToggleObscure() : setOwnObscure((o) => !o));
  const eyeButton = showToggle ? (
    <button
      type="button"
      className="korvala-btn"
      aria-label={obscure ? t.showPassword : t.hidePassword}
      onClick={toggle}
      disabled={disabled}
      style={{ width: 48, height: 48, padding: 0 }}
    >
      <IonIcon icon={obscure ? eyeOff : eye} aria-hidden="true" style={{ fontSize: 20, color: MyTheme.storm_grey }} />
    </button>
  ) : undefined;
  const decoration =
    look === 'password'
      ? InputStyle.inputDecoratio_password(hint, { suffixIcon: eyeButton })
      : InputStyle.inputDecoration_text_field({ hint, suffixIcon: eyeButton });
  return (
    <FieldFrame
      label={label}
      labelStyle={props.labelStyle}
      gap={props.gap}
      isRequired={isRequired}
      note={note}
      decoration={decoration}
      error={error}
      errorId={ids.errorId}
      noteId={ids.noteId}
    >
      <FieldBox decoration={decoration} focused={focused} error={error !== null} disabled={disabled}>
        <IonInput
          className={error !== null ? 'ion-invalid ion-touched' : undefined}
          aria-label={label}
          aria-required={isRequired || undefined}
          aria-describedby={ids.describedBy}
          type={obscure ? 'password' : 'text'}
          clearOnEdit={false}
          value={text}
          placeholder={hint}
          disabled={disabled}
          autocomplete={autocomplete}
          onIonInput={(e) => {
            onEdit();
            setText(e.detail.value ?? '');
          }}
          onIonFocus={() => setFocused(true)}
          onIonBlur={() => {
            setFocused(false);
            onLeave();
          }}
        />
      </FieldBox>
    </FieldFrame>
  );
}
