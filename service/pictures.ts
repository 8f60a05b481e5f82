import { HttpResponse } from 'msw';

// Pictures are drawn here, so the service needs no image files and no network.

const hues = [356, 12, 200, 160, 280, 40];

/** A landscape slide: a soft gradient with two rings and a caption, all in its middle third, which a tall slot still shows. */
export function slideSvg(n: number, caption: string): string {
  const h = hues[n % hues.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},80%,72%)"/><stop offset="1" stop-color="hsl(${(h + 30) % 360},75%,52%)"/></linearGradient></defs>
<rect width="1280" height="720" fill="url(#g)"/>
<g fill="none" stroke="#fff" stroke-width="26" opacity=".85"><circle cx="560" cy="330" r="120"/><circle cx="720" cy="330" r="120"/></g>
<text x="640" y="560" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${escapeXml(caption)}</text></svg>`;
}

/** A portrait placeholder with the member's initials: square, or `height` tall for its 400 width. */
export function avatarSvg(seed: number, name: string, height = 400): string {
  const h = hues[seed % hues.length];
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="${height}" viewBox="0 0 400 ${height}">
<rect width="400" height="${height}" fill="hsl(${h},60%,60%)"/>
<text x="200" y="${height / 2 + 50}" font-family="sans-serif" font-size="160" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

/** A small square icon with a number, for the how-it-works steps. */
export function iconSvg(n: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="170" height="144" viewBox="0 0 170 144">
<rect x="13" y="0" width="144" height="144" rx="32" fill="#fff" opacity=".9"/>
<text x="85" y="96" font-family="sans-serif" font-size="72" fill="#FF5A60" text-anchor="middle">${n}</text></svg>`;
}

export const svgResponse = (svg: string) =>
  new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } });

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
