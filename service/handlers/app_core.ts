import { http, HttpResponse } from 'msw';
import { currentMember } from '../auth';

export const appCoreHandlers = [
  // Sent on every action of the app, by guests too ("Bearer null"), so it always answers 200 JSON.
  http.get('*/api/app-check', ({ request }) => {
    const m = currentMember(request);
    return HttpResponse.json(m ? { result: true, status: m.status } : { result: false, status: 'guest' });
  }),
];
