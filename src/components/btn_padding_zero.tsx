import type { ReactNode } from 'react';
import { RippleButton } from './ripple_button';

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
  return (
    <RippleButton
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      style={{
        padding: 0,
        minWidth: 64,
        minHeight: 36,
        borderRadius: 4,
        backgroundColor: backgroundColor ?? 'transparent',
        opacity: onPressed !== undefined ? 1 : 0.38,
      }}
    >
      {child}
    </RippleButton>
  );
}
