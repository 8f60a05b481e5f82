import { lazy, Suspense, type CSSProperties, type ReactElement } from 'react';
import { IonRippleEffect, IonSkeletonText, IonSpinner } from '@ionic/react';
import { MyTheme } from '../const/my_theme';
import type { BoxShadow } from '../const/style';
import type { DDown } from '../models_response/common_models/ddown';
import { t } from '../gen_l10n/app_localizations';
import { iconAsset } from './icon_asset';
import './components.css';

// The drop-down's select is loaded with the first form that shows one, not with every screen that uses this file.
const DDownDropDown = lazy(() => import('./ddown_drop_down').then((m) => ({ default: m.DDownDropDown })));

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
    return (
      <Suspense fallback={null}>
        <DDownDropDown items={items} value={value} onChanged={onChanged} label={label} />
      </Suspense>
    );
  }

  static buildCommonDropDown(
    items: readonly DDown[],
    selected: DDown | null | undefined,
    onChanged: (chosen: DDown) => void,
    { label }: { label?: string } = {},
  ): ReactElement {
    return (
      <Suspense fallback={null}>
        <DDownDropDown items={items} value={selected} onChanged={onChanged} label={label} />
      </Suspense>
    );
  }
}
