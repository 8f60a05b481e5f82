/**
 * Profile sections: fetch a section, edit it, save it. Each section is a few rows, a fill and a screen:
 *
 * 1. State (`<section>_state.ts`): a sub-state built on `SectionSaving` (`saving` counts the saves in
 *    flight; `isSaving()` is what the screen shows), plain texts and choices (no controllers), `data` (the
 *    last record fetched), `validated` (a save was attempted: fields show their messages) and pure
 *    validators. Add the field to `ManageProfileCombineState`.
 * 2. Reducer (`<section>_reducer.ts`): its actions and a `createReducer` that handles the loader with
 *    `savingStep`, the store action (the fill: copy the record into the texts), one text action written
 *    on losing focus and before a save, and `ClearAuthData` (back to the initial state). List it in
 *    `sectionReducers` (manage_profile_reducer.ts).
 * 3. Fetch row (`sectionFetches`, manage_profile_get_middlewares.ts): the `ManageProfileRepository`
 *    GET (which names the decoder) and the delivery form: 'store' (the answer as the store action's
 *    payload), 'answer' (its `result` and `data` only) or 'list' (a reset, then the answer). The hub's
 *    opening sequence (manage_profile_hub_middleware.ts) already names every section's fetch by key.
 * 4. Save row (`sectionSaves`, manage_profile_update_middlewares.ts): the loader (an action that says
 *    on or off: `SaveChanges.*` from enums.ts, or `createAction<boolean>('Pexsave')`), the write and the
 *    after-answer policy (`After.*`: message before or after the refetch; refetch always, on success
 *    or never), with the fetch row to refetch.
 * 5. Command row (`sectionCommands`, manage_profile_effects.ts), for sections saved by an `UpdateInfo`
 *    member: read the section, its validators, and the save to dispatch with the texts.
 * 6. Card and screen: the card row in screens/manage_profiles/profile_cards.tsx and a lazy screen.
 *
 * Rules every row gets from here: loaders say on or off (off in a finally); a failed write shows its
 * message and keeps the texts; an answer that arrives after the member changed (sign-out, another
 * sign-in) is dropped.
 */
import type { PayloadActionCreator, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { getToken } from '../../../helpers/quib_api';
import type { CommonResponse } from '../../../models_response/common_response';
import { ManageProfileRepository } from '../../../repository/manage_profile_repository';
import type { AppState } from '../../app/app_state';
import type { AppStartListening, AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';

export type SectionDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

// State ------------------------------------------------------------------------------------------

/** Every section sub-state counts its saves in flight. */
export interface SectionSaving {
  saving: number;
}

/** A loader action on a section: on adds a save, off ends one; an off with none running changes nothing. */
export function savingStep(s: SectionSaving, on: boolean): void {
  s.saving = on ? s.saving + 1 : Math.max(0, s.saving - 1);
}

export const isSaving = (s: SectionSaving): boolean => s.saving > 0;

/** A validator of a section field: the message to show, or null when the text is fine. */
export type FieldValidator = (text: string) => string | null;

/** The messages of a section's fields, once a save has been attempted. */
export function fieldErrors<F extends string>(
  texts: Record<F, string>,
  validators: Record<F, FieldValidator>,
  validated: boolean,
): Record<F, string | null> {
  const out = {} as Record<F, string | null>;
  for (const k of Object.keys(validators) as F[]) out[k] = validated ? validators[k](texts[k]) : null;
  return out;
}

export const allValid = <F extends string>(texts: Record<F, string>, validators: Record<F, FieldValidator>): boolean =>
  Object.values(fieldErrors(texts, validators, true)).every((m) => m === null);

// Fetch ------------------------------------------------------------------------------------------

/** The part of an answer that the answer-as-action form carries. */
export type AnswerPart<A> = A extends { result: infer R; data: infer D } ? { result: R; data: D } : never;

export type FetchRow<A> = { fetch: (repo: ManageProfileRepository) => Promise<A> } & (
  | { form: 'store'; action: PayloadActionCreator<A> }
  | { form: 'answer'; action: PayloadActionCreator<AnswerPart<A>> }
  | { form: 'list'; reset: UnknownAction; action: PayloadActionCreator<AnswerPart<A>> }
);

/** A section's fetch: resolves true once the answer is delivered, false when it failed (it is logged). */
export type FetchThunk = () => AppThunk<Promise<boolean>>;

const part = <A>(answer: A): AnswerPart<A> => {
  const { result, data } = answer as { result: unknown; data: unknown };
  return { result, data } as AnswerPart<A>;
};

export function fetchThunk<A>(name: string, row: FetchRow<A>): FetchThunk {
  return () => async (dispatch) => {
    const token = getToken();
    let answer: A;
    try {
      answer = await row.fetch(new ManageProfileRepository());
    } catch (e) {
      debugLog(`${name} fetch failed:`, errorText(e));
      return false;
    }
    if (getToken() !== token) return false; // another member now: this answer is not theirs
    if (row.form === 'store') dispatch(row.action(answer));
    else if (row.form === 'answer') dispatch(row.action(part(answer)));
    else {
      dispatch(row.reset);
      dispatch(row.action(part(answer)));
    }
    return true;
  };
}

/** The fetch thunks of a table of rows, by the rows' keys. */
export function fetchTable<R extends Record<string, unknown>>(rows: { [K in keyof R]: FetchRow<R[K]> }): Record<
  keyof R,
  FetchThunk
> {
  const out = {} as Record<keyof R, FetchThunk>;
  for (const key of Object.keys(rows) as Array<keyof R & string>) out[key] = fetchThunk(key, rows[key]);
  return out;
}

// Save -------------------------------------------------------------------------------------------

/** What follows a write's answer: the message before or after the refetch, and when to refetch. */
export interface AfterAnswer {
  message: 'before' | 'after';
  refetch: 'always' | 'onSuccess' | 'never';
}

export const After = {
  refetchThenMessage: { refetch: 'always', message: 'after' },
  messageThenRefetch: { refetch: 'always', message: 'before' },
  messageThenRefetchOnSuccess: { refetch: 'onSuccess', message: 'before' },
  refetchOnSuccessThenMessage: { refetch: 'onSuccess', message: 'after' },
  messageOnly: { refetch: 'never', message: 'before' },
} as const satisfies Record<string, AfterAnswer>;

export interface SaveRow<Args extends unknown[]> {
  /** Says a save of this section runs (true) or has ended (false); a write that shows no indicator has none. */
  loader?: PayloadActionCreator<boolean>;
  write: (repo: ManageProfileRepository, ...args: Args) => Promise<CommonResponse>;
  after: AfterAnswer;
  /** The section's fetch, for the policies that refetch. */
  refetch?: FetchThunk;
  /** How the service's message is shown; as it came when not given. */
  messageText?: (message: unknown) => unknown;
  /** What else follows an accepted write, after the message and the refetch. */
  onSuccess?: (dispatch: SectionDispatch, ...args: Args) => void;
}

/** Resolves true when the service took the write, false when it refused it or the write failed. */
export type SaveThunk<Args extends unknown[]> = (...args: Args) => AppThunk<Promise<boolean>>;

export function saveThunk<Args extends unknown[]>(name: string, row: SaveRow<Args>): SaveThunk<Args> {
  return (...args) =>
    async (dispatch) => {
      const token = getToken();
      if (row.loader) dispatch(row.loader(true));
      try {
        const answer = await row.write(new ManageProfileRepository(), ...args);
        if (getToken() !== token) return false;
        const color = answer.result ? MyTheme.success : MyTheme.failure;
        const msg = row.messageText ? row.messageText(answer.message) : answer.message;
        const refetch = row.after.refetch === 'always' || (row.after.refetch === 'onSuccess' && answer.result);
        if (row.after.message === 'before') dispatch(ShowMessageAction({ msg, color }));
        if (refetch && row.refetch) void dispatch(row.refetch());
        if (row.after.message === 'after') dispatch(ShowMessageAction({ msg, color }));
        if (answer.result && row.onSuccess) row.onSuccess(dispatch, ...args);
        return answer.result;
      } catch (e) {
        // Nothing was saved: say so, and leave the member's texts where they are for another try.
        debugLog(`error ${name}`, errorText(e));
        if (getToken() === token) dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
        return false;
      } finally {
        if (row.loader) dispatch(row.loader(false));
      }
    };
}

/** The save thunks of a table of rows, by the rows' keys. */
export function saveTable<R extends Record<string, unknown[]>>(rows: { [K in keyof R]: SaveRow<R[K]> }): {
  [K in keyof R]: SaveThunk<R[K]>;
} {
  const out = {} as { [K in keyof R]: SaveThunk<R[K]> };
  for (const key of Object.keys(rows) as Array<keyof R & string>) out[key] = saveThunk(key, rows[key]);
  return out;
}

// Save commands ----------------------------------------------------------------------------------

/** A section screen's save command (an `UpdateInfo` member): validate what the store holds, then save. */
export interface CommandRow<S> {
  command: { readonly type: string };
  read: (state: AppState) => S;
  valid: (section: S) => boolean;
  save: (section: S) => AppThunk<unknown>;
}

/** One row of a command table, whatever its section's type. */
export const commandRow = <S>(row: CommandRow<S>): CommandRow<unknown> => row as unknown as CommandRow<unknown>;

/** The command rows run in effects: the focused field lets go of its text first, then the check. */
export function registerSectionCommands(
  start: AppStartListening,
  rows: ReadonlyArray<CommandRow<unknown>>,
  blur: () => void,
): void {
  for (const row of rows) {
    start({
      predicate: (action) => action.type === row.command.type,
      effect: (_, api) => {
        blur();
        const section = row.read(api.getState());
        if (row.valid(section)) void api.dispatch(row.save(section));
      },
    });
  }
}
