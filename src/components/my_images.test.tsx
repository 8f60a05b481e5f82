import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import placeholder from '../assets/placeholder.svg';
import imageFailed from '../assets/image_failed.svg';
import defaultCover from '../assets/default_cover.svg';
import { MyImages } from './my_images';

const sources = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('MyImages', () => {
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a relative path', '/public/uploads/p.jpg'],
    ['an empty text', ''],
  ])('refuses %s and shows the failure picture', (_, url) => {
    const { container } = render(MyImages.normalImage(url, { alt: 'Rahim' }));
    expect(sources(container)).toEqual([imageFailed]);
    expect(container.querySelector('img')).toHaveAttribute('alt', 'Rahim');
  });

  it('loads an https picture lazily over the placeholder, then drops the placeholder', () => {
    const { container } = render(
      MyImages.normalImage('https://pics.example/p.jpg', { fit: 'contain', alt: 'Rahim', width: '100%' }),
    );
    expect(sources(container)).toEqual(['https://pics.example/p.jpg']);
    const picture = container.querySelector('img[loading="lazy"]')!;
    const box = picture.parentElement!;
    expect(box.style.backgroundImage).toContain(placeholder);
    expect(box.style.aspectRatio).toMatch(/^1( \/ 1)?$/);
    fireEvent.load(picture);
    expect(box.style.backgroundImage).toBe('none');
    expect(box.style.aspectRatio).toBe('');
    expect(picture).toHaveStyle({ objectFit: 'contain' });
  });

  it('fades a picture in over the placeholder, which stays under it', () => {
    const { container } = render(
      MyImages.normalImage('https://pics.example/p.jpg', { alt: 'Rahim', width: 40, height: 40, fadeIn: true }),
    );
    expect(sources(container)).toEqual([placeholder, 'https://pics.example/p.jpg']);
    const picture = container.querySelector('img[loading="lazy"]')!;
    expect(picture).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture);
    expect(sources(container)).toEqual([placeholder, 'https://pics.example/p.jpg']);
    expect(picture).toHaveStyle({ opacity: '1' });
  });

  it.each([
    ['normalImage', MyImages.normalImage, imageFailed],
    ['coverPhoto', MyImages.coverPhoto, defaultCover],
  ])('%s swaps a picture that fails for its failure picture', (_, build, failure) => {
    const { container } = render(build('http://pics.example/gone.jpg'));
    fireEvent.error(container.querySelector('img[loading="lazy"]')!);
    expect(sources(container)).toEqual([failure]);
  });

  it('shows the placeholder fitted to cover for no address, whatever the fit', () => {
    const { container } = render(MyImages.normalImage(null, { fit: 'contain', width: 40, height: 40 }));
    expect(sources(container)).toEqual([placeholder]);
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });
});
