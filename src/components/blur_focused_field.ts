/** Takes the focus from whatever field holds it, so the phone's keyboard closes before a form is sent. */
export function blurFocusedField(): void {
  if (typeof document === 'undefined') return; // no page (a thunk run outside the browser)
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
