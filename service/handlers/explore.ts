/*
 * Serves the home slider: a list of picture addresses and the pictures behind them. Both come from
 * captions, so adding a caption adds a slide and its file.
 */
import { http, HttpResponse } from 'msw';
import { slideSvg, svgResponse } from '../pictures';

const captions = ['Find your life partner', 'Verified members', 'Chat in safety', 'Happy stories'];

export const exploreHandlers = [
  // The slider works without sign-in.
  http.get('*/api/home/slider', ({ request }) => {
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      result: true,
      data: captions.map((_, i) => ({ image: `${origin}/public/uploads/slider/slide_${i + 1}.svg` })),
    });
  }),
  http.get('*/public/uploads/slider/:file', ({ params }) => {
    const m = /^slide_(\d+)\.svg$/.exec(String(params.file));
    // Slides count from 1, which leaves 0 to mean "no match". With four captions, slide_4 draws
    // captions[3] and slide_5 is a 404.
    const n = m ? Number(m[1]) : 0;
    if (!n || n > captions.length) return new HttpResponse('Not found', { status: 404 });
    return svgResponse(slideSvg(n, captions[n - 1]));
  }),
];
