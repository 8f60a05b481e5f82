// Build-time settings. Every value comes from a VITE_* variable; the defaults below are documented in the README.
const env = import.meta.env;

function siteUrl(): string {
  const configured = (env.VITE_SITE_URL ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  // Empty means "the page's own origin": the stand-in service behind the dev server's proxy.
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** A whole number of milliseconds above zero, else the default. */
function millis(text: string | undefined, fallback: number): number {
  const n = Number((text ?? '').trim());
  return text && Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** One bank account of the transfer pages, from `VITE_<BANK>_ACCOUNT_NAME` and its four siblings. */
function bankSetting(bank: 'DBBL' | 'EBL') {
  const v = (k: string): string => (env as Record<string, string | undefined>)[`VITE_${bank}_${k}`] ?? '';
  return { account_name: v('ACCOUNT_NAME'), account_no: v('ACCOUNT_NO'), branch: v('BRANCH'), swift_code: v('SWIFT_CODE'), routing_number: v('ROUTING_NUMBER') };
}

export const AppConfig = {
  get site_url(): string {
    return siteUrl();
  },
  get base_url(): string {
    return `${siteUrl()}/api`;
  },
  copyright_text: env.VITE_COPYRIGHT_TEXT ?? '© Korvala. All rights reserved.',
  /** Messenger click-to-chat site and the support hotline. */
  messenger_url: env.VITE_MESSENGER_URL ?? 'https://wa.me/',
  hotline_number: env.VITE_HOTLINE_NUMBER ?? '+8801700000000',
  /** How long one request may take before the member is told it took too long. */
  request_timeout_ms: millis(env.VITE_REQUEST_TIMEOUT_MS, 20_000),
  /** Logos of the two built-in payment methods: pictures on the service's web site (empty: none shown). */
  bkash_logo_url: env.VITE_BKASH_LOGO_URL ?? '',
  ssl_commerz_logo_url: env.VITE_SSL_COMMERZ_LOGO_URL ?? '',
  /** The transfer instruction pages: the service's PayPal account, its two bank accounts and the phone to call. */
  transfer: {
    paypal_username: env.VITE_PAYPAL_USERNAME ?? '',
    paypal_email: env.VITE_PAYPAL_EMAIL ?? '',
    dbbl: bankSetting('DBBL'),
    ebl: bankSetting('EBL'),
    contact_phone: env.VITE_PAYMENT_CONTACT_PHONE ?? '',
  },
  /** Test builds only: the payment page also offers demo methods, so journeys reach every flow. */
  demo_payment_methods: env.VITE_DEMO_PAYMENT_METHODS === '1',
  /** Development builds log requests (secrets masked); production builds never do. */
  debug_log: env.DEV === true && env.MODE !== 'test',
} as const;
