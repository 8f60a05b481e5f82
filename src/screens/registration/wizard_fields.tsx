import { useMemo, useState } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { IonInput, IonSelect, IonSelectOption } from '../../components/ionic_forms';
import { checkmarkCircle, chevronDown, ellipseOutline } from 'ionicons/icons';
import { FieldBox } from '../../components/text_field_box';
import { fieldBoxStyle, InputStyle, Styles } from '../../const/style';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';
import type { OptionValue } from '../../redux/libs/registration_step/registration_step_action';
import '../../components/components.css';

export interface SelectItem<V extends OptionValue> {
  label: string;
  value: V;
}

/** Items from an option list: entries whose value is not a number or a text are left out. */
export function selectItems<T>(
  list: readonly T[] | null | undefined,
  label: (o: T) => unknown,
  value: (o: T) => unknown,
) {
  const items: SelectItem<OptionValue>[] = [];
  for (const o of list ?? []) {
    const v = value(o);
    if (typeof v === 'number' || typeof v === 'string') items.push({ label: String(label(o) ?? ''), value: v });
  }
  return items;
}

const popoverClass = 'korvala-ddown-popover';

/**
 * The wizard's single-choice field: hint "Select an option", the text-field fill and a down arrow. A
 * field without entries cannot be opened.
 */
export function WizardSelect<V extends OptionValue>({
  label,
  items,
  value,
  onChoose,
}: {
  /** the field's name for screen readers (its heading) */
  label: string;
  items: readonly SelectItem<V>[];
  value: V | null | undefined;
  onChoose: (value: V) => void;
}) {
  const decoration = InputStyle.inputDecoration_text_field({ hint: t.regSelectAnOption });
  const popoverOptions = useMemo(
    () => ({ cssClass: popoverClass, size: 'cover' as const, htmlAttributes: { role: 'dialog', 'aria-label': label } }),
    [label],
  );
  const shown = value !== null && value !== undefined && items.some((i) => i.value === value) ? value : undefined;
  return (
    // The field's fill and corners; the select draws its own arrow at the right end.
    <div className="korvala-field" style={{ ...fieldBoxStyle(decoration), paddingRight: 8 }}>
      <IonSelect
        className="korvala-ddown"
        aria-label={label}
        interface="popover"
        interfaceOptions={popoverOptions}
        placeholder={t.regSelectAnOption}
        toggleIcon={chevronDown}
        justify="space-between"
        disabled={items.length === 0}
        value={shown}
        onIonChange={(e) => {
          const chosen = items.find((i) => i.value === e.detail.value);
          if (chosen) onChoose(chosen.value);
        }}
      >
        {items.map((i) => (
          <IonSelectOption key={`${typeof i.value}:${i.value}`} value={i.value}>
            {i.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/** A one-line text field of the wizard; `onLeave` runs each time it loses the focus. */
export function WizardTextField({
  hint,
  value,
  onChange,
  onLeave,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onLeave: () => void;
}) {
  const [focused, setFocused] = useState(false);
  const decoration = InputStyle.inputDecoration_text_field({ hint });
  return (
    <FieldBox decoration={decoration} focused={focused} error={false}>
      <IonInput
        aria-label={hint}
        value={value}
        placeholder={hint}
        onIonInput={(e) => onChange(e.detail.value ?? '')}
        onIonFocus={() => setFocused(true)}
        onIonBlur={() => {
          setFocused(false);
          onLeave();
        }}
      />
    </FieldBox>
  );
}

/** A choice chip (radius 20, zircon border) with a check circle when selected. */
export function WizardChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="korvala-btn ion-activatable"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        gap: 8,
        padding: '8px 12px',
        margin: 4,
        borderRadius: 20,
        border: `1px solid ${MyTheme.zircon}`,
        background: '#FFFFFF',
      }}
    >
      <IonIcon
        icon={selected ? checkmarkCircle : ellipseOutline}
        aria-hidden="true"
        style={{ fontSize: 20, color: selected ? MyTheme.gradient_color_1 : MyTheme.solitude }}
      />
      <span style={Styles.regular_arsenic_14}>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
