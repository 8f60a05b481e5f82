import { useSyncExternalStore } from 'react';
import { t } from '../gen_l10n/app_localizations';
import './components.css';

export const TOAST_MS = 3000;

interface Notice {
  readonly id: number;
  readonly text: string;
}

/** The one notice slot: a new notice replaces the one showing and restarts its time. */
class ToastSlot {
  private current: Notice | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): Notice | null => this.current;

  show(text: string, ms: number): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.current = { id: this.nextId++, text };
    this.timer = setTimeout(() => this.hide(), ms);
    this.changed();
  }

  hide(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.changed();
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}

export const toastSlot = new ToastSlot();

export const ToastComponent = {
  /** "Please Wait..." in the middle of the screen for 3 seconds; a second call restarts it. */
  showDialog(): void {
    toastSlot.show(t.pleaseWait, TOAST_MS);
  },
};

/** Draws the notice slot, centred over everything; mount it once, beside the snack bars. */
export function ToastHost() {
  const notice = useSyncExternalStore(toastSlot.subscribe, toastSlot.getSnapshot);
  return (
    <div className="korvala-toast-area" role="status" aria-live="polite">
      {notice && (
        <div key={notice.id} className="korvala-toast">
          {notice.text}
        </div>
      )}
    </div>
  );
}
