import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import './components.css';

export interface ButtonPaddingZeroProps {
  /** called on tap; none disables the button */
  onPressed?: () => void;
  /** fill; none means no fill */
  backgroundColor?: string;
  child: ReactNode;
  /** the button's name when `child` has no text of its own */
  ariaLabel?: string;
}

/** A flat button with no inner space around its content (the dialogs' buttons). */
export function ButtonPaddingZero({ onPressed, backgroundColor, child, ariaLabel }: ButtonPaddingZeroProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={`korvala-btn${enabled ? ' ion-activatable' : ''}`}
      disabled={!enabled}
      aria-label={ariaLabel}
      onClick={onPressed}
      style={{
        padding: 0,
        minWidth: 64,
        minHeight: 36,
        borderRadius: 4,
        backgroundColor: backgroundColor ?? 'transparent',
        opacity: enabled ? 1 : 0.38,
      }}
    >
      {child}
      {enabled && <IonRippleEffect />}
    </button>
  );
}
