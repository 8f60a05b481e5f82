import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import './components.css';

export interface RippleButtonProps {
  /** called on tap; none disables the button (and drops its ripple) */
  onPressed?: () => void;
  /** the button's name when its content has no text of its own */
  ariaLabel?: string;
  /** the whole look, including how a disabled button shows */
  style: CSSProperties;
  children: ReactNode;
}

/** The body the app's plain buttons share: disabled without an action, Ionic's ripple with one. */
export function RippleButton({ onPressed, ariaLabel, style, children }: RippleButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={`korvala-btn${enabled ? ' ion-activatable' : ''}`}
      disabled={!enabled}
      aria-label={ariaLabel}
      onClick={onPressed}
      style={style}
    >
      {children}
      {enabled && <IonRippleEffect />}
    </button>
  );
}
