/*
 * Checks that an element is reused only for the same item object at the same index.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { rememberRows } from './remembered_rows';

describe('rememberRows', () => {
  it('hands back the same element while an index keeps its item, and a new one once it changes', () => {
    let made = 0;
    const row = rememberRows((item: { id: number }, i: number) => {
      made += 1;
      return createElement('div', { key: i }, item.id);
    });
    const a = { id: 1 };
    const first = row(a, 0);
    expect(row(a, 0)).toBe(first);
    expect(row({ id: 1 }, 0)).not.toBe(first);
    expect(row(a, 1)).not.toBe(first);
    // Four calls, three renders: only the second finds its own object at its index; an equal copy
    // does not count.
    expect(made).toBe(3);
  });
});
