import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavStack } from '../components/nav_stack';
import { appNavigator } from '../helpers/navigation';
import { makeStore, replaceStoreForTests, type AppStore } from '../redux/app/store';

/** The app as it runs: one store (also the global one), the screen stack, and `first` as its root page. */
export function renderApp(first: ReactElement, store: AppStore = makeStore()) {
  replaceStoreForTests(store);
  appNavigator.reset(first);
  const view = render(
    <Provider store={store}>
      <NavStack />
    </Provider>,
  );
  return { store, ...view };
}

/** Waits, letting fetches, lazy screens and effects run. */
export async function pass(ms = 50): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

export async function until(cond: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!cond()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await pass(20);
  }
}

export const stackNames = () => appNavigator.stack.map((e) => e.name);
