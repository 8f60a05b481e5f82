/**
 * The option cascades of the profile forms (country → state → city, religion → caste → sub-caste), one
 * piece for all of them. A cascade is one row (`CascadeRow`) in `profileCascades` (profile_cascades.ts):
 *
 *   form     a name for the logs; `read` finds the form's sub-state in the root state
 *   top      the first level, whose options are a drop-down list of their own (country_list,
 *            religion_list): the field holding the choice and the action that makes it
 *   steps    each further level, in order: its options field (`list`) and choice field (`selected`);
 *            `arrives`, the action the option thunk delivers its list with for this form's target;
 *            `clear`, which empties it; `choose`, which chooses in it; `ask`, the option thunk that
 *            fetches it for a parent id (`stateMiddleware`, `cityMiddleware`, `casteMiddleware`,
 *            `subcasteMiddleware`) with the form's `AppStates` `target`; and `stored`, the name the
 *            form restores at this level (null or undefined: nothing to look for)
 *
 * Then call `addCascadeCases(builder, row)` in the section's reducer; effects register every row.
 * What each row gets:
 * - Any choice (the member's, or an opening that restores a stored name) empties the levels below it
 *   that hold anything and asks for the next level's list of the chosen option.
 * - An arriving list replaces the level's options (never appended), empties the levels below, chooses
 *   the first option and then the one whose name equals the stored name (exact text, the last match
 *   wins), and asks for the next level of what it chose. An empty list chooses nothing and asks nothing.
 * - A list for a parent the form no longer holds is dropped: the option thunks' generation guard drops
 *   most of them, and the parent id the thunk puts in the list's `meta` catches the rest (a list another
 *   form asked for with the same target, one that lands after a sign-out).
 */
import type { ActionCreatorWithoutPayload, ActionReducerMapBuilder, PayloadActionCreator } from '@reduxjs/toolkit';
import type { AppStates } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AppState } from '../../app/app_state';
import type { AppStartListening, AppThunk } from '../../app/store';
import { listIsFor } from '../common/option_list_actions';

/** The keys of S whose values are exactly V. */
type KeysOf<S, V> = { [K in keyof S]-?: [S[K]] extends [V] ? ([V] extends [S[K]] ? K : never) : never }[keyof S];

export type OptionsField<S> = KeysOf<S, DDown[]>;
export type ChoiceField<S> = KeysOf<S, DDown | null>;

export interface CascadeTop<S> {
  selected: ChoiceField<S>;
  choose: PayloadActionCreator<DDown | null>;
}

export interface CascadeStep<S> {
  list: OptionsField<S>;
  selected: ChoiceField<S>;
  arrives: PayloadActionCreator<DDown[]>;
  clear: ActionCreatorWithoutPayload;
  choose: PayloadActionCreator<DDown | null>;
  ask: (parentId: number, target?: AppStates) => AppThunk<Promise<void>>;
  target?: AppStates;
  stored: (s: S) => string | null | undefined;
}

export interface CascadeRow<S> {
  form: string;
  read: (st: AppState) => S;
  top: CascadeTop<S>;
  steps: ReadonlyArray<CascadeStep<S>>;
}

/** One row of the cascade table, whatever its form's type. */
export const cascadeRow = <S>(row: CascadeRow<S>): CascadeRow<unknown> => row as unknown as CascadeRow<unknown>;

/** The last option whose name is exactly `name`; null when none is (or no name is given). */
export function optionNamed(options: readonly DDown[], name: string | null | undefined): DDown | null {
  let found: DDown | null = null;
  if (typeof name === 'string') for (const o of options) if (o.name === name) found = o;
  return found;
}

/** The option named `stored`, else the first; null for an empty list. */
export const pickOption = (options: readonly DDown[], stored: string | null | undefined): DDown | null =>
  optionNamed(options, stored) ?? options[0] ?? null;

const get = <S>(s: S, key: keyof S): unknown => s[key];
const put = <S>(s: S, key: keyof S, value: unknown): void => {
  (s as Record<keyof S, unknown>)[key] = value;
};
const optionsAt = <S>(s: S, step: CascadeStep<S>): DDown[] => get(s, step.list) as DDown[];
const choiceAt = <S>(s: S, key: ChoiceField<S>): DDown | null => get(s, key) as DDown | null;

function emptyStep<S>(s: S, step: CascadeStep<S>): void {
  put(s, step.list, []);
  put(s, step.selected, null);
}

/** Whether a list for step `i` was asked for the parent the form holds now (a list without a parent is taken). */
function belongs<S>(row: CascadeRow<S>, i: number, s: S, action: unknown): boolean {
  return listIsFor(action, choiceAt(s, i === 0 ? row.top.selected : row.steps[i - 1].selected)?.id);
}

/** The row's choices, clearings and list arrivals, in the section's reducer. */
export function addCascadeCases<S>(b: ActionReducerMapBuilder<S>, row: CascadeRow<S>): void {
  b.addCase(row.top.choose, (s, a) => put(s as S, row.top.selected, a.payload));
  row.steps.forEach((step, i) => {
    b.addCase(step.choose, (s, a) => put(s as S, step.selected, a.payload));
    b.addCase(step.clear, (s) => emptyStep(s as S, step));
    b.addCase(step.arrives, (d, a) => {
      const s = d as S;
      if (!belongs(row, i, s, a)) return;
      put(s, step.list, a.payload);
      put(s, step.selected, pickOption(a.payload, step.stored(s)));
      for (const below of row.steps.slice(i + 1)) emptyStep(s, below);
    });
  });
}

/** The requests that follow a choice or an arriving list, for every row. */
export function registerCascades(start: AppStartListening, rows: ReadonlyArray<CascadeRow<unknown>>): void {
  for (const row of rows) {
    const chooses = [row.top.choose, ...row.steps.map((step) => step.choose)];
    chooses.forEach((choose, level) => {
      start({
        actionCreator: choose,
        effect: (a, api) => {
          const s = row.read(api.getState());
          const below = row.steps.slice(level);
          for (const step of below) if (optionsAt(s, step).length > 0) api.dispatch(step.clear());
          const next = below[0];
          if (next && a.payload?.id !== null && a.payload?.id !== undefined)
            void api.dispatch(next.ask(a.payload.id, next.target));
        },
      });
    });
    row.steps.forEach((step, i) => {
      const next = row.steps[i + 1];
      if (!next) return;
      start({
        actionCreator: step.arrives,
        effect: (a, api) => {
          const s = row.read(api.getState());
          if (!belongs(row, i, s, a)) return;
          const chosen = choiceAt(s, step.selected);
          if (chosen?.id !== null && chosen?.id !== undefined) void api.dispatch(next.ask(chosen.id, next.target));
        },
      });
    });
  }
}
