/*
 * Exercises the in-memory screen stack at three levels: a private navigator on its own, the route
 * helpers that push onto the shared one, and the rendered stack component. Because the route
 * helpers and the component share the global navigator, their tests reset it to a single splash
 * page first. Browser history is replaced by a small fake, so back presses and their delayed
 * events can be stepped through exactly.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppNavigator, appNavigator, NavigatorPush, QUIBRoute, showDialog, pop } from './navigation';
import { NavStack, useBackHandler } from '../components/nav_stack';

const Page = ({ name }: { name: string }) => <div>page {name}</div>;
const names = (n: AppNavigator) => n.stack.map((e) => e.name);

/**
 * Stands in for both the browser's history and the window that reports its moves. `index` is the
 * current position in `entries`, and the popstate listeners registered through `win` are called
 * with the state found there.
 */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: Array<(e: PopStateEvent) => void> = [];
  const h = {
    get state() {
      return entries[index];
    },
    pushState(d: unknown) {
      // As in a browser, pushing after going back discards the forward entries.
      entries.splice(index + 1);
      entries.push(d);
      index++;
    },
    replaceState(d: unknown) {
      entries[index] = d;
    },
    go(delta: number) {
      index += delta;
      // The event arrives later, not inside go(), as in a browser. That is why the tests await a
      // resolved promise before looking at the outcome.
      queueMicrotask(() => listeners.forEach((l) => l({ state: entries[index] } as PopStateEvent)));
    },
    /** The browser's own back button. */
    back() {
      h.go(-1);
    },
    // This is the current depth, not the number of entries: 0 at the root, 2 after two pushes.
    get length() {
      return index;
    },
  };
  const win = { addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.push(l) };
  return { h, win: win as unknown as Window };
}

describe('AppNavigator', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    nav = new AppNavigator();
    nav.reset(<Page name="splash" />);
  });

  it('pushes, replaces and clears', () => {
    void nav.push(<Page name="a" />, { name: 'A' });
    void nav.replace(<Page name="b" />, 'B');
    // The splash was given no name, so it takes its component's name, "Page".
    expect(names(nav)).toEqual(['Page', 'B']);
    void nav.pushRemoveUntil(<Page name="c" />, 'C');
    expect(names(nav)).toEqual(['C']);
    expect(nav.pop()).toBe(false); // the root page stays
  });

  it('resolves a pushed page with the result it is popped with, and entries removed by a clear with nothing', async () => {
    // The promise stays pending while the page is open, so it is kept here and awaited only after
    // the pop.
    const result = nav.push<string>(<Page name="a" />);
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    const cleared = nav.push(<Page name="b" />);
    void nav.pushRemoveUntil(<Page name="c" />);
    await expect(cleared).resolves.toBeUndefined();
  });

  it('the back key asks the top entry first, then pops, then leaves the app at the root', () => {
    const exit = vi.fn();
    nav.exitApp = exit;
    void nav.push(<Page name="a" />, { name: 'A' });
    const top = nav.top!;
    // Returning true means the entry has dealt with the key, so nothing is popped. Clearing the
    // handler below lets the next back pop the page.
    nav.setBackHandler(top.id, () => true); // refuses
    nav.back();
    expect(names(nav)).toEqual(['Page', 'A']);
    nav.setBackHandler(top.id, null);
    nav.back();
    expect(names(nav)).toEqual(['Page']);
    nav.back();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('keeps one browser-history entry per stack entry, and the browser back pops once', async () => {
    const { h, win } = fakeHistory();
    // Attached while only the root is open, so depth starts at 0 and the two pushes bring it to 2.
    nav.attachHistory(h, win);
    void nav.push(<Page name="a" />);
    void nav.push(<Page name="b" />);
    expect(h.length).toBe(2);
    nav.pop(); // a programmatic pop moves history back too, and its popstate pops nothing more
    await Promise.resolve();
    expect(h.length).toBe(1);
    expect(nav.stack).toHaveLength(2);
    // Here the history moves first and the stack follows: the event reports depth 0 while two
    // entries are open, so one is popped.
    h.back();
    await Promise.resolve();
    expect(nav.stack).toHaveLength(1);
    // a page that refuses keeps its history entry
    void nav.push(<Page name="blocked" />);
    nav.setBackHandler(nav.top!.id, () => true);
    h.back();
    await Promise.resolve();
    expect(nav.stack).toHaveLength(2);
    // The browser had already stepped back to depth 0; since the page stayed, the navigator pushed
    // a history entry again to return to depth 1.
    expect(h.length).toBe(1);
  });
});

describe('routes', () => {
  beforeEach(() => appNavigator.reset(<Page name="splash" />));

  it('a guard that says no leaves the stack as it was', async () => {
    const before = appNavigator.stack;
    await expect(QUIBRoute.push(<Page name="x" />, { middleware: { next: () => false } })).resolves.toBeUndefined();
    // `before` can be compared later because every stack change publishes a new array instead of
    // altering the old one.
    expect(appNavigator.stack).toEqual(before);
    void QUIBRoute.push(<Page name="y" />, { middleware: { next: () => true } });
    expect(appNavigator.stack).toHaveLength(2);
  });

  it('push_remove_untill leaves exactly one page', () => {
    void NavigatorPush.push(<Page name="a" />);
    void NavigatorPush.push(<Page name="b" />);
    void NavigatorPush.push_remove_untill(<Page name="c" />);
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('NavStack', () => {
  beforeEach(() => appNavigator.reset(<Page name="splash" />));

  it('keeps lower pages mounted but hidden, and draws dialogs over the page below', async () => {
    render(<NavStack />);
    act(() => void NavigatorPush.push(<Page name="a" />));
    // Pushed pages are animated, so the test waits before expecting the page below to be hidden.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(screen.getByText('page splash', { selector: 'div' }).closest('.nav-entry')).toHaveClass('nav-hidden');
    act(() => void showDialog(<div role="dialog" aria-label="guest sign-in" />));
    expect(screen.getByText('page a').closest('.nav-entry')).not.toHaveClass('nav-hidden');
    // a page can open above a dialog, and the dialog stays under it
    act(() => void NavigatorPush.push(<Page name="login" />));
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog', 'page']);
    // Closes only the login page; the dialog under it was never resolved and has to show again.
    act(() => void pop());
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByRole('dialog', { name: 'guest sign-in' })).toBeVisible();
  });

  it('a screen that handles back itself is not popped', () => {
    function Stubborn() {
      useBackHandler(() => true);
      return <div>stubborn</div>;
    }
    render(<NavStack />);
    act(() => void NavigatorPush.push(<Stubborn />));
    // Calls the navigator directly, as a back key would; with no handler registered, this would
    // pop the screen.
    act(() => appNavigator.back());
    expect(appNavigator.top?.name).toBe('Stubborn');
  });
});
