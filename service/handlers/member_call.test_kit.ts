import { seedTokens } from '../db';

type Json = Record<string, unknown>;

/** One JSON request to the stand-in (through the tests' MSW server) as a seeded member. */
export async function memberCall(
  method: string,
  path: string,
  viewer: number,
  body?: unknown,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`http://localhost${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${seedTokens[viewer]}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}
