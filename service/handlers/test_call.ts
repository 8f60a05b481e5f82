import { seedTokens } from '../db';

// Handler tests: one request to the stand-in as a seeded member, its status and JSON body.

const BASE = 'http://localhost';
export type Json = Record<string, unknown>;

export async function call(
  method: string,
  path: string,
  viewer: number,
  body?: unknown,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${BASE}${path}`, {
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
