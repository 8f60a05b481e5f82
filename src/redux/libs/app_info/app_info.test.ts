/*
 * Loads the how-it-works steps from the service into the store and checks what the pager shows,
 * then checks that a failed or incomplete answer leaves an empty list and no loading sign.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { setFault } from '../../../../service/faults';
import { makeStore } from '../../app/store';
import { appInfoMiddleware } from './app_info_middleware';
import { ShowGetStartedAction } from './app_info_actions';

describe('app information', () => {
  it('fills the how-it-works pager, and the last page shows "Get Started"', async () => {
    const store = makeStore();
    await store.dispatch(appInfoMiddleware());
    const s = store.getState().appInfo;
    expect(s.isLoading).toBe(false);
    expect(s.title).toBe('How Korvala works');
    expect(s.appInfoList.map((p) => p.steps)).toEqual([1, 2, 3]);
    expect(s.appInfoList[0]).toMatchObject({
      hwt_title: 'Create your profile',
      icon: 'http://localhost/public/uploads/how_it_works/profile.svg',
    });
    // Fetches the icon as well, so an address that leads to no SVG is noticed.
    const icon = await fetch(s.appInfoList[0].icon ?? '');
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');

    // The page index counts from 0: with three steps, 2 is the last page and shows the button, and
    // going back to 1 hides it again.
    store.dispatch(ShowGetStartedAction(2));
    expect(store.getState().appInfo.showGetStarted).toBe(true);
    store.dispatch(ShowGetStartedAction(1));
    expect(store.getState().appInfo.showGetStarted).toBe(false);
  });

  // Each row carries a function that sets up its failure, run inside the test so that it affects
  // that row's request only.
  it.each([
    ['no connection', () => setFault({ path: '/app-info', kind: 'drop' })],
    [
      'an answer without steps',
      () => server.use(http.get('*/api/app-info', () => HttpResponse.json({ result: true, data: {} }))),
    ],
    ['an answer without data', () => server.use(http.get('*/api/app-info', () => HttpResponse.json({ result: true })))],
  ])('%s ends the loading sign with no steps', async (_, fail) => {
    fail();
    const store = makeStore();
    await store.dispatch(appInfoMiddleware());
    expect(store.getState().appInfo).toMatchObject({ isLoading: false, appInfoList: [] });
  });
});
