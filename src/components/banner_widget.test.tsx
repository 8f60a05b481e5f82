/*
 * Renders the banner with a fresh store and turns its pages through the Swiper instance rather
 * than through touch events. The helper returns the store, the ref the banner fills and the render
 * result, so a test can turn a page in one and read the outcome in another. The faked sizes must
 * be in place before rendering, because the carousel measures its container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { makeStore } from '../redux/app/store';
import { BannerWidget, type BannerSlide } from './banner_widget';

/**
 * `currentIndex` stays 0 whatever the store says, so these tests read the reported page from the
 * store and not from the dots.
 */
function banner(slides: BannerSlide[], isLoading = false) {
  const store = makeStore();
  const controller = createRef<SwiperClass | null>();
  const view = render(
    <Provider store={store}>
      <BannerWidget isLoading={isLoading} slides={slides} currentIndex={0} carouselController={controller} />
    </Provider>,
  );
  return { store, controller, view };
}

describe('BannerWidget', () => {
  // jsdom lays nothing out; the carousel needs a size to compute its pages.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports each page it turns to, and goes round from the last to the first', () => {
    const slides = [1, 2, 3].map((n) => ({ image: `https://pics.example/s${n}.jpg` }));
    const { store, controller } = banner(slides);
    // The ref is filled only when a Swiper is mounted, so the `!` holds here because there are
    // slides and nothing is loading.
    const swiper = controller.current!;
    act(() => swiper.slideNext(0));
    expect(store.getState().explore.firstBannerIndex).toBe(1);
    // Two more turns take the real index from 1 to 3, the first slide of the second copy, and 3 %
    // 3 reports 0.
    act(() => {
      swiper.slideNext(0);
      swiper.slideNext(0);
    });
    expect(store.getState().explore.firstBannerIndex).toBe(0);
    act(() => swiper.slidePrev(0));
    expect(store.getState().explore.firstBannerIndex).toBe(2);
  });

  it('shows "No Data Found" and no dots without slides', () => {
    const { view } = banner([]);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(view.container.querySelector('[data-testid="slide-dots"]')).toBeNull();
  });

  it('shows "No Data Found" in place of a slide without a picture, one dot per slide', () => {
    const { view } = banner([{ image: null }, { image: 'https://pics.example/s2.jpg' }]);
    // Two slides are laid out as three copies, so each label matches several groups and the first
    // match is enough.
    const [first] = screen.getAllByRole('group', { name: 'Slide 1 / 2' });
    const [second] = screen.getAllByRole('group', { name: 'Slide 2 / 2' });
    expect(first).toHaveTextContent('No Data Found');
    expect(second.querySelector('img[loading="lazy"]')).toHaveAttribute('src', 'https://pics.example/s2.jpg');
    expect(view.container.querySelectorAll('[data-testid="slide-dots"] span')).toHaveLength(2);
  });
});
