// The "Premium Members" strip of tab 1: 1,000 member cards in one answer of "/match", scrolled sideways.
import { PICTURES, pictureFiles } from './_pictures.mjs';
const PREMIUM_TOKEN = 'seed-token-2-8e2d6b0a9c4f';
const TOTAL = 1000;

/** Member row n (0-based) as "/match" sends it; every card has a picture. */
const row = (n, origin) => ({
  id: 2000 + n,
  code: `KV${String(n + 1).padStart(5, '0')}`,
  membership: 2,
  first_name: ['Ayesha', 'Nusrat Jahan', 'Mim', 'Sadia'][n % 4],
  last_name: ['Rahman', 'Barua', 'Akter', 'Khan'][(n >> 2) % 4],
  image_url: `${origin}${PICTURES}/portrait_${101 + n}.png`,
});

export default {
  name: 'member strip',
  files: pictureFiles,
  token: PREMIUM_TOKEN,
  pages: {
    url: '**/api/match',
    answer: (_url, origin) => ({ premium_members: Array.from({ length: TOTAL }, (_, n) => row(n, origin)) }),
    isFirst: () => true,
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await tab.getByRole('tab', { name: 'Search' }).click();
    await tab.getByRole('heading', { name: 'Premium Members' }).waitFor({ timeout: 30_000 });
  },
  scroller: '.member-strip',
  row: '.member-card',
  // The last card's code: shown once the strip is scrolled to its end.
  end: `KV${String(TOTAL).padStart(5, '0')}`,
  axis: 'x',
};
