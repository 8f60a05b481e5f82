/** Takes the focus from whatever field holds it, so the phone's keyboard closes before a form is sent. */
export function blurFocusedField(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
