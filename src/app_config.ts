// Build-time settings. Every value comes from a VITE_* variable; the defaults below are documented in the README.
const env = import.meta.env;

function siteUrl(): string {
  const configured = (env.VITE_SITE_URL ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  // Empty means "the page's own origin": the stand-in service behind the dev server's proxy.
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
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
  /** Development builds log requests (secrets masked); production builds never do. */
  debug_log: env.DEV === true && env.MODE !== 'test',
} as const;
