/*
 * Runs the interest and shortlist screens against a mocked service and checks both the store and
 * the drawn buttons. A test signs in with a seeded member's token, renders one screen, usually
 * waits until page 1 is stored, and then acts on it. Where a state exists only while a request is
 * under way, the test puts its own handler in front of the service to delay or hold the reply, so
 * that state lasts long enough to be checked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedIds, seedTokens } from '../../../service/db';
import { openTestPrefs, viewportResizeObserver } from '../../test/helpers';
import { registerScreens } from '../routes';
import { renderApp, stackNames, until } from '../../test/render_app';
import { ShortListReset } from '../../redux/libs/shortlist/shortlist_actions';
import { InterestRequest } from './interest_requests';
import { MyInterest } from './my_interest';
import { MyShortlist } from './my_shortlist';

beforeAll(() => {
  // jsdom measures no row: a viewport as tall as a whole page of rows lets every row of page 1 be drawn.
  viewportResizeObserver(412, 3600);
  // The "Interests Request" button opens its screen by name, so the screens have to be registered
  // before that test taps it.
  registerScreens();
});

/**
 * The token is in the preferences before the render, so the screen's first requests already belong
 * to that member. The premium member is used unless a test asks for another.
 */
const open = async (screenEl: React.ReactElement, member: number = seedIds.premium) => {
  await openTestPrefs({ token: seedTokens[member] });
  return renderApp(screenEl);
};

// jsdom lays nothing out: the virtual list keeps rows it has not measured hidden, so buttons are found by label.
const buttons = (prefix: string) => [
  ...document.querySelectorAll<HTMLButtonElement>(`button[aria-label^="${prefix}"]`),
];

describe('InterestRequest', () => {
  it('an approved interest has its badge, an open one its two buttons; a tap marks its row while the accept runs', async () => {
    server.use(
      http.post('*/api/member/interest-accept', async () => {
        // Keeps the accept in flight for a moment; with an instant reply isAccepting could be
        // false again before the test looked at it.
        await delay(100);
        // A refusal sent as an ordinary reply: the HTTP status is 200 and only the result field
        // says no.
        return HttpResponse.json({ result: false, message: 'Not now.' });
      }),
    );
    const { store } = await open(<InterestRequest />);
    expect(await screen.findByText('Interest Requests')).toBeInTheDocument();
    await until(() => store.getState().interestRequest.stored === 1);
    // every fourth seeded interest is approved: 5 of the first 20, with the badge and no buttons
    expect(document.querySelectorAll('.member-row-end span').length).toBeGreaterThan(0);
    // The 20 rows of page 1 less the 5 approved ones leave 15 with buttons.
    expect(buttons('Accept')).toHaveLength(15);
    expect(buttons('Reject')).toHaveLength(15);
    // The index in the store counts rows, not buttons. The two agree here because the first two
    // rows are both open, so the second accept button sits in row 1.
    const [, second] = buttons('Accept');
    fireEvent.click(second!);
    await until(() => store.getState().interestRequest.isAccepting);
    expect(store.getState().interestRequest.acceptingIndex).toBe(1);
    await until(() => !store.getState().interestRequest.isAccepting);
    // The refused accept has ended without resetting the list: page 1 still counts as stored.
    expect(store.getState().interestRequest.stored).toBe(1);
  });
});

describe('MyInterest', () => {
  it('lists the sent interests with their status; "Interests Request" opens the received ones', async () => {
    const { store } = await open(<MyInterest />);
    expect(await screen.findByText('MY INTERESTS')).toBeInTheDocument();
    await until(() => store.getState().myInterest.stored === 1);
    expect(store.getState().myInterest.items).toHaveLength(20);
    fireEvent.click(screen.getByRole('button', { name: 'Interests Request' }));
    await until(() => stackNames().includes('InterestRequest'));
  });

  it('a member with none reads "No Data Found"', async () => {
    // This seeded member has sent no interests, so the list comes back empty and its empty text is
    // drawn.
    await open(<MyInterest />, seedIds.member);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });
});

describe('MyShortlist', () => {
  it('a refresh leaves an empty area, not "No Data Found", until page 1 is back', async () => {
    const { store } = await open(<MyShortlist />);
    expect(await screen.findByText('MY SHORTLIST')).toBeInTheDocument();
    await until(() => store.getState().shortlist.stored === 1);
    expect(buttons('Remove from shortlist')).toHaveLength(20);
    // Holds the resolver of each request that is being kept back; release lets them all go on.
    const waiting: (() => void)[] = [];
    const release = () => waiting.forEach((r) => r());
    server.use(
      http.get('*/api/member/my-shortlists', async () => {
        // The request stays open until release is called. The handler then returns undefined,
        // which makes msw pass the request on to the next matching handler, so the seeded page is
        // what finally arrives.
        await new Promise<void>((r) => waiting.push(r));
        return undefined;
      }),
    );
    store.dispatch(ShortListReset(true));
    const { shortlistMiddleware } = await import('../../redux/libs/shortlist/shortlist_middleware');
    // Kept as a promise and not awaited yet: the reply is held, so awaiting it here would never
    // finish.
    const fetching = store.dispatch(shortlistMiddleware());
    // release only frees requests that are already waiting, so the request must have reached the
    // handler before it is called.
    await until(() => waiting.length > 0);
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(buttons('Remove from shortlist')).toHaveLength(0);
    release();
    await fetching;
    await until(() => store.getState().shortlist.stored === 1);
    // Once page 1 is back the refresh mark is cleared and the next page to fetch is 2.
    expect(store.getState().shortlist).toMatchObject({ isRefreshing: false, page: 2 });
  });

  it('a row already sent an interest to has its heart dimmed and says so', async () => {
    const { store } = await open(<MyShortlist />);
    await until(() => store.getState().shortlist.stored === 1);
    // members 116 to 130 of the first page were sent an interest
    expect(buttons('Already Expressed Interest')).toHaveLength(5);
    // The dimmed heart is drawn by the stylesheet for the "sent" mark.
    for (const b of buttons('Already Expressed Interest')) expect(b).toHaveClass('heart', 'sent');
    // The other 15 of the 20 rows, whose hearts can still be tapped to send an interest.
    expect(buttons('Express interest')).toHaveLength(15);
    for (const b of buttons('Express interest')) expect(b).not.toHaveClass('sent');
  });
});
