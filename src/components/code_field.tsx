import type { CSSProperties } from 'react';
import { IonInputOtp } from './ionic_forms';
import { app_accent_color } from '../const/style';
import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import type { TextController } from './text_field_box';
import './code_field.css';

export interface CodeFieldProps {
  /** the code typed so far (owned by the screen, like other fields) */
  controller: TextController;
  /** how many cells; 6 when not given */
  length?: number;
  /** the name of the group of cells; "Verification code" when not given */
  label?: string;
  /** called with the whole code once every cell is filled */
  onComplete?: (code: string) => void;
  disabled?: boolean;
}

const cells = {
  '--width': '100%',
  '--height': '50px',
  '--min-width': '0',
  '--padding-top': '0',
  '--padding-bottom': '0',
  '--border-radius': '8px',
  '--background': MyTheme.solitude,
  '--border-color': MyTheme.solitude,
  '--highlight-color-focused': app_accent_color,
  '--color': MyTheme.arsenic,
  fontSize: 20,
} as CSSProperties;

/**
 * A one-time-code entry of `length` digit cells on Ionic's OTP input: the number keyboard, one digit
 * per cell, and a pasted code fills every cell. Each cell carries `autocomplete="one-time-code"`, so the
 * browser or phone can offer the code from an incoming message.
 */
export function CodeField({ controller, length = 6, label = t.verificationCodeCells, onComplete, disabled }: CodeFieldProps) {
  const [code, setCode] = controller;
  return (
    <IonInputOtp
      className="code-field"
      aria-label={label}
      length={length}
      type="number"
      inputmode="numeric"
      fill="solid"
      shape="soft"
      size="medium"
      value={code}
      disabled={disabled}
      style={cells}
      onIonInput={(e) => setCode(e.detail.value ?? '')}
      onIonComplete={(e) => onComplete?.(e.detail.value ?? '')}
    />
  );
}
