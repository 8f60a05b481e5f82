import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import placeholder from '../assets/placeholder.svg';
import imageFailed from '../assets/image_failed.svg';
import defaultCover from '../assets/default_cover.svg';
import { debugLog } from '../helpers/debug_log';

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

const boxStyle = ({ width, height, block }: BoxProps): CSSProperties => ({
  position: 'relative',
  display: block ? 'block' : 'inline-block',
  width,
  height,
  verticalAlign: 'top',
  lineHeight: 0,
});

// Inside a sized box a picture fills it; without a size it keeps its own.
const fillStyle = ({ width, height }: BoxProps): CSSProperties => ({
  display: 'block',
  width: width === undefined ? undefined : '100%',
  height: height === undefined ? undefined : '100%',
  maxWidth: '100%',
});

interface NetworkImageProps extends BoxProps {
  url: string;
  fit: ImageFit;
  alt: string;
  failure: string;
  fadeIn: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

function NetworkImage(p: NetworkImageProps) {
  const address = pictureAddress(p.url);
  const [phase, setPhase] = useState<Phase>(address ? 'loading' : 'failed');
  useEffect(() => {
    if (!address) debugLog('image loading error', 'not an http(s) address');
  }, [address]);
  const fill = fillStyle(p);
  // With a fade the placeholder stays under the picture until it is opaque.
  const showPlaceholder = phase === 'failed' || phase === 'loading' || p.fadeIn;
  const over = phase !== 'loaded' || p.fadeIn;
  return (
    <span style={boxStyle(p)}>
      {showPlaceholder && (
        <img
          src={phase === 'failed' ? p.failure : placeholder}
          alt={phase === 'failed' ? p.alt : ''}
          style={{ ...fill, objectFit: 'cover' }}
        />
      )}
      {address && phase !== 'failed' && (
        <img
          src={address}
          alt={p.alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setPhase('loaded')}
          onError={() => {
            debugLog('image loading error', address);
            setPhase('failed');
          }}
          style={{
            ...(over ? { position: 'absolute', inset: 0, width: '100%', height: '100%' } : fill),
            objectFit: p.fit,
            opacity: phase === 'loaded' ? 1 : 0,
            transition: p.fadeIn ? 'opacity 300ms ease-out' : undefined,
          }}
        />
      )}
    </span>
  );
}

function substitute(box: BoxProps, alt: string): ReactElement {
  return (
    <span style={boxStyle(box)}>
      <img src={placeholder} alt={alt} style={{ ...fillStyle(box), objectFit: 'cover' }} />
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
