import { useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { IonRippleEffect, IonSkeletonText, IonSpinner } from '@ionic/react';
import { IonSelect, IonSelectOption } from './ionic_forms';
import { chevronDown } from 'ionicons/icons';
import { MyTheme } from '../const/my_theme';
import type { BoxShadow } from '../const/style';
import type { DDown } from '../models_response/common_models/ddown';
import { t } from '../gen_l10n/app_localizations';
import { iconAsset } from './icon_asset';
import './components.css';

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  textAlign: 'center',
};

/** `color` without its transparency: #RGB(A), #RRGGBB(AA) and rgb()/rgba() are understood. */
export function opaqueColor(color: string): string {
  const c = color.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(c);
  if (hex) {
    const h = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return `#${h.slice(0, 6)}`;
  }
  const rgb = /^rgba?\(([^)]*)\)$/i.exec(c);
  if (rgb) {
    const parts = rgb[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length >= 3) return `rgb(${parts.slice(0, 3).join(', ')})`;
  }
  return c;
}

// ---------------------------------------------------------------------------
// Drop-down over a list of DDown options
// ---------------------------------------------------------------------------

/** Options are the same option when their ids are: a list rebuilt with new objects keeps its choice. */
const sameOption = (a: DDown | null | undefined, b: DDown | null | undefined): boolean =>
  a != null && b != null && a.id === b.id;

const optionKey = (d: DDown | null | undefined): string => (d == null ? 'none' : `id:${d.id}`);

const popoverClass = 'korvala-ddown-popover';

// Ionic's option list puts its radio group inside role="list", which then holds no list items: the
// radio group alone is the list, so the wrapper steps aside for assistive technology.
if (typeof document !== 'undefined') {
  document.addEventListener('ionPopoverDidPresent', (e) => {
    const popover = e.target;
    if (popover instanceof HTMLElement && popover.classList.contains(popoverClass)) {
      popover.querySelector('ion-list')?.setAttribute('role', 'presentation');
    }
  });
}

export interface DDownDropDownProps {
  items: readonly DDown[];
  /** the chosen option; none shows the hint "Select one" */
  value: DDown | null | undefined;
  onChanged: (chosen: DDown) => void;
  /** the field's name for screen readers; the hint when not given */
  label?: string;
}

/**
 * The app's drop-down over `DDown` options. It shows the option passed in and follows it whenever it
 * changes; while none is passed it keeps the member's last choice itself.
 */
export function DDownDropDown({ items, value, onChanged, label }: DDownDropDownProps) {
  const [shown, setShown] = useState<DDown | null>(value ?? null);
  const [passed, setPassed] = useState(optionKey(value));
  if (optionKey(value) !== passed) {
    setPassed(optionKey(value));
    setShown(value ?? null);
  }
  const name = label ?? t.selectOne;
  const popoverOptions = useMemo(() => ({ cssClass: popoverClass, size: 'cover' as const, htmlAttributes: { role: 'dialog', 'aria-label': name } }), [name]);
  return (
    <IonSelect
      className="korvala-ddown"
      aria-label={name}
      interface="popover"
      interfaceOptions={popoverOptions}
      placeholder={t.selectOne}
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

// ---------------------------------------------------------------------------
// Loading placeholders
// ---------------------------------------------------------------------------

const bone = (style: CSSProperties, key?: string | number): ReactElement => (
  <IonSkeletonText key={key} animated className="korvala-shimmer" style={{ display: 'block', ...style }} />
);

function Placeholder({
  style,
  scrolls = false,
  children,
}: {
  style?: CSSProperties;
  scrolls?: boolean;
  children: ReactElement | ReactElement[];
}) {
  // A list that scrolls must be reachable by keyboard to be scrolled.
  return (
    <div role="progressbar" aria-label={t.loading} aria-busy="true" tabIndex={scrolls ? 0 : undefined} style={style}>
      {children}
    </div>
  );
}

/** Two post or member rows while a list's first page loads. */
function ShimmerLoadingScreen() {
  return (
    <Placeholder style={{ overflow: 'hidden' }}>
      {[0, 1].map((i) => (
        <div key={i} style={{ padding: '16px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            {bone({ width: 52, height: 52, borderRadius: '50%', flexShrink: 0 })}
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {bone({ width: '40vw', height: 16, margin: '4px 16px' })}
              {bone({ width: '20vw', height: 16, margin: '4px 16px' })}
            </div>
          </div>
          {bone({ width: '100%', aspectRatio: '1.6', height: 'auto', marginTop: 8 })}
        </div>
      ))}
    </Placeholder>
  );
}

/** The strip of stories while it loads: three cards side by side. */
function ShimmerStoryLoadingScreen() {
  return (
    <Placeholder style={{ display: 'flex', height: '100%', boxSizing: 'border-box', padding: '16px 0', overflow: 'hidden' }}>
      {[0, 1, 2].map((i) => bone({ width: 110, flexShrink: 0, height: 'auto', alignSelf: 'stretch', borderRadius: 10, margin: '8px 4px' }, i))}
    </Placeholder>
  );
}

const pill = (style: CSSProperties, key: number): ReactElement =>
  bone({ flex: '1 1 0', minWidth: 0, height: 40, borderRadius: 50, ...style }, key);

/** The match page's card while it loads. */
function ShimmerLoadingMatchPage() {
  return (
    <Placeholder scrolls style={{ height: '100%', overflowY: 'auto' }}>
      {bone({ height: '120vw', borderRadius: 16, margin: '0 16px', width: 'auto' })}
      {bone({ width: '40vw', height: 40, borderRadius: 8, margin: 16 })}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {pill({ margin: '0 16px' }, 0)}
        {pill({}, 1)}
        {pill({ margin: '0 16px' }, 2)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {pill({ margin: 16 }, 0)}
        {pill({}, 1)}
        <div style={{ flex: '1 1 0' }} />
      </div>
      {bone({ height: '20vw', borderRadius: 16, margin: '0 16px', width: 'auto' })}
    </Placeholder>
  );
}

// ---------------------------------------------------------------------------
// The shared builders
// ---------------------------------------------------------------------------

/** Shared pieces of screen: indicator, notices, shadow, social button, placeholders, drop-downs. */
export class CommonWidget {
  /** The progress indicator in storm grey, centred. */
  static readonly circularIndicator: ReactElement = (
    <div style={centred}>
      <IonSpinner name="crescent" aria-label={t.loading} style={{ color: MyTheme.storm_grey }} />
    </div>
  );

  /** "No Data Found", centred: a list or page with nothing to show. */
  static readonly noData: ReactElement = <div style={centred}>{t.noData}</div>;

  /** "No more data", centred: under the last item of a paged list. */
  static readonly noMoreData: ReactElement = <div style={centred}>{t.noMoreData}</div>;

  /** A new card shadow: grey at 20%, spread 2, blur 10, 5 down. */
  static box_shadow(): BoxShadow {
    return { color: '#9E9E9E33', spreadRadius: 2, blurRadius: 10, offsetX: 0, offsetY: 5 };
  }

  /** A 42 by 42 box in `color` (made opaque), radius 20, the icon "assets/icon/" + `iconName` at 16. */
  static social_button(color: string, iconName: string, onTap: () => void, label: string): ReactElement {
    const src = iconAsset(iconName);
    return (
      <button
        type="button"
        className="korvala-btn ion-activatable"
        aria-label={label}
        onClick={onTap}
        style={{ width: 42, height: 42, padding: 0, borderRadius: 20, backgroundColor: opaqueColor(color), flexShrink: 0 }}
      >
        {src && <img src={src} alt="" width={16} height={16} style={{ display: 'block' }} />}
        <IonRippleEffect />
      </button>
    );
  }

  static shimmerLoadingScreen(): ReactElement {
    return <ShimmerLoadingScreen />;
  }

  static shimmerStoryLoadingScreen(): ReactElement {
    return <ShimmerStoryLoadingScreen />;
  }

  static shimmerLoadingMatchPage(): ReactElement {
    return <ShimmerLoadingMatchPage />;
  }

  static buildDropdownButtonFormField(
    items: readonly DDown[],
    onChanged: (chosen: DDown) => void,
    { value, label }: { value?: DDown | null; label?: string } = {},
  ): ReactElement {
    return <DDownDropDown items={items} value={value} onChanged={onChanged} label={label} />;
  }

  static buildCommonDropDown(
    items: readonly DDown[],
    selected: DDown | null | undefined,
    onChanged: (chosen: DDown) => void,
    { label }: { label?: string } = {},
  ): ReactElement {
    return <DDownDropDown items={items} value={selected} onChanged={onChanged} label={label} />;
  }
}
