// The search results (tab 1 → the search icon): 1,000 members in one answer, as a two-column masonry.
import { PICTURES, pictureFiles } from './_pictures.mjs';
const TOTAL = 1000;
const names = ['Ayesha', 'Nusrat Jahan', 'Mim Mim', 'Sadia', 'Tanvir Ahmed Khan'];
const last = ['Rahman', 'Barua', 'Akter', 'Khan'];

/** Member n (0-based) as the listing sends it; the stand-in's portraits come in four heights. */
const row = (n, origin) => ({
  user_id: 20000 + n,
  code: `KV${String(n + 1).padStart(5, '0')}`,
  membership: n % 4 === 0 ? 2 : 1,
  first_name: names[n % names.length],
  last_name: last[(n >> 2) % last.length],
  photo: `${origin}${PICTURES}/portrait_${101 + n}.png`,
  age: 22 + (n % 18),
});

const screen = '.nav-entry[data-screen="ShowBasicSearch"]';

export default {
  name: 'search results',
  files: pictureFiles,
  pages: {
    url: '**/api/member/member-listing',
    answer: (_url, origin) => ({
      result: true,
      data: { members: Array.from({ length: TOTAL }, (_, n) => row(n, origin)) },
    }),
    isFirst: () => true,
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await tab.getByRole('tab', { name: 'Search' }).click();
    await tab.getByLabel('Member Id / Name').waitFor({ timeout: 30_000 });
    await tab.locator('.search-page-field button').click();
    await tab
      .locator(`${screen}:not([aria-hidden])`)
      .getByRole('heading', { name: 'All ACTIVE MEMBERS' })
      .waitFor({ timeout: 30_000 });
  },
  scroller: `${screen} ion-content`,
  row: '.member-card.form-tile',
  // The last member's code: drawn once the grid is scrolled to its end.
  end: `KV${String(TOTAL).padStart(5, '0')}`,
};
