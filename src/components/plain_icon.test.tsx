import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { checkmark, checkmarkCircleOutline, close, lockClosed } from 'ionicons/icons';
import { PlainIcon } from './plain_icon';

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
