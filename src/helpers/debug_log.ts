import { AppConfig } from '../app_config';

const SECRET_KEYS = /token|password|pass|code|otp|secret|authorization|pin/i;

/** Masks secrets in a JSON text, a query string or a form map before anything is printed. */
export function maskSecrets(text: string): string {
  let out = text.replace(
    /("([^"]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g,
    (whole, head: string, key: string) => (SECRET_KEYS.test(key) ? `${head}"***"` : whole),
  );
  out = out.replace(/([?&]([^=&]+)=)([^&#]*)/g, (whole, head: string, key: string) =>
    SECRET_KEYS.test(key) ? `${head}***` : whole,
  );
  out = out.replace(/Bearer\s+[^\s",]+/gi, 'Bearer ***');
  return out;
}

export function maskFields(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = SECRET_KEYS.test(k) ? '***' : v instanceof Blob ? '<file>' : v;
  return out;
}

/** Development builds only: addresses, status codes and answers, secrets masked. */
export function debugLog(...parts: unknown[]): void {
  if (!AppConfig.debug_log) return;
  console.debug(...parts.map((p) => (typeof p === 'string' ? maskSecrets(p) : p)));
}
