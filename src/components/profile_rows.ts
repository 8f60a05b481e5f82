import { t } from '../gen_l10n/app_localizations';

// The editable rows of the career and education lists: values, not controllers. Kept apart from the
// field component so that the store can build them without loading any screen code.

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export interface CareerViewModel {
  designationPlaceholder: string;
  companyPlaceholder: string;
  startPlaceholder: string;
  /** The entry's id on the service; null when the service sent none (such a row cannot be written). */
  id: number | null;
  /** The entry's `present` value as the service sent it. */
  present: unknown;
  endPlaceholder: string;
  designation: string;
  company: string;
  start: string;
  end: string;
}

export interface CareerEntry {
  id: number | null;
  present?: unknown;
  designation?: unknown;
  company?: unknown;
  start?: unknown;
  end?: unknown;
}

export const CareerViewModel = {
  fromEntry: (e: CareerEntry): CareerViewModel => ({
    designationPlaceholder: t.designationPlaceholder,
    companyPlaceholder: t.companyPlaceholder,
    startPlaceholder: t.startYearPlaceholder,
    id: e.id,
    present: e.present,
    endPlaceholder: t.endYearPlaceholder,
    designation: text(e.designation),
    company: text(e.company),
    start: text(e.start),
    end: text(e.end),
  }),
};

export interface EducationViewModel {
  /** The entry's id on the service; null when the service sent none (such a row cannot be written). */
  id: number | null;
  /** The entry's `present` value as the service sent it. */
  present: unknown;
  degreePlaceholder: string;
  institutionPlaceholder: string;
  startPlaceholder: string;
  endPlaceholder: string;
  degree: string;
  institution: string;
  start: string;
  end: string;
}

export interface EducationEntry {
  id: number | null;
  present?: unknown;
  degree?: unknown;
  institution?: unknown;
  start?: unknown;
  end?: unknown;
}

export const EducationViewModel = {
  fromEntry: (e: EducationEntry): EducationViewModel => ({
    id: e.id,
    present: e.present,
    degreePlaceholder: t.degreePlaceholder,
    institutionPlaceholder: t.institutionPlaceholder,
    startPlaceholder: t.startYearPlaceholder,
    endPlaceholder: t.endYearPlaceholder,
    degree: text(e.degree),
    institution: text(e.institution),
    start: text(e.start),
    end: text(e.end),
  }),
};
