import type { ReactNode } from 'react';
import { RippleButton } from './ripple_button';

export interface MyTextButtonProps {
  backgroundColor: string;
  /** the label, already styled by the caller */
  text: ReactNode;
  horizontalPadding: number;
  verticalPadding: number;
  /** called on tap; none disables the button */
  onPressed?: () => void;
  /** the button's name when `text` has no text of its own */
  ariaLabel?: string;
}

/** A flat rounded button (radius 30) with a thin white outline, e.g. "Upgrade Package". */
export function MyTextButton({ backgroundColor, text, horizontalPadding, verticalPadding, onPressed, ariaLabel }: MyTextButtonProps) {
  return (
    <RippleButton
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      style={{
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        minWidth: 64,
        minHeight: 36,
        backgroundColor,
        borderRadius: 30,
        border: '1px solid #FFFFFF',
        opacity: onPressed !== undefined ? 1 : 0.38,
      }}
    >
      {text}
    </RippleButton>
  );
}
