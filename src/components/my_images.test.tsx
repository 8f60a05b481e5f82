/*
 * Renders MyImages and usePictureBackground in jsdom and checks which sources and computed styles
 * the page ends up with. jsdom fetches nothing here, so the tests fire load and error themselves
 * to move a picture from waiting to loaded or failed. The map of held pictures belongs to the
 * module and outlives a single test, so the cases that turn on a picture being held or not use
 * addresses of their own. The fling test also drives a fake clock, and there the scrolling has to
 * come before the render.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import placeholder from '../assets/placeholder.png';
import imageFailed from '../assets/image_failed.svg';
import defaultCover from '../assets/default_cover.svg';
import { noteScroll } from '../helpers/scroll_speed';
import { MyImages, usePictureBackground } from './my_images';

/**
 * Reads the attribute as written, because the `src` property would be resolved against the page's
 * address and no longer equal the imported asset. The list is in document order, which the fade
 * test relies on.
 */
const sources = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));

// The fixed look is the style sheet's: it is put in the page so the computed styles below are the real ones.
let style: HTMLStyleElement;
beforeAll(() => {
  style = document.createElement('style');
  // The path is relative to the working directory, so the tests have to start from the project
  // root.
  style.textContent = readFileSync('src/components/my_images.css', 'utf8');
  document.head.append(style);
});
afterAll(() => style.remove());

const look = (el: Element) => getComputedStyle(el);

describe('MyImages', () => {
  // The first two parse as URLs but fail the protocol check. The last two make `new URL` throw,
  // having no base to resolve against. Both ways `pictureAddress` gives null and the failure
  // picture is drawn on the first render.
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
    // One source only: without a fade the placeholder is the box's CSS background, not a second
    // img.
    expect(sources(container)).toEqual(['https://pics.example/p.jpg']);
    // Only the network picture carries `loading="lazy"`, so this selector cannot pick a
    // placeholder or failure picture.
    const picture = container.querySelector('img[loading="lazy"]')!;
    const box = picture.parentElement!;
    expect(look(box).backgroundImage).toContain('placeholder.png');
    expect(look(box).backgroundSize).toBe('cover');
    // A width without a height makes the waiting box square, so it has some height before the
    // picture is in. The pattern accepts both ways of writing the ratio, "1" and "1 / 1".
    expect(look(box).aspectRatio).toMatch(/^1( \/ 1)?$/);
    expect(box).toHaveStyle({ position: 'relative', display: 'inline-block', width: '100%' });
    expect(picture).toHaveStyle({ display: 'block', width: '100%', maxWidth: '100%', objectFit: 'contain' });
    // The load handler takes the waiting class off the box directly, without a render, so
    // `picture` and `box` are still the elements on the page.
    fireEvent.load(picture);
    expect(look(box).backgroundImage).toBe('none');
    expect(look(box).aspectRatio).toBe('auto');
    expect(box).toHaveStyle({ position: 'relative', display: 'inline-block' });
  });

  it('draws a picture shown lately at once, with no placeholder under it, as a row scrolled back in does', () => {
    // jsdom loads no picture: the held one reports itself loaded, as the browser's does from its cache.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const url = 'https://pics.example/kept.jpg';
    // The shown element is the one held: no copy asks for the picture a second time.
    const copies = vi.spyOn(window, 'Image');
    const first = render(MyImages.normalImage(url, { width: 84, height: 135 }));
    // The load event is what puts this element into the map of held pictures; without it the
    // second render would wait over the placeholder.
    fireEvent.load(first.container.querySelector('img')!);
    expect(copies).not.toHaveBeenCalled();
    // Unmounting takes the element off the page, but the map still refers to it.
    first.unmount();
    const again = render(MyImages.normalImage(url, { width: 84, height: 135 }));
    const box = again.container.querySelector('img')!.parentElement!;
    expect(look(box).backgroundImage).toBe('none');
    expect(box).toHaveStyle({ width: '84px', height: '135px' });
    // One never shown still waits over the placeholder.
    const other = render(MyImages.normalImage('https://pics.example/new.jpg', { width: 84, height: 135 }));
    // `complete` is mocked as true for every image, so it is the missing map entry alone that
    // makes this one wait.
    expect(look(other.container.querySelector('img')!.parentElement!).backgroundImage).toContain('placeholder.png');
    complete.mockRestore();
    copies.mockRestore();
  });

  it('fades a picture in over the placeholder, which stays under it', () => {
    const { container } = render(
      MyImages.normalImage('https://pics.example/p.jpg', { alt: 'Rahim', width: 40, height: 40, fadeIn: true }),
    );
    expect(sources(container)).toEqual([placeholder, 'https://pics.example/p.jpg']);
    const picture = container.querySelector('img[loading="lazy"]')!;
    // The picture is laid over the placeholder and starts transparent; the load event only changes
    // its opacity through state.
    expect(picture).toHaveStyle({ position: 'absolute', width: '100%', height: '100%', opacity: '0' });
    expect(look(picture).transition).toBe('opacity 300ms ease-out');
    fireEvent.load(picture);
    expect(sources(container)).toEqual([placeholder, 'https://pics.example/p.jpg']);
    expect(picture).toHaveStyle({ opacity: '1' });
  });

  it.each([
    ['normalImage', MyImages.normalImage, imageFailed],
    ['coverPhoto', MyImages.coverPhoto, defaultCover],
  ])('%s swaps a picture that fails for its failure picture', (_, build, failure) => {
    const { container } = render(build('http://pics.example/gone.jpg'));
    // The error event sets the phase to failed, and the next render replaces the whole box, so the
    // lazy picture is gone from the sources.
    fireEvent.error(container.querySelector('img[loading="lazy"]')!);
    expect(sources(container)).toEqual([failure]);
  });

  it('shows the placeholder fitted to cover for no address, whatever the fit', () => {
    // Null means no picture and gives the placeholder, unlike the empty text above, which counts
    // as a bad address and gives the failure picture.
    const { container } = render(MyImages.normalImage(null, { fit: 'contain', width: 40, height: 40 }));
    expect(sources(container)).toEqual([placeholder]);
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });

  it('holds back the pictures of rows mounted during a fling until the scroll slows', () => {
    // The clock is faked together with the timers, so advancing the time moves both in step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const list = { scrollTop: 0, scrollLeft: 0 } as unknown as Element;
    // Each step moves 80 px in 16 ms, that is 5 px per ms; five steps cover 400 px in 80 ms.
    const fling = (steps: number) => {
      for (let i = 0; i < steps; i++) {
        vi.advanceTimersByTime(16);
        (list as { scrollTop: number }).scrollTop += 80;
        noteScroll(list);
      }
    };
    function Avatar({ url }: { url: string }) {
      return <i data-testid="avatar" style={{ backgroundImage: usePictureBackground(url) }} />;
    }
    // Counts only the pictures the background hook loads through `new Image()`; normalImage
    // renders an img element and does not add to it.
    const loads = vi.spyOn(window, 'Image');
    // Must run before the render: whether a picture may load is first decided when its component
    // mounts.
    fling(5);
    const row = render(
      <>
        {MyImages.normalImage('https://pics.example/flying.jpg', { width: 84, height: 135 })}
        <Avatar url="https://pics.example/face.jpg" />
      </>,
    );
    // The row draws its placeholder; nothing is asked of the network yet.
    expect(sources(row.container)).toEqual([]);
    expect(look(row.container.querySelector('.my-image')!).backgroundImage).toContain('placeholder.png');
    expect(row.getByTestId('avatar').style.backgroundImage).toBe(`url("${placeholder}")`);
    expect(loads).not.toHaveBeenCalled();
    fling(5);
    expect(sources(row.container)).toEqual([]);
    // 200 ms without a scroll step count as slowed down. `act` applies the state updates made by
    // the waiting callbacks before the page is read again.
    act(() => void vi.advanceTimersByTime(200));
    expect(sources(row.container)).toEqual(['https://pics.example/flying.jpg']);
    // The single call is the avatar's; the row's own picture shows up in the sources instead.
    expect(loads).toHaveBeenCalledTimes(1);
    // A picture mounted once the scroll is slow loads at once.
    const calm = render(MyImages.normalImage('https://pics.example/calm.jpg', { width: 84, height: 135 }));
    expect(sources(calm.container)).toEqual(['https://pics.example/calm.jpg']);
    loads.mockRestore();
    vi.useRealTimers();
  });
});
