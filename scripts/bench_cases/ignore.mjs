// The ignore list (account tab → "Ignore list"): 1,000 ignored members on the screen's own scroll.
import { pictureFiles } from './_pictures.mjs';
import { memberRow, openAccountTile } from './_member_rows.mjs';
import { paged, pageOf } from './_paged.mjs';

const screen = '.nav-entry[data-screen="Ignore"]';

export default {
  name: 'ignore',
  files: pictureFiles,
  pages: {
    url: '**/api/member/ignored-user-list?page=*',
    answer: (url, origin) => paged(pageOf(url), origin, { total: 1000, first: 20, perPage: 49, row: memberRow }),
  },
  open: (tab) => openAccountTile(tab, 'Ignore list', screen, 'IGNORE MEMBERS'),
  scroller: `${screen} ion-content`,
  row: '.member-card.form-row',
  end: 'No more data',
};
