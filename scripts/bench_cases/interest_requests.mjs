// The received interests (account tab → "My Interest" → "Interests Request"): 1,000 interests, every
// fourth approved (its badge), the others with their accept and reject buttons.
import { pictureFiles } from './_pictures.mjs';
import { memberRow, openAccountTile } from './_member_rows.mjs';
import { paged, pageOf } from './_paged.mjs';

const screen = '.nav-entry[data-screen="InterestRequest"]';

const row = (n, origin) => ({ id: 50000 + n, ...memberRow(n, origin), status: n % 4 === 3 ? 'Approved' : 'Pending' });

export default {
  name: 'interest_requests',
  files: pictureFiles,
  pages: {
    url: '**/api/member/interest-requests?page=*',
    answer: (url, origin) => paged(pageOf(url), origin, { total: 1000, first: 20, perPage: 49, row }),
  },
  async open(tab) {
    await openAccountTile(tab, 'My Interest', '.nav-entry[data-screen="MyInterest"]', 'MY INTERESTS');
    await tab.getByRole('button', { name: 'Interests Request' }).click();
    await tab
      .locator(`${screen}:not([aria-hidden])`)
      .getByRole('heading', { name: 'Interest Requests' })
      .waitFor({ timeout: 30_000 });
  },
  scroller: `${screen} ion-content`,
  row: '.member-card.form-row',
  end: 'No more data',
};
