/**
 * The list-shaped profile sections (education, career): a list of entries kept by the service, each an
 * editable row with its own save, delete and status switch, and an add dialog. One piece, driven by a
 * small table per section (`ProfileListSpec`); each section's files only name its actions and fields.
 *
 * - The fetch is a `sectionFetches` row of the 'list' form: the reset, then the answer, from which the
 *   reducer builds every row in one step (a failed fetch dispatches nothing and the rows stay).
 * - Create, update, delete and status are `sectionSaves` rows; the commands here pick the row's own id
 *   and texts from the store, so a row always writes to its own entry.
 * - Busy indicators count the requests in flight (a loader says on or off), so overlapping taps keep
 *   the spinner until the last ends.
 */
import { createAction, createReducer, type PayloadActionCreator, type UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import type { AppState } from '../../app/app_state';
import type { AppStartListening } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction } from '../show_message/show_message_actions';
import type { SaveThunk } from './section_framework';

export type ListTexts<F extends string> = Record<F, string>;

/** An editable row: the entry's id and present value, and its four texts. */
export type ListRow<F extends string> = { id: number | null; present: unknown } & ListTexts<F>;

/** The part of the fetched answer that is kept. */
export interface ListAnswer<E> {
  data: E[];
  result: boolean | null;
}

export interface ProfileListState<F extends string, E, R extends ListRow<F>> {
  /** The last answer fetched. */
  response: ListAnswer<E>;
  /** One row per entry of `response.data`, in the same order. */
  rows: R[];
  /** Creates in flight (the add dialog's button). */
  creating: number;
  /** Row saves in flight, and the position of the row last saved. */
  updating: number;
  updatingIndex: number | null;
  /** Row deletes in flight, and the position of the row last deleted. */
  deleting: number;
  deletingIndex: number | null;
  /** The add dialog's texts: kept when it closes, emptied once the service takes the entry. */
  draft: ListTexts<F>;
}

/** A loader says on or off: on adds a request, off ends one; an off with none running changes nothing. */
const step = (n: number, on: boolean): number => (on ? n + 1 : Math.max(0, n - 1));

export const isBusy = (n: number): boolean => n > 0;

/** A list section before its first fetch: no entries, nothing running, an empty dialog. */
export function listInitialState<F extends string, E, R extends ListRow<F>>(
  fields: readonly F[],
): ProfileListState<F, E, R> {
  return {
    response: { data: [], result: false },
    rows: [],
    creating: 0,
    updating: 0,
    updatingIndex: null,
    deleting: 0,
    deletingIndex: null,
    draft: Object.fromEntries(fields.map((f) => [f, ''])) as ListTexts<F>,
  };
}

/** A plain action that is a member of an enumeration ("EducationReset.list"). */
export type MemberAction = { readonly type: string };

/** What one list section is made of. */
export interface ProfileListSpec<F extends string, E, R extends ListRow<F>> {
  /** Names the section's own actions ("Education" → "EducationRowTextAction"). */
  prefix: string;
  /** The row's four texts, in the order the writes take them: two texts, start, end. */
  fields: readonly [F, F, F, F];
  /** The type of the answer-as-action ("EducationGetResponse"). */
  answerType: string;
  reset: MemberAction;
  loaders: {
    create: PayloadActionCreator<boolean>;
    update: PayloadActionCreator<boolean>;
    delete: PayloadActionCreator<boolean>;
  };
  /** The type of the status change ("EducationStatusAction"). */
  statusType: string;
  row: (entry: E) => R;
}

export type ProfileList<F extends string, E, R extends ListRow<F>> = ReturnType<typeof makeProfileList<F, E, R>>;

export function makeProfileList<F extends string, E, R extends ListRow<F>>(spec: ProfileListSpec<F, E, R>) {
  const initialState = () => listInitialState<F, E, R>(spec.fields);
  const p = spec.prefix;
  const actions = {
    answer: createAction<ListAnswer<E>>(spec.answerType),
    reset: spec.reset,
    loaders: spec.loaders,
    status: createAction<{ id: number | null; status: boolean }>(spec.statusType),
    /** A row's text, written when its field loses the focus; dropped when the row is no longer that entry. */
    rowText: createAction<{ index: number; id: number | null; field: F; text: string }>(`${p}RowTextAction`),
    draftText: createAction<{ field: F; text: string }>(`${p}DraftTextAction`),
    /** The service took these dialog texts: the fields still holding them empty. */
    draftTaken: createAction<ListTexts<F>>(`${p}DraftTakenAction`),
    /** Commands of the screen; the effects below carry them out. */
    saveRow: createAction<number>(`${p}SaveRowAction`),
    deleteRow: createAction<number>(`${p}DeleteRowAction`),
    create: createAction(`${p}CreateAction`),
  };
  const reducer = createReducer(initialState(), (b) =>
    b
      .addCase(actions.answer, (s, a) => {
        const data = a.payload.data;
        s.response = { data, result: a.payload.result } as typeof s.response;
        s.rows = data.map(spec.row) as typeof s.rows;
      })
      .addCase(actions.loaders.create, (s, a) => {
        s.creating = step(s.creating, a.payload);
      })
      .addCase(actions.loaders.update, (s, a) => {
        s.updating = step(s.updating, a.payload);
      })
      .addCase(actions.loaders.delete, (s, a) => {
        s.deleting = step(s.deleting, a.payload);
      })
      .addCase(actions.rowText, (s, a) => {
        const row = s.rows[a.payload.index] as ListRow<F> | undefined;
        if (row && row.id === a.payload.id) (row as ListTexts<F>)[a.payload.field] = a.payload.text;
      })
      .addCase(actions.draftText, (s, a) => {
        (s.draft as ListTexts<F>)[a.payload.field] = a.payload.text;
      })
      .addCase(actions.draftTaken, (s, a) => {
        const draft = s.draft as ListTexts<F>;
        for (const f of spec.fields) if (draft[f] === a.payload[f]) draft[f] = '';
      })
      .addCase(actions.saveRow, (s, a) => {
        s.updatingIndex = a.payload;
      })
      .addCase(actions.deleteRow, (s, a) => {
        s.deletingIndex = a.payload;
      })
      // Nothing of this member is left for the next one on the phone.
      .addCase(ClearAuthData, () => initialState())
      .addMatcher(
        (a: UnknownAction) => a.type === spec.reset.type,
        (s) => {
          s.rows = [];
        },
      ),
  );
  const texts = (from: ListTexts<F>): [string, string, string, string] => {
    const [a, b, c, d] = spec.fields;
    return [from[a], from[b], from[c], from[d]];
  };
  return { spec, initialState, actions, reducer, texts };
}

/** The writes of one list section, as rows of `sectionSaves`. */
export interface ProfileListSaves {
  create: SaveThunk<[string, string, string, string]>;
  update: SaveThunk<[string, string, string, string, number]>;
  delete: SaveThunk<[number]>;
  status: SaveThunk<[number, boolean]>;
}

/** The screen's commands: each write goes to the row's own id; a row without one sends nothing. */
export function registerProfileListCommands<F extends string, E, R extends ListRow<F>>(
  start: AppStartListening,
  list: ProfileList<F, E, R>,
  read: (st: AppState) => ProfileListState<F, E, R>,
  saves: ProfileListSaves,
  blur: () => void,
): void {
  const { actions } = list;
  const noId = () => ShowMessageAction({ msg: t.listEntryWithoutId, color: MyTheme.failure });
  start({
    actionCreator: actions.saveRow,
    effect: (a, api) => {
      blur(); // the focused field hands its text to the row first
      const row = read(api.getState()).rows[a.payload] as R | undefined;
      if (!row) return;
      if (row.id === null) api.dispatch(noId());
      else void api.dispatch(saves.update(...list.texts(row), row.id));
    },
  });
  start({
    actionCreator: actions.deleteRow,
    effect: (a, api) => {
      const row = read(api.getState()).rows[a.payload] as R | undefined;
      if (!row) return;
      if (row.id === null) api.dispatch(noId());
      else void api.dispatch(saves.delete(row.id));
    },
  });
  start({
    actionCreator: actions.status,
    effect: (a, api) => {
      const { id, status } = a.payload;
      if (id === null) api.dispatch(noId());
      else void api.dispatch(saves.status(id, status));
    },
  });
  start({
    actionCreator: actions.create,
    effect: async (_, api) => {
      blur();
      const sent = { ...read(api.getState()).draft };
      if (await api.dispatch(saves.create(...list.texts(sent)))) api.dispatch(actions.draftTaken(sent));
    },
  });
}
