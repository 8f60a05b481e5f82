/*
 * Checks that opening a screen by its key leaves the same stack as opening it by its element, for
 * each push method, and that keys give the entry names other code looks up. It relies on the
 * screen table being filled before the tests run. The navigator is shared, so its stack is reset
 * before each test and again inside each comparison.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorPush } from './navigation';
import { screenElement, screenFor, type ScreenKey } from './screen_registry';
import { Login, Main, NewPassword, RegistrationStepsPage, Verify } from '../screens/lazy';

// The test setup fills the table as the app does at start-up.

const Start = () => null;
/**
 * Keeps the fields both ways must agree on and leaves out the entry's id, which belongs to one
 * push.
 */
const route = () =>
  appNavigator.stack.map((e) => ({ name: e.name, kind: e.kind, type: e.element.type, props: e.element.props }));

type Method = 'push' | 'push_replace' | 'push_remove_untill';

/** The stack after pushing `screen` on top of a start page and one more page. */
function after(screen: () => void): ReturnType<typeof route> {
  // Two entries are in place before the screen opens, so the comparison also covers what each
  // method does to the pages beneath.
  appNavigator.reset(<Start />);
  void appNavigator.push(<Start />);
  screen();
  return route();
}

describe('the screen table', () => {
  beforeEach(() => appNavigator.reset(<Start />));

  // Each row holds the entry name, the element and the push by key. The rows with props show that
  // these reach the element unchanged.
  const cases: [string, () => ReactElement, (m: Method) => void][] = [
    ['Main', () => <Main />, (m) => void NavigatorPush[m]('Main')],
    ['Login', () => <Login />, (m) => void NavigatorPush[m]('Login')],
    ['Verify', () => <Verify />, (m) => void NavigatorPush[m]('Verify')],
    [
      'RegistrationStepsPage',
      () => <RegistrationStepsPage step={3} />,
      (m) => void NavigatorPush[m]('RegistrationStepsPage', { step: 3 }),
    ],
    [
      'NewPassword',
      () => <NewPassword sendCodeBy="phone" emailOrPhone="+8801712345678" />,
      (m) => void NavigatorPush[m]('NewPassword', { sendCodeBy: 'phone', emailOrPhone: '+8801712345678' }),
    ],
  ];
  const methods: Method[] = ['push', 'push_replace', 'push_remove_untill'];

  // Three methods times five screens give 15 tests.
  it.each(methods.flatMap((m) => cases.map(([name, el, byKey]) => [m, name, el, byKey] as const)))(
    '%s by key opens the same %s as by element',
    (method, name, element, byKey) => {
      const byElement = after(() => void NavigatorPush[method](element()));
      const keyed = after(() => byKey(method));
      expect(keyed).toEqual(byElement);
      // Without this, two stacks that were wrong in the same way would still pass.
      expect(keyed.at(-1)?.name).toBe(name);
    },
  );

  it.each<ScreenKey>([
    'Main',
    'Login',
    'SignUp',
    'ForgetPassword',
    'Verify',
    'SignupVerify',
    'OnBoardingPages',
    'BlockScreen',
    'Offline',
  ])('%s opens its own screen, under the name the open-screen checks look for', (key) => {
    void NavigatorPush.push(key);
    expect(appNavigator.top?.name).toBe(key);
  });

  it('a key no screen has registered yet opens nothing', () => {
    // A key outside the table stands for one whose screen has not landed yet.
    const missing = 'NotYetLanded' as ScreenKey;
    // screenFor reports a missing screen as null, for callers that can go on without it;
    // screenElement and a push by key throw.
    expect(screenFor(missing)).toBeNull();
    expect(() => screenElement(missing)).toThrow('No screen is registered for "NotYetLanded"');
    expect(() => NavigatorPush.push(missing)).toThrow('NotYetLanded');
    // The push throws before it touches the stack, so only the start page is left.
    expect(appNavigator.stack).toHaveLength(1);
  });
});
