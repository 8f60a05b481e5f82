/*
 * Runs the static page thunk through a real store against the msw service and reads the three
 * texts back from the state. The position cases replace the service's answer, the seeded case uses
 * its own pages, and the last cases make a second load fail. Titles are filled in but decide
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../../../service/node';
import { setFault } from '../../../../service/faults';
import { makeStore } from '../../app/store';
import { fetchStaticPageAction } from './static_page_middleware';

const page = (content: string) => ({ title: `Title of ${content}`, content });
const serve = (body: JsonBodyType) => server.use(http.get('*/api/static-page', () => HttpResponse.json(body)));
const texts = (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => {
  const { termsAndConditions, privacyPolicy, faq } = s.staticPage;
  return { termsAndConditions, privacyPolicy, faq };
};

describe('static pages', () => {
  // With n pages, terms come from index 0, the privacy policy from n - 2 and the FAQ from n - 1.
  // Four pages therefore skip B, and two pages give A twice because n - 2 is 0.
  it.each([
    ['four pages', ['A', 'B', 'C', 'D'], { termsAndConditions: 'A', privacyPolicy: 'C', faq: 'D' }],
    ['three pages', ['A', 'B', 'C'], { termsAndConditions: 'A', privacyPolicy: 'B', faq: 'C' }],
    ['two pages', ['A', 'B'], { termsAndConditions: 'A', privacyPolicy: 'A', faq: 'B' }],
    ['one page', ['A'], { termsAndConditions: 'No Data Found', privacyPolicy: 'No Data Found', faq: 'No Data Found' }],
    ['no page', [], { termsAndConditions: 'No Data Found', privacyPolicy: 'No Data Found', faq: 'No Data Found' }],
  ])('%s are picked by position', async (_, contents, want) => {
    serve({ data: contents.map(page) });
    const store = makeStore();
    await store.dispatch(fetchStaticPageAction());
    expect(texts(store.getState())).toEqual(want);
    expect(store.getState().staticPage.pages).toHaveLength(contents.length);
  });

  it('takes the seeded pages as terms, privacy policy and FAQ', async () => {
    const store = makeStore();
    await store.dispatch(fetchStaticPageAction());
    const t = texts(store.getState());
    expect(t.termsAndConditions).toContain('<h2>Terms &amp; Conditions</h2>');
    expect(t.privacyPolicy).toContain('<h2>Privacy Policy</h2>');
    expect(t.faq).toContain('<h2>Frequently Asked Questions</h2>');
  });

  it.each([
    ['an HTML error page', () => setFault({ path: '/static-page', kind: 'html500' })],
    ['an answer without "data"', () => serve({ result: true })],
  ])('%s keeps the texts loaded before', async (_, fail) => {
    // The first load must succeed before fail() runs, or there would be no texts to keep. The
    // reducer turns a missing "data" into an empty list and "No Data Found", so the second case
    // holds only if the fetch rejects such an answer before it is stored.
    const store = makeStore();
    await store.dispatch(fetchStaticPageAction());
    const before = texts(store.getState());
    fail();
    await store.dispatch(fetchStaticPageAction());
    expect(texts(store.getState())).toEqual(before);
  });
});
