import { useState } from 'react';

/**
 * A picture from the phone itself (a `blob:` address the app made): `fallback` in its place when there
 * is none or it cannot be shown. Network pictures go through `MyImages.normalImage`.
 */
export function LocalPicture({ src, fallback, alt, className }: { src: string | null; fallback: string; alt: string; className?: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const usable = src !== null && src !== '' && failedSrc !== src;
  return <img className={className} src={usable ? src : fallback} alt={alt} onError={() => usable && setFailedSrc(src)} />;
}
