// The news feed (tab 0 of the shell): 1,000 posts in the shell's scroll.
import { pageOf } from './_paged.mjs';
import { postPage } from './_posts.mjs';
import { pictureFiles } from './_pictures.mjs';

export default {
  name: 'feed',
  pages: { url: '**/api/member/feed?page=*', answer: (url, origin) => postPage(pageOf(url), origin) },
  files: pictureFiles,
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  },
  scroller: '.main-shell ion-content',
  row: '.post-card',
  end: 'No more data',
};
