import { createAction } from '@reduxjs/toolkit';

// Pieces the free-text sections share: their field texts live in the store, keyed by the record's field
// names, and a fetched record is copied into them.

/** A field's text, written when the field loses the focus (and so before a save). */
export const textAction = <F extends string>(type: string) => createAction<{ field: F; text: string }>(type);

/** Copies the record's texts into their fields; a value that is not a text leaves its field as it was. */
export function fillTexts<F extends string>(
  fields: Record<F, string>,
  record: Partial<Record<F, unknown>> | null,
  keys: readonly F[],
): void {
  if (!record) return;
  for (const k of keys) {
    const v = record[k];
    if (typeof v === 'string') fields[k] = v;
  }
}

/** How a value the service sent shows in a text field: numbers and truth values as text, nothing as "". */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The texts of the given fields, for a save. */
export const textsOf = <F extends string>(s: Record<F, string>, keys: readonly F[]): Record<F, string> => {
  const out = {} as Record<F, string>;
  for (const k of keys) out[k] = s[k];
  return out;
};
