import { useMemo, useState } from 'react';
import { chevronDown } from 'ionicons/icons';
import type { DDown } from '../models_response/common_models/ddown';
import { t } from '../gen_l10n/app_localizations';
import { IonSelect, IonSelectOption } from './ionic_forms';
import './components.css';

// A file of its own: the select it is built on loads only with the screens that use it.

/** Options are the same option when their ids are: a list rebuilt with new objects keeps its choice. */
const sameOption = (a: DDown | null | undefined, b: DDown | null | undefined): boolean =>
  a != null && b != null && a.id === b.id;

const optionKey = (d: DDown | null | undefined): string => (d == null ? 'none' : `id:${d.id}`);

const popoverClass = 'korvala-ddown-popover';

// Ionic's option list puts its radio group inside role="list", which then holds no list items: the
// radio group alone is the list, so the wrapper steps aside for assistive technology: from the start of
// the popover's opening (the list is already drawn then), and again once it is open.
if (typeof document !== 'undefined') {
  const stepAside = (e: Event) => {
    const popover = e.target;
    if (popover instanceof HTMLElement && popover.classList.contains(popoverClass)) {
      popover.querySelector('ion-list')?.setAttribute('role', 'presentation');
    }
  };
  document.addEventListener('ionPopoverWillPresent', stepAside);
  document.addEventListener('ionPopoverDidPresent', stepAside);
}

export interface DDownDropDownProps {
  items: readonly DDown[];
  /** the chosen option; none shows the hint "Select one" */
  value: DDown | null | undefined;
  onChanged: (chosen: DDown) => void;
  /** the field's name for screen readers; the hint when not given */
  label?: string;
  /** shown while nothing is chosen; "Select one" when not given */
  hint?: string;
  /** the id of a message about the field (its error), read out with it */
  describedBy?: string;
}

/**
 * The app's drop-down over `DDown` options. It shows the option passed in and follows it whenever it
 * changes; while none is passed it keeps the member's last choice itself.
 */
export function DDownDropDown({ items, value, onChanged, label, hint = t.selectOne, describedBy }: DDownDropDownProps) {
  const [shown, setShown] = useState<DDown | null>(value ?? null);
  const [passed, setPassed] = useState(optionKey(value));
  if (optionKey(value) !== passed) {
    setPassed(optionKey(value));
    setShown(value ?? null);
  }
  const name = label ?? hint;
  const popoverOptions = useMemo(
    () => ({ cssClass: popoverClass, size: 'cover' as const, htmlAttributes: { role: 'dialog', 'aria-label': name } }),
    [name],
  );
  return (
    <IonSelect
      className="korvala-ddown"
      aria-label={name}
      aria-describedby={describedBy}
      interface="popover"
      interfaceOptions={popoverOptions}
      placeholder={hint}
      toggleIcon={chevronDown}
      justify="space-between"
      value={shown ?? undefined}
      compareWith={sameOption}
      onIonChange={(e) => {
        const chosen = items.find((d) => sameOption(d, e.detail.value as DDown | undefined));
        if (!chosen) return;
        setShown(chosen);
        onChanged(chosen);
      }}
    >
      {items.map((d, i) => (
        <IonSelectOption key={i} value={d}>
          {d.name ?? ''}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
