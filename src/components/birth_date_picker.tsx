import { useRef, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { ButtonPaddingZero } from './btn_padding_zero';
import { useDatetimeA11y } from './datetime_a11y';
import { IonDatetime } from './ionic_forms';
import { IonModal } from './ionic_modal';

// A dialog as big as the calendar, not a full page.
const pickerModal = {
  '--width': 'fit-content',
  '--height': 'fit-content',
  '--border-radius': '8px',
} as CSSProperties;

const pickerButton = { ...Styles.bold_app_accent_14, padding: '0 12px' };

/** A day between `min` and `max` ("yyyy-MM-dd"): one outside them opens at the nearer end. */
export const clampDay = (day: string, min: string, max: string): string => (day < min ? min : day > max ? max : day);

function PickerBody({
  label,
  min,
  max,
  initial,
  onPick,
  onCancel,
}: {
  label: string;
  min: string;
  max: string;
  initial: string;
  onPick: (day: string) => void;
  onCancel: () => void;
}) {
  const [day, setDay] = useState(() => clampDay(initial, min, max));
  const picker = useRef<HTMLIonDatetimeElement>(null);
  useDatetimeA11y(picker);
  return (
    <div>
      <IonDatetime
        ref={picker}
        presentation="date"
        aria-label={label}
        min={min}
        max={max}
        value={day}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setDay(v.slice(0, 10));
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <ButtonPaddingZero onPressed={onCancel} child={<span style={pickerButton}>{t.regCancel}</span>} />
        <ButtonPaddingZero onPressed={() => onPick(day)} child={<span style={pickerButton}>{t.ok}</span>} />
      </div>
    </div>
  );
}

/**
 * A calendar in a small dialog: days from `min` to `max` ("yyyy-MM-dd"), opening on `initial` (held
 * inside the bounds). "OK" hands the day on; "Cancel" or a tap outside changes nothing.
 */
export function BirthDatePicker({
  open,
  label,
  min,
  max,
  initial,
  onPick,
  onClose,
}: {
  open: boolean;
  label: string;
  min: string;
  max: string;
  initial: string;
  onPick: (day: string) => void;
  onClose: () => void;
}) {
  return (
    <IonModal isOpen={open} onDidDismiss={onClose} aria-label={label} style={pickerModal}>
      <PickerBody
        key={initial}
        label={label}
        min={min}
        max={max}
        initial={initial}
        onPick={onPick}
        onCancel={onClose}
      />
    </IonModal>
  );
}

/** The 35-high button that shows a date and opens the picker. */
export function DateButton({ label, shown, onPress }: { label: string; shown: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="korvala-btn ion-activatable"
      aria-haspopup="dialog"
      aria-label={`${label}: ${shown}`}
      onClick={onPress}
      style={{
        width: '100%',
        height: 35,
        justifyContent: 'space-between',
        padding: '0 12px',
        borderRadius: 8,
        background: MyTheme.solitude,
      }}
    >
      <span style={Styles.regular_arsenic_14}>{shown}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" style={{ color: MyTheme.gull_grey }} />
    </button>
  );
}
