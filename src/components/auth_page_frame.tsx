import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import logo from '../assets/logo_white.svg';
import { Styles, type TextStyle } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { pop } from '../helpers/navigation';
import './components.css';

/** How the header and the card share the page. */
export type AuthPageLayout =
  /**
   * The page scrolls: the header stands behind, `headerVh` of the screen high (and at least 30px more
   * than `cardTop`), and the card starts `cardTop` down, over its foot.
   */
  | { kind: 'scroll'; cardTop: number; headerVh: number }
  /**
   * The page stands still: the header takes the top 40%, and the card the bottom 65%, anchored to the
   * foot so that the phone's keyboard covers it instead of pushing it up; the card scrolls inside.
   */
  | { kind: 'foot' };

export interface AuthPageFrameProps {
  title: string;
  /** its line breaks are kept */
  subtitle: string;
  /** `Styles.medium_white_22` when not given */
  titleStyle?: TextStyle;
  /** the back arrow at the top left of the header, which pops the page */
  backArrow?: boolean;
  /** drawn inside another page (the main shell's tab): no page and no scrolling area of its own */
  embedded?: boolean;
  layout: AuthPageLayout;
  /** merged over the card's look: white, top corners of 24, padding 32 24 24 */
  cardStyle?: CSSProperties;
  /** what the card holds */
  children: ReactNode;
}

/** The card of the password screens: rounder corners and even padding. */
export const passwordCard: CSSProperties = { borderRadius: '32px 32px 0 0', padding: 30 };

const header: CSSProperties = {
  background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 32,
  boxSizing: 'border-box',
  textAlign: 'center',
};

const card: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: '24px 24px 0 0',
  padding: '32px 24px 24px',
  boxSizing: 'border-box',
};

/** The page of the sign-in screens: the gradient header with the white logo, a title and a line under it, and the white card. */
export function AuthPageFrame({
  title,
  subtitle,
  titleStyle = Styles.medium_white_22,
  backArrow = false,
  embedded = false,
  layout,
  cardStyle,
  children,
}: AuthPageFrameProps) {
  const scroll = layout.kind === 'scroll';
  const heading = (
    <>
      {backArrow && (
        <button
          type="button"
          className="korvala-btn ion-activatable"
          aria-label={t.back}
          onClick={() => pop()}
          style={{ position: 'absolute', top: 4, left: 4, width: 48, height: 48, padding: 0, borderRadius: 24 }}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24, color: '#FFFFFF' }} />
          <IonRippleEffect type="unbounded" />
        </button>
      )}
      <img src={logo} width={93} height={93} alt="" />
      <h1 style={{ margin: '12px 16px 0', ...titleStyle }}>{title}</h1>
      <p style={{ margin: '4px 16px 0', whiteSpace: 'pre-line', ...Styles.regular_white_14 }}>{subtitle}</p>
    </>
  );

  const body = scroll ? (
    // flow-root: the card's top margin must not collapse through this box and carry the header down.
    <div style={{ position: 'relative', display: 'flow-root', minHeight: '100%', background: '#FFFFFF' }}>
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: `max(${layout.headerVh}vh, ${layout.cardTop + 30}px)`,
          ...header,
        }}
      >
        {heading}
      </div>
      <div style={{ position: 'relative', marginTop: layout.cardTop, ...card, ...cardStyle }}>{children}</div>
    </div>
  ) : (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}>
      <div style={{ height: '40%', ...header }}>{heading}</div>
      <div
        style={{ position: 'absolute', inset: 'auto 0 0 0', height: '65%', overflowY: 'auto', ...card, ...cardStyle }}
      >
        {children}
      </div>
    </div>
  );

  if (embedded) return body;
  return (
    <IonPage>
      <IonContent scrollY={scroll}>{body}</IonContent>
    </IonPage>
  );
}
