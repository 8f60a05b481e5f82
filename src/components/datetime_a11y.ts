import { useEffect, type RefObject } from 'react';

/**
 * Mends two faults of Ionic's calendar inside its shadow root, which no property reaches:
 * - the chosen day is a button marked `aria-selected`, which a button may not carry: it becomes
 *   `aria-pressed`, true on the chosen day only;
 * - the month toggle's name ("Show year picker") lacks the month it shows ("January 2008"): the name
 *   starts with the shown text.
 * Ionic re-renders these parts on every change, so a mutation observer mends them each time.
 */
export function mendDatetimeShadow(root: ShadowRoot): void {
  for (const day of root.querySelectorAll<HTMLElement>('button.calendar-day')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    const pressed = day.classList.contains('calendar-day-active') ? 'true' : 'false';
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
  const toggle = root.querySelector<HTMLElement>('.calendar-month-year-toggle');
  if (toggle) {
    const shown = (toggle.textContent ?? '').trim();
    const current = toggle.getAttribute('aria-label') ?? '';
    // A label other than the one set here is Ionic's own, set again as the year picker opens or closes.
    const action = current !== toggle.dataset.mendedName ? current : (toggle.dataset.action ?? '');
    const name = shown === '' ? action : action === '' ? shown : `${shown}, ${action.charAt(0).toLowerCase()}${action.slice(1)}`;
    toggle.dataset.action = action;
    toggle.dataset.mendedName = name;
    if (current !== name) toggle.setAttribute('aria-label', name);
  }
}

/** Keeps an `IonDatetime`'s calendar mended while it is shown. */
export function useDatetimeA11y(ref: RefObject<HTMLIonDatetimeElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let observer: MutationObserver | null = null;
    let stopped = false;
    void customElements.whenDefined('ion-datetime').then(async () => {
      await el.componentOnReady?.();
      const root = el.shadowRoot;
      if (stopped || !root) return;
      mendDatetimeShadow(root);
      observer = new MutationObserver(() => mendDatetimeShadow(root));
      observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-selected', 'aria-label', 'class'] });
    });
    return () => {
      stopped = true;
      observer?.disconnect();
    };
  }, [ref]);
}
