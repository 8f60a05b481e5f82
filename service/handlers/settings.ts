/*
 * Serves the app's public configuration, its static pages and the drawings that go with them. The
 * app information hands out absolute addresses built from the origin of the incoming request, and
 * the icon and logo routes further down answer those same addresses. Both sides use the same path
 * constants, so changing a constant moves the link and its route together.
 */
import { http, HttpResponse } from 'msw';
import {
  addons,
  HOW_IT_WORKS_ICON_DIR,
  howItWorks,
  howItWorksIcons,
  settings,
  staticPages,
  SYSTEM_LOGO_PATH,
  systemLogoSvg,
} from '../data/settings';

// Settings, add-ons, app information and static pages: public, no token needed.

const origin = (request: Request) => new URL(request.url).origin;
/**
 * An unknown icon gets an HTML page, not the JSON shape of the other answers.
 */
const notFoundPage = () =>
  new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

export const settingsHandlers = [
  http.get('*/api/feature-check', () => HttpResponse.json({ result: true, data: Object.fromEntries(settings) })),

  http.get('*/api/addon-check', () => HttpResponse.json({ result: true, data: [...addons] })),

  http.get('*/api/app-info', ({ request }) =>
    HttpResponse.json({
      result: true,
      data: {
        website_name: settings.get('website_name') ?? 'Korvala',
        system_logo: `${origin(request)}${SYSTEM_LOGO_PATH}`,
        how_it_works_title: 'How Korvala works',
        how_it_works_sub_title: 'Three steps to the one your family will love too',
        how_it_works: howItWorks.map(({ icon, ...step }) => ({
          ...step,
          how_it_works_steps_icons: `${origin(request)}${HOW_IT_WORKS_ICON_DIR}/${icon}.svg`,
        })),
      },
    }),
  ),

  http.get('*/api/static-page', () => HttpResponse.json({ result: true, data: staticPages })),

  http.get(`*${HOW_IT_WORKS_ICON_DIR}/:file`, ({ params }) => {
    // Icons are keyed without extension while the links carry one, so a request for "heart.svg"
    // looks up "heart". A name without the ending finds the same icon.
    const svg = howItWorksIcons[String(params.file).replace(/\.svg$/, '')];
    if (!svg) return notFoundPage();
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(
    `*${SYSTEM_LOGO_PATH}`,
    () => new HttpResponse(systemLogoSvg, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
