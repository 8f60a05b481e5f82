// Helpers for tests that drive the registration wizard as a member does. Used by tests only.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { IonApp } from '@ionic/react';
import { expect } from 'vitest';
import { findMember, seedIds, seedTokens, userJson } from '../../service/db';
import { openTestPrefs, recordWizardPosts } from './helpers';
import { until } from './render_app';
import { NavStack } from '../components/nav_stack';
import { appNavigator } from '../helpers/navigation';
import { addAppListener, makeStore, replaceStoreForTests } from '../redux/app/store';
import { AuthData } from '../redux/libs/auth/auth_state';
import { User } from '../models_response/common_models/user';
import { ShowMessageAction } from '../redux/libs/show_message/show_message_actions';
import { RegistrationStepsPage } from '../screens/registration/registration_steps_page';

export const wizardMember = seedIds.unfinished;

/** The wizard of the unfinished member, opened at a step once its option lists are in. */
export async function openWizardAt(step: number) {
  await openTestPrefs({ token: seedTokens[wizardMember] });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson(userJson(findMember(wizardMember)!, 'http://localhost'))));
  const messages: string[] = [];
  store.dispatch(
    addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(String(a.payload.msg)) }),
  );
  const posts = recordWizardPosts();
  replaceStoreForTests(store);
  appNavigator.reset(<RegistrationStepsPage step={step} />);
  render(
    <Provider store={store}>
      <IonApp>
        <NavStack />
      </IonApp>
    </Provider>,
  );
  await until(() => {
    const r = store.getState().registration;
    return r.allDropDown !== null && store.getState().manageProfile.profiledropdownResponseData.result === true;
  });
  return { store, posts, messages };
}

export const pageShown = () => Number(screen.getByTestId('wizard-track').dataset.page);
/** The page on screen; the others are hidden from the member. */
export const current = () => within(document.querySelector<HTMLElement>('section:not([aria-hidden])')!);
export const tap = (name: string | RegExp) => fireEvent.click(current().getByRole('button', { name }));

/** A drop-down of the page on screen, by its name (Ionic keeps the name on the button inside it). */
const selectButton = (label: string) =>
  [...document.querySelectorAll('section:not([aria-hidden]) ion-select')]
    .map((s) => s.shadowRoot?.querySelector('button'))
    .find((b) => b?.getAttribute('aria-label')?.startsWith(`${label}, `));

/** "District, Dhaka" or "District, Select an option"; undefined when the field is not shown. */
export const shownChoice = (label: string) => selectButton(label)?.getAttribute('aria-label');
/** Whether the drop-down can be opened (it has entries). */
export const selectEnabled = (label: string) => !selectButton(label)?.disabled;

export async function choose(label: string, option: string) {
  // A field just shown draws its button a moment later.
  const field = await waitFor(() => {
    const b = selectButton(label);
    expect(b).toBeDefined();
    return b!;
  });
  await act(async () => field.click());
  await waitFor(() => expect(document.querySelectorAll('ion-popover ion-radio').length).toBeGreaterThan(0));
  const radio = [...document.querySelectorAll<HTMLElement>('ion-popover ion-radio')].find(
    (r) => r.textContent === option,
  )!;
  await act(async () => radio.click());
  await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
}

/** Opens a multi-select of the page, ticks or unticks the boxes in order and confirms. */
export async function tick(label: string, boxes: string[]) {
  await act(async () => tap(new RegExp(`^${label},`)));
  const dialog = await screen.findByRole('dialog', { name: label });
  for (const b of boxes) fireEvent.click(within(dialog).getByRole('checkbox', { name: b }));
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' })));
}

export async function typeIn(hint: string, text: string) {
  const input = await current().findByLabelText(hint, { selector: 'input' });
  fireEvent.focus(input);
  fireEvent.input(input, { target: { value: text } });
  fireEvent.blur(input);
}
