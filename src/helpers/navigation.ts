import type { ReactElement } from 'react';
import { debugLog } from './debug_log';
import { screenElement, type ScreenKey, type ScreenPropsArg } from './screen_registry';

export type EntryKind = 'page' | 'dialog';

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactElement;
  /** The screen's name, for the checks that ask which screen is open. */
  readonly name: string;
  /** Slides (or fades) in when it appears; the first page simply shows. */
  readonly animated: boolean;
  /** Slides up from the bottom edge instead of in from the right. */
  readonly slideUp?: boolean;
  /** Set by the screen: returns true when it has dealt with the back key itself. */
  backHandler: (() => boolean) | null;
  resolve: (result: unknown) => void;
}

type Listener = () => void;

function screenName(element: ReactElement): string {
  const t = element.type as { displayName?: string; name?: string } | string;
  if (typeof t === 'string') return t;
  return t.displayName ?? t.name ?? 'Screen';
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * The app's one screen stack, kept in memory. Pages below the top page stay mounted (hidden), dialogs are
 * drawn over what is below them, and each entry has one browser-history entry so the browser's back
 * button stays in step.
 */
export class AppNavigator {
  private entries: NavEntry[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  private snapshot: readonly NavEntry[] = [];
  private hist: HistoryLike | null = null;
  private histDepth = 0;
  /** The history depth we moved to ourselves; its popstate only catches up. */
  private expecting: number | null = null;
  /** Called at the root on a back key: a device leaves the app. */
  exitApp: () => void = () => undefined;
  /** Called on a browser back while an overlay (alert, action sheet) is open: true when it closed one. */
  dismissOverlay: () => boolean = () => false;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): readonly NavEntry[] => this.snapshot;

  get stack(): readonly NavEntry[] {
    return this.snapshot;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  isOpen(name: string): boolean {
    return this.entries.some((e) => e.name === name);
  }

  has(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  private make<T>(element: ReactElement, kind: EntryKind, name?: string, animated = true): [NavEntry, Promise<T | undefined>] {
    let resolve!: (r: unknown) => void;
    const done = new Promise<T | undefined>((r) => (resolve = r as (x: unknown) => void));
    return [{ id: this.nextId++, kind, element, name: name ?? screenName(element), animated, backHandler: null, resolve }, done];
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    this.syncHistory();
    for (const l of this.listeners) l();
  }

  /** Starts the stack with its first page (the splash). */
  reset(element: ReactElement): void {
    for (const e of this.entries) e.resolve(undefined);
    const [entry] = this.make(element, 'page', undefined, false);
    this.entries = [entry];
    this.changed();
  }

  push<T = unknown>(element: ReactElement, opts: { kind?: EntryKind; name?: string; slideUp?: boolean } = {}): Promise<T | undefined> {
    const [made, done] = this.make<T>(element, opts.kind ?? 'page', opts.name);
    const entry = opts.slideUp ? { ...made, slideUp: true } : made;
    this.entries.push(entry);
    this.changed();
    return done;
  }

  /** Replaces the top entry. */
  replace<T = unknown>(element: ReactElement, name?: string): Promise<T | undefined> {
    const [entry, done] = this.make<T>(element, 'page', name);
    const old = this.entries.pop();
    old?.resolve(undefined);
    this.entries.push(entry);
    this.changed();
    return done;
  }

  /** Pushes a page and removes every entry below it. */
  pushRemoveUntil<T = unknown>(element: ReactElement, name?: string): Promise<T | undefined> {
    const [entry, done] = this.make<T>(element, 'page', name);
    for (const e of this.entries) e.resolve(undefined);
    this.entries = [entry];
    this.changed();
    return done;
  }

  /** Pops the top entry with a result. The root page is never popped. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const e = this.entries.pop();
    this.changed();
    e?.resolve(result);
    return true;
  }

  /** Pops one given entry (a dialog closing itself), wherever it is. */
  remove(id: number, result?: unknown): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0 || this.entries.length <= 1) return;
    const [e] = this.entries.splice(i, 1);
    this.changed();
    e.resolve(result);
  }

  setBackHandler(id: number, handler: (() => boolean) | null): void {
    const e = this.entries.find((x) => x.id === id);
    if (e) e.backHandler = handler;
  }

  /** The back key: the top entry first; otherwise pop; at the root a device leaves the app. */
  back(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler?.()) return;
    if (!this.pop()) this.exitApp();
  }

  // Browser history: one entry per stack entry, stamped with its depth.

  attachHistory(h: HistoryLike, win: Pick<Window, 'addEventListener'>): () => void {
    this.hist = h;
    this.histDepth = 0;
    h.replaceState({ korvalaDepth: 0 }, '');
    this.syncHistory();
    const onPop = (ev: PopStateEvent) => this.onPopState(ev.state);
    win.addEventListener('popstate', onPop as EventListener);
    return () => {
      this.hist = null;
      (win as Window).removeEventListener('popstate', onPop as EventListener);
    };
  }

  private syncHistory(): void {
    const h = this.hist;
    if (!h) return;
    const target = Math.max(0, this.entries.length - 1);
    while (this.histDepth < target) h.pushState({ korvalaDepth: ++this.histDepth }, '');
    if (this.histDepth > target) {
      this.expecting = target;
      const delta = target - this.histDepth;
      this.histDepth = target;
      h.go(delta);
    }
  }

  private onPopState(state: unknown): void {
    const depth = (state as { korvalaDepth?: number } | null)?.korvalaDepth ?? 0;
    if (this.expecting !== null) {
      if (depth === this.expecting) this.expecting = null;
      return;
    }
    this.histDepth = depth;
    if (depth < this.entries.length - 1) {
      // The browser's back button: an open overlay closes first, then the top entry decides.
      if (!this.dismissOverlay()) this.back();
    }
    this.syncHistory();
  }
}

/** The global navigator: thunks, effects and screens all push through it. */
export const appNavigator = new AppNavigator();

/** A route guard: `next()` says whether the navigation may go ahead. */
export interface Middleware {
  next(): boolean;
}

/** Pushes either form: an element, or a screen key with its props. */
interface PushScreen {
  <T = unknown>(screen: ReactElement): Promise<T | undefined>;
  <K extends ScreenKey, T = unknown>(key: K, ...props: ScreenPropsArg<K>): Promise<T | undefined>;
}

const toElement = (screen: ReactElement | ScreenKey, props: unknown[]): ReactElement =>
  typeof screen === 'string' ? screenElement(screen, ...(props as ScreenPropsArg<ScreenKey>)) : screen;

export const NavigatorPush: { push: PushScreen; push_replace: PushScreen; push_remove_untill: PushScreen } = {
  push: (screen: ReactElement | ScreenKey, ...props: unknown[]) => appNavigator.push(toElement(screen, props)),
  push_replace: (screen: ReactElement | ScreenKey, ...props: unknown[]) => appNavigator.replace(toElement(screen, props)),
  push_remove_untill: (screen: ReactElement | ScreenKey, ...props: unknown[]) =>
    appNavigator.pushRemoveUntil(toElement(screen, props)),
};

export const QUIBRoute = {
  /** Pushes a page and resolves with its result; a guard that says no leaves the stack as it was. */
  push<T = unknown>(screen: ReactElement, opts: { middleware?: Middleware } = {}): Promise<T | undefined> {
    if (opts.middleware && opts.middleware.next() !== true) return Promise.resolve(undefined);
    debugLog(`middleware#${opts.middleware ? 'true' : 'false'}`);
    return appNavigator.push<T>(screen);
  },
};

/** Opens a dialog over the current page from code that has no screen; resolves when it closes. */
export function showDialog<T = unknown>(dialog: ReactElement, name?: string): Promise<T | undefined> {
  return appNavigator.push<T>(dialog, { kind: 'dialog', name });
}

export const pop = (result?: unknown): boolean => appNavigator.pop(result);
