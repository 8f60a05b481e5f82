import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenManifest } from './scripts/first_screen_manifest';

// The stand-in service listens here during `npm start`; Vite proxies the app's requests to it.
const servicePort = process.env.SERVICE_PORT ?? '8787';
// The Host header stays the app's, so the addresses the stand-in writes (photos, voice files) are on the
// app's own origin, which the page's Content-Security-Policy lets it fetch.
const serviceProxy = Object.fromEntries(
  ['/api', '/public', '/__control'].map((p) => [p, { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false }]),
);

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const site = env.VITE_SITE_URL ?? '';
  // An empty site address means the page's own origin; the CSP then only needs 'self'.
  const siteOrigin = site ? ` ${new URL(site).origin}` : '';
  // Firebase sign-in, only in builds that are configured for it.
  const firebase = env.VITE_FIREBASE_API_KEY && env.VITE_SOCIAL_SIGN_IN !== 'fake';
  // Firebase Cloud Messaging's web token, only in builds that are configured for it.
  const messaging = env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_VAPID_KEY && env.VITE_PUSH_MESSAGES !== 'fake';
  const authDomain = env.VITE_FIREBASE_AUTH_DOMAIN ? ` https://${env.VITE_FIREBASE_AUTH_DOMAIN}` : '';
  // The stand-in names its pictures by its own loopback address; a development or journeys' build
  // downloads the member's photo from there (the account summary keeps a copy for the profile saves).
  const loopback = mode === 'production' ? '' : ' http://127.0.0.1:* http://localhost:*';
  const csp = {
    CONNECT_SRC: `'self'${siteOrigin}${firebase ? ' https://identitytoolkit.googleapis.com https://securetoken.googleapis.com' : ''}${
      messaging ? ' https://fcmregistrations.googleapis.com https://firebaseinstallations.googleapis.com' : ''
    }${loopback}`,
    FRAME_SRC: `'self'${siteOrigin}${firebase ? authDomain : ''}`,
    SCRIPT_SRC: `'self'${firebase ? ' https://apis.google.com' : ''}`,
    // Pictures and sound only over https (blob: for what the member picks or records); a development
    // or journeys' build may also load them from the stand-in service on loopback.
    MEDIA_SRC: `'self' data: blob: https:${loopback}`,
  };
  return {
    plugins: [
      react(),
      firstScreenManifest(),
      {
        name: 'korvala-csp',
        transformIndexHtml: (html: string) =>
          html.replace(/%(CONNECT_SRC|FRAME_SRC|SCRIPT_SRC|MEDIA_SRC)%/g, (_, k: keyof typeof csp) => csp[k]),
      },
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: null,
        manifest: false,
        workbox: {
          globPatterns: ['**/*.{js,css,html,svg,woff2}'],
          // The push worker is a worker of its own, never served from this one's cache.
          globIgnores: ['firebase-messaging-sw.js'],
          navigateFallback: 'index.html',
          // The service's own pages (the captcha frame) and files must never be answered with the app.
          navigateFallbackDenylist: [/^\/api\//, /^\/public\//, /^\/__control\//],
          runtimeCaching: [
            {
              // Member photos and banners: cache-first with an expiry index kept in IndexedDB.
              urlPattern: ({ request }) => request.destination === 'image',
              handler: 'CacheFirst',
              options: {
                cacheName: 'korvala-pictures',
                expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ],
        },
      }),
    ],
    server: {
      host: '127.0.0.1',
      proxy: serviceProxy,
    },
    preview: {
      host: '127.0.0.1',
      proxy: serviceProxy,
    },
    build: {
      target: 'es2022',
      rolldownOptions: {
        // Ionic's component modules are side-effect free; without this the whole library lands in the entry chunk.
        treeshake: {
          moduleSideEffects: [
            { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
          ],
        },
        output: {
          // Code that only later screens use gets chunks of its own, so the first screen does not fetch it
          // as part of one shared chunk.
          codeSplitting: {
            // A group takes only the modules it names; their shared dependencies stay where they are used.
            includeDependenciesRecursively: false,
            groups: [
              { name: 'phone-numbers', test: /[\\/]node_modules[\\/]libphonenumber-js[\\/]/ },
              { name: 'swiper', test: /[\\/]node_modules[\\/]swiper[\\/]/ },
            ],
          },
        },
      },
    },
  };
});
