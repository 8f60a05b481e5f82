// The servers a bench measures against: the stand-in service and `vite preview` of built apps, each in
// its own process group so that stopping them takes their children too.
import { spawn } from 'node:child_process';

/**
 * Starts the stand-in on `servicePort` and one `vite preview` per entry of `previews` ({ port, config }:
 * extra vite arguments), waits until all answer and resolves with `stop()`.
 */
export async function startBenchServers(servicePort, previews) {
  const env = { ...process.env, SERVICE_PORT: servicePort };
  const detached = { env, stdio: 'ignore', detached: true };
  const procs = [
    spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'service/server.ts'], detached),
    ...previews.map(({ port, config = [] }) =>
      spawn(
        process.execPath,
        ['node_modules/vite/bin/vite.js', 'preview', ...config, '--port', port, '--strictPort'],
        detached,
      ),
    ),
  ];
  const stop = () =>
    procs.forEach((p) => {
      try {
        process.kill(-p.pid, 'SIGTERM');
      } catch {
        /* gone */
      }
    });
  const wait = async (url) => {
    for (let i = 0; i < 150; i++) {
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        /* not yet */
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error(`${url} did not come up`);
  };
  try {
    await wait(`http://127.0.0.1:${servicePort}/__control/state`);
    for (const { port } of previews) await wait(`http://127.0.0.1:${port}/`);
  } catch (e) {
    stop();
    throw e;
  }
  return { stop };
}
