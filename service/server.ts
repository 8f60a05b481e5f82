import express, { type ErrorRequestHandler } from 'express';
import { createMiddleware } from '@mswjs/http-middleware';
import { handlers } from './handlers/index';
import { apiPathOf, takeFault } from './faults';

// The stand-in service over HTTP on loopback, for `npm start` and Playwright. Run: npx tsx service/server.ts

const HOST = '127.0.0.1';
const PORT = Number(process.env.SERVICE_PORT ?? 8787);

const app = express();
app.disable('x-powered-by');

// The Android debug build runs at https://localhost (Capacitor's WebView) and reaches this service through
// `adb reverse`, so its requests are cross-origin: that one origin may call the interface.
const ANDROID_APP_ORIGIN = 'https://localhost';
app.use('/api', (req, res, next) => {
  if (req.headers.origin !== ANDROID_APP_ORIGIN) return next();
  res.setHeader('Access-Control-Allow-Origin', ANDROID_APP_ORIGIN);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') return next();
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
  res.status(204).end();
});

// A dropped connection has to be dropped here: the MSW middleware cannot write a network error out.
app.use((req, _res, next) => {
  const path = apiPathOf(req.originalUrl);
  if (path !== undefined && takeFault(path, ['drop'])) {
    req.socket.destroy();
    return;
  }
  next();
});

// Pictures are named by this service's own address, which is not the app's: the app downloads the
// member's photo from here, so pictures may be read from any origin, as a real service's must be.
app.use('/public', (_req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  next();
});

// No body parser before it: the middleware hands the raw body (JSON or multipart) to the handlers.
app.use(createMiddleware(...handlers));

// Pictures and voice files will be served here; until then a clean 404.
app.get('/public/*', (_req, res) => {
  res.status(404).type('text/plain').send('Not found');
});

app.use((_req, res) => {
  res.status(404).json({ result: false, message: 'Not found.' });
});

const onError: ErrorRequestHandler = (err: unknown, req, res, _next) => {
  console.error(`stand-in service: ${req.method} ${req.originalUrl} failed:`, err);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.status(500).json({ result: false, message: 'Server error.' });
};
app.use(onError);

const server = app.listen(PORT, HOST, () => {
  console.log(`Korvala stand-in service listening on http://${HOST}:${PORT}`);
});
server.on('error', (e) => {
  console.error(`stand-in service could not listen on ${HOST}:${PORT}:`, e.message);
  process.exit(1);
});

function stop() {
  server.close(() => process.exit(0));
  server.closeAllConnections(); // keep-alive sockets would hold close() open
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
