import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { appNavigator } from '../helpers/navigation';
import { useNavEntry } from './nav_stack';
import { plain_font_family } from './plain_font';
import './components.css';

const focusable = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Closes the dialog this component is drawn in (its entry on the navigator). */
export function useCloseDialog(): () => void {
  const { id } = useNavEntry();
  return () => appNavigator.remove(id);
}

/**
 * The white box of a modal dialog, centred over the dimmed page. A tap outside it or Escape calls
 * `onDismiss`; Tab stays inside the box while it is open.
 */
export function DialogFrame({
  labelledBy,
  describedBy,
  onDismiss,
  children,
}: {
  labelledBy: string;
  describedBy?: string;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    box.current?.focus();
  }, []);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.stopPropagation();
      onDismiss();
      return;
    }
    if (e.key !== 'Tab' || !box.current) return;
    const items = [...box.current.querySelectorAll<HTMLElement>(focusable)];
    if (items.length === 0) return;
    const first = items[0];
    const last = items[items.length - 1];
    const at = document.activeElement;
    if (e.shiftKey && (at === first || at === box.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    }
  };
  return (
    <div
      className="korvala-dialog-layer"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        ref={box}
        className="korvala-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{ fontFamily: plain_font_family, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' }}
      >
        {children}
      </div>
    </div>
  );
}
