/*
 * Renders PlainIcon with the raster helper mocked, so no real bitmap is made and the shared
 * `bitmap` variable decides what gets drawn. While it is undefined the mask holds the vector
 * itself, which the first group reads to check how the drawing was rewritten. The second group
 * checks the request for a bitmap, then sets the variable to tell a directly painted bitmap from
 * one used as a mask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { checkmark, checkmarkCircleOutline, close, lockClosed } from 'ionicons/icons';
import { PlainIcon } from './plain_icon';

// The bitmap of a drawing, as the raster helper would have made it (none until a test says so).
let bitmap: string | undefined;
const prepared = vi.fn();
// Vitest hoists this call above the imports, so the factory runs before `prepared` is initialised;
// the wrapping arrow puts off reading it until the component calls the helper.
vi.mock('./picture_raster', () => ({
  pictureRaster: () => bitmap,
  preparePictureRasters: (...args: unknown[]) => prepared(...args),
}));
afterEach(() => {
  bitmap = undefined;
  prepared.mockClear();
});

/**
 * The drawing sits in the mask percent-encoded (`#` as `%23`, `"` as `%22`), so it is decoded
 * before its markup is compared.
 */
const maskOf = (icon: string) => {
  const { container } = render(<PlainIcon icon={icon} />);
  const el = container.firstElementChild as HTMLElement;
  return decodeURIComponent(el.style.mask || el.style.getPropertyValue('-webkit-mask'));
};

describe('PlainIcon', () => {
  it.each([
    ['an outline drawing', checkmark],
    ['an outline drawing of several parts', checkmarkCircleOutline],
  ])('draws %s with its stroke, which ion-icon would give it through classes', (_, icon) => {
    const mask = maskOf(icon);
    expect(mask).toContain("fill='none' stroke='black' stroke-width='32'");
    expect(mask).not.toContain('ionicon-stroke-width');
  });

  it.each([
    ['a filled drawing', close],
    ['another filled drawing', lockClosed],
  ])('leaves %s filled as it is', (_, icon) => {
    const mask = maskOf(icon);
    expect(mask).toContain(decodeURIComponent(icon).match(/d='[^']+'/)![0]);
    expect(mask).not.toMatch(/class='ionicon-(fill-none|stroke-width)/);
  });
});

describe('PlainIcon once its bitmap is made', () => {
  const styleOf = (color?: string) => {
    const { container } = render(<PlainIcon icon={close} size={18} color={color} />);
    return (container.firstElementChild as HTMLElement).style;
  };

  // The 512 by 512 comes from the drawing's viewBox, written in as its size; 18 is the box the
  // bitmap is made for.
  it('asks for the bitmap at its size and colour', () => {
    styleOf('#ffffff');
    expect(prepared).toHaveBeenCalledWith([expect.stringContaining("width='512' height='512'")], 18, 18, '#ffffff');
  });

  it('draws a coloured icon as the bitmap itself, with no mask', () => {
    bitmap = 'blob:made';
    const style = styleOf('#ffffff');
    expect(style.background).toContain('blob:made');
    expect(style.mask).toBe('');
  });

  // Without a colour the bitmap can only lend its shape: the background supplies the text colour,
  // so the mask has to stay.
  it('keeps the text colour through a mask of the bitmap when it has no colour of its own', () => {
    bitmap = 'blob:made';
    const style = styleOf();
    expect(style.background).toBe('currentcolor');
    expect(style.mask || style.getPropertyValue('-webkit-mask')).toContain('blob:made');
  });
});
