/*
 * Checks the matching rules on their own, then the panel that displays their result. The two
 * builders feed raw service-shaped JSON through the real `fromJson` models, so the field names
 * here are the service's. The own profile is built to fail every check against an empty
 * expectation, which lets a test override one part and read the score as the effect of that part
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PublicProfileListData } from '../../models_response/public_profile_list_view_model';
import { PublicProfileResponse } from '../../models_response/public_profile_response';
import { quickMatch } from './quick_match';
import { QuickMatchPanel } from './quick_match_panel';

type Json = Record<string, unknown>;

const shown = (pe: Json | null, extra: Json = {}) =>
  PublicProfileListData.fromJson({ user_id: 101, partner_expectation: pe, ...extra });

/** An own profile whose every check fails against an empty expectation, overridden by `data`. */
const own = (data: Json = {}) =>
  PublicProfileResponse.fromJson({
    result: true,
    data: {
      education: [{ degree: 'MBA' }],
      career: [{ designation: 'Doctor' }],
      photo_gallery: [],
      basic_info: { maritial_status: 'Divorced', onbehalf: { id: 1, name: 'Self' } },
      physical_attributes: { height: '7.5' },
      present_address: { country: 'India' },
      ...data,
    },
  });

// With both sides missing, the height reads as 0 against 0 and the next four checks treat two
// missing values as equal, giving 5. Smoking, drinking and diet need a stated expectation, so they
// add nothing.
describe('quickMatch', () => {
  it('with nothing loaded, checks 1 to 5 count and nothing is shown', () => {
    expect(quickMatch(shown(null), null)).toEqual({ score: 5, rows: [], common: [] });
  });

  // The own height must lie from the expected height up to one foot above it, both ends included:
  // for 5.5 that is 5.5 to 6.5, so 5.4 and 6.6 fail. Text that is not a plain decimal never
  // matches. The last case scores through 0 against 0 yet shows no row, because no height was
  // stated.
  it.each<[unknown, unknown, boolean]>([
    ['5.5', '5.5', true],
    ['5.5', '6.0', true],
    ['5.5', '6.5', true],
    ['5.5', '5.4', false],
    ['5.5', '6.6', false],
    ['5.5', 6, true],
    ['5.5', '5 ft 6 in', false],
    ['tall', '5.5', false],
    [null, null, true],
  ])('expected height %j, own %j: match %s', (h, o, ok) => {
    const r = quickMatch(shown({ height: h }), own({ physical_attributes: { height: o } }));
    expect(r.rows.some((row) => row.caption === 'Height')).toBe(ok && h !== null);
    expect(r.score).toBe(ok ? 1 : 0);
  });

  // The own height of 5.6 lies in both ranges, 5.5 to 6.5 and 5 to 6, so the row appears each
  // time; '5' also shows that whole feet are written with one decimal.
  it.each([
    ['5.5', '5.5" to 6.5"'],
    ['5', '5.0" to 6.0"'],
  ])('the height row for %j reads %s', (h, text) => {
    const r = quickMatch(shown({ height: h }), own({ physical_attributes: { height: '5.6' } }));
    expect(r.rows).toEqual([{ caption: 'Height', value: text }]);
  });

  // Each case overrides one part of the own profile, and the untouched height of 7.5 keeps the
  // height check failing against a missing expectation. Equality is strict, so the number 5 does
  // not match the text "5". The education row has no fixed caption: it uses the expected value
  // itself.
  it.each<[string, Json, Json, string | null, number]>([
    [
      'both "Never Married"',
      { marital_status: 'Never Married' },
      { basic_info: { maritial_status: 'Never Married', onbehalf: { id: 1, name: 'Self' } } },
      'Marital Status',
      1,
    ],
    ['own profile without basic_info', { marital_status: 'Never Married' }, { basic_info: null }, null, 0],
    ['the same diet', { diet: 'Vegetarian' }, { lifestyles: { diet: 'Vegetarian' } }, 'Diet', 1],
    ['diet missing on both', {}, { lifestyles: { diet: null } }, null, 0],
    ['empty own education vs ""', { education: '' }, { education: [] }, '', 1],
    ['a number 5 vs the text "5"', { profession: 5 }, { career: [{ designation: '5' }] }, null, 0],
    ['the same country', { preferred_country_id: 'India' }, {}, 'Live in', 1],
    ['smoking missing on the expectation', {}, { lifestyles: { smoke: null } }, null, 0],
  ])('%s', (_n, pe, mine, caption, score) => {
    const r = quickMatch(shown(pe), own(mine));
    expect(r.score).toBe(score);
    expect(r.rows.map((row) => row.caption)).toEqual(caption === null ? [] : [caption]);
  });

  // Two null states are equal but shared by nobody, so they must not produce a line; the
  // preference checks, by contrast, can count two missing values as a match.
  it('common points hold only for present, equal values', () => {
    const member = shown(null, {
      spiritual_backgrounds: { religion_id: 'Islam' },
      mother_tongue: { name: 'Bangla' },
      present_address: { state: null },
    });
    const r = quickMatch(
      member,
      own({
        spiritual_backgrounds: { religion_id: 'Islam' },
        mother_tongue: { id: 1, name: 'Bangla' },
        present_address: { state: null },
      }),
    );
    expect(r.common).toEqual([
      { point: 'religion', value: 'Islam' },
      { point: 'motherTongue', value: 'Bangla' },
    ]);
    expect(quickMatch(shown(null), own({ spiritual_backgrounds: { religion_id: null } })).common).toEqual([]);
  });
});

describe('QuickMatchPanel', () => {
  it('shows the score, the met preferences and the common lines', () => {
    const member = shown({ marital_status: 'Never Married' }, { spiritual_backgrounds: { religion_id: 'Islam' } });
    render(
      <QuickMatchPanel
        member={member}
        ownProfile={own({
          basic_info: { maritial_status: 'Never Married', onbehalf: { id: 1, name: 'Self' } },
          spiritual_backgrounds: { religion_id: 'Islam' },
        })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Partner Preferences' })).toBeInTheDocument();
    // Only the marital status matches here; the other seven checks fail on the builder's defaults
    // or on expectations left unstated.
    expect(screen.getByText('You Match 1/8 of her Preferences')).toBeInTheDocument();
    expect(screen.getByText('Marital Status')).toBeInTheDocument();
    expect(screen.getByText('Never Married')).toBeInTheDocument();
    expect(screen.getByText('You both are from Islam')).toBeInTheDocument();
  });
});
