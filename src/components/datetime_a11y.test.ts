/*
 * Runs `mendDatetimeShadow` on a hand-built shadow root instead of a real Ionic calendar. The
 * tests change the markup as Ionic would and call the function again by hand, standing in for the
 * mutation observer, so they cover repeated passes but not the hook.
 */
import { describe, expect, it } from 'vitest';
import { mendDatetimeShadow } from './datetime_a11y';

/**
 * Two days with the 4th chosen, and a toggle whose label lacks the month it shows.
 */
function calendar(): ShadowRoot {
  const root = document.createElement('div').attachShadow({ mode: 'open' });
  root.innerHTML = `
    <button class="calendar-month-year-toggle" aria-label="Show year picker"><span>January 2008</span></button>
    <button class="calendar-day" aria-label="Thursday, January 3">3</button>
    <button class="calendar-day calendar-day-active" aria-selected="true" aria-label="Friday, January 4">4</button>`;
  return root;
}
const days = (root: ShadowRoot) => [...root.querySelectorAll('button.calendar-day')];
const toggle = (root: ShadowRoot) => root.querySelector('.calendar-month-year-toggle')!;

describe('the calendar mend', () => {
  it('marks the chosen day pressed instead of selected, and follows a new choice', () => {
    const root = calendar();
    mendDatetimeShadow(root);
    expect(days(root).map((d) => [d.getAttribute('aria-selected'), d.getAttribute('aria-pressed')])).toEqual([
      [null, 'false'],
      [null, 'true'],
    ]);
    // Ionic moves the choice: the new day gets its class and mark, the old one loses its class.
    days(root)[1].classList.remove('calendar-day-active');
    days(root)[0].classList.add('calendar-day-active');
    days(root)[0].setAttribute('aria-selected', 'true');
    mendDatetimeShadow(root);
    expect(days(root).map((d) => d.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // Covers the mark just set on the 3rd as well as the first one.
    expect(root.querySelectorAll('[aria-selected]')).toHaveLength(0);
  });

  it('names the month toggle by the month it shows, and keeps up with Ionic relabelling it', () => {
    const root = calendar();
    mendDatetimeShadow(root);
    expect(toggle(root).getAttribute('aria-label')).toBe('January 2008, show year picker');
    mendDatetimeShadow(root); // a second pass changes nothing
    expect(toggle(root).getAttribute('aria-label')).toBe('January 2008, show year picker');

    // Only the text changes here. The label is still the mended one, so the action remembered from
    // the first pass is joined to the new month.
    toggle(root).querySelector('span')!.textContent = 'February 2008';
    mendDatetimeShadow(root);
    expect(toggle(root).getAttribute('aria-label')).toBe('February 2008, show year picker');

    // A label that differs from the mended name counts as a new action, and its first letter is
    // lowered after the month.
    toggle(root).setAttribute('aria-label', 'Hide year picker');
    mendDatetimeShadow(root);
    expect(toggle(root).getAttribute('aria-label')).toBe('February 2008, hide year picker');
  });
});
