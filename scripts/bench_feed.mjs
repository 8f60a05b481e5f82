// The news feed's long-list case for `npm run bench`: 1,000 posts in the shell's scroll at 4x CPU
// throttle, p95 frame time while scrolling under 16.7 ms, and the first page drawn within a frame of
// its answer. Runs against the built app (dist/) and the stand-in service; the feed's pages are
// answered here so the list can be as long as the case needs.
// Alone: `npx vite build && node scripts/bench_feed.mjs` (ports BENCH_SERVICE_PORT, BENCH_APP_PORT).
/* global window, document, localStorage, PerformanceObserver, MutationObserver, requestAnimationFrame, performance -- these parts run in the page */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';

const FRAME_MS = 16.7;
const TOTAL = 1000;
const FIRST = 20;
const PER_PAGE = 49;
const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

const texts = [
  'A wonderful weekend with the family.',
  'Looking for someone who loves books, long walks and good tea. I work in Dhaka and travel often; family means everything to me and I hope to meet someone kind, honest and ambitious.',
  'Happy Eid to everyone!',
];

function post(n, origin) {
  return {
    id: n, package_update_alert: null, user_id: 1001 + (n % 58), user_photo: `${origin}/public/uploads/feed/avatars/${1001 + (n % 58)}.svg`,
    image: n % 4 === 0 ? `${origin}/public/uploads/feed/photos/5001.svg` : null, image_id: null, post_id: 90000 + n,
    description: texts[n % texts.length], created_at: new Date(Date.now() - n * 600_000).toISOString(),
    audio_file_path: n % 5 === 1 ? `${origin}/public/uploads/feed/audio/5002.wav` : null,
    like: n % 7, love: n % 3, care: 0, laugh: n % 2, angry: 0, sad: 0, wow: n % 4, is_follow: n % 3 ? '1' : '0',
    total_react: (n % 7) + (n % 3) + (n % 2) + (n % 4), reaction_user: null, provide_react: n % 6 === 0 ? 'love' : null, name: `Member ${n} Rahman`,
  };
}

function page(p, origin) {
  const last = 1 + Math.ceil((TOTAL - FIRST) / PER_PAGE);
  const from = p === 1 ? 0 : FIRST + (p - 2) * PER_PAGE;
  const to = Math.min(TOTAL, p === 1 ? FIRST : from + PER_PAGE);
  const data = [];
  for (let n = from; n < to; n++) data.push(post(n, origin));
  return { data, links: null, meta: { current_page: p, from: from + 1, last_page: last, links: [], path: '', per_page: PER_PAGE, to, total: TOTAL }, result: true };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];

/** Runs the case; resolves with whether it passed. */
export async function benchFeed({
  servicePort = process.env.BENCH_SERVICE_PORT ?? '8809',
  appPort = process.env.BENCH_APP_PORT ?? '4195',
} = {}) {
  const env = { ...process.env, SERVICE_PORT: servicePort };
  const procs = [
    spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'service/server.ts'], { env, stdio: 'ignore', detached: true }),
    spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--port', appPort, '--strictPort'], { env, stdio: 'ignore', detached: true }),
  ];
  const stop = () => procs.forEach((p) => { try { process.kill(-p.pid, 'SIGTERM'); } catch { /* gone */ } });
  const origin = `http://127.0.0.1:${appPort}`;
  let browser;
  try {
    for (let i = 0; i < 100; i++) {
      try { if ((await fetch(origin)).ok && (await fetch(`http://127.0.0.1:${servicePort}/__control/state`)).ok) break; } catch { /* not yet */ }
      await new Promise((r) => setTimeout(r, 200));
    }
    browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
    await context.addInitScript((token) => {
      localStorage.setItem('CapacitorStorage.accessToken', token);
      // When the first page's answer arrives and when its first card is drawn.
      window.__feed = { answer: 0, drawn: 0 };
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (e.name.includes('/member/feed?page=1')) window.__feed.answer = e.responseEnd;
      }).observe({ type: 'resource', buffered: true });
      new MutationObserver((_, obs) => {
        if (!document.querySelector('.post-card')) return;
        obs.disconnect();
        requestAnimationFrame(() => (window.__feed.drawn = performance.now()));
      }).observe(document, { childList: true, subtree: true });
    }, MEMBER_TOKEN);
    const tab = await context.newPage();
    await tab.route('**/api/member/feed?page=*', async (route) => {
      const p = Number(new URL(route.request().url()).searchParams.get('page'));
      // The first page answers as a network does, after the start-up has settled.
      if (p === 1) await new Promise((r) => setTimeout(r, 2500));
      return route.fulfill({ json: page(p, origin) });
    });
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab.goto(origin);
    await tab.waitForFunction(() => window.__feed.drawn > 0, null, { timeout: 30_000 });
    const first = await tab.evaluate(() => window.__feed.drawn - window.__feed.answer);

    // Page through to the end, as a member scrolling to the bottom does.
    const scrollEl = async (fn, arg) => tab.evaluate(async ([f, a]) => {
      const el = await document.querySelector('.main-shell ion-content').getScrollElement();
      return new Function('el', 'a', f)(el, a);
    }, [fn, arg]);
    for (let i = 0; i < 200 && !(await tab.getByText('No more data').isVisible()); i++) {
      await scrollEl('el.scrollTop = el.scrollHeight;');
      await tab.waitForTimeout(150);
    }
    const ended = await tab.getByText('No more data').isVisible();

    // Scroll through the middle of the list, 60 px a frame. A frame's time is the main thread's work in
    // it: from the frame's start (scroll events, the list's rendering, style, layout, paint) to a message
    // posted from its animation callback, which runs once that work is done.
    await scrollEl('el.scrollTop = el.scrollHeight * 0.3;');
    await tab.waitForTimeout(500);
    const frames = await scrollEl(`return new Promise((done) => {
      const times = []; let n = 0; let start = 0; const ch = new MessageChannel();
      ch.port1.onmessage = () => { times.push(performance.now() - start); if (++n < 600) requestAnimationFrame(step); else done(times.slice(5)); };
      const step = (now) => { start = now; el.scrollTop += 60; ch.port2.postMessage(0); };
      requestAnimationFrame(step);
    });`);
    const cards = await tab.locator('.post-card').count();
    const scrollP95 = p95(frames);
    const firstOk = first <= FRAME_MS;
    const scrollOk = scrollP95 < FRAME_MS;
    console.log(`feed, ${TOTAL} posts (${ended ? 'all loaded' : 'NOT all loaded'}), 4x CPU throttle: scroll p95 frame ${scrollP95.toFixed(1)} ms (median ${median(frames).toFixed(1)} ms) over ${frames.length} frames, ${cards} cards in the DOM ${scrollOk ? 'ok' : 'OVER 16.7 ms'}`);
    console.log(`feed, first ${FIRST} posts drawn ${first.toFixed(1)} ms after their answer ${firstOk ? 'ok' : 'LATER than one frame'}`);
    return ended && scrollOk && firstOk;
  } finally {
    await browser?.close();
    stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ok = await benchFeed();
  process.exitCode = ok ? 0 : 1;
}
