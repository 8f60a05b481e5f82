/*
 * Sends mocked answers through QuibApi.get, which hands them to the member-status check, and then
 * looks at which screens landed on the navigator's stack. The flags in statusCheck and the stack
 * itself are shared by the whole module, so both are put back before each test, leaving a single
 * splash entry. A test that expects a screen must call openShell first, because the check opens
 * nothing without a recorded shell that is still on the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../service/node';
import { appNavigator } from './navigation';
import { apiUrl, Headers, QuibApi } from './quib_api';
import { statusCheck } from './quib_request_response';
import { registerScreen } from './screen_registry';
import { openTestPrefs } from '../test/helpers';

const Shell = () => <div>shell</div>;
const answer = (body: JsonBodyType) => server.use(http.get('*/api/app-check', () => HttpResponse.json(body)));
const check = () => QuibApi.get(apiUrl('app-check'), Headers.standard());
const count = (name: string) => appNavigator.stack.filter((e) => e.name === name).length;

describe('the member-status check', () => {
  beforeEach(async () => {
    await openTestPrefs();
    registerScreen('BlockScreen', () => <div>blocked</div>);
    registerScreen('Verify', () => <div>verify</div>);
    Object.assign(statusCheck, { mainContext: null, isBlockScreenOpen: false, isVerifyScreenOpen: false });
    appNavigator.reset(<div>splash</div>);
  });

  const openShell = () => {
    void appNavigator.push(<Shell />);
    // The check looks this id up on the stack, so it must be read right after the push, while the
    // shell is on top.
    statusCheck.mainContext = appNavigator.top!.id;
  };

  it('opens nothing before a main shell exists', async () => {
    answer({ status: 'blocked' });
    await check();
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('a burst of blocked answers opens exactly one block screen; after a sign-out it can open again', async () => {
    openShell();
    answer({ status: 'blocked' });
    await Promise.all([check(), check(), check(), check()]);
    expect(count('BlockScreen')).toBe(1);
    // a successful sign-out clears the flag and leaves a fresh shell
    statusCheck.isBlockScreenOpen = false;
    void appNavigator.pushRemoveUntil(<Shell />);
    statusCheck.mainContext = appNavigator.top!.id;
    await check();
    // The first block screen went with the old stack, so a count of 1 here means a second one was
    // opened.
    expect(count('BlockScreen')).toBe(1);
  });

  it('opens the verification screen at most once per run', async () => {
    openShell();
    answer({ status: 'un_verified' });
    await check();
    // With the screen closed again, isOpen no longer holds a new one back; only the flag does.
    appNavigator.pop();
    await check();
    expect(count('Verify')).toBe(0);
    expect(statusCheck.isVerifyScreenOpen).toBe(true);
  });

  it.each([
    ['a JSON list', [{ status: 'blocked' }]],
    ['another status', { status: 'active' }],
    ['no status', { result: true }],
  ])('changes nothing for %s', async (_, body) => {
    openShell();
    answer(body);
    await check();
    // The two entries are the splash and the shell.
    expect(appNavigator.stack).toHaveLength(2);
  });

  it('skips the push when the recorded shell has left the stack', async () => {
    openShell();
    // mainContext still holds the old shell's id, which the stack no longer has.
    void appNavigator.pushRemoveUntil(<div>wizard</div>);
    answer({ status: 'blocked' });
    await check();
    expect(count('BlockScreen')).toBe(0);
  });

  // The two bodies fail in different places: the HTML page with status 500 is refused by send
  // before the check runs, while 42 is valid JSON with status 200 and is refused by the check
  // itself.
  it('raises for a body that is not JSON or neither list nor object', async () => {
    server.use(http.get('*/api/app-check', () => new HttpResponse('<html/>', { status: 500 })));
    await expect(check()).rejects.toThrow();
    server.use(http.get('*/api/app-check', () => HttpResponse.json(42)));
    await expect(check()).rejects.toThrow();
  });
});
