/*
 * Builds the account menu's entries and draws each one as a tappable tile. An entry carries a
 * screen key rather than an element, so the screen is looked up in the registry only when its tile
 * is tapped, then pushed through QUIBRoute without a guard.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { bookmarkOutline, eyeOffOutline, heartOutline, helpBuoyOutline, peopleOutline, walletOutline } from 'ionicons/icons';
import { app_accent_color } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { QUIBRoute } from './navigation';
import { screenFor, type ScreenKey } from './screen_registry';

/** One account-menu entry. */
export interface GridItem {
  page: ScreenKey;
  icon: string;
  title: string;
}

/** The account menu's entries; `addMenu` appends all six, always in this order. */
export class GridItems {
  readonly items: GridItem[] = [];

  /**
   * Appends to the instance's own list, so a second call on the same object would show every entry
   * twice. Returning `this` lets a caller build and fill the list in one expression.
   */
  addMenu(): this {
    this.items.push(
      { page: 'MyWallet', icon: walletOutline, title: t.myWallet },
      { page: 'MyInterest', icon: heartOutline, title: t.myInterest },
      { page: 'MyShortlist', icon: bookmarkOutline, title: t.myShortlist },
      { page: 'Ignore', icon: eyeOffOutline, title: t.ignoreList },
      { page: 'SupportTicket', icon: helpBuoyOutline, title: t.supportTicket },
      { page: 'Referral', icon: peopleOutline, title: t.referral },
    );
    return this;
  }
}

/** A raised tile: the icon in the accent colour, then the title; a tap opens the entry's page. */
export function GridItemView({ item }: { item: GridItem }) {
  const open = () => {
    const screen = screenFor(item.page);
    // A key for which the registry gives null makes the tap do nothing. The pushed page's result
    // is not needed, so its promise is dropped.
    if (screen) void QUIBRoute.push(screen);
  };
  // The ripple is positioned against its nearest positioned ancestor, hence the relative position;
  // the hidden overflow clips it to the rounded corners.
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={open}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '0 16px',
        minHeight: 56,
        width: '100%',
        border: 'none',
        borderRadius: 10,
        background: '#fff',
        boxShadow: '0 6px 12px rgba(0,0,0,0.12), 0 2px 4px rgba(0,0,0,0.08)',
        fontFamily: 'inherit',
        fontSize: 14,
        color: 'var(--korvala-arsenic)',
        textAlign: 'left',
      }}
    >
      <IonIcon icon={item.icon} style={{ color: app_accent_color, fontSize: 24 }} aria-hidden="true" />
      <span>{item.title}</span>
      <IonRippleEffect />
    </button>
  );
}
