/*
 * Renders an editable list of profile entries, with everything that differs between two such lists
 * coming from one `ProfileListScreenConfig`. A hook turns that config into the list's state and
 * bound commands, and the screen and each card call it separately, so they share state through the
 * store alone. Typed text goes from a field to the store on commit; save, delete and create then
 * carry an index or nothing, so the text has to be committed before they run. New entries are
 * typed into a separate draft, shown in a dialog.
 */
import { useId, type FormEvent } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { BasicFormWidget } from '../../components/basic_form_widget';
import { blurFocusedField } from '../../components/blur_focused_field';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { CommonWidget } from '../../components/common_widget';
import { DialogFrame, useCloseDialog } from '../../components/dialog_frame';
import { GradientSubmit } from '../../components/gradient_submit';
import { IonToggle } from '../../components/ionic_forms';
import { IonRefresher, IonRefresherContent } from '../../components/ionic_lists';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { showDialog } from '../../helpers/navigation';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  isBusy,
  type ListRow,
  type ProfileList,
  type ProfileListState,
} from '../../redux/libs/manage_profile/profile_list';
import type { FetchThunk } from '../../redux/libs/manage_profile/section_framework';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import './profile_list_screen.css';

/**
 * `field` is used both to read the value from a row or the draft and to name the target when the
 * text is written back, so it has to be a key of both.
 */
export interface ListFieldConfig<F extends string> {
  field: F;
  label: string;
  /** The hint in a row's card and in the add dialog. */
  hint: string;
  dialogHint: string;
  keyboard: 'text' | 'number';
}

/** What tells the education screen from the career screen. */
export interface ProfileListScreenConfig<F extends string> {
  title: string;
  heading: string;
  dialogTitle: string;
  /** Names a card for assistive technology ("Education entry 2"). */
  entryName: string;
  /** Two texts, then start and end. */
  fields: readonly ListFieldConfig<F>[];
  /** The list's commands and texts; nothing here depends on the exact entry and row types. */
  actions: Pick<
    ProfileList<F, unknown, ListRow<F>>['actions'],
    'rowText' | 'saveRow' | 'deleteRow' | 'status' | 'create' | 'draftText'
  >;
  /**
   * The cards, the screen and the add dialog all read through this selector, so rows, busy marks
   * and draft come from the same state.
   */
  read: (st: AppState) => ProfileListState<F, unknown, ListRow<F>>;
  /**
   * The result of dispatching it is tested for truth: a falsy one counts as a failed load and
   * brings up the failure message.
   */
  fetch: FetchThunk;
}

/**
 * Keeps no state of its own, so calling it once in the screen and once in each card gives them the
 * same picture of the list.
 */
function useProfileListViewModel<F extends string>(c: ProfileListScreenConfig<F>) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(c.read);
  const { actions } = c;
  return {
    s,
    // Curried so that a card can bind row and field once per input and pass the rest as
    // `onCommit`. The id goes along with the position and may be missing, as the fallback in the
    // screen's card keys shows.
    writeRow: (index: number, row: ListRow<F>, field: F) => (text: string) =>
      dispatch(actions.rowText({ index, id: row.id, field, text })),
    // Names the row by position alone and carries no text, so what gets saved is what earlier
    // commits put in the store.
    saveRow: (index: number) => dispatch(actions.saveRow(index)),
    deleteRow: (index: number) => dispatch(actions.deleteRow(index)),
    setStatus: (row: ListRow<F>, status: boolean) => dispatch(actions.status({ id: row.id, status })),
    // A failed load is reported here and does not reject, so the caller has nothing to handle
    // beyond ending the refresh indicator.
    refresh: async () => {
      if (!(await dispatch(c.fetch()))) dispatch(ShowMessageAction({ msg: t.listLoadFailed, color: MyTheme.failure }));
    },
  };
}

/**
 * One row as a form. `index` counts from 0 and is the position sent with commands, while the
 * accessible name counts from 1: index 1 is announced as entry 2.
 */
function EntryCard<F extends string>({
  c,
  row,
  index,
}: {
  c: ProfileListScreenConfig<F>;
  row: ListRow<F>;
  index: number;
}) {
  const vm = useProfileListViewModel(c);
  // Anything but true, including a missing value, shows the switch as off.
  const on = row.present === true;
  // Without `preventDefault` the browser would submit the form itself and reload the page.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    vm.saveRow(index);
  };
  // A plain function called by `map`, not a component: a component type created inside the render
  // would be new each time, and React would remount the inputs and lose the focus.
  const field = (f: ListFieldConfig<F>) => (
    <BasicFormWidget
      key={f.field}
      label={f.label}
      hint={f.hint}
      keyboard={f.keyboard}
      value={row[f.field]}
      onCommit={vm.writeRow(index, row, f.field)}
    />
  );
  // The busy mark belongs to the whole list and the index picks the card, so both are needed. With
  // a save running and `updatingIndex` at 1, the card at index 1 shows its spinner and the card at
  // index 0 stays idle.
  const deleting = isBusy(vm.s.deleting) && vm.s.deletingIndex === index;
  const saving = isBusy(vm.s.updating) && vm.s.updatingIndex === index;
  return (
    <section
      aria-label={`${c.entryName} ${index + 1}`}
      className="profile-list-card"
      style={Styles.customBoxDecoration({ borderRadius: 12, boxShadow: [CommonWidget.box_shadow()] })}
    >
      <form noValidate onSubmit={onSubmit}>
        <div className="profile-list-pair">{c.fields.slice(0, 2).map(field)}</div>
        <div className="profile-list-pair">{c.fields.slice(2, 4).map(field)}</div>
        <IonToggle
          checked={on}
          color="success"
          labelPlacement="start"
          justify="space-between"
          onIonChange={(e) => {
            // The switch shows what the service holds: it moves with the refetch of a status it took.
            (e.target as HTMLIonToggleElement).checked = on;
            // The wanted value has to come from the event detail, because the element was just set
            // back. With false stored, a tap makes the element true, the line above returns it to
            // false, and `detail.checked` still sends true.
            vm.setStatus(row, e.detail.checked);
          }}
        >
          <span style={Styles.bold_arsenic_12}>{t.status}</span>
        </IonToggle>
        <div className="profile-list-buttons">
          <button
            type="button"
            className="korvala-btn profile-list-delete"
            aria-label={t.delete}
            aria-busy={deleting}
            onClick={() => vm.deleteRow(index)}
          >
            {deleting ? CommonWidget.circularIndicator : <span style={Styles.bold_app_accent_14}>{t.delete}</span>}
          </button>
          <GradientSubmit label={t.saveChanges} isLoading={saving} compact />
        </div>
      </form>
    </section>
  );
}

/** The add dialog: its texts stay in the store when it closes, until the service takes the entry. */
function AddEntryDialog<F extends string>({ c }: { c: ProfileListScreenConfig<F> }) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(c.read);
  const closeDialog = useCloseDialog();
  // Gives each open dialog its own id, which ties the heading to `labelledBy` without clashing
  // with another element on the page.
  const titleId = useId();
  const { actions } = c;
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    blurFocusedField(); // the focused field hands its text over first
    // Carries no payload, so the entry is built from the draft in the store. The dialog then
    // closes without waiting for the answer; if the service refuses the entry, the texts are still
    // there on the next opening.
    dispatch(actions.create());
    closeDialog();
  };
  return (
    <DialogFrame labelledBy={titleId} onDismiss={closeDialog}>
      <div className="profile-list-dialog">
        <div className="profile-list-dialog-head">
          <h2 id={titleId} style={{ ...Styles.bold_arsenic_14, fontSize: 14, margin: 0 }}>
            {c.dialogTitle}
          </h2>
          <button type="button" className="korvala-btn" aria-label={t.closeDialog} onClick={closeDialog}>
            <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 24 }} />
          </button>
        </div>
        <hr />
        <form noValidate onSubmit={onSubmit}>
          {c.fields.map((f) => (
            <BasicFormWidget
              key={f.field}
              label={f.label}
              hint={f.dialogHint}
              keyboard={f.keyboard}
              value={s.draft[f.field]}
              onCommit={(text) => dispatch(actions.draftText({ field: f.field, text }))}
            />
          ))}
          <GradientSubmit label={t.saveChanges} isLoading={isBusy(s.creating)} compact />
        </form>
      </div>
    </DialogFrame>
  );
}

/** A list section's screen: one editable card per entry, pull to refresh, and the add dialog. */
export function ProfileListScreen<F extends string>({ c }: { c: ProfileListScreenConfig<F> }) {
  // Nothing here fetches on mount: the screen shows the rows the store already holds, so the list
  // has to be loaded before or by pulling. The refresher is completed in `finally`, which ends its
  // spinner after a failed load too. A row without an id is keyed by its position.
  const vm = useProfileListViewModel(c);
  return (
    <IonPage>
      <CommonAppBarManageProfile title={c.title} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullFactor={0.8}
          onIonRefresh={(ev) => void vm.refresh().finally(() => void ev.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="profile-list-head">
          <h2 style={{ ...Styles.bold_app_accent_14, fontSize: 14, margin: 0 }}>{c.heading}</h2>
          <button
            type="button"
            className="korvala-btn profile-list-add"
            aria-label={c.dialogTitle}
            onClick={() => void showDialog(<AddEntryDialog c={c} />, 'AddProfileListEntry')}
          >
            <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 28 }} />
          </button>
        </div>
        <div className="profile-list-cards">
          {vm.s.rows.map((row, i) => (
            <EntryCard key={row.id ?? `row-${i}`} c={c} row={row} index={i} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
