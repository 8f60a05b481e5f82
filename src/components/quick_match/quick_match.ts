import { doubleText, valueText } from '../../helpers/profile_text';
import type { PublicProfileListData } from '../../models_response/public_profile_list_view_model';
import type { PublicProfileResponse } from '../../models_response/public_profile_response';
import { t } from '../../gen_l10n/app_localizations';

/** One preference of the shown member that the signed-in member meets. */
export interface QuickMatchRow {
  caption: string;
  value: string;
}

export type CommonPoint = 'religion' | 'motherTongue' | 'state';

export interface QuickMatchResult {
  /** How many of the eight preferences the signed-in member meets. */
  score: number;
  /** The met preferences that the shown member stated, in the panel's order. */
  rows: QuickMatchRow[];
  /** What the two have in common, each with the shown member's value as text. */
  common: Array<{ point: CommonPoint; value: string }>;
}

const missing = (v: unknown): v is null | undefined => v === null || v === undefined;

/** Values as the service sent them: a text equals only the same text, and two missing values are equal. */
const same = (a: unknown, b: unknown): boolean => (missing(a) && missing(b)) || (!missing(a) && a === b);

/** Feet as a decimal number; missing reads as 0, and anything that is not a number reads as none. */
function feet(v: unknown): number {
  if (missing(v)) return 0;
  const text = doubleText(v);
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : NaN;
}

/** The first entry's field of a list: missing without a profile, "" for an empty list. */
function firstOf<T>(profile: unknown, list: readonly T[] | null | undefined, field: (e: T) => unknown): unknown {
  if (missing(profile)) return null;
  if (!list || list.length === 0) return '';
  return field(list[0]!);
}

/**
 * How well the signed-in member fits the shown member's partner expectation, and what they share. The
 * own profile may not be loaded yet: its values then all count as missing.
 */
export function quickMatch(member: PublicProfileListData, ownProfile: PublicProfileResponse | null): QuickMatchResult {
  const pe = member.partnerExpectation;
  const own = ownProfile?.data ?? null;
  const h = feet(pe?.height);
  const o = feet(own?.physicalAttributes?.height);
  // A hair over one foot is still "up to one foot taller": decimals of feet do not add up exactly.
  const heightOk = Number.isFinite(h) && Number.isFinite(o) && h <= o && o <= h + 1 + 1e-9;

  const checks: Array<{ ok: boolean; expected: unknown; caption: string; value: () => string }> = [
    {
      ok: heightOk,
      expected: pe?.height,
      caption: t.qmHeight,
      value: () => `${doubleText(h)}" to ${doubleText(h + 1)}"`,
    },
    {
      ok: same(pe?.maritalStatus, own?.basicInfo?.maritialStatus),
      expected: pe?.maritalStatus,
      caption: t.qmMaritalStatus,
      value: () => valueText(pe?.maritalStatus),
    },
    {
      ok: same(pe?.preferredCountryId, own?.presentAddress?.country),
      expected: pe?.preferredCountryId,
      caption: t.qmLiveIn,
      value: () => valueText(pe?.preferredCountryId),
    },
    {
      ok: same(
        pe?.education,
        firstOf(own, own?.education, (e) => e.degree),
      ),
      expected: pe?.education,
      caption: valueText(pe?.education),
      value: () => valueText(pe?.education),
    },
    {
      ok: same(
        pe?.profession,
        firstOf(own, own?.career, (c) => c.designation),
      ),
      expected: pe?.profession,
      caption: t.qmProfession,
      value: () => valueText(pe?.profession),
    },
    {
      ok: !missing(pe?.smokingAcceptable) && same(pe?.smokingAcceptable, own?.lifestyles?.smoke),
      expected: pe?.smokingAcceptable,
      caption: t.qmSmokingAcceptable,
      value: () => valueText(pe?.smokingAcceptable),
    },
    {
      ok: !missing(pe?.drinkingAcceptable) && same(pe?.drinkingAcceptable, own?.lifestyles?.drink),
      expected: pe?.drinkingAcceptable,
      caption: t.qmDrinkingAcceptable,
      value: () => valueText(pe?.drinkingAcceptable),
    },
    {
      ok: !missing(pe?.diet) && same(pe?.diet, own?.lifestyles?.diet),
      expected: pe?.diet,
      caption: t.qmDiet,
      value: () => valueText(pe?.diet),
    },
  ];

  const common: QuickMatchResult['common'] = [];
  const shared = (point: CommonPoint, theirs: unknown, mine: unknown) => {
    if (!missing(theirs) && theirs === mine) common.push({ point, value: valueText(theirs) });
  };
  shared('religion', member.spiritualBackgrounds?.religionId, own?.spiritualBackgrounds?.religionId);
  shared('motherTongue', member.motherTongue?.name, own?.motherTongue?.name);
  shared('state', member.presentAddress?.state, own?.presentAddress?.state);

  return {
    score: checks.filter((c) => c.ok).length,
    rows: checks.filter((c) => c.ok && !missing(c.expected)).map((c) => ({ caption: c.caption, value: c.value() })),
    common,
  };
}
