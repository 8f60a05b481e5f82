import { delay, http, HttpResponse } from 'msw';
import { z } from 'zod';

// Tells the service to misbehave on chosen requests, so tests can prove the app survives a broken service.

export const FAULT_KINDS = ['html500', 'notjson', 'slow', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const FaultSpec = z.object({
  /** Part of the path after "/api" ("/app-check"); absent means every request under /api. */
  path: z.string().min(1).optional(),
  kind: z.enum(FAULT_KINDS),
  /** How many requests it hits; absent means until cleared. */
  times: z.number().int().positive().optional(),
  delayMs: z.number().int().nonnegative().optional(),
});
export type FaultSpec = z.infer<typeof FaultSpec>;

export const DEFAULT_SLOW_MS = 3000;

let faults: FaultSpec[] = [];

/** Adds a fault; a second fault on the same path replaces the first. */
export function setFault(spec: FaultSpec): void {
  const f = FaultSpec.parse(spec);
  faults = [...faults.filter((x) => x.path !== f.path), f];
}

export function clearFaults(): void {
  faults = [];
}

export const activeFaults = (): readonly FaultSpec[] => faults.map((f) => ({ ...f }));

/** The path after "/api" ("/app-check"), or undefined for an address outside it. */
export function apiPathOf(url: string): string | undefined {
  const { pathname } = new URL(url, 'http://localhost');
  const at = pathname.indexOf('/api/');
  return at < 0 ? undefined : pathname.slice(at + 4);
}

/** Finds the fault for this request and uses up one of its times. */
export function takeFault(apiPath: string, kinds: readonly FaultKind[] = FAULT_KINDS): FaultSpec | undefined {
  const f = faults.find((x) => kinds.includes(x.kind) && (x.path === undefined || apiPath.includes(x.path)));
  if (!f) return undefined;
  if (f.times !== undefined) {
    const left = f.times - 1;
    faults = left > 0 ? faults.map((x) => (x === f ? { ...f, times: left } : x)) : faults.filter((x) => x !== f);
  }
  return { ...f };
}

/** Placed before every other handler: answers with the fault, or returns nothing so the real handler answers. */
export const faultHandler = http.all('*/api/*', async ({ request }) => {
  const path = apiPathOf(request.url);
  const f = path === undefined ? undefined : takeFault(path);
  if (!f) return undefined;
  switch (f.kind) {
    case 'html500':
      return new HttpResponse('<html><body><h1>Server Error</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    case 'notjson':
      return HttpResponse.text('OK not json');
    case 'drop':
      return HttpResponse.error();
    case 'slow':
      await delay(f.delayMs ?? DEFAULT_SLOW_MS);
      return undefined;
  }
});
