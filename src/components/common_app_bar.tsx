import type { CSSProperties, ReactNode } from 'react';
import { IonHeader, IonRippleEffect, IonToolbar } from '@ionic/react';
import { Styles, type TextStyle } from '../const/style';
import { pop } from '../helpers/navigation';
import { t } from '../gen_l10n/app_localizations';
import { iconAsset } from './icon_asset';
import './components.css';

const popIcon = iconAsset('icon_pop.png');

const toolbarStyle = {
  '--background': '#FFFFFF',
  '--color': '#000000',
  '--padding-start': '0px',
  '--padding-end': '0px',
  '--min-height': '56px',
} as CSSProperties;

/**
 * The top bar of a page: white, flat, a back arrow that closes the page through the app's navigator
 * (never a URL router), then the title right after it, and the page's own buttons (`actions`) at its end.
 */
export function CommonAppBar({
  title,
  titleStyle = Styles.regular_arsenic_16,
  actions,
  onBack = () => void pop(),
  titleContent,
  minHeight = 56,
}: {
  title?: string;
  /** What the back arrow does; a plain pop unless the page says otherwise. */
  onBack?: () => void;
  titleStyle?: TextStyle;
  actions?: ReactNode;
  /** Drawn in the title's place when the title is more than a text (a picture and a name). */
  titleContent?: ReactNode;
  minHeight?: number;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={toolbarStyle}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight }}>
          <button
            type="button"
            className="korvala-btn ion-activatable"
            aria-label={t.back}
            onClick={onBack}
            style={{ width: 56, height: 56, padding: 0, flexShrink: 0 }}
          >
            {popIcon && <img src={popIcon} alt="" width={23} height={16} style={{ display: 'block' }} />}
            <IonRippleEffect type="unbounded" />
          </button>
          {title !== undefined && (
            <h1
              style={{
                margin: 0,
                fontWeight: 400,
                ...titleStyle,
                flex: '1 1 auto',
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </h1>
          )}
          {titleContent}
          {actions}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
