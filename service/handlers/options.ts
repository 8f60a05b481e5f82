/*
 * Answers the option lists used to fill in a profile, either singly, as the children of one
 * parent, or bundled in two larger replies. The four child routes differ only in the list they
 * hand to childList, which does the sign-in check, the id check and the lookup. The bundles repeat
 * the sign-in check themselves and reuse the same imported arrays, so a change to one of those
 * lists shows in every reply that carries it.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import {
  castes,
  childrenChoices,
  childrenOf,
  cities,
  countries,
  educations,
  familyValues,
  heights,
  languages,
  maritalStatuses,
  onBehalf,
  professions,
  religions,
  states,
  subcastes,
} from '../data/options';

// Option lists. Countries and "on behalf" are public; the rest answer signed-in members only.

const notFound = () => HttpResponse.json({ result: false, message: 'Not found.' }, { status: 404 });

/** The children of one parent for a signed-in member; a parent id that is not a number is not found. */
function childList(list: Parameters<typeof childrenOf>[0], request: Request, id: unknown) {
  // Sign-in comes before the id check, so a guest asking for a malformed id gets the sign-in
  // refusal and not the 404.
  const m = requireMember(request);
  if (m instanceof Response) return m;
  // MSW types a path parameter as text or a list of texts, which the type test narrows. The
  // pattern takes digits only: "18" passes, while "-1" and "1.5" are not found.
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return notFound();
  return HttpResponse.json({ result: true, data: childrenOf(list, Number(id)) });
}

export const optionHandlers = [
  http.get('*/api/countries', () => HttpResponse.json({ result: true, data: countries })),

  http.get('*/api/member/states/:id', ({ request, params }) => childList(states, request, params.id)),
  http.get('*/api/member/cities/:id', ({ request, params }) => childList(cities, request, params.id)),
  http.get('*/api/member/casts/:id', ({ request, params }) => childList(castes, request, params.id)),
  http.get('*/api/member/sub-casts/:id', ({ request, params }) => childList(subcastes, request, params.id)),

  http.get('*/api/on-behalf', () => HttpResponse.json({ result: true, data: onBehalf })),

  http.get('*/api/drop_down_items_array', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // Castes are cut down to id and name here, and countries likewise in the profile bundle; their
    // other fields stay out of these replies.
    return HttpResponse.json({
      on_behalf: onBehalf,
      height: heights,
      language: languages,
      religion: religions,
      caste: castes.map(({ id, name }) => ({ id, name })),
      status: maritalStatuses,
      children: childrenChoices,
      education: educations,
      profession: professions,
    });
  }),

  http.get('*/api/member/profile-dropdown', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({
      result: true,
      data: {
        onbehalf_list: onBehalf,
        maritial_status: maritalStatuses,
        language_list: languages,
        religion_list: religions,
        family_value_list: familyValues,
        country_list: countries.map(({ id, name }) => ({ id, name })),
      },
    });
  }),
];
