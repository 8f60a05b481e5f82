import { AppConfig } from '../app_config';
import { debugLog, maskFields } from './debug_log';
import { RequestFailure } from './error_text';
import { prefs } from './prefs';
import { QuibRequestResponse } from './quib_request_response';

export type HeaderMap = Record<string, string>;

/** The stored bearer token, or null when nobody is signed in. Read at the moment of each request. */
export const getToken = (): string | null => prefs.getString('accessToken');

/** "Accept" and "Content-Type" as JSON, without a token. */
export const commonHeader = (): HeaderMap => ({ Accept: 'application/json', 'Content-Type': 'application/json' });

const bearer = (): string => `Bearer ${getToken() ?? 'null'}`; // a guest sends the four letters null, as the service expects

/** The header sets the service's requests use. */
export const Headers = {
  /** Accept, Content-Type and the member's bearer token. */
  standard: (): HeaderMap => ({ ...commonHeader(), Authorization: bearer() }),
  /** Accept and Content-Type only. */
  noToken: commonHeader,
  /** Accept and Authorization, no Content-Type. */
  acceptAuthorization: (): HeaderMap => ({ Accept: 'application/json', Authorization: bearer() }),
  /** Authorization only. */
  authorizationOnly: (): HeaderMap => ({ Authorization: bearer() }),
  /** Sign-up: the lower-case "bearer " with no token, and Content-Type. */
  signup: (): HeaderMap => ({ Authorization: 'bearer ', 'Content-Type': 'application/json' }),
} as const;

export type HeaderKind = keyof typeof Headers;

/** A file field of a multipart upload. */
export interface UploadFile {
  blob: Blob;
  filename: string;
}
export type FormFields = Record<string, string | number | UploadFile | null | undefined>;

export interface RawResponse {
  status: number;
  body: string;
  url: string;
}

/** Decodes an answer body; a lazily loaded model decodes asynchronously. */
/** A decoder; one whose model loads apart (`lazyDecoder`) starts that load as the request goes out. */
type Decode<T> = ((text: string) => T | Promise<T>) & { prepare?: () => void };

const early = <T>(decode: Decode<T>): Decode<T> => {
  decode.prepare?.();
  return decode;
};

/** "<base>/<path>"; a path that already is an address is left alone. */
export const apiUrl = (path: string): string =>
  /^https?:\/\//.test(path) ? path : `${AppConfig.base_url}/${path.replace(/^\/+/, '')}`;

/** Checks an id from outside before it goes into a path. */
export function idSegment(id: unknown): string {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) throw new Error('Invalid id');
  return String(n);
}

function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    if (v === null || v === undefined) continue; // a value the member never gave is not sent as "null"
    if (typeof v === 'object') form.append(k, v.blob, v.filename);
    else form.append(k, String(v));
  }
  return form;
}

/** Every request gives up after this long, its answer included; the member then reads "took too long". */
export const REQUEST_TIMEOUT_MS = AppConfig.request_timeout_ms;

const looksLikeJson = (text: string): boolean => /^\s*[[{]/.test(text);

/**
 * Sends one request and reads its answer whole as text. A request that runs out of time or loses its
 * connection raises a `RequestFailure`. So does an error status whose body is not JSON (a proxy's or a
 * server's error page: the service itself was not reached), unless the caller reads plain text.
 */
async function send(
  method: string,
  url: string,
  headers: HeaderMap,
  body?: BodyInit,
  plainText = false,
  quiet = false,
): Promise<RawResponse> {
  const h = { ...headers };
  // The browser writes a multipart Content-Type with its boundary; ours would break it.
  if (body instanceof FormData) delete h['Content-Type'];
  let status: number;
  let text: string;
  const signal = AbortSignal.timeout(REQUEST_TIMEOUT_MS);
  try {
    const res = await fetch(url, { method, headers: h, body, signal });
    status = res.status;
    text = await res.text(); // read whole whatever the status: the service answers errors in JSON too
  } catch (e) {
    // However the browser words the abort, the signal says whether time ran out.
    const timedOut = signal.aborted;
    debugLog(`${method} ${url} failed:`, e instanceof Error ? e.message : e);
    throw new RequestFailure(timedOut ? 'timeout' : 'connection', e instanceof Error ? e.message : String(e));
  }
  // A quiet request's answer (members' conversations) never reaches the log, only its size.
  const logged = quiet ? `(${text.length} characters)` : text.length > 2000 ? `${text.slice(0, 2000)}…` : text;
  debugLog(`${method} ${url} → ${status}`, logged);
  if (!plainText && (status < 200 || status > 299) && !looksLikeJson(text)) {
    throw new RequestFailure('connection', `status ${status} without a JSON body`);
  }
  return { status, body: text, url };
}

/** Options of a request: `quiet` keeps its body and answer out of the debug log. */
export interface RequestOptions {
  quiet?: boolean;
}

export const QuibApi = {
  /** GET with exactly these headers; the answer passes the member-status check and is returned unchanged. */
  async get(url: string, headers: HeaderMap): Promise<RawResponse> {
    const res = await send('GET', url, headers);
    return QuibRequestResponse.check(res);
  },

  async getJson<T>(
    path: string,
    decode: Decode<T>,
    headers: HeaderKind = 'standard',
    { quiet = false }: RequestOptions = {},
  ): Promise<T> {
    const d = early(decode);
    return d((await send('GET', apiUrl(path), Headers[headers](), undefined, false, quiet)).body);
  },

  /** GET through the member-status check, then decode. */
  async getChecked<T>(path: string, decode: Decode<T>, headers: HeaderKind = 'standard'): Promise<T> {
    const d = early(decode);
    return d((await QuibApi.get(apiUrl(path), Headers[headers]())).body);
  },

  async postJson<T>(
    path: string,
    body: unknown,
    decode: Decode<T>,
    headers: HeaderKind = 'standard',
    { quiet = false }: RequestOptions = {},
  ): Promise<T> {
    const text = JSON.stringify(body);
    debugLog(`POST ${apiUrl(path)}`, quiet ? `(${text.length} characters)` : text);
    const d = early(decode);
    return d((await send('POST', apiUrl(path), Headers[headers](), text, false, quiet)).body);
  },

  /** POST of a JSON text that the caller has already built with JSON.stringify. */
  async postText<T>(path: string, text: string, decode: Decode<T>, headers: HeaderKind = 'standard'): Promise<T> {
    const d = early(decode);
    return d((await send('POST', apiUrl(path), Headers[headers](), text)).body);
  },

  async postEmpty<T>(path: string, decode: Decode<T>, headers: HeaderKind = 'standard'): Promise<T> {
    const d = early(decode);
    return d((await send('POST', apiUrl(path), Headers[headers]())).body);
  },

  async put<T>(path: string, body: unknown, decode: Decode<T>, headers: HeaderKind = 'standard'): Promise<T> {
    const d = early(decode);
    return d((await send('PUT', apiUrl(path), Headers[headers](), JSON.stringify(body))).body);
  },

  async delete<T>(path: string, decode: Decode<T>, headers: HeaderKind = 'standard'): Promise<T> {
    const d = early(decode);
    return d((await send('DELETE', apiUrl(path), Headers[headers]())).body);
  },

  /** Multipart POST with named text fields and files. */
  async multipart<T>(path: string, fields: FormFields, decode: Decode<T>, headers: HeaderKind = 'standard'): Promise<T> {
    debugLog(`POST ${apiUrl(path)} (multipart)`, maskFields(fields));
    const d = early(decode);
    return d((await send('POST', apiUrl(path), Headers[headers](), toFormData(fields))).body);
  },

  /** Multipart POST whose answer is plain text: its status and whole body come back undecoded. */
  async multipartRaw(path: string, fields: FormFields, headers: HeaderKind = 'standard'): Promise<RawResponse> {
    debugLog(`POST ${apiUrl(path)} (multipart)`, maskFields(fields));
    return send('POST', apiUrl(path), Headers[headers](), toFormData(fields), true);
  },
};
