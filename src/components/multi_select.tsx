import { useId, useLayoutEffect, useRef, useState } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronDown, closeCircle } from 'ionicons/icons';
import { MyTheme } from '../const/my_theme';
import { app_accent_color, fieldBoxStyle, InputStyle, Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { appNavigator, showDialog } from '../helpers/navigation';
import { DialogFrame } from './dialog_frame';
import { useNavEntry } from './nav_stack';
import './components.css';

export type MultiSelectValue = string | number;

export interface MultiSelectOption<V extends MultiSelectValue> {
  label: string;
  value: V;
}

/** `choice` added at the end, or taken out: the order in which the member chose is kept. */
export function toggleChoice<V extends MultiSelectValue>(chosen: readonly V[], choice: V): V[] {
  return chosen.includes(choice) ? chosen.filter((v) => v !== choice) : [...chosen, choice];
}

const sameList = <V,>(a: readonly V[], b: readonly V[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** The check boxes, in the options' order; "Ok" hands back the choices in the order they were made. */
function MultiSelectDialog<V extends MultiSelectValue>({
  label,
  options,
  initial,
}: {
  label: string;
  options: readonly MultiSelectOption<V>[];
  initial: readonly V[];
}) {
  const { id } = useNavEntry();
  const titleId = useId();
  const [picked, setPicked] = useState<readonly V[]>(initial);
  const close = (result?: readonly V[]) => appNavigator.remove(id, result);
  const button = (text: string, onClick: () => void) => (
    <button
      type="button"
      className="korvala-btn ion-activatable"
      onClick={onClick}
      style={{ ...Styles.bold_app_accent_14, color: app_accent_color, minHeight: 48, padding: '0 16px' }}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
  return (
    <DialogFrame labelledBy={titleId} onDismiss={() => close()}>
      <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '70vh' }}>
        <h2 id={titleId} style={{ ...Styles.bold_arsenic_16, margin: 0, padding: '20px 24px 8px' }}>
          {label}
        </h2>
        <ul
          role="list"
          aria-labelledby={titleId}
          style={{ listStyle: 'none', margin: 0, padding: '0 8px', overflowY: 'auto' }}
        >
          {options.map((o) => (
            <li key={`${typeof o.value}:${o.value}`}>
              <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, padding: '0 16px' }}>
                <input
                  type="checkbox"
                  checked={picked.includes(o.value)}
                  onChange={() => setPicked((p) => toggleChoice(p, o.value))}
                  style={{ width: 20, height: 20, margin: 0, accentColor: app_accent_color }}
                />
                <span style={Styles.regular_arsenic_14}>{o.label}</span>
              </label>
            </li>
          ))}
        </ul>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          {button(t.cancel, () => close())}
          {button(t.ok, () => close(picked))}
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * A field that opens a list of check boxes and shows the choices as chips under it, each with its own
 * remove button. `value` and what `onChange` gets are in the order the member chose; `onChange` runs
 * only when the choices changed. A field without options cannot be opened.
 */
export function MultiSelect<V extends MultiSelectValue>({
  label,
  options,
  value,
  onChange,
  hint = t.multiSelectHint,
}: {
  /** the field's name: its heading on the page, the dialog's title */
  label: string;
  options: readonly MultiSelectOption<V>[];
  value: readonly V[];
  onChange: (chosen: V[]) => void;
  hint?: string;
}) {
  const chipsId = useId();
  // The dialog answers later: compare with the choices as they are then.
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  const decoration = InputStyle.inputDecoration_text_field({ hint });
  const shown = value.flatMap((v) => options.filter((o) => o.value === v));
  const open = async () => {
    const next = await showDialog<readonly V[]>(
      <MultiSelectDialog label={label} options={options} initial={latest.current} />,
      'MultiSelectDialog',
    );
    if (next && !sameList(next, latest.current)) onChange([...next]);
  };
  return (
    <div>
      <button
        type="button"
        className="korvala-btn korvala-field ion-activatable"
        // The name holds the shown hint too, so that what a member sees is what a voice command says.
        aria-label={`${label}, ${hint}`}
        aria-haspopup="dialog"
        aria-describedby={shown.length > 0 ? chipsId : undefined}
        disabled={options.length === 0}
        onClick={() => void open()}
        style={{
          ...fieldBoxStyle(decoration),
          width: '100%',
          justifyContent: 'space-between',
          padding: '0 8px',
        }}
      >
        <span style={decoration.hintStyle}>{hint}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" style={{ fontSize: 18, color: MyTheme.gull_grey }} />
        <IonRippleEffect />
      </button>
      {shown.length > 0 && (
        <ul
          id={chipsId}
          role="list"
          aria-label={label}
          style={{ display: 'flex', flexWrap: 'wrap', listStyle: 'none', margin: '4px 0 0', padding: 0 }}
        >
          {shown.map((o) => (
            <li
              key={`${typeof o.value}:${o.value}`}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                margin: 4,
                paddingLeft: 12,
                borderRadius: 20,
                border: `1px solid ${MyTheme.zircon}`,
                background: '#FFFFFF',
              }}
            >
              <span style={Styles.regular_arsenic_14}>{o.label}</span>
              <button
                type="button"
                className="korvala-btn"
                aria-label={`${t.removeChoice} ${o.label}`}
                onClick={() => onChange(latest.current.filter((v) => v !== o.value))}
                style={{ width: 36, height: 36 }}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: 18, color: MyTheme.gull_grey }} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
