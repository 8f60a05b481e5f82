// `npm start`: the stand-in service and the app's dev server, together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const port = process.env.SERVICE_PORT ?? '8787';
const env = { ...process.env, SERVICE_PORT: port };
const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'service/server.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', process.env.PORT ?? '5173'], { stdio: 'inherit', env }),
];
const stop = (code = 0) => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
};
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
