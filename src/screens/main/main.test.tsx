/*
 * Drives the tabbed shell through the shared navigator: each case puts a plain root page
 * underneath, pushes the shell on top, and then reads the navigator's stack, the rendered roles or
 * the recorded requests. The store, the connectivity source and the push service outlive a single
 * case, so the hooks around each case replace or reset them. A case that needs another network
 * state swaps the stub before it opens the shell.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { replaceStoreForTests } from '../../redux/app/store';
import { appNavigator } from '../../helpers/navigation';
import { setConnectivity, capacitorConnectivity } from '../../platform/connectivity';
import { PushNotificationService } from '../../helpers/push_notification_service';
import { statusCheck } from '../../helpers/quib_request_response';
import { Main } from './main';

const Root = () => <div>root</div>;

/**
 * The push is started but not awaited; pass(20) then gives the shell time to mount and begin its
 * start-up work.
 */
async function openShell() {
  const app = renderApp(<Root />);
  void appNavigator.push(<Main />);
  await pass(20);
  return app;
}

describe('the main shell', () => {
  beforeEach(async () => {
    setConnectivity({ isConnected: async () => true });
    await openTestPrefs();
  });
  afterEach(() => {
    setConnectivity(capacitorConnectivity);
    replaceStoreForTests(null);
    PushNotificationService.resetForTests();
  });

  it('records itself for the status check and loads the shared lists once', async () => {
    const rec = recordRequests();
    await openShell();
    await pass(100);
    expect(statusCheck.mainContext).toBe(appNavigator.top?.id);
    const paths = rec.seen.map((r) => r.path);
    // A length of exactly 1 fails both when start-up skipped a request and when it ran twice. The
    // countries request also depends on the store holding no countries yet.
    expect(paths.filter((p) => p === '/api/member/is-approved')).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/member/profile-dropdown')).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/countries')).toHaveLength(1);
    rec.stop();
  });

  it('shows a guest the sign-in screen on tabs 1 to 5, under the tab bar', async () => {
    await openShell();
    for (const tab of ['Search', 'Match', 'Messages', 'Notifications', 'Account']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      // The sign-in screen may still be loading after the click, so its text box is waited for
      // before the tab bar is checked.
      await until(() => screen.queryAllByRole('textbox').length > 0);
      expect(screen.getByRole('tablist')).toBeVisible();
    }
  });

  it('the back key goes to tab 0 first, then closes the shell', async () => {
    await openShell();
    fireEvent.click(screen.getByRole('tab', { name: 'Match' }));
    // Match is tab 2, so the shell consumes this first back itself and the stack keeps both
    // entries. On tab 0 it declines the second one, and the navigator pops it.
    act(() => appNavigator.back());
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(stackNames()).toEqual(['Root', 'Main']);
    act(() => appNavigator.back());
    expect(stackNames()).toEqual(['Root']);
  });

  it.each(['Premium plans'])('a guest tapping %s gets the sign-in dialog and stays on tab 0', async (name) => {
    await openShell();
    fireEvent.click(screen.getByRole('button', { name }));
    await until(() => appNavigator.top?.kind === 'dialog');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  it('with no network the offline page opens, and again on close while still offline', async () => {
    // The stub reads this variable at each check, so changing it later alters the next answer
    // without installing another stub.
    let online = false;
    setConnectivity({ isConnected: async () => online });
    await openShell();
    await until(() => appNavigator.top?.name === 'Offline');
    appNavigator.back();
    await until(() => appNavigator.top?.name === 'Offline');
    online = true;
    appNavigator.back();
    await pass(50);
    expect(appNavigator.top?.name).toBe('Main');
  });
});
