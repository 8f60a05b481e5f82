/*
 * Drives the advanced search form through a real store and navigator against the seeded service,
 * and checks both what is shown and what is sent. The helpers open the form, work Ionic's
 * drop-downs through their inner buttons and popovers, and run a search there and back. Each test
 * opens its own form, reads the recorded request bodies and then stops the recording. The
 * drop-down helpers expect no other popover to be open, since they look for options in the whole
 * document.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { appNavigator, pop } from '../../helpers/navigation';
import { makeStore, replaceStoreForTests } from '../../redux/app/store';
import { profiledropdownMiddleware } from '../../redux/libs/common/drop_down_middleware';
import { openTestPrefs, recordMemberRequests, stubResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { AdvancedSearch } from './advanced_search';

/**
 * A bare bottom screen, so the form is pushed on top of something and can be popped again.
 */
const Root = () => <div>root</div>;

// Ionic scrolls the chosen option into view when the list opens; jsdom has no layout to scroll.
beforeAll(() => {
  // Assigned only where the method is missing, so an existing implementation stays in place.
  Element.prototype.scrollIntoView ??= () => undefined;
  stubResizeObserver(); // the result screen's grid
});
// Drops the test's store, so choices made in one test cannot show up in the next.
afterEach(() => replaceStoreForTests(null));

async function openForm() {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  // The profile lists are loaded before the first render, so marital status, religion and country
  // have entries as soon as the form appears.
  await store.dispatch(profiledropdownMiddleware());
  renderApp(<Root />, store);
  // Recording starts before the form is opened, so the log can hold other requests too; bodies()
  // picks out the searches.
  const requests = recordMemberRequests();
  const open = async () => {
    // The component is pushed as an element, not by its registered name, so these tests do not
    // need the screen table.
    void appNavigator.push(<AdvancedSearch />);
    await screen.findByRole('button', { name: 'Search' });
    await pass(100);
  };
  await open();
  // The prefix 'member-listing ' is 15 characters long with its space, so slice(15) leaves just
  // the JSON body.
  const bodies = () =>
    requests.log
      .filter((l) => l.startsWith('member-listing '))
      .map((l) => JSON.parse(l.slice(15)) as Record<string, unknown>);
  return { store, open, bodies, stop: requests.stop };
}

/** A drop-down on screen, by its name (Ionic keeps the name and the shown option on the button inside it). */
const selectButton = (label: string) =>
  [...document.querySelectorAll('ion-select')]
    .map((el) => el.shadowRoot?.querySelector('button'))
    .find((b) => b?.getAttribute('aria-label')?.startsWith(`${label}, `));
/**
 * The button's name is the label, a comma, a space and the option. For "State, Dhaka" the cut is
 * at 5 + 2 = 7, which leaves "Dhaka".
 */
const shown = (label: string) =>
  selectButton(label)
    ?.getAttribute('aria-label')
    ?.slice(label.length + 2);

/** The options of a drop-down, its list left open. */
async function optionsOf(label: string): Promise<HTMLElement[]> {
  // The button sits in the select's shadow root, where Testing Library's document queries do not
  // look.
  await act(async () => selectButton(label)!.click());
  await waitFor(() => expect(document.querySelectorAll('ion-popover ion-radio').length).toBeGreaterThan(0));
  return [...document.querySelectorAll<HTMLElement>('ion-popover ion-radio')];
}

async function choose(label: string, name: string) {
  // The text must match in full; a name that is not offered makes the click below throw.
  const radio = (await optionsOf(label)).find((r) => r.textContent === name)!;
  await act(async () => radio.click());
  // Waiting until the popover is gone keeps the next optionsOf from counting the radios of this
  // one.
  await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
  await pass(150);
}

/** Searches, lands on the results, and goes back to the form. */
const search = async () => {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
  // Landing on the results does not depend on a successful answer, so the failure test can use
  // this helper too.
  await until(() => stackNames().at(-1) === 'ShowBasicSearch');
  await pass(150);
  act(() => void pop());
  await until(() => stackNames().at(-1) === 'AdvancedSearch');
};

describe('AdvancedSearch', () => {
  it('opens on "All", offers marital statuses in reverse without touching the store, and sends nothing chosen', async () => {
    const { store, bodies, stop } = await openForm();
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    const names = (await optionsOf('Marital Status')).map((r) => r.textContent);
    // optionsOf left the list open; it has to be closed before the drop-down is opened again
    // below.
    await act(async () => void document.querySelector('ion-popover')?.dismiss());
    await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    const stored = store.getState().manageProfile.profiledropdownResponseData.data?.maritialStatus?.map((d) => d.name);
    // The copy matters: reverse() works in place and would otherwise change the store's own array.
    expect(names).toEqual([...stored!].reverse());
    expect(stored![0]).toBe('Never Married');
    // The first option offered is the last one stored. Its id, 5, is the marital_status expected
    // in the request.
    await act(async () => (await optionsOf('Marital Status'))[0]!.click());
    await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    await search();
    stop();
    // Comparing the whole array also proves that exactly one search was sent.
    expect(bodies()).toEqual([
      expect.objectContaining({
        age_from: '',
        age_to: '',
        member_code: '',
        marital_status: 5,
        country_id: null,
        min_height: null,
        member_type: 2,
      }),
    ]);
  });

  it('sends what it shows; its choices survive leaving and a search, and are sent again', async () => {
    const { store, open, bodies, stop } = await openForm();
    fireEvent.change(screen.getByLabelText('Age from'), { target: { value: '25' } });
    await choose('Country', 'Bangladesh');
    await choose('State', 'Dhaka');
    await choose('Religion', 'Islam');
    await choose('Caste', 'Sunni');
    await choose('Min Height', '5 ft 2 in (157 cm)');
    // The member type lives in the component, not in the store. The reopened form is therefore
    // back on "All", and the requests below carry 2 instead of 0.
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Premium' })));

    // This button only pops the form, so the component is unmounted and open() mounts a new one.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Switch to Basic Search' })));
    await until(() => !stackNames().includes('AdvancedSearch'));
    await open();
    expect([shown('Country'), shown('State'), shown('Religion'), shown('Caste'), shown('Min Height')]).toEqual([
      'Bangladesh',
      'Dhaka',
      'Islam',
      'Sunni',
      '5 ft 2 in (157 cm)',
    ]);
    expect(store.getState().basicSearch).toMatchObject({
      selectedCountry: 18,
      selectedState: 301,
      selectedReligion: 1,
      selectedCaste: 101,
    });

    // The second search shows that the first one did not clear the choices.
    await search();
    await search();
    stop();
    const sent = bodies();
    expect(sent).toHaveLength(2);
    // The height goes out as its value, '5.2', although the form shows the label "5 ft 2 in (157
    // cm)".
    for (const body of sent)
      expect(body).toMatchObject({
        country_id: 18,
        state_id: 301,
        religion_id: 1,
        caste_id: 101,
        min_height: '5.2',
        member_type: 2,
      });
    expect(store.getState().basicSearch.isLoading).toBe(false);
  });

  it('a failed search says so, and keeps what the member typed and chose', async () => {
    const { store, stop } = await openForm();
    fireEvent.change(screen.getByLabelText('Age from'), { target: { value: '30' } });
    await choose('Country', 'India');
    // The fault is set only after the form and its lists have loaded, so it is the search request
    // that fails.
    setFault({ path: '/member/member-listing', kind: 'html500' });
    await search();
    stop();
    expect(await screen.findByText(/could not reach the service/i)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).not.toHaveAttribute('aria-busy', 'true');
    expect(store.getState().basicSearch).toMatchObject({ selectedCountry: 101, isLoading: false });
    // The age is local state that starts empty, so finding '30' shows that the same form stayed
    // mounted under the results.
    expect((screen.getByLabelText('Age from') as HTMLInputElement).value).toBe('30');
  });
});
