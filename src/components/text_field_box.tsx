import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { fieldBoxStyle, type InputDecoration } from '../const/style';
import type { FormKey } from './form_key';
import './components.css';

/**
 * The text of a field, owned by the screen: exactly what `useState('')` returns, so a screen writes
 * `const name = useState('')` and passes `controller={name}`.
 */
export type TextController = readonly [string, (text: string) => void];

/** Returns the message to show under the field, or nothing when the text is fine. */
export type Validator = (text: string) => string | null | undefined;

/**
 * When a field shows its validator's message: once its form key has validated it, or once the member
 * has left the field after editing it; from then on the message follows the text.
 */
export function useFieldValidation(text: string, validator: Validator | undefined, formKey: FormKey | undefined) {
  const [checked, setChecked] = useState(false);
  const [edited, setEdited] = useState(false);
  const latest = useRef({ text, validator });
  useLayoutEffect(() => {
    latest.current = { text, validator };
  });
  useEffect(() => {
    if (!formKey) return;
    return formKey.register(() => {
      setChecked(true);
      const { text: now, validator: v } = latest.current;
      return v?.(now) == null;
    });
  }, [formKey]);
  const error = checked && validator ? (validator(text) ?? null) : null;
  return {
    error,
    onEdit: () => setEdited(true),
    onLeave: () => {
      if (edited) setChecked(true);
    },
  };
}

/** The decorated box around an Ionic field: fill, corners and the line of the field's state. */
export function FieldBox({
  decoration,
  focused,
  error,
  disabled,
  children,
}: {
  decoration: InputDecoration;
  focused: boolean;
  error: boolean;
  disabled?: boolean;
  children: ReactNode;
}) {
  const hint = decoration.hintStyle;
  const vars = {
    '--korvala-hint-color': decoration.hintColor,
    ...(hint.fontFamily ? { '--korvala-hint-font-family': hint.fontFamily } : {}),
    ...(hint.fontSize !== undefined ? { '--korvala-hint-font-size': `${hint.fontSize}px` } : {}),
  } as CSSProperties;
  return (
    <div className="korvala-field" style={{ ...fieldBoxStyle(decoration, { focused, error, disabled }), ...vars }}>
      <div style={{ ...decoration.contentPadding, flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {children}
      </div>
      <span style={decoration.suffixSlot}>{decoration.suffixIcon}</span>
    </div>
  );
}
