// Copies the web build and the plugin list into android/ (`cap sync android`), as CI does it: no terminal, so
// Capacitor's CLI asks nothing and sends no usage data, and no network is needed.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const webDir = 'dist';
if (!existsSync(`${webDir}/index.html`)) {
  console.error(
    `android sync: no web build in ${webDir}/; run the build first (npm run build, or vite build --mode e2e).`,
  );
  process.exit(1);
}
const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const run = spawnSync(process.execPath, [cli, 'sync', 'android'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, CI: '1' },
  timeout: 120_000,
});
if (run.error) console.error(run.error);
process.exit(run.status ?? 1);
