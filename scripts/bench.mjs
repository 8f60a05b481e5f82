/* global window, performance, PerformanceObserver -- the functions given to page.evaluate run in the browser */
// `npm run bench`: what a first-time guest gets, the app beside a one-page skeleton of the same stack
// (bench/skeleton/), in one table. Slow (a few minutes); never part of `npm test`.
//   - first-screen JavaScript: gzip of every script the page loaded before the landing showed;
//   - time to the landing and LCP on a throttled phone (150 ms round trip, 1.6 Mbit/s, CPU ×4), median of 3;
//   - the most "/app-check" requests in flight at once during those runs;
//   - Lighthouse mobile on the landing (its trace waits for the landing), median of 3.
// Ports: BENCH_SERVICE_PORT, BENCH_APP_PORT, BENCH_SKELETON_PORT (defaults 8807, 4193, 4194).
//   - then the long lists (scripts/bench_list.mjs, one case per list in scripts/bench_cases/), on their own ports.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';
import { benchList, loadCases } from './bench_list.mjs';
import { startBenchServers } from './bench_servers.mjs';

const RUNS = 3;
const servicePort = process.env.BENCH_SERVICE_PORT ?? '8807';
const sides = {
  app: { dist: 'dist', port: process.env.BENCH_APP_PORT ?? '4193', config: [] },
  skeleton: {
    dist: 'dist-skeleton',
    port: process.env.BENCH_SKELETON_PORT ?? '4194',
    config: ['--config', 'bench/skeleton/vite.config.ts'],
  },
};

execSync('npx vite build', { stdio: 'inherit' });
execSync('npx vite build --config bench/skeleton/vite.config.ts', { stdio: 'inherit' });

const { stop } = await startBenchServers(servicePort, Object.values(sides));
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : null;
};
const gzipOf = (dist, urlPath) => {
  const file = path.join(dist, urlPath);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
};

const executablePath = findChromium() ?? undefined;
const chromeArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/** One first visit on a throttled phone: the time to the landing, its LCP, the scripts loaded before it. */
async function visit(browser, side) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  let inFlight = 0;
  let mostInFlight = 0;
  const isCheck = (r) => new URL(r.url()).pathname.endsWith('/app-check');
  page.on('request', (r) => isCheck(r) && (mostInFlight = Math.max(mostInFlight, ++inFlight)));
  page.on('requestfinished', (r) => isCheck(r) && inFlight--);
  page.on('requestfailed', (r) => isCheck(r) && inFlight--);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${side.port}/`);
  await page.waitForFunction(() => performance.getEntriesByName('landing-shown').length > 0, null, { timeout: 60_000 });
  // The landing's pictures come in after it is drawn; LCP settles once the network is quiet.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1500);
  const seen = await page.evaluate(() => {
    const shown = performance.getEntriesByName('landing-shown')[0].startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= shown && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { shown, lcp: window.__lcp, scripts };
  });
  await context.close();
  const js = seen.scripts.reduce((a, p) => a + gzipOf(side.dist, p), 0);
  return { shown: seen.shown, lcp: seen.lcp, js, mostInFlight, scripts: seen.scripts.length };
}

const browser = await chromium.launch({ executablePath, args: chromeArgs });
const measured = {};
try {
  for (const [name, side] of Object.entries(sides)) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await visit(browser, side));
    measured[name] = {
      js: median(runs.map((r) => r.js)),
      scripts: median(runs.map((r) => r.scripts)),
      shown: median(runs.map((r) => r.shown)),
      lcp: median(runs.map((r) => r.lcp)),
      mostInFlight: Math.max(...runs.map((r) => r.mostInFlight)),
    };
  }
} finally {
  await browser.close();
}

// Lighthouse waits for quiet after load long enough to take in the splash's 3 s and the landing after it.
const lhDir = mkdtempSync(path.join(tmpdir(), 'lh-'));
const lhConfig = path.join(lhDir, 'config.cjs');
writeFileSync(
  lhConfig,
  `module.exports = { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'], formFactor: 'mobile',
     pauseAfterFcpMs: 4000, pauseAfterLoadMs: 4000, networkQuietThresholdMs: 4000, cpuQuietThresholdMs: 4000, maxWaitForLoad: 60000 } };`,
);
const lhFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...chromeArgs,
];
let lighthouseNote = '';
for (const [name, side] of Object.entries(sides)) {
  const reports = [];
  for (let i = 0; i < RUNS && !lighthouseNote; i++) {
    const out = path.join(lhDir, `${name}-${i}.json`);
    try {
      execSync(
        `npx --yes lighthouse@12.8.2 http://127.0.0.1:${side.port}/ --config-path=${lhConfig} --output=json --output-path=${out} --quiet --chrome-flags="${lhFlags.join(' ')}"`,
        { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: executablePath ?? '' } },
      );
      const report = JSON.parse(readFileSync(out, 'utf8'));
      if (report.runtimeError) throw new Error(report.runtimeError.message);
      reports.push(report);
    } catch (e) {
      lighthouseNote = `Lighthouse did not finish (${e.message.split('\n')[0]}); its rows are empty.`;
    }
  }
  const audit = (r, id) => r.audits[id]?.numericValue;
  measured[name].lhScore = median(reports.map((r) => Math.round(r.categories.performance.score * 100)));
  measured[name].lhLcp = median(reports.map((r) => audit(r, 'largest-contentful-paint')));
  measured[name].lhTbt = median(reports.map((r) => audit(r, 'total-blocking-time')));
  measured[name].lhCls = median(reports.map((r) => audit(r, 'cumulative-layout-shift')));
  const lcpElement =
    reports[0]?.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
  measured[name].lhLcpElement = lcpElement ?? null;
}
stop();

const { app, skeleton } = measured;
const kb = (n) => (n === null || n === undefined ? '–' : `${(n / 1024).toFixed(1)} kB`);
const ms = (n) => (n === null || n === undefined ? '–' : `${(n / 1000).toFixed(2)} s`);
const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : '–');
const num = (n, d = 0) => (n === null || n === undefined ? '–' : n.toFixed(d));
const verdict = (ok) => (ok === null ? '–' : ok ? 'yes' : 'NO');
const le = (v, max) => (v === null || v === undefined ? null : v <= max);
const rows = [
  [
    'first-screen JS (gzip)',
    kb(app.js),
    kb(skeleton.js),
    ratio(app.js, skeleton.js),
    '≤ 1.30× skeleton',
    verdict(le(app.js / skeleton.js, 1.3)),
  ],
  ['  scripts loaded before it', num(app.scripts), num(skeleton.scripts), '', '', ''],
  [
    'landing shown (throttled)',
    ms(app.shown),
    ms(skeleton.shown),
    '',
    '≤ 3.40 s (3 s splash)',
    verdict(le(app.shown, 3400)),
  ],
  ['LCP (throttled)', ms(app.lcp), ms(skeleton.lcp), '', '≤ 3.60 s', verdict(le(app.lcp, 3600))],
  ['most "/app-check" in flight', num(app.mostInFlight), '', '', '≤ 1', verdict(le(app.mostInFlight, 1))],
  [
    'Lighthouse mobile score',
    num(app.lhScore),
    num(skeleton.lhScore),
    '',
    '≥ 95',
    verdict(app.lhScore === null ? null : app.lhScore >= 95),
  ],
  ['Lighthouse LCP', ms(app.lhLcp), ms(skeleton.lhLcp), '', '', ''],
  [
    'Lighthouse TBT',
    app.lhTbt === null ? '–' : `${num(app.lhTbt)} ms`,
    skeleton.lhTbt === null ? '–' : `${num(skeleton.lhTbt)} ms`,
    '',
    '≤ 150 ms',
    verdict(le(app.lhTbt, 150)),
  ],
  ['Lighthouse CLS', num(app.lhCls, 3), num(skeleton.lhCls, 3), '', '≤ 0.05', verdict(le(app.lhCls, 0.05))],
];
const head = ['measure (median of 3)', 'app', 'skeleton', 'ratio', 'goal', 'met'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
console.log('');
console.log(line(head));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
rows.forEach((r) => console.log(line(r)));
if (app.lhLcpElement) console.log(`\nLighthouse's LCP element on the app: ${app.lhLcpElement}`);
if (lighthouseNote) console.log(`\n${lighthouseNote}`);

// The long lists, against the same build, on ports of their own.
if (
  !(await benchList(await loadCases(), {
    servicePort: process.env.BENCH_LIST_SERVICE_PORT ?? '8809',
    appPort: process.env.BENCH_LIST_APP_PORT ?? '4195',
  }))
)
  process.exitCode = 1;
