/** One message bar at a time, 2 seconds each, in the order asked for. */
export interface SnackBar {
  id: number;
  text: string;
  /** None: the standard dark background. */
  color?: string;
}

type Listener = (bar: SnackBar | null) => void;

export const SNACK_BAR_MS = 2000;
/** The bar shows a few lines; a longer text is cut here, and the bar's own clamp ends it with an ellipsis. */
export const SNACK_BAR_MAX_CHARS = 400;

const clampText = (text: string): string =>
  text.length > SNACK_BAR_MAX_CHARS ? `${text.slice(0, SNACK_BAR_MAX_CHARS - 1)}…` : text;

class SnackBarQueue {
  private queue: SnackBar[] = [];
  private current: SnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private host: Listener | null = null;
  private nextId = 1;

  /** The root page registers itself; until then bars are dropped. */
  attach(host: Listener): () => void {
    this.host = host;
    host(this.current);
    return () => {
      if (this.host === host) this.host = null;
      this.clear();
    };
  }

  get showing(): SnackBar | null {
    return this.current;
  }

  show(text: string, color?: string): void {
    if (!this.host) return;
    const bar = { id: this.nextId++, text: clampText(text), color };
    // Several requests failing together say the same thing once.
    const same = (b: SnackBar | null) => b !== null && b.text === bar.text && b.color === bar.color;
    if (same(this.current) || this.queue.some(same)) return;
    this.queue.push(bar);
    if (!this.current) this.next();
  }

  private next(): void {
    this.current = this.queue.shift() ?? null;
    this.host?.(this.current);
    if (this.current) this.timer = setTimeout(() => this.next(), SNACK_BAR_MS);
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.queue = [];
    this.current = null;
    this.host?.(null);
  }
}

export const snackBars = new SnackBarQueue();

/** What a message shows: a text as it is, a list of texts as lines, nothing as an empty bar. */
export function messageText(msg: unknown): string {
  if (msg === null || msg === undefined) return '';
  if (typeof msg === 'string') return msg;
  if (Array.isArray(msg)) return msg.map(messageText).join('\n');
  if (typeof msg === 'object') return Object.values(msg as Record<string, unknown>).map(messageText).join('\n');
  return String(msg);
}
