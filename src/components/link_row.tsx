import type { CSSProperties } from 'react';
import { Styles } from '../const/style';
import './components.css';

const LOOKS = {
  /** italic, underlined, 10: a small note-like link under a field */
  note: { ...Styles.italic_app_accent_10_underline, minHeight: 24, padding: '2px 0' },
  /** bold, 12, after a line of grey text; the label's own leading spaces are kept */
  inline: { ...Styles.bold_app_accent_12, minHeight: 24, padding: '2px 0', whiteSpace: 'pre' },
  /** bold, 12, with a taller target, for a link that stands on its own */
  action: { ...Styles.bold_app_accent_12, minHeight: 32, padding: '2px 4px', whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;

export type LinkLook = keyof typeof LOOKS;

export interface LinkRowProps {
  label: string;
  onClick: () => void;
  /** grey text before the link */
  text?: string;
  /** a no-break space between `text` and the link, for a label without a leading space of its own */
  spaced?: boolean;
  /** 'inline' when not given */
  look?: LinkLook;
  /** where the row puts the link; centred when not given */
  align?: 'center' | 'end';
  /** merged over the look, e.g. another colour */
  style?: CSSProperties;
}

/** A row holding one text button, with an optional line of text before it. */
export function LinkRow({
  label,
  onClick,
  text,
  spaced = false,
  look = 'inline',
  align = 'center',
  style,
}: LinkRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: align === 'end' ? 'flex-end' : 'center',
        alignItems: 'center',
        flexWrap: 'wrap',
        width: '100%',
      }}
    >
      {text !== undefined && <span style={Styles.regular_gull_grey_12}>{text}</span>}
      {spaced && <span style={Styles.bold_app_accent_12}>&nbsp;</span>}
      <button type="button" className="korvala-btn" style={{ ...LOOKS[look], ...style }} onClick={onClick}>
        {label}
      </button>
    </div>
  );
}
