import type { ReactElement } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { NavigatorPush } from '../helpers/navigation';
import { CommonWidget } from './common_widget';
import { iconLookup } from './icon_asset';
import './percentage_calculator.css';

// The cards' icons ("assets/icon/icon_family.png" and the rest) load with the hub, not at start-up.
const cardIcon = iconLookup(
  import.meta.glob<string>('../assets/icon/profile/*.{svg,png}', { eager: true, query: '?url', import: 'default' }),
);

/** A record as the service writes it: its keys and values. */
export type JsonForm = Record<string, unknown>;

const filled = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** The share of the fields that hold something (0, false and empty lists count), to two decimals. */
export function shareOfFilled(json: JsonForm): number {
  const values = Object.values(json);
  if (values.length === 0) return 0;
  return Number((values.filter(filled).length / values.length).toFixed(2));
}

/** How complete a section is, from 0 to 1, measured on what the store holds for it. */
export class PercentageCalculator {
  constructor(readonly object: unknown) {}

  /** A record (or a whole answer) as its JSON form; nothing stored yet is 0. */
  getBasicPercentage(): number {
    return this.object === null || this.object === undefined ? 0 : shareOfFilled(this.object as JsonForm);
  }

  /** An answer's JSON form: refused (or no data) 0, accepted the share of its data, no `result` no value. */
  getPercentage(): number | null {
    if (this.object === null || this.object === undefined) return 0;
    const { result, data } = this.object as JsonForm;
    if (result === false) return 0;
    if (result !== true) return null;
    return data === null || data === undefined ? 0 : shareOfFilled(data as JsonForm);
  }

  /** The stored education list: complete with one entry. */
  getEducationPercentage(): number {
    return listPercentage(this.object);
  }

  /** The stored career list: complete with one entry. */
  getCareerPercentage(): number {
    return listPercentage(this.object);
  }
}

const listPercentage = (list: unknown): number => (Array.isArray(list) && list.length > 0 ? 1 : 0);

/** The whole percentage a card shows: no value reads 0. */
export const percentText = (completion: number | null): string =>
  `${completion === null ? 0 : Math.round(completion * 100)}%`;

export interface MyProfileListDataProps {
  title: string;
  /** The section screen a tap opens. */
  page: () => ReactElement;
  icon: string;
  /** 0 to 1; null shows a moving bar. */
  completion: number | null;
}

const cardStyle = {
  ...Styles.customBoxDecoration({ borderRadius: 12, boxShadow: [CommonWidget.box_shadow()] }),
  width: '100%',
  padding: 15,
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'stretch',
  textAlign: 'left' as const,
};

/** One card of the profile hub: icon, title, chevron, and the section's completion as a bar and "N%". */
export function MyProfileListData({ title, page, icon, completion }: MyProfileListDataProps) {
  const src = cardIcon(icon);
  const percent = percentText(completion);
  return (
    <button
      type="button"
      className="korvala-btn ion-activatable profile-card"
      aria-label={`${title} ${percent}`}
      style={cardStyle}
      onClick={() => void NavigatorPush.push(page())}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        {src ? <img src={src} alt="" width={16} height={16} /> : <span style={{ width: 16 }} />}
        <span style={{ width: 10 }} />
        <span style={{ width: '68vw', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={Styles.medium_arsenic_14}>{title}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: MyTheme.storm_grey, fontSize: 18 }} />
        </span>
      </span>
      {/* Read as "Title N%": without a blank here the card's text runs title and figure together. */}{' '}
      <span style={{ height: 16 }} />
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: '65vw', paddingLeft: '6.5vw', boxSizing: 'border-box' }}>
          <span
            role="progressbar"
            aria-label={title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={completion === null ? undefined : Math.round(completion * 100)}
            className={`profile-bar${completion === null ? ' moving' : ''}`}
            style={{ background: MyTheme.zircon }}
          >
            <span
              className="profile-bar-fill"
              style={{
                background: MyTheme.light_sea_green,
                width: completion === null ? undefined : `${Math.min(1, Math.max(0, completion)) * 100}%`,
              }}
            />
          </span>
        </span>
        <span style={{ width: 10 }} />
        <span style={{ ...Styles.regular_storm_grey_12, color: MyTheme.storm_grey }}>{percent}</span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
