/*
 * Sends messages through a real store and reads the bars that come out in the rendered root page,
 * so the dispatch, the shared queue and the display are checked together. Fake time moves the
 * queue from one bar to the next. The queue outlives a single test, and the middle test mounts
 * nothing because it needs a queue with no page attached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavStack } from '../components/nav_stack';
import { makeStore } from '../redux/app/store';
import { ShowMessageAction } from '../redux/libs/show_message/show_message_actions';
import { appNavigator } from './navigation';
import { SNACK_BAR_MAX_CHARS, snackBars } from './snack_bar';
import { MyTheme } from '../const/my_theme';

/** A store and the root page that shows its bars, on fake timers. */
function mountBars() {
  // Must come before the first message: the queue's timeout has to be a fake one for
  // `advanceTimersByTime` to fire it.
  vi.useFakeTimers();
  appNavigator.reset(<div>root</div>);
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavStack />
    </Provider>,
  );
  return store;
}

describe('messages to the member', () => {
  afterEach(() => vi.useRealTimers());

  it('shows bars one after another, 2 seconds each, lists as lines and nothing as an empty bar', () => {
    const store = mountBars();
    act(() => {
      store.dispatch(ShowMessageAction({ msg: 'Saved', color: MyTheme.success }));
      store.dispatch(ShowMessageAction({ msg: ['Email taken', 'Phone taken'], color: MyTheme.failure }));
      store.dispatch(ShowMessageAction({ color: MyTheme.failure }));
    });
    // Looked up afresh on each call, since the element changes with the bar; null means no bar,
    // which differs from a bar with empty text.
    const bar = () => screen.getByRole('status', { name: 'Messages' }).firstElementChild as HTMLElement | null;
    expect(bar()).toHaveTextContent('Saved');
    expect(bar()).toHaveStyle({ background: MyTheme.success });
    act(() => vi.advanceTimersByTime(1999));
    expect(bar()).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(1));
    // Compared exactly, because `toHaveTextContent` folds white space and would hide the line
    // break.
    expect(bar()!.textContent).toBe('Email taken\nPhone taken');
    act(() => vi.advanceTimersByTime(2000));
    expect(bar()!.textContent).toBe('');
    expect(bar()).toHaveStyle({ background: MyTheme.failure });
    act(() => vi.advanceTimersByTime(2000));
    expect(bar()).toBeNull();
  });

  it('drops a bar asked for before the root page is ready', () => {
    snackBars.show('too early', MyTheme.success);
    expect(snackBars.showing).toBeNull();
  });

  it('cuts a huge service message to a few lines, and says a repeated failure once', () => {
    const store = mountBars();
    act(() => {
      store.dispatch(ShowMessageAction({ msg: 'x'.repeat(100_000), color: MyTheme.failure }));
      store.dispatch(ShowMessageAction({ msg: 'No connection', color: MyTheme.failure }));
      store.dispatch(ShowMessageAction({ msg: 'No connection', color: MyTheme.failure }));
    });
    const bar = () => screen.getByRole('status', { name: 'Messages' }).firstElementChild as HTMLElement | null;
    // 399 characters of the text plus the ellipsis make 400.
    expect(bar()!.textContent!.length).toBe(SNACK_BAR_MAX_CHARS);
    expect(bar()!.textContent!.endsWith('…')).toBe(true);
    act(() => vi.advanceTimersByTime(2000));
    expect(bar()).toHaveTextContent('No connection');
    // The repeat matched the bar still queued in text and colour, so no third bar follows.
    act(() => vi.advanceTimersByTime(2000));
    expect(bar()).toBeNull();
  });
});
