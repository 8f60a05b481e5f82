/*
 * Checks the member card strip from record to opened page: the adapter that builds a card's texts,
 * the choice a tap makes, the rendered strip, and the arithmetic that picks which cards are drawn.
 * Taps are judged by the page names left on the shared navigator, so its stack is reset before
 * each tap test. Opening a dialog or profile is not awaited by the code under test, so these tests
 * wait before they read the stack.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { FreeAccess } from '../../models_response/matched_profile_response';
import { User } from '../../models_response/common_models/user';
import { makeStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { FetchFeatureAction } from '../../redux/libs/system_setting/system_setting_actions';
import { currentPackageNameIn } from '../../redux/libs/package_details/package_details_state';
import { stubResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import '../../screens/lazy';
import { appNavigator } from '../../helpers/navigation';
import { freeAccessCard, MemberCardForMatch, stripRange, tapMemberCard } from './member_card';

describe('freeAccessCard', () => {
  // The label is the first name's first word, a blank and a capital initial; the blank stays even
  // when either side is empty. In the "Mim" rows a last name that opens with the shown word gives
  // the initial of its next word: "Mim akter" gives A, and "Mim" alone gives none.
  it.each<[unknown, unknown, string]>([
    ['Ayesha', 'Rahman', 'Ayesha R'],
    ['Mim Mim', 'Mim akter', 'Mim A'],
    ['Mim Nadia', 'Mim', 'Mim '],
    ['Arif', '', 'Arif '],
    [null, 'khan', ' K'],
    ['Arif', null, 'Arif '],
    // The names are read as written: a doubled blank leaves an empty first word, so no initial.
    ['Jamal Uddin', '  ahmed', 'Jamal '],
    [' Jamal', 'Ahmed', ' A'],
  ])('%j + %j → %j', (first, last, label) =>
    expect(freeAccessCard(FreeAccess.fromJson({ id: 1, first_name: first, last_name: last })).name).toBe(label),
  );

  it('the adapter keeps the id as sent and shows no code when there is none', () => {
    // The numeric image_url is dropped because only a string counts as an address, while the
    // numeric code 104 below is turned into text.
    const card = freeAccessCard(FreeAccess.fromJson({ id: '12', first_name: 'Nadia', last_name: 'Das', image_url: 5 }));
    expect(card).toEqual({ id: '12', name: 'Nadia D', code: null, imageUrl: null });
    expect(freeAccessCard(FreeAccess.fromJson({ id: 3, code: 104 })).code).toBe('104');
  });
});

describe('tapping a card', () => {
  beforeAll(stubResizeObserver);
  // The navigator outlives a test, so a profile pushed by one row would otherwise still be on the
  // stack in the next.
  beforeEach(() => appNavigator.reset(<p>strip</p>));

  // tapMemberCard reads neither value from this store: it decides from its argument. The table
  // below therefore derives fullProfile from the same setting, so both agree.
  function storeWith(setting: '0' | '1', membership = 1) {
    const store = makeStore();
    store.dispatch(FetchFeatureAction({ result: true, data: { full_profile_show_according_to_membership: setting } }));
    store.dispatch(AuthData(User.fromJson({ id: 9, membership })));
    return store;
  }

  it('a guest gets the sign-in dialog', async () => {
    renderApp(<p>strip</p>);
    tapMemberCard(101, { signedIn: false, fullProfile: false, packageName: 'Gold', dispatch: vi.fn() });
    // The dialog's code arrives through a dynamic import, so it cannot be on the stack right after
    // the tap.
    await until(() => stackNames().includes('CustomPopUp'));
  });

  it.each<[string, '0' | '1', string, number | string | undefined, string[], boolean]>([
    ['setting 1 and Free: the package message', '1', 'Free', 101, ['p'], true],
    ['setting 0 and Free: the profile', '0', 'Free', 101, ['p', 'UserPublicProfile'], false],
    ['no package details yet: the profile', '0', 'null', 101, ['p', 'UserPublicProfile'], false],
    ['id "12": nothing', '0', 'Gold', '12', ['p'], false],
    ['no id: nothing', '0', 'Gold', undefined, ['p'], false],
  ])('%s', async (_n, setting, pkg, id, stack, message) => {
    const store = storeWith(setting, 2);
    renderApp(<p>strip</p>, store);
    // A mock in place of the store's dispatch lets each row prove that a message was sent, or that
    // none was.
    const dispatch = vi.fn();
    tapMemberCard(id, {
      signedIn: true,
      fullProfile: setting === '1',
      packageName: pkg,
      dispatch,
    });
    // The tap returns before the profile has opened. Without this wait the rows that expect only
    // "p" would pass even if a page were about to open.
    await pass(0);
    expect(stackNames()).toEqual(stack);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(
      message ? [ShowMessageAction({ msg: 'Please update your package.' })] : [],
    );
  });

  it('the package name reads "null" until the package details are loaded', () => {
    // The text "null" differs from "Free", so a tap made before the details arrive does not lead
    // to the package message.
    expect(currentPackageNameIn(makeStore().getState())).toBe('null');
  });
});

describe('MemberCardForMatch', () => {
  beforeAll(() => {
    // jsdom lays nothing out: every observed box reports a card's size, so the strip draws its first cards.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private cb: ResizeObserverCallback) {}
        observe(target: Element) {
          const entry = { target, contentRect: { width: 240, height: 360 } } as unknown as ResizeObserverEntry;
          // The callback runs after observe has returned, as a real observer's does. The strip
          // ignores the entry and reads clientWidth again, which is 0 in jsdom, so its window is
          // worked out from the 412 px fallback.
          queueMicrotask(() => this.cb([entry], this as never));
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterAll(() => vi.unstubAllGlobals());
  const members = [
    FreeAccess.fromJson({ id: 101, first_name: 'Ayesha', last_name: 'Khan', code: 'KV00101' }),
    FreeAccess.fromJson({ id: 102, first_name: 'Arif', last_name: 'Das' }),
  ];
  const strip = (over: Partial<Parameters<typeof MemberCardForMatch>[0]>) => (
    <MemberCardForMatch
      isFetching={false}
      signedIn
      fullProfile={false}
      packageName="Gold"
      members={members}
      {...over}
    />
  );

  it('shows a spinner while loading and "No Data Found" when empty', () => {
    // The two default members are passed here as well, which shows that loading wins over a filled
    // list.
    const { rerender } = renderApp(strip({ isFetching: true }));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    appNavigator.reset(strip({ members: [] }));
    // Empties the first tree, so that the next render is the one that supplies the text.
    rerender(<></>);
    renderApp(strip({ members: [] }));
    expect(screen.getAllByText('No Data Found').length).toBeGreaterThan(0);
  });

  it('draws one card per member with its name and code, and a tap opens the profile', async () => {
    renderApp(strip({}), storeWith2());
    expect(await screen.findByText('Ayesha K')).toBeInTheDocument();
    expect(screen.getByText('KV00101')).toBeInTheDocument();
    expect(screen.getByText('Arif D')).toBeInTheDocument();
    // The click handler sits on the button around the texts, and the name and the id prefix are
    // adjacent spans, hence no blank between "K" and "Member".
    const card = screen.getByText('Ayesha K').closest('button')!;
    expect(card).toHaveTextContent('Ayesha KMember ID: KV00101');
    fireEvent.click(card);
    await until(() => stackNames().at(-1) === 'UserPublicProfile');
  });
});

describe('stripRange', () => {
  // Cards are 240 px apart; a 412 px view shows parts of up to three, drawn with one more on each side.
  it.each<[number, number, number, [number, number]]>([
    [0, 412, 1000, [0, 5]],
    [1000, 412, 1000, [3, 8]],
    [1508, 412, 1000, [5, 10]],
    // At the end the window keeps its length and its last card is the last member.
    [239_600, 412, 1000, [995, 1000]],
    [0, 412, 2, [0, 2]],
    [0, 412, 0, [0, 0]],
  ])('left %d, width %d, %d cards → %j', (left, width, count, want) => {
    // For 412 px, ceil(412 / 240) + 1 = 3 cards may show, and one more on each side makes 5. At
    // left 1000 the first is floor(4.17) - 1 = 3, giving [3, 8]. At 239 600 it would be 997, but
    // is held at 1000 - 5 = 995.
    expect(stripRange(left, width, count)).toEqual(want);
  });

  it('every card in the view is in the window, wherever the strip is', () => {
    // 37 shares no factor with 240, so the steps land at many different offsets within a card. At
    // left 11 988 the window is [48, 53], which covers 11 520 to 12 720 px around a view ending at
    // 12 400.
    for (let left = 0; left <= 240 * 50; left += 37) {
      const [first, end] = stripRange(left, 412, 60);
      expect(first * 240).toBeLessThanOrEqual(left);
      expect(Math.min(60, end) * 240).toBeGreaterThanOrEqual(Math.min(60 * 240, left + 412));
    }
  });
});

function storeWith2() {
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id: 2, membership: 2 })));
  return store;
}
