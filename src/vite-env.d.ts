/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SITE_URL?: string;
  readonly VITE_COPYRIGHT_TEXT?: string;
  readonly VITE_MESSENGER_URL?: string;
  readonly VITE_HOTLINE_NUMBER?: string;
  /** Milliseconds before a request is given up (default 20000). */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  /** Firebase Cloud Messaging's public VAPID key for web pushes; without it the web build has no push token. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** "fake" in the journeys' build: the push layer is a fake driven through `window.korvalaPush`. */
  readonly VITE_PUSH_MESSAGES?: string;
  /** "fake" in the browser journeys' build: social sign-in answers without a provider. */
  readonly VITE_SOCIAL_SIGN_IN?: string;
  /** Addresses of the bKash and SSLCommerz logos on the service's web site. */
  readonly VITE_BKASH_LOGO_URL?: string;
  readonly VITE_SSL_COMMERZ_LOGO_URL?: string;
  /** "1" in the journeys' build only: demo payment methods beside the built-in two. */
  readonly VITE_DEMO_PAYMENT_METHODS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
