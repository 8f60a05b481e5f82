// `npm start`: the stand-in service and the app's dev server, together; Ctrl-C stops both. The dev server
// starts only once the service answers, so the first page's requests never meet a closed port.
import { spawn } from 'node:child_process';

const port = process.env.SERVICE_PORT ?? '8787';
const env = { ...process.env, SERVICE_PORT: port };
const children = [];
let stopping = false;

const stop = (code = 0) => {
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
};
const run = (args) => {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    if (!stopping) stop(code ?? 0);
  });
  children.push(child);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Waits until the service answers its control interface; false after `ms` milliseconds. */
async function serviceAnswers(ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/__control/state`);
      if (r.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

run(['node_modules/tsx/dist/cli.mjs', 'service/server.ts']);
if (!(await serviceAnswers(30_000))) {
  console.error(`npm start: the stand-in service did not answer on port ${port} within 30 seconds.`);
  stop(1);
}
run(['node_modules/vite/bin/vite.js', '--port', process.env.PORT ?? '5173']);
