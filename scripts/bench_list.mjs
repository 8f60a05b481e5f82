// Long-list cases for `npm run bench`: each list scrolled through 1,000 rows at 4x CPU throttle (p95 frame
// under 16.7 ms) and its first page drawn in the first frame after its answer (no frame in between still
// showing the list without it). Runs against the built app (dist/)
// and the stand-in service; the list's pages are answered here so the list can be as long as the case needs.
// Alone: `npx vite build && node scripts/bench_list.mjs [case …]` (all cases without names; ports
// BENCH_LIST_SERVICE_PORT, BENCH_LIST_APP_PORT; BENCH_TRACE=dir writes a Chrome trace of each scroll
// and of the shell alone, BENCH_TRACE_MORE=cat,cat adds trace categories to it, BENCH_TRACE_LIGHT=1
// leaves out the CPU profile and the detailed timeline, which slow every small call down several times
// over).
//
// A case is one module in scripts/bench_cases/ (files starting with "_" are shared helpers, not cases),
// whose default export is:
//
//   {
//     name: 'feed',                        // label in the output
//     token: 'seed-token-…',               // optional: the signed-in member (default member 1)
//     pages: {                             // how the list's pages are answered
//       url: '**/api/member/feed?page=*',  //   Playwright route pattern of the list's requests
//       answer(url, origin) { … },         //   URL → the JSON body (may be async); `paged()` of _paged.mjs helps
//       isFirst(url) { … },                //   optional: is this the first page (default "page=1")
//     },
//     files: {                             // optional: other addresses the case answers itself
//       '**/public/uploads/bench/photo_*.png': (url) => ({ contentType: 'image/png', body: buffer }),
//     },
//     async open(tab, origin) { … },       // bring the screen up after `tab.goto(origin)`; the first
//                                          // page's answer is held until this resolves
//     scroller: '.main-shell ion-content', // CSS selector of what scrolls (an ion-content or a plain
//                                          // element); the last one shown is used
//     row: '.post-card',                   // CSS selector of one row
//     end: 'No more data',                 // text shown in the scroller once every row is loaded
//     axis: 'y',                           // optional: 'x' for a horizontal strip
//     // Lists that do not scroll (a carousel of cards) move themselves instead, all three optional:
//     async toEnd(tab) { … },              //   one step towards the end row (default: scroll to the end)
//     async toMiddle(tab, at) { … },       //   where a measured motion starts: `at` of the way to the end
//                                          //   (default: scrolled that far)
//     async frames(tab, count) { … },      //   moves for `count` frames, resolves with each frame's time
//     openScreens: true,                   // optional: the screen has no menu entry yet, so `open` uses
//                                          // window.korvalaOpenScreen: the case runs against a second
//                                          // production build with it (dist-bench-screens/, built here)
//   }
//
// Each case scrolls its list at two speeds, three times each: a fling (60 px a frame, faster than the app
// loads pictures at: the rows show their placeholders until it slows) and a steady scroll (30 px a frame,
// every row's picture loading as the row comes in, each from the network). For each speed it prints the
// middle run's p95 and median frame (with each run's p95); both p95s must be under 16.7 ms. Then the same
// figures for scrolling a bare element over the same page (the shell alone: what the machine and the page
// around the list cost, to read the list's own share beside it), the rows in the DOM, layouts and style
// recalculations per frame, and how soon after its answer the first page was seen, in milliseconds and in
// frames. A list that moves itself (`frames`) is measured in its own motion only.
/* global window, document, localStorage, PerformanceObserver, MutationObserver, requestAnimationFrame, performance, Response -- these parts run in the page */
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';
import { startBenchServers } from './bench_servers.mjs';
import { MEMBER_TOKEN, pageOf } from './bench_cases/_paged.mjs';

export const FRAME_MS = 16.7;
const FRAMES = 600;
/**
 * The two speeds, in px a frame, and where in the list each one's runs start (as a share of the way to
 * the end): the steady runs go over rows the fling runs did not stop at, so their pictures are new.
 */
const SPEEDS = [
  { name: 'fling', step: 60, starts: [0.15, 0.4, 0.65] },
  { name: 'steady', step: 30, starts: [0.05, 0.3, 0.55] },
];
const CASES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bench_cases');

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];

/** The cases in scripts/bench_cases/, or those named. */
export async function loadCases(names = []) {
  const files = readdirSync(CASES_DIR)
    .filter((f) => f.endsWith('.mjs') && !f.startsWith('_'))
    .sort();
  const picked = names.length ? names.map((n) => `${n}.mjs`) : files;
  const cases = [];
  for (const f of picked) {
    if (!files.includes(f)) throw new Error(`no bench case ${f} in ${CASES_DIR}`);
    cases.push((await import(pathToFileURL(path.join(CASES_DIR, f)).href)).default);
  }
  return cases;
}

// In the page: the last shown match of `sel` (`host`, which holds the rows) and the element that scrolls
// (`el`: an ion-content's is in its shadow root).
const FIND_SCROLLER = `async (sel) => {
  const shown = [...document.querySelectorAll(sel)].filter((e) => e.checkVisibility() && !e.closest('[aria-hidden="true"]'));
  const host = shown.at(-1);
  if (!host) throw new Error('no scroller ' + sel);
  return { host, el: host.getScrollElement ? await host.getScrollElement() : host };
}`;

// In the page: scrolls `el` by `step` px a frame for `count` frames (turning at either end) and resolves
// with each frame's main-thread time: from the frame's start (scroll events, the list's rendering, style,
// layout, paint) to a message posted from its animation callback, which runs once that work is done.
const SCROLL_FRAMES = `(el, axis, step, count) => new Promise((done) => {
  const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
  const max = () => (axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight);
  const times = []; let n = 0; let start = 0; let dir = 1; const ch = new MessageChannel();
  ch.port1.onmessage = () => { times.push(performance.now() - start); if (++n < count) requestAnimationFrame(frame); else done(times.slice(5)); };
  const frame = (now) => {
    start = now;
    if ((dir > 0 && el[key] >= max() - step) || (dir < 0 && el[key] <= step)) dir = -dir;
    el[key] += dir * step;
    ch.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
})`;

async function metrics(cdp) {
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(m.map((x) => [x.name, x.value]));
}

/** Runs one case in a fresh context; resolves with its figures. */
async function runCase(browser, c, origin, servicePort) {
  const tracing = process.env.BENCH_TRACE;
  const trace = async (suffix, fn) => {
    if (!tracing) return fn();
    const categories = [
      'devtools.timeline',
      ...(process.env.BENCH_TRACE_LIGHT
        ? ['toplevel']
        : ['disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler']),
      ...(process.env.BENCH_TRACE_MORE ?? '').split(',').filter(Boolean),
    ];
    await browser.startTracing(undefined, { categories });
    try {
      return await fn();
    } finally {
      mkdirSync(tracing, { recursive: true });
      writeFileSync(path.join(tracing, `${c.name.replaceAll(' ', '_')}${suffix}.json`), await browser.stopTracing());
    }
  };
  await fetch(`http://127.0.0.1:${servicePort}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(
      ({ token, row }) => {
        localStorage.setItem('CapacitorStorage.isViewed', 'true');
        localStorage.setItem('CapacitorStorage.accessToken', token);
        // When each answer of the list arrived, each frame began, and the first frame that showed a row.
        window.__list = { answers: [], read: [], frames: [], drawn: [] };
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) window.__list.answers.push({ url: e.name, end: e.responseEnd });
        }).observe({ type: 'resource', buffered: true });
        // When the page's code got each answer's body: a frame the browser begins between the network's end
        // and that task is not the list's.
        for (const m of ['json', 'text', 'arrayBuffer']) {
          const read = Response.prototype[m];
          Response.prototype[m] = function (...args) {
            const url = this.url;
            return read.apply(this, args).then((v) => {
              window.__list.read.push({ url, at: performance.now() });
              return v;
            });
          };
        }
        const tick = () => {
          window.__list.frames.push(performance.now());
          if (!window.__list.done) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        // A row counts once it can be seen: one a virtual list mounts hidden until it is measured does not.
        const shown = () =>
          [...document.querySelectorAll(row)].some((el) => el.checkVisibility({ visibilityProperty: true }));
        let watching = false;
        const check = (tries) => {
          if (shown()) {
            // This callback runs after the frame's own tick, so the frame is the last one counted.
            window.__list.drawn.push({ at: performance.now(), frame: window.__list.frames.length - 1 });
            watching = false;
          } else if (tries > 0) requestAnimationFrame(() => check(tries - 1));
          else watching = false;
        };
        window.__list.observer = new MutationObserver((records) => {
          const added = records.some((r) =>
            [...r.addedNodes].some((n) => n.nodeType === 1 && (n.matches(row) || n.querySelector(row))),
          );
          if (added && !watching) {
            watching = true;
            requestAnimationFrame(() => check(120));
          }
        });
        window.__list.observer.observe(document, { childList: true, subtree: true });
      },
      { token: c.token ?? MEMBER_TOKEN, row: c.row },
    );
    const tab = await context.newPage();
    const errors = [];
    tab.on('pageerror', (e) => errors.push(e.message));
    let release;
    const opened = new Promise((r) => (release = r));
    const isFirst = c.pages.isFirst ?? ((url) => pageOf(url) === 1);
    let firstUrl = null;
    await tab.route(c.pages.url, async (route) => {
      const url = route.request().url();
      if (isFirst(url)) {
        // The first page answers once the screen is up, as a network does after the start-up settled.
        await opened;
        firstUrl = url;
      }
      return route.fulfill({ json: await c.pages.answer(url, origin) });
    });
    // On the context, not the tab: the app's service worker fetches the pictures itself, and a tab's
    // routes never see its requests (they went to the preview server and failed).
    for (const [url, file] of Object.entries(c.files ?? {})) {
      await context.route(url, (route) => {
        const { contentType, body } = file(route.request().url());
        return route.fulfill({ contentType, body, headers: { 'Cache-Control': 'public, max-age=3600' } });
      });
    }
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await tab.goto(origin);
    await c.open(tab, origin);
    // A case opens its screen with clicks, which leave the mouse over the list: a phone has no pointer
    // hovering, and the browser would work out hover styles again on every scrolled frame.
    await tab.mouse.move(-1, -1);
    await tab.waitForTimeout(500);
    await trace('-first', async () => {
      // Starting a trace holds the page up for a moment; the answer comes after that.
      if (tracing) await tab.waitForTimeout(1500);
      release();
      for (let i = 0; i < 300 && !firstUrl; i++) await tab.waitForTimeout(100);
      // Polled from here: Playwright's waitForFunction would load its helper script into the page in
      // the very frames being measured.
      for (let i = 0; i < 300; i++) {
        const drawn = await tab.evaluate((url) => {
          const a = window.__list.answers.find((x) => x.url === url);
          return Boolean(a && window.__list.drawn.some((d) => d.at > a.end));
        }, firstUrl);
        if (drawn) break;
        await tab.waitForTimeout(100);
      }
    });
    // How long after its answer the first page was seen, and how many frames the page began between the
    // page's code getting the answer and the frame that showed it (none: drawn in the first frame after it).
    const first = await tab.evaluate((url) => {
      window.__list.observer.disconnect();
      window.__list.done = true;
      const a = window.__list.answers.find((x) => x.url === url);
      const d = a && window.__list.drawn.find((x) => x.at > a.end);
      if (!a || !d) return null;
      const read = window.__list.read.find((x) => x.url === url && x.at >= a.end)?.at ?? a.end;
      const between = window.__list.frames.filter((t, i) => t > read && i < d.frame).length;
      return { ms: d.at - a.end, between };
    }, firstUrl);

    const scroller = (fn, ...args) =>
      tab.evaluate(
        async ([find, sel, f, a]) => {
          const s = await new Function(`return (${find})`)()(sel);
          return new Function(`return (${f})`)()(s, ...a);
        },
        [FIND_SCROLLER, c.scroller, fn, args],
      );
    const endShown = () =>
      scroller(
        `({ host }, end) => [...host.querySelectorAll('*')].some((e) => e.childElementCount === 0 && e.textContent.trim() === end && e.checkVisibility())`,
        c.end,
      );
    const axis = c.axis ?? 'y';

    // Page through to the end, as a member scrolling to the bottom does (or as the case moves to its end).
    for (let i = 0; i < 300 && !(await endShown()); i++) {
      if (c.toEnd) await c.toEnd(tab);
      else
        await scroller(
          `({ el }, axis) => { if (axis === 'x') el.scrollLeft = el.scrollWidth; else el.scrollTop = el.scrollHeight; }`,
          axis,
        );
      await tab.waitForTimeout(150);
    }
    const ended = await endShown();

    // The machine's own speed drifts from one moment to the next (a run of one build can read several
    // milliseconds apart from the next), so each motion is measured three times and the middle run counts.
    // Each run starts elsewhere in the list, over rows (and pictures) the runs before it did not draw.
    const speeds = c.frames ? [{ name: 'own motion', step: 0, starts: SPEEDS[0].starts }] : SPEEDS;
    const motions = [];
    let before, after;
    for (const [si, speed] of speeds.entries()) {
      const runs = [];
      for (const [run, at] of speed.starts.entries()) {
        if (c.toMiddle) await c.toMiddle(tab, at);
        else
          await scroller(
            `({ el }, axis, at) => { if (axis === 'x') el.scrollLeft = el.scrollWidth * at; else el.scrollTop = el.scrollHeight * at; }`,
            axis,
            at,
          );
        await tab.waitForTimeout(500);
        const suffix = `${si === 0 ? '' : `-${speed.name}`}${run === 0 ? '' : `-${run + 1}`}`;
        const times = await trace(suffix, async () => {
          if (si === 0 && run === 0) before = await metrics(cdp);
          const t = c.frames
            ? await c.frames(tab, FRAMES)
            : await scroller(`({ el }, ...a) => (${SCROLL_FRAMES})(el, ...a)`, axis, speed.step, FRAMES);
          if (si === speeds.length - 1 && run === speed.starts.length - 1) after = await metrics(cdp);
          return t;
        });
        runs.push(times);
      }
      const frames = [...runs].sort((a, b) => p95(a) - p95(b))[Math.floor(runs.length / 2)];
      motions.push({
        name: speed.name,
        step: speed.step,
        p95: p95(frames),
        runP95s: runs.map((r) => p95(r)),
        median: median(frames),
        frames: frames.length,
        over: frames.filter((t) => t >= FRAME_MS).length,
        measured: runs.flat().length,
      });
    }
    const rows = await scroller(`({ host }, row) => host.querySelectorAll(row).length`, c.row);

    // The shell alone: a bare element over the same page, scrolled the same way.
    const bare = await trace('-bare', () =>
      tab.evaluate(
        async ([f, axis, step, count]) => {
          const el = document.createElement('div');
          el.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:99999;background:#fff';
          const inner = document.createElement('div');
          inner.style.cssText = axis === 'x' ? 'width:400000px;height:1px' : 'height:400000px;width:1px';
          el.append(inner);
          document.body.append(el);
          const times = await new Function(`return (${f})`)()(el, axis, step, count);
          el.remove();
          return times;
        },
        [SCROLL_FRAMES, axis, SPEEDS[0].step, FRAMES],
      ),
    );
    const measured = motions.reduce((n, m) => n + m.measured, 0);
    const perFrame = (k) => (after[k] - before[k]) / measured;
    return {
      name: c.name,
      ended,
      first,
      motions,
      bareP95: p95(bare),
      bareMedian: median(bare),
      rows,
      layouts: perFrame('LayoutCount'),
      styles: perFrame('RecalcStyleCount'),
      scriptMs: perFrame('ScriptDuration') * 1000,
      layoutMs: perFrame('LayoutDuration') * 1000,
      errors,
    };
  } finally {
    await context.close();
  }
}

const SCREENS_DIST = 'dist-bench-screens';

/** Runs the cases against dist/ (and dist-bench-screens/ for those that need it); resolves with whether every case passed. */
export async function benchList(
  cases,
  {
    servicePort = process.env.BENCH_LIST_SERVICE_PORT ?? '8809',
    appPort = process.env.BENCH_LIST_APP_PORT ?? '4195',
  } = {},
) {
  const origin = `http://127.0.0.1:${appPort}`;
  const groups = [
    { dist: 'dist', cases: cases.filter((c) => !c.openScreens) },
    { dist: SCREENS_DIST, cases: cases.filter((c) => c.openScreens) },
  ].filter((g) => g.cases.length > 0);
  let browser;
  let allOk = true;
  try {
    if (groups.some((g) => g.dist === SCREENS_DIST))
      execSync(`npx vite build --outDir ${SCREENS_DIST} --emptyOutDir`, {
        stdio: 'ignore',
        env: { ...process.env, VITE_E2E_OPEN_SCREENS: '1' },
      });
    browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    for (const group of groups) {
      const { stop } = await startBenchServers(servicePort, [{ port: appPort, config: ['--outDir', group.dist] }]);
      try {
        for (const c of group.cases) allOk = (await runAndReport(browser, c, origin, servicePort)) && allOk;
      } finally {
        stop();
        // The ports are free again before the next group's servers take them.
        await new Promise((r) => setTimeout(r, 500));
      }
    }
    return allOk;
  } finally {
    await browser?.close();
  }
}

/** Runs one case and prints its figures; resolves with whether it passed. */
async function runAndReport(browser, c, origin, servicePort) {
  let r;
  try {
    r = await runCase(browser, c, origin, servicePort);
  } catch (e) {
    console.log(`${c.name}: did not run (${e.message.split('\n')[0]})`);
    return false;
  }
  const scrollOk = r.motions.every((m) => m.p95 < FRAME_MS);
  const firstOk = r.first !== null && r.first.between === 0;
  const f = (n) => n.toFixed(1);
  for (const m of r.motions)
    console.log(
      `${r.name}: ${m.name}${m.step ? ` (${m.step} px a frame)` : ''} p95 frame ${f(m.p95)} ms, the middle of ${m.runP95s.length} runs (${m.runP95s.map(f).join(', ')}; its median ${f(m.median)}; ${m.over} of ${m.frames} frames ≥ ${FRAME_MS} ms) ${m.p95 < FRAME_MS ? 'ok' : 'OVER 16.7 ms'}`,
    );
  console.log(
    `${r.name}: shell alone p95 ${f(r.bareP95)} ms (median ${f(r.bareMedian)}); ${r.ended ? 'all rows loaded' : 'NOT all rows loaded'}, ${r.rows} rows in the DOM`,
  );
  console.log(
    `${r.name}: per frame ${f(r.layouts)} layouts, ${f(r.styles)} style recalcs, script ${f(r.scriptMs)} ms, layout ${f(r.layoutMs)} ms; ` +
      (r.first === null
        ? 'first page never drawn'
        : `first page seen ${f(r.first.ms)} ms after its answer, ${r.first.between} frame(s) between ${firstOk ? 'ok' : 'LATER than the first frame'}`) +
      (r.errors.length ? `; page errors: ${r.errors.join(' | ')}` : ''),
  );
  return scrollOk && firstOk && r.ended && r.errors.length === 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ok = await benchList(await loadCases(process.argv.slice(2)));
  process.exitCode = ok ? 0 : 1;
}
