/*
 * Checks where a long text is cut and how its toggle behaves. The table covers lengths and
 * graphemes around the 150-unit limit; the last test clicks through both states and then swaps the
 * text on the mounted widget.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DescriptionTextWidget } from './see_more_text_widget';

const a = (n: number) => 'a'.repeat(n);
/**
 * With a toggle, the text is the first child of the column, which keeps the button's label out. A
 * short text has no inner element, so the container's whole text is taken.
 */
const body = (c: HTMLElement) => c.firstElementChild?.firstElementChild?.textContent ?? c.textContent;

describe('DescriptionTextWidget', () => {
  it.each([
    ['exactly 150 characters: whole, no toggle', a(150), a(150), false],
    ['151 characters: 150 + "..." and "show more"', a(151), `${a(150)}...`, true],
    ['an empty text: empty, no toggle', '', '', false],
    ['an emoji across the cut stays whole in the second part', `${a(149)}😀tail`, `${a(149)}...`, true],
    ['a family emoji across the cut is not split', `${a(145)}👩‍👩‍👧‍👦tail`, `${a(145)}...`, true],
    ['a combining accent just past the cut stays with its letter', `${a(149)}e\u0301tail`, `${a(149)}...`, true],
    ['a CR LF pair across the cut is not split', `${a(149)}\r\ntail`, `${a(149)}...`, true],
  ])('%s', (_, text, shown, toggle) => {
    const { container } = render(<DescriptionTextWidget text={text} />);
    expect(toggle ? body(container) : container.textContent).toBe(shown);
    expect(screen.queryByRole('button', { name: 'show more' }) !== null).toBe(toggle);
  });

  it('flips between "show more" and "show less", and starts over with a new split for another text', () => {
    // The emoji takes units 150 and 151, so the first part ends at 149; expanding must join both
    // parts back into all 171 units.
    const text = `${a(149)}😀${'b'.repeat(20)}`;
    const { container, rerender } = render(<DescriptionTextWidget text={text} />);
    fireEvent.click(screen.getByRole('button', { name: 'show more' }));
    expect(body(container)).toBe(text);
    expect(screen.getByRole('button', { name: 'show less' })).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'show less' }));
    expect(body(container)).toBe(`${a(149)}...`);

    fireEvent.click(screen.getByRole('button', { name: 'show more' }));
    // Swapped while expanded, so seeing the cut text proves that the state started over.
    rerender(<DescriptionTextWidget text={`${'c'.repeat(160)}`} />);
    expect(body(container)).toBe(`${'c'.repeat(150)}...`);
    rerender(<DescriptionTextWidget text="short" />);
    expect(container.textContent).toBe('short');
  });
});
