// `npm run bench`: the gzip size of what the first screen loads and of the largest lazy chunk, then
// Lighthouse's mobile performance score and LCP for the start-up against the built app and the stand-in service,
// then the long-list cases (scripts/bench_feed.mjs).
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, mkdtempSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from './find_chromium.mjs';
import { benchFeed } from './bench_feed.mjs';

const dist = 'dist';
execSync('npx vite build', { stdio: 'inherit' });

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const first = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
const gz = (f) => gzipSync(readFileSync(path.join(dist, f))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const all = readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const firstSize = [...first].reduce((a, f) => a + gz(f), 0);
const lazy = all.filter((f) => !first.has(f)).map((f) => [f, gz(f)]).sort((a, b) => b[1] - a[1]);
console.log(`first screen JavaScript: ${kb(firstSize)} gzip in ${first.size} file(s)`);
console.log(lazy.length ? `largest lazy chunk: ${lazy[0][0]} ${kb(lazy[0][1])} gzip` : 'no lazy chunks');

const servicePort = '8807';
const appPort = '4193';
const env = { ...process.env, SERVICE_PORT: servicePort };
const procs = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'service/server.ts'], { env, stdio: 'ignore', detached: true }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--port', appPort, '--strictPort'], { env, stdio: 'ignore', detached: true }),
];
const stop = () => procs.forEach((p) => { try { process.kill(-p.pid, 'SIGTERM'); } catch { /* gone */ } });
process.on('exit', stop);

const wait = async (url) => {
  for (let i = 0; i < 100; i++) {
    try { if ((await fetch(url)).ok) return; } catch { /* not yet */ }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
};
await wait(`http://127.0.0.1:${appPort}/`);

const chrome = findChromium();
const out = path.join(mkdtempSync(path.join(tmpdir(), 'lh-')), 'report.json');
const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
try {
  execSync(
    `npx --yes lighthouse@12.8.2 http://127.0.0.1:${appPort}/ --only-categories=performance --form-factor=mobile --output=json --output-path=${out} --quiet --chrome-flags="${flags.join(' ')}"`,
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome ?? '' } },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  if (report.runtimeError) throw new Error(report.runtimeError.message);
  console.log(`Lighthouse mobile performance: ${Math.round(report.categories.performance.score * 100)}`);
  console.log(`LCP: ${report.audits['largest-contentful-paint'].displayValue}`);
} catch (e) {
  console.error(`Lighthouse did not finish: ${e.message}`);
  process.exitCode = 1;
} finally {
  stop();
}

// The long lists, each against the same build.
if (!(await benchFeed())) process.exitCode = 1;
