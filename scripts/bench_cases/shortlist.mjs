// The shortlist (account tab → "My Shortlist"): 1,000 members, each with its heart and remove buttons
// over the picture, every third already sent an interest (its heart dimmed).
import { pictureFiles } from './_pictures.mjs';
import { memberRow, openAccountTile } from './_member_rows.mjs';
import { paged, pageOf } from './_paged.mjs';

const screen = '.nav-entry[data-screen="MyShortlist"]';

const row = (n, origin) => ({ ...memberRow(n, origin), code: `KV${10000 + n}`, express_interest: n % 3 === 0 });

export default {
  name: 'shortlist',
  files: pictureFiles,
  pages: {
    url: '**/api/member/my-shortlists?page=*',
    answer: (url, origin) => paged(pageOf(url), origin, { total: 1000, first: 20, perPage: 49, row }),
  },
  open: (tab) => openAccountTile(tab, 'My Shortlist', screen, 'MY SHORTLIST'),
  scroller: `${screen} ion-content`,
  row: '.member-card.form-row',
  end: 'No more data',
};
