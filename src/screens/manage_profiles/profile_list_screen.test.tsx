/*
 * Runs the education and career list screens against the seeded service and a real store,
 * comparing what the cards show with what the list section holds. `open` stores the member's
 * token, loads one list and only then pushes the matching lazy screen, so a test starts with its
 * cards rendered. Cards are found by accessible name, and text goes in by focus, input and blur,
 * because the blur hands it to the store. Changes that need an answer from the service are awaited
 * through the store before the DOM is read again.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { appNavigator } from '../../helpers/navigation';
import { makeStore, replaceStoreForTests } from '../../redux/app/store';
import {
  careerGetMiddleware,
  educationGetMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_get_middlewares';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, until } from '../../test/render_app';
import { CareerInfo, EducationInfo } from '../lazy';

function Home() {
  return null;
}

/**
 * The list is loaded before the push because the screen reads its rows from the store and fetches
 * by itself only on pull to refresh. Waiting for a region gives the lazy screen up to 5000 ms to
 * load; with an empty list there would be no region, and the wait would fail.
 */
async function open(which: 'education' | 'career') {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  await store.dispatch(which === 'education' ? educationGetMiddleware() : careerGetMiddleware());
  renderApp(<Home />, store);
  const Screen = which === 'education' ? EducationInfo : CareerInfo;
  act(() => {
    // In development `StrictMode` runs mount effects twice, so a request sent from an effect would
    // stand out in the recorded paths.
    void appNavigator.push(
      <StrictMode>
        <Screen />
      </StrictMode>,
      { name: which },
    );
  });
  await screen.findAllByRole('region', {}, { timeout: 5000 });
  return store;
}

const card = (name: string) => screen.getByRole('region', { name });
const input = (within_: HTMLElement, label: string) =>
  within(within_).getByLabelText<HTMLInputElement>(label, { selector: 'input' });

/**
 * The blur is the step that commits: without it the text would stay in the input and a save would
 * send the old row from the store.
 */
async function typeInto(el: HTMLInputElement, text: string) {
  fireEvent.focus(el);
  fireEvent.input(el, { target: { value: text } });
  fireEvent.blur(el);
  await pass();
}

afterEach(() => replaceStoreForTests(null));

describe('the list screens', () => {
  it('one card per entry, the current job with an empty end year, and no request of their own', async () => {
    // Recording starts before `open`, so the list request made there is captured. It is the one
    // expected path; a fetch by the screen itself would add a second.
    const rec = recordRequests();
    await open('career');
    // Leaves time for a late request from the mounted screen to be recorded before the recorder
    // stops.
    await pass(80);
    rec.stop();
    expect(screen.getByRole('heading', { name: 'Your Career info' })).toBeInTheDocument();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Career entry 1',
      'Career entry 2',
    ]);
    expect(input(card('Career entry 2'), 'Company').value).toBe('Grameenphone');
    expect(input(card('Career entry 2'), 'End').value).toBe('');
    expect(rec.seen.map((r) => r.path).filter((p) => p.startsWith('/api/') && p !== '/api/app-check')).toEqual([
      '/api/member/career',
    ]);
  });

  it('the switch shows the stored value until the refetch after a status the service took', async () => {
    const store = await open('education');
    const el = card('Education entry 1').querySelector('ion-toggle')!;
    expect(el.checked).toBe(false);
    act(() => {
      el.checked = true; // what a tap does to the element before it tells the screen
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    });
    // The element was set to true above, yet reads false at once: the change handler puts the
    // stored value back within the same event, before the service answers.
    expect(el.checked).toBe(false);
    await until(() => store.getState().manageProfile.education.rows[0].present === true);
    await pass();
    // The card is looked up again, so the check also holds if the refetch replaced the element
    // behind `el`.
    expect(card('Education entry 1').querySelector('ion-toggle')!.checked).toBe(true);
  });

  it('only the busy card shows its spinner, and a typed text is saved from its own card', async () => {
    const store = await open('education');
    // The 200 ms delay keeps the save in flight long enough to catch `aria-busy`, and `times: 1`
    // limits the fault to one request.
    setFault({ path: '/member/education/2', kind: 'slow', delayMs: 200, times: 1 });
    const second = card('Education entry 2');
    await typeInto(input(second, 'Degree'), 'BSc (Hons)');
    fireEvent.click(within(second).getByRole('button', { name: 'Save Changes' }));
    await pass();
    expect(within(second).getByRole('button', { name: 'Save Changes' })).toHaveAttribute('aria-busy', 'true');
    expect(within(card('Education entry 1')).getByRole('button', { name: 'Save Changes' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    await until(() => store.getState().manageProfile.education.updating === 0);
    expect(input(card('Education entry 2'), 'Degree').value).toBe('BSc (Hons)');
  });

  it('the add dialog keeps its texts when closed, and empties once the entry is added', async () => {
    const store = await open('education');
    fireEvent.click(screen.getByRole('button', { name: 'Add New Education Info' }));
    // Reassigned below, because closing removes this dialog and the second opening renders a new
    // element.
    let dialog = await screen.findByRole('dialog');
    await typeInto(input(dialog, 'Degree'), 'MSc');
    await typeInto(input(dialog, 'Start'), '2017');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'Add New Education Info' }));
    dialog = await screen.findByRole('dialog');
    expect(input(dialog, 'Degree').value).toBe('MSc');
    // Degree and Start are not typed again: the new entry takes them from the draft that outlived
    // the first dialog.
    await typeInto(input(dialog, 'Institution'), 'BUET');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save Changes' }));
    // The list starts with two entries, so a length of 3 means the added one has arrived and has
    // its own card.
    await until(() => store.getState().manageProfile.education.rows.length === 3);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().manageProfile.education.draft).toEqual({ degree: '', institution: '', start: '', end: '' });
    expect(input(card('Education entry 3'), 'Institution').value).toBe('BUET');
  });
});
