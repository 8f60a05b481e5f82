import { HttpResponse } from 'msw';
import { memberForToken, type Member } from './db';

/** The bearer token of a request; a guest's "Bearer null" (or an empty one) is no token. */
export function bearerToken(request: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('Authorization') ?? '');
  if (!match || match[1] === 'null') return undefined;
  return match[1];
}

/** The signed-in member a request speaks for, or undefined for a guest or an unknown token. */
export function currentMember(request: Request): Member | undefined {
  const token = bearerToken(request);
  return token === undefined ? undefined : memberForToken(token);
}

export const unauthenticated = () => HttpResponse.json({ result: false, message: 'Unauthenticated.' }, { status: 401 });

/** The member, or the service's 401 answer to return as it stands: `if (m instanceof Response) return m;`. */
export function requireMember(request: Request): Member | Response {
  return currentMember(request) ?? unauthenticated();
}
