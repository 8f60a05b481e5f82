/*
 * Checks which page follows the splash, and when. The first group renders the app with a splash of
 * 120 ms, after setting the token, the preferences and the service's answer, and reads the page
 * names off the navigator's stack. The second group puts a splash on the navigator without
 * rendering it and calls startTimer under a fake clock, which pins the 3 second limit to the
 * millisecond. Both groups put back the shared state they change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedTokens, seedIds } from '../../../service/db';
import { openTestPrefs } from '../../test/helpers';
import { renderApp, stackNames, until } from '../../test/render_app';
import { makeStore, replaceStoreForTests } from '../../redux/app/store';
import { appNavigator } from '../../helpers/navigation';
import { SplashScreen, splashTiming, startTimer } from './splash_screen';

/**
 * Must be called before the render, since the splash asks for the user as soon as it mounts.
 * Membership 0 is the value that leads to the wizard, and step is where it opens.
 */
const userAnswer = (membership: number, step: number) =>
  server.use(
    http.get('*/api/user-by-token', () =>
      HttpResponse.json({ id: 9, name: 'Karim', membership, registration_step: step, email: 'k@example.com' }),
    ),
  );

describe('the first screen after the splash', () => {
  beforeEach(() => {
    // With the page start fixed at 0 the delay is the full 120 ms: short for a test, yet time for
    // the mocked user to arrive before the routing.
    splashTiming.ms = 120;
    splashTiming.sincePageStart = () => 0; // each test's page starts with its splash
  });
  afterEach(() => {
    // The second group counts on these production values, so they have to be restored here.
    splashTiming.ms = 3000;
    splashTiming.sincePageStart = () => performance.now();
    replaceStoreForTests(null);
  });

  it('a member without membership gets the wizard at their step as the only page', async () => {
    await openTestPrefs({ token: 'tok' });
    userAnswer(0, 5);
    renderApp(<SplashScreen />);
    await until(() => stackNames()[0] === 'RegistrationStepsPage');
    // The wizard replaces the stack, so the splash must be gone from below it and the back key has
    // nothing to return to.
    expect(stackNames()).toEqual(['RegistrationStepsPage']);
    expect((await import('../../helpers/navigation')).appNavigator.top?.element.props).toEqual({ step: 5 });
  });

  it('a member puts the shell above the splash', async () => {
    await openTestPrefs({ token: seedTokens[seedIds.member] });
    renderApp(<SplashScreen />);
    await until(() => stackNames().length === 2);
    expect(stackNames()).toEqual(['SplashScreen', 'Main']);
  });

  it.each([
    ['a first-time guest sees the landing page', {}, 'LandingPage'],
    ['a guest who has seen it goes to the shell', { isViewed: 'true' }, 'Main'],
  ])('%s', async (_, values, want) => {
    await openTestPrefs({ values });
    renderApp(<SplashScreen />);
    await until(() => stackNames().length === 2);
    expect(stackNames()[1]).toBe(want);
  });

  it('a member answer that comes after the splash time takes the guest path', async () => {
    await openTestPrefs({ token: 'tok' });
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when the handler starts to
    // wait on the gate.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/api/user-by-token', async () => {
        await gate;
        return HttpResponse.json({ id: 9, membership: 0, registration_step: 2 });
      }),
    );
    const { store } = renderApp(<SplashScreen />);
    await until(() => stackNames().length === 2);
    expect(stackNames()[1]).toBe('LandingPage');
    release();
    // Waiting for the user in the store proves that the late answer was handled; without it the
    // stack check could pass before the answer came.
    await until(() => store.getState().auth?.user?.id === 9);
    expect(stackNames()).toEqual(['SplashScreen', 'LandingPage']);
  });
});

describe('the splash time, counted from page start', () => {
  beforeEach(async () => {
    // A fake clock from page start: `performance.now()` and the timers move only when the test says so.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Promises are not faked, so this await still completes while the clock stands still.
    await openTestPrefs({ values: {} });
    // startTimer needs the id of an entry that is on the stack, because the routing does nothing
    // once that entry has left.
    appNavigator.reset(<SplashScreen />);
  });
  afterEach(() => {
    vi.useRealTimers();
    replaceStoreForTests(null);
  });

  const start = (loadingMs: number) => {
    vi.advanceTimersByTime(loadingMs); // scripts and preferences took this long since page start
    // A store of its own for the start-up requests; only the timer matters here.
    return startTimer(makeStore().dispatch, appNavigator.stack[0].id);
  };

  it.each([
    ['at once', 0],
    ['after a short load', 400],
    ['after a load of almost the whole time', 2990],
  ])('the landing comes 3 s after page start, never earlier: started %s', async (_, loadingMs) => {
    // startTimer resolves when the timer is set, not when it fires, so awaiting it does not hang
    // on the frozen clock.
    await start(loadingMs);
    // With a load of 400 the timer is set for 2600; moving 2599 stops the clock at 2999 with the
    // splash alone, and one more millisecond fires it.
    vi.advanceTimersByTime(3000 - loadingMs - 1);
    expect(performance.now()).toBe(2999);
    expect(stackNames()).toEqual(['SplashScreen']);
    vi.advanceTimersByTime(1);
    expect(stackNames()).toEqual(['SplashScreen', 'LandingPage']);
  });

  it('a load that took longer than 3 s leaves no more waiting', async () => {
    // 3000 - 3500 is -500, which splashDelay raises to 0.
    await start(3500);
    expect(stackNames()).toEqual(['SplashScreen']); // the timer still runs after the start-up code
    vi.advanceTimersByTime(0);
    expect(stackNames()).toEqual(['SplashScreen', 'LandingPage']);
  });
});
