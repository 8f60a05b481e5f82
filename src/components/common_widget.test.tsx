/*
 * Drives the shared drop-downs through Ionic's real select, whose button sits in a shadow root and
 * whose options appear in a popover elsewhere in the document. The helpers read the field, open
 * the list and choose by text; the tests then check identity of options, roles and who holds the
 * choice. A table at the end covers the colour conversion of the social button.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import type { DDown } from '../models_response/common_models/ddown';
import { CommonWidget, opaqueColor } from './common_widget';

/**
 * Ids count from 1 in the order given, so two calls with the same names give equal ids on
 * different objects.
 */
const list = (...names: string[]): DDown[] => names.map((name, i) => ({ id: i + 1, name }));

/** What the field shows: Ionic writes the chosen option's text (or the hint) into its button's name. */
const shownText = (c: HTMLElement) => c.querySelector('ion-select')?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');

/**
 * Waits for the radios, since the popover is filled some time after the click, and returns them in
 * list order.
 */
async function open() {
  const select = document.querySelector('ion-select')!;
  await act(async () => select.shadowRoot!.querySelector('button')!.click());
  await waitFor(() => expect(document.querySelectorAll('ion-popover ion-radio').length).toBeGreaterThan(0));
  return [...document.querySelectorAll<HTMLElement>('ion-popover ion-radio')];
}

/**
 * Opens the list itself, so it must be called while the list is closed. The name has to match an
 * option's whole text.
 */
async function choose(name: string) {
  const radio = (await open()).find((r) => r.textContent === name)!;
  await act(async () => radio.click());
}

// Ionic scrolls the chosen option into view when the list opens; jsdom has no layout to scroll.
beforeAll(() => {
  Element.prototype.scrollIntoView ??= () => undefined;
});

describe('DDown drop-down', () => {
  it('keeps its choice by id when the list is rebuilt with new objects, and hands back the current option', async () => {
    const onChanged = vi.fn();
    const first = list('Dhaka', 'Khulna');
    const { container, rerender } = render(<IonApp>{CommonWidget.buildCommonDropDown(first, first[1], onChanged, { label: 'City' })}</IonApp>);
    await waitFor(() => expect(shownText(container)).toBe('City, Khulna'));

    // a fresh answer from the service: new objects, same ids
    const rebuilt = list('Dhaka', 'Khulna');
    // The selected value is a third object, found in neither list; only its id 2 ties it to
    // "Khulna".
    rerender(<IonApp>{CommonWidget.buildCommonDropDown(rebuilt, { id: 2, name: 'Khulna' }, onChanged, { label: 'City' })}</IonApp>);
    const options = await open();
    expect(options.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['Dhaka', 'false'],
      ['Khulna', 'true'],
    ]);

    await act(async () => options[0].click());
    expect(onChanged).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the old list's "Dhaka" has the same id and name and would pass
    // `toEqual`, yet it is a stale object.
    expect(onChanged.mock.calls[0][0]).toBe(rebuilt[0]);
  });

  it('takes its option list out of the list role from the start of its opening, not only once open', async () => {
    // Ionic's list holds only a radio group: as a "list" it has no list items.
    const roles: string[] = [];
    // Records the role at the moment the popover is about to show; a check made only after opening
    // would miss a role that was corrected late.
    const note = (e: Event) =>
      roles.push((e.target as Element).querySelector('ion-list')?.getAttribute('role') ?? 'none');
    document.addEventListener('ionPopoverWillPresent', note);
    try {
      const c = list('Dhaka', 'Khulna');
      const { container } = render(
        <IonApp>{CommonWidget.buildCommonDropDown(c, null, vi.fn(), { label: 'City' })}</IonApp>,
      );
      await waitFor(() => expect(shownText(container)).toBe('City, Select one'));
      await open();
      await waitFor(() => expect(roles).toEqual(['presentation']));
      expect(document.querySelector('ion-popover ion-list')?.getAttribute('role')).toBe('presentation');
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive this test.
      document.removeEventListener('ionPopoverWillPresent', note);
    }
  });

  it('shows the hint without a value and keeps the member\'s choice itself', async () => {
    const onChanged = vi.fn();
    const { container } = render(<IonApp>{CommonWidget.buildDropdownButtonFormField(list('Yes', 'No'), onChanged)}</IonApp>);
    // Without a label the hint names the field too, hence the doubled text. After the choice only
    // the second half changes. Nothing renders the drop-down again with a value, so it must
    // remember "No" by itself.
    await waitFor(() => expect(shownText(container)).toBe('Select one, Select one'));
    await choose('No');
    await waitFor(() => expect(shownText(container)).toBe('Select one, No'));
    expect(onChanged).toHaveBeenCalledWith({ id: 2, name: 'No' });
  });
});

// Each row is a colour and its opaque form. '#8888' is doubled to 88888888 and cut to six digits;
// the rgba row splits into four parts and keeps three; a colour without alpha comes back as it
// was.
it.each([
  ['#FF5A6080', '#FF5A60'],
  ['#8888', '#888888'],
  ['rgba(10, 20, 30, 0.5)', 'rgb(10, 20, 30)'],
  ['#3B5998', '#3B5998'],
])('the social button paints %s as %s', (color, want) => {
  expect(opaqueColor(color)).toBe(want);
});
