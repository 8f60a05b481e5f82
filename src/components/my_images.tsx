import { useEffect, useState, type CSSProperties, type ReactElement, type SyntheticEvent } from 'react';
import placeholder from '../assets/placeholder.png';
import imageFailed from '../assets/image_failed.svg';
import defaultCover from '../assets/default_cover.svg';
import { debugLog } from '../helpers/debug_log';
import { scrollIsFast, watchDocumentScrolls, whenScrollSlows } from '../helpers/scroll_speed';
import './my_images.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
type Size = number | string;

export interface NormalImageOptions {
  fit?: ImageFit;
  height?: Size;
  width?: Size;
  /** Empty (the default) marks the picture as decorative. */
  alt?: string;
  /** Fades the picture in over the placeholder; needs a height and width. */
  fadeIn?: boolean;
}

/** The address as the browser should load it, or null for anything but an absolute http(s) address. */
export function pictureAddress(url: string): string | null {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

interface BoxProps {
  width?: Size;
  height?: Size;
  block: boolean;
}

const boxClass = ({ block }: BoxProps) => (block ? 'my-image my-image-block' : 'my-image');
const boxSize = ({ width, height }: BoxProps): CSSProperties | undefined =>
  width === undefined && height === undefined ? undefined : { width, height };

// Inside a sized box a picture fills it; without a size it keeps its own. Classes, not the picture's own
// styles: pictures mount with the rows of a scrolling list, and ones styled alike by shared rules share
// their computed style.
const fillClass = ({ width, height }: BoxProps, fit: ImageFit): string =>
  `my-image-fill${width === undefined ? '' : ' my-image-fill-w'}${height === undefined ? '' : ' my-image-fill-h'} my-image-fit-${fit}`;

interface NetworkImageProps extends BoxProps {
  url: string;
  fit: ImageFit;
  alt: string;
  failure: string;
  fadeIn: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

// Until the picture is in, its box shows the placeholder (see my_images.css).
const waitingClass = (p: BoxProps) =>
  `${boxClass(p)} my-image-waiting${p.width !== undefined && p.height === undefined ? ' my-image-square' : ''}`;

// The pictures shown last, each held by the element that showed it. The browser keeps a picture loaded
// only while some element holds it: without this, a row scrolled out and back in would fetch and decode
// its picture again, and draw the placeholder first. The shown element itself is held (not a copy made
// for the purpose), so a picture is requested, loaded and reported once.
const KEPT_PICTURES = 150;
const kept = new Map<string, HTMLImageElement>();

function keepPicture(address: string, img: HTMLImageElement) {
  kept.delete(address);
  kept.set(address, img);
  if (kept.size > KEPT_PICTURES) kept.delete(kept.keys().next().value!);
}

/** Whether the picture at `address` was shown lately and is still held, so it draws at once. */
const pictureKept = (address: string) => kept.get(address)?.complete === true;

/**
 * Whether a picture may start loading: not while the list it is in flies past (its row would be gone
 * before the picture is in, and receiving it costs the fling's frames); once the scroll slows it does.
 * A picture still held draws at once either way.
 */
function usePictureMayLoad(address: string | null): boolean {
  watchDocumentScrolls();
  const [may, setMay] = useState(() => address === null || pictureKept(address) || !scrollIsFast());
  useEffect(() => (may ? undefined : whenScrollSlows(() => setMay(true))), [may]);
  return may;
}

/**
 * The picture is in: its box drops the placeholder. Written to the box itself rather than through state,
 * so that a list mounting cards while it scrolls lays out and paints each picture once, not twice.
 */
function pictureShown(e: SyntheticEvent<HTMLImageElement>) {
  keepPicture(e.currentTarget.src, e.currentTarget);
  const box = e.currentTarget.parentElement;
  // A picture that was held draws without the placeholder: nothing to take off its box.
  box?.classList.remove('my-image-waiting');
}

function NetworkImage(p: NetworkImageProps) {
  const address = pictureAddress(p.url);
  const [phase, setPhase] = useState<Phase>(address ? 'loading' : 'failed');
  const mayLoad = usePictureMayLoad(address);
  useEffect(() => {
    if (!address) debugLog('image loading error', 'not an http(s) address');
  }, [address]);
  const failed = () => {
    debugLog('image loading error', address);
    setPhase('failed');
  };
  if (!address || phase === 'failed') {
    return (
      <span className={boxClass(p)} style={boxSize(p)}>
        <img src={p.failure} alt={p.alt} className={fillClass(p, 'cover')} />
      </span>
    );
  }
  if (!mayLoad) {
    return <span className={p.fadeIn ? `${boxClass(p)} my-image-waiting` : waitingClass(p)} style={boxSize(p)} />;
  }
  if (!p.fadeIn) {
    return (
      <span className={pictureKept(address) ? boxClass(p) : waitingClass(p)} style={boxSize(p)}>
        <img
          src={address}
          alt={p.alt}
          loading="lazy"
          decoding="async"
          onLoad={pictureShown}
          onError={failed}
          className={fillClass(p, p.fit)}
        />
      </span>
    );
  }
  // With a fade the placeholder stays under the picture until it is opaque.
  return (
    <span className={boxClass(p)} style={boxSize(p)}>
      <img src={placeholder} alt="" className={fillClass(p, 'cover')} />
      <img
        src={address}
        alt={p.alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setPhase('loaded')}
        onError={failed}
        className="my-image-fade"
        style={{ objectFit: p.fit, opacity: phase === 'loaded' ? 1 : 0 }}
      />
    </span>
  );
}

function substitute(box: BoxProps, alt: string): ReactElement {
  return (
    <span className={boxClass(box)} style={boxSize(box)}>
      <img src={placeholder} alt={alt} className={fillClass(box, 'cover')} />
    </span>
  );
}

/** The two ways screens show a picture from the network; the service worker caches what they load. */
export const MyImages = Object.freeze({
  /** A picture at `url`; none gives the placeholder, always fitted to cover. */
  normalImage(
    url: string | null | undefined,
    { fit = 'cover', height, width, alt = '', fadeIn = false }: NormalImageOptions = {},
  ): ReactElement {
    const box = { width, height, block: false };
    if (url === null || url === undefined) return substitute(box, alt);
    return <NetworkImage key={url} {...box} url={url} fit={fit} alt={alt} failure={imageFailed} fadeIn={fadeIn} />;
  },

  /** A member's cover photo, filling its box; a failure shows the default cover. */
  coverPhoto(url: string | null | undefined, { alt = '' }: { alt?: string } = {}): ReactElement {
    const box = { width: '100%', height: '100%', block: true };
    if (url === null || url === undefined) return substitute(box, alt);
    return <NetworkImage key={url} {...box} url={url} fit="cover" alt={alt} failure={defaultCover} fadeIn={false} />;
  },
});

/**
 * A picture drawn by many small boxes at once (the avatars of a conversation's rows) as one CSS
 * `background-image` value: the placeholder until it is in, the failure picture if it cannot be, none
 * given the placeholder. The picture loads once here, so each box is a plain element with no picture
 * of its own to load, lay out and report.
 */
export function usePictureBackground(url: string | null | undefined): string {
  const address = typeof url === 'string' ? pictureAddress(url) : null;
  const [state, setState] = useState<{ address: string | null; phase: Phase }>({ address: null, phase: 'loading' });
  const mayLoad = usePictureMayLoad(address);
  useEffect(() => {
    if (!mayLoad) return;
    if (address === null) {
      if (typeof url === 'string') debugLog('image loading error', 'not an http(s) address');
      return;
    }
    let live = true;
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => {
      keepPicture(address, img);
      if (live) setState({ address, phase: 'loaded' });
    };
    img.onerror = () => {
      debugLog('image loading error', address);
      if (live) setState({ address, phase: 'failed' });
    };
    img.src = address;
    return () => {
      live = false;
    };
  }, [address, url, mayLoad]);
  if (typeof url !== 'string') return `url("${placeholder}")`;
  if (address === null) return `url("${imageFailed}")`;
  const phase = state.address === address ? state.phase : pictureKept(address) ? 'loaded' : 'loading';
  if (phase === 'loaded') return `url("${address}")`;
  return `url("${phase === 'failed' ? imageFailed : placeholder}")`;
}
