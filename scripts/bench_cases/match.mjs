// The match page (tab 2 of the shell): 1,000 members of the home list, one card at a time, swiped on.
/* global MessageChannel, performance, requestAnimationFrame -- these parts run in the page */
import { MEMBER_TOKEN, pageOf, paged } from './_paged.mjs';
import { PICTURES, pictureFiles } from './_pictures.mjs';

const TOTAL = 1000;
const PER_PAGE = 20;
const SWIPE_MS = 300;
/** A swipe starts every this many frames, so about half the frames are inside a slide's motion. */
const SWIPE_EVERY = 36;

// Real members of the stand-in, fetched once and repeated under new ids. Their pictures are the
// stand-in's SVG drawings, which the browser lays out and paints on the main thread: each is answered
// by a raster portrait instead, as the real service sends photos, and under the new member's own
// address (each member's photo its own to load and decode, as swiping through new members is).
const rasterPictures = (member, origin, userId) =>
  JSON.parse(
    JSON.stringify(member).replace(/"[^"]*\/public\/uploads\/members\/\d+[^"]*\.svg"/g, () =>
      JSON.stringify(`${origin}${PICTURES}/portrait_${userId}.png`),
    ),
  );

let seeds = null;
async function seedMembers(origin) {
  if (!seeds) {
    const r = await fetch(`${origin}/api/home/all-member?page=1`, {
      headers: { Authorization: `Bearer ${MEMBER_TOKEN}` },
    });
    seeds = (await r.json()).data;
  }
  return seeds;
}

// In the page: the card carousel.
const SWIPER = `() => document.querySelector('.match-swiper').swiper`;

export default {
  name: 'match',
  files: pictureFiles,
  pages: {
    url: '**/api/home/all-member?page=*',
    async answer(url, origin) {
      const base = await seedMembers(origin);
      return paged(pageOf(url), origin, {
        total: TOTAL,
        first: PER_PAGE,
        perPage: PER_PAGE,
        row: (n) => ({
          ...rasterPictures(base[n % base.length], origin, 100_000 + n),
          user_id: 100_000 + n,
          code: `KV${100_000 + n}`,
        }),
      });
    },
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Match' }).click({ timeout: 30_000 });
  },
  scroller: '.match-swiper',
  row: '.match-card',
  end: 'No more data',
  async toEnd(tab) {
    await tab.evaluate((find) => {
      const s = new Function(`return (${find})`)()();
      if (s) s.slideTo(s.virtual.slides.length - 1, 0);
    }, SWIPER);
  },
  async toMiddle(tab, at) {
    await tab.evaluate(
      ([find, at]) => {
        const s = new Function(`return (${find})`)()();
        s.slideTo(Math.floor(s.virtual.slides.length * at), 0);
      },
      [SWIPER, at],
    );
  },
  // Each frame's main-thread time, from its start to a message posted from its animation callback,
  // while the cards are swiped on one after another (turning at either end).
  async frames(tab, count) {
    return tab.evaluate(
      ([find, count, every, ms]) =>
        new Promise((done) => {
          const s = new Function(`return (${find})`)()();
          const times = [];
          let n = 0;
          let start = 0;
          let dir = 1;
          const ch = new MessageChannel();
          ch.port1.onmessage = () => {
            times.push(performance.now() - start);
            if (++n < count) requestAnimationFrame(frame);
            else done(times.slice(5));
          };
          const frame = (now) => {
            start = now;
            if (n % every === 0) {
              if ((dir > 0 && s.activeIndex >= s.virtual.slides.length - 2) || (dir < 0 && s.activeIndex <= 0))
                dir = -dir;
              if (dir > 0) s.slideNext(ms);
              else s.slidePrev(ms);
            }
            ch.port2.postMessage(0);
          };
          requestAnimationFrame(frame);
        }),
      [SWIPER, count, SWIPE_EVERY, SWIPE_MS],
    );
  },
};
