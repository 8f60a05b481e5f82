/**
 * What every decoder shares and what the first screen needs without zod: the decoding error, the key
 * spelling, the parsing of an answer body, and decoders whose model loads only when a request is made.
 */

/** The error every decoder raises: one short text for the thunk to show or log. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export const camelCase = (key: string): string => key.replace(/_([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());

/** The message of every decoding that fails on a field ("data.0.id: Invalid input: …"). */
export const unexpectedAnswer = (what: string): DecodeError =>
  new DecodeError(`Unexpected answer from the service (${what})`);

/** Parses an answer body, which must be a JSON object. */
export function parseAnswerObject(text: string): object {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw unexpectedAnswer('not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw unexpectedAnswer('not an object');
  return parsed;
}

/**
 * A decoder whose model (and zod with it) is a chunk of its own. The chunk starts loading when the request
 * is made, beside it, so the first screen's scripts hold no model that only later screens decode.
 */
export function decodeLater<T>(load: () => Promise<(text: string) => T>): (text: string) => Promise<T> {
  const decoder = load();
  // A failed load is raised by the decoding; until then nobody waits for it.
  decoder.catch(() => undefined);
  return async (text) => (await decoder)(text);
}

type DecodedBy<D> = D extends (text: string) => infer T ? T : never;

/**
 * A repository's decoder whose model (and zod) load with its first request, beside it (`QuibApi` calls
 * `prepare`), not with the repository: `lazyDecoder(() => import('../models_response/x'), 'xFromJson')`.
 * Without `prepare` the model loads with the first answer it decodes.
 */
export function lazyDecoder<M, K extends keyof M>(
  load: () => Promise<M>,
  key: K,
): ((text: string) => Promise<DecodedBy<M[K]>>) & { prepare: () => void } {
  type Decoder = (text: string) => DecodedBy<M[K]>;
  let model: Promise<Decoder> | null = null;
  const prepare = () => {
    if (model) return;
    const loading = load().then((m) => m[key] as Decoder);
    // A load that failed (the connection dropped) is tried again by the next request.
    loading.catch(() => {
      if (model === loading) model = null;
    });
    model = loading;
  };
  return Object.assign(
    async (text: string) => {
      prepare();
      return (await model!)(text);
    },
    { prepare },
  );
}
