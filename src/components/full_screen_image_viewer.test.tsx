/*
 * Renders the real viewer inside an `IonApp` and reads the result back through the Swiper instance
 * that the pager leaves on its DOM element. The tests cover the starting picture, the stops at
 * both ends, empty input and the precedence of a single picture over a gallery. They all go
 * through `open`, and need the mocked element size in place before it renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import type { Swiper as SwiperClass } from 'swiper';
import { FullScreenImageViewer, type FullScreenImageViewerProps } from './full_screen_image_viewer';

const gallery = [1, 2, 3].map((n) => ({ imagePath: `https://pics.example/p${n}.jpg` }));

function open(props: FullScreenImageViewerProps) {
  const view = render(
    <IonApp>
      <FullScreenImageViewer {...props} />
    </IonApp>,
  );
  // Swiper stores its instance on the container element; with no pictures there is no `.swiper`
  // element, so `swiper` ends up null.
  const el = view.container.querySelector('.swiper') as (HTMLElement & { swiper?: SwiperClass }) | null;
  const swiper = el?.swiper ?? null;
  /** The network picture on the page the pager shows. */
  const shown = () => swiper?.slides[swiper.activeIndex].querySelector('img[loading="lazy"]')?.getAttribute('src');
  return { view, swiper, shown };
}

describe('FullScreenImageViewer', () => {
  // jsdom lays nothing out; the pager needs a size to compute its pages.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens at index 2 of 3 on that picture and stops at both ends', () => {
    const { swiper, shown } = open({ images: gallery, index: 2 });
    expect(shown()).toBe('https://pics.example/p3.jpg');
    // Speed 0 skips the transition, so the active index has already changed when the next line
    // reads it.
    act(() => swiper!.slideNext(0));
    expect(shown()).toBe('https://pics.example/p3.jpg');
    // From index 2 the three steps give 1, 0 and 0: the last one has nowhere to go.
    act(() => {
      swiper!.slidePrev(0);
      swiper!.slidePrev(0);
      swiper!.slidePrev(0);
    });
    expect(shown()).toBe('https://pics.example/p1.jpg');
    expect(swiper!.activeIndex).toBe(0);
  });

  it.each([
    ['past the end', 7, 'p3'],
    ['negative', -1, 'p1'],
    ['missing', undefined, 'p1'],
    ['not a number', Number.NaN, 'p1'],
  ])('clamps an index %s', (_, index, want) => {
    // With three pictures the last index is 2, so 7 becomes 2 (p3) and -1 becomes 0 (p1);
    // undefined and NaN count as 0.
    expect(open({ images: gallery, index }).shown()).toBe(`https://pics.example/${want}.jpg`);
  });

  it.each([
    ['an empty gallery', { images: [], index: 0 }],
    ['no gallery', { index: 3 }],
    ['a null gallery and picture', { images: null, image: null }],
  ])('shows no pager and no picture for %s', (_, props: FullScreenImageViewerProps) => {
    const { view, swiper } = open(props);
    expect(swiper).toBeNull();
    // Images in the header belong to the app bar, so they are left out of the check.
    expect(view.container.querySelector('img:not(ion-header img)')).toBeNull();
    expect(view.getByRole('button', { name: 'Back' })).toBeInTheDocument(); // the way back stays
  });

  it('shows a single picture given on its own, ignoring the gallery', () => {
    // Index 1 is valid for the gallery but not for one picture, where it is clamped to 0.
    const { swiper, shown } = open({ image: 'https://pics.example/me.jpg', images: gallery, index: 1 });
    expect(swiper!.slides).toHaveLength(1);
    expect(shown()).toBe('https://pics.example/me.jpg');
  });
});
