import { AppConfig } from '../app_config';

// A voice message's `url` is a bare file name under the service's "/public/audio/". Anything else
// (a path, a parent step, a scheme) could point the player or a deletion somewhere else: refused.
const PLAIN_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]{0,199}$/;

/** True when `url` is a plain file name that may be fetched and sent for deletion. */
export const isPlainVoiceFile = (url: unknown): url is string =>
  typeof url === 'string' && PLAIN_NAME.test(url) && !url.includes('..');

/** The address of a voice message's file, or null for a name that is not a plain file name. */
export const voiceFileUrl = (url: unknown): string | null =>
  isPlainVoiceFile(url) ? `${AppConfig.site_url}/public/audio/${encodeURIComponent(url)}` : null;
