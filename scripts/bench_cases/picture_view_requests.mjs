/* global window -- the function given to tab.evaluate runs in the page */
// The profile-picture view requests (opened by name, as a notification opens it): 1,000 requests on the
// screen's own scroll, every fourth already accepted.
import { paged, pageOf } from './_paged.mjs';
import { PICTURES, pictureFiles } from './_pictures.mjs';

const names = ['Ayesha Rahman', 'Tanvir Karim', 'Nadia Chowdhury', 'Jamal Uddin Khan', 'Lamia Akter'];

const row = (n, origin) => ({
  id: 20000 + n,
  photo: `${origin}${PICTURES}/portrait_${101 + n}.png`,
  name: `${names[n % names.length]} ${n}`,
  status: n % 4 === 0 ? 1 : 0,
  date_of_birth: 22 + (n % 18),
});

const screen = '.nav-entry[data-screen="PictureProfileViewRqst"]';

export default {
  name: 'picture view requests',
  files: pictureFiles,
  openScreens: true,
  pages: {
    url: '**/api/member/profile-picture-view-request?page=*',
    answer: (url, origin) => {
      const body = paged(pageOf(url), origin, { total: 1000, first: 20, perPage: 49, row });
      // This list's answer carries its links, and no "result".
      delete body.result;
      return { ...body, links: { first: null, last: null, prev: null, next: null } };
    },
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    // The approval answer is in before the list opens, as it is once the shell has settled.
    await tab.waitForTimeout(1000);
    await tab.evaluate(() => window.korvalaOpenScreen('PictureProfileViewRqst'));
    await tab
      .locator(`${screen}:not([aria-hidden])`)
      .getByText('Profile Picture View Requests')
      .waitFor({ timeout: 30_000 });
  },
  scroller: `${screen} ion-content`,
  row: '.view-request-card',
  end: 'No more data',
};
