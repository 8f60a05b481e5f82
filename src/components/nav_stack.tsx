/*
 * Draws the entries held by appNavigator as layers that all stay mounted, so a covered screen
 * keeps its state. NavStack subscribes to the navigator, works out which entries are visible and
 * hands each to an EntryView, which animates it in and provides its id and top flag through
 * context. The hooks exported here read that context to tie a screen to its entry. Timers and
 * effects in NavStack then hide the covered page once a slide is over and move the focus back when
 * a screen closes.
 */
import { createContext, Suspense, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createAnimation, IonSpinner } from '@ionic/react';
import { appNavigator, type NavEntry } from '../helpers/navigation';
import { SnackBarHost } from './snack_bar_host';
import { ToastHost } from './toast_component';
import './nav_stack.css';

interface EntryInfo {
  id: number;
  isTop: boolean;
}
/**
 * Outside an entry the hooks get this default: id 0, counted as top.
 */
const EntryContext = createContext<EntryInfo>({ id: 0, isTop: true });

/** The entry this screen lives in, and whether it is the top of the stack. */
export const useNavEntry = (): EntryInfo => useContext(EntryContext);
export const useIsTop = (): boolean => useContext(EntryContext).isTop;

/** Lets a screen handle the back key itself: return true when it did (or refuses to be left). */
export function useBackHandler(handler: () => boolean): void {
  const { id } = useNavEntry();
  // The ref lets the navigator call the handler of the latest render while registration happens
  // once per entry id, even if the caller passes a new function each time.
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    appNavigator.setBackHandler(id, () => ref.current());
    return () => appNavigator.setBackHandler(id, null);
  }, [id]);
}

function Fallback() {
  return (
    <div className="nav-fallback">
      <IonSpinner name="crescent" aria-label="Loading" />
    </div>
  );
}

function EntryView({ entry, isTop, hidden }: { entry: NavEntry; isTop: boolean; hidden: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the entry is not first drawn at its final
  // place. Pages slide for 300 ms, other kinds fade for 150 ms.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !entry.animated) return;
    const a =
      entry.kind === 'page'
        ? createAnimation()
            .addElement(el)
            .duration(300)
            .easing('cubic-bezier(0.36,0.66,0.04,1)')
            .fromTo('transform', entry.slideUp ? 'translateY(100%)' : 'translateX(100%)', entry.slideUp ? 'translateY(0)' : 'translateX(0)')
        : createAnimation().addElement(el).duration(150).fromTo('opacity', '0', '1');
    void a.play();
    return () => a.destroy();
  }, [entry]);
  // `aria-hidden` only hides the entry from assistive technology; `inert` also keeps focus and
  // clicks out of it.
  useEffect(() => {
    if (hidden) ref.current?.setAttribute('inert', '');
    else ref.current?.removeAttribute('inert');
  }, [hidden]);
  return (
    <div
      ref={ref}
      className={`nav-entry nav-${entry.kind}${hidden ? ' nav-hidden' : ''}`}
      aria-hidden={hidden || undefined}
      data-screen={entry.name}
    >
      <EntryContext.Provider value={{ id: entry.id, isTop }}>
        <Suspense fallback={<Fallback />}>{entry.element}</Suspense>
      </EntryContext.Provider>
    </div>
  );
}

/** Draws the stack: every entry stays mounted; only the top page and the dialogs over it are visible. */
export function NavStack() {
  const entries = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  // For each covered entry's id, the element that had the focus when it was covered.
  const focus = useRef(new Map<number, Element | null>());
  const [settled, setSettled] = useState<number | null>(null);

  useEffect(() => appNavigator.attachHistory(window.history, window), []);

  // Index of the highest page, or -1 without one. For page A, page B and a dialog it is 1, so the
  // dialog above stays visible.
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  const topPageId = topPage >= 0 ? entries[topPage].id : null;
  // The page under a sliding page stays visible until the slide has settled.
  let visibleFrom = topPage;
  // With A settled and B pushed on it, `visibleFrom` is 0 and both show; once B has settled it is
  // 1 and A is hidden.
  if (topPageId !== null && settled !== topPageId && topPage > 0) visibleFrom = topPage - 1;

  const topAnimated = topPage >= 0 && entries[topPage].animated;
  useEffect(() => {
    if (topPageId === null) return;
    // 320 ms leaves 20 ms beyond the 300 ms slide. If the top page changes earlier, the cleanup
    // drops the timer so an outdated id is not marked as settled.
    const t = setTimeout(() => setSettled(topPageId), topAnimated ? 320 : 0);
    return () => clearTimeout(t);
  }, [topPageId, topAnimated]);

  // Focus: remember where it was when a screen covers it, and give it back when that screen goes.
  const topId = entries.length ? entries[entries.length - 1].id : null;
  const prevTop = useRef<number | null>(null);
  useEffect(() => {
    const prev = prevTop.current;
    if (prev !== null && topId !== null && prev !== topId) {
      // The former top still being in the stack means it was covered; otherwise it was closed, and
      // the new top gets its focus back. Child effects run before this one, so an entry shown
      // again has already lost `inert` and can take the focus.
      if (entries.some((e) => e.id === prev)) focus.current.set(prev, document.activeElement);
      else {
        const back = focus.current.get(topId);
        if (back instanceof HTMLElement) back.focus();
      }
    }
    prevTop.current = topId;
  }, [topId, entries]);

  // Keys are entry ids, so adding or removing one entry does not remount the others.
  return (
    <div className="nav-stack" id="ion-view-container-root">
      {entries.map((e, i) => (
        <EntryView
          key={e.id}
          entry={e}
          isTop={i === entries.length - 1}
          hidden={i < visibleFrom}
        />
      ))}
      <SnackBarHost />
      <ToastHost />
    </div>
  );
}
