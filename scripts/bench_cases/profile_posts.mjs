// The Posts tab of a public profile, opened from the news feed (the stand-in's own posts): 1,000 of the
// author's posts on the profile page's scroll, under its header and details card.
import { pageOf } from './_paged.mjs';
import { postPage } from './_posts.mjs';
import { pictureFiles } from './_pictures.mjs';

const PREMIUM_TOKEN = 'seed-token-2-8e2d6b0a9c4f';
const page = '.nav-entry[data-screen="UserPublicProfile"]';

export default {
  name: 'profile posts',
  token: PREMIUM_TOKEN,
  pages: {
    url: '**/api/member/feed/profile/*',
    answer: (url, origin) => {
      const uid = Number(new URL(url).pathname.split('/').pop());
      return postPage(pageOf(url), origin, () => uid);
    },
  },
  files: pictureFiles,
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    const avatar = tab.locator('.post-card .post-avatar:not([aria-label*="Nusrat"])').first();
    await avatar.waitFor({ timeout: 30_000 });
    await avatar.click();
    const profile = tab.locator(`${page}:not([aria-hidden])`);
    await profile.getByText(/Member ID :/).waitFor({ timeout: 30_000 });
    // The posts' placeholder at the top of the screen, where the first page will be drawn.
    await profile.locator('ion-content').evaluate(async (c) => {
      const el = await c.getScrollElement();
      el.scrollTop = el.scrollHeight;
    });
  },
  scroller: `${page} ion-content`,
  row: '.post-card',
  end: 'No more data',
};
