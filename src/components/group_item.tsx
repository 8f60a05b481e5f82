import { useId, useState } from 'react';
import { IonTextarea } from './ionic_forms';
import { app_accent_color, InputStyle, Styles, type InputDecoration } from '../const/style';
import { Const } from '../const/const';
import { FieldBox, type TextController } from './text_field_box';

/** The keyboard a field asks the phone for. */
export type KeyboardType = 'multiline' | 'text' | 'number' | 'phone' | 'email' | 'url';

const inputModes = {
  multiline: 'text',
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
} as const;

export interface GroupItemProps {
  /** the label */
  name: string;
  hint?: string;
  /** small explanation under the field */
  note?: string;
  /** lines shown at least; 1 when not given */
  minLines?: number;
  keyboardType?: KeyboardType;
  controller: TextController;
  isRequired: boolean;
}

/** Radius 12 in every state, with the accent line while focused. */
const decoration = (hint: string | undefined): InputDecoration => {
  const d = InputStyle.inputDecoration_text_field({ hint });
  return {
    ...d,
    contentPadding: { padding: '8px 12px' },
    suffixSlot: { display: 'none' },
    borders: { ...d.borders, focused: { radius: 12, width: 1, color: app_accent_color } },
  };
};

/**
 * A labelled text field that grows with its text from `minLines`, with no length limit and no
 * validation of its own.
 */
export function GroupItem({ name, hint, note, minLines, keyboardType = 'multiline', controller, isRequired }: GroupItemProps) {
  const [text, setText] = controller;
  const [focused, setFocused] = useState(false);
  const noteId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={Styles.bold_app_accent_12}>{isRequired ? `${name} *` : `${name} `}</div>
      <div style={{ height: 8, flexShrink: 0 }} aria-hidden="true" />
      <FieldBox decoration={decoration(hint)} focused={focused} error={false}>
        <IonTextarea
          aria-label={name}
          aria-required={isRequired || undefined}
          aria-describedby={note ? noteId : undefined}
          value={text}
          placeholder={hint}
          rows={Math.max(1, minLines ?? 1)}
          autoGrow
          inputmode={inputModes[keyboardType]}
          style={Styles.regular_arsenic_11}
          onIonInput={(e) => setText(e.detail.value ?? '')}
          onIonFocus={() => setFocused(true)}
          onIonBlur={() => setFocused(false)}
        />
      </FieldBox>
      {note && (
        <>
          {Const.height5}
          <div id={noteId} style={Styles.regular_gull_grey_10}>
            {note}
          </div>
        </>
      )}
    </div>
  );
}
