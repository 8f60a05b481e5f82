import { memo, useCallback, useEffect, useId, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { ActionCreatorWithPayload, ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { appNavigator, showDialog } from '../helpers/navigation';
import { useOnce } from '../helpers/use_once';
import type { AppState } from '../redux/app/app_state';
import { addAppListener, useAppDispatch, useAppSelector, type AppThunk } from '../redux/app/store';
import type { Accepted } from '../redux/libs/common/service_answer';
import type { PageTicket, PagedListState } from '../redux/libs/paged_list';
import { openViewRequestList } from '../redux/libs/view_request_thunks';
import { CommonAppBar } from './common_app_bar';
import { CommonWidget } from './common_widget';
import { DialogFrame, useCloseDialog } from './dialog_frame';
import { MyImages } from './my_images';
import { useNavEntry } from './nav_stack';
import { PagedListView } from './paged_list_view';
import './view_request_list.css';

/** What a card shows of one request, whichever list it comes from. */
export interface ViewRequestRow {
  id: unknown;
  photo: string | null;
  name: string | null;
  status: unknown;
  dateOfBirth: number | null;
}

export type ViewRequestWord = 'Accept' | 'Reject';

/** Where the two view-request lists differ; everything else is this one list. */
export interface ViewRequestConfig<T extends ViewRequestRow = ViewRequestRow> {
  /** The screen's name (its key in the screen table). */
  screen: string;
  title: string;
  /** The confirmation dialog's title, before "Accept" or "Reject". */
  dialogTitle: string;
  list: (s: AppState) => PagedListState<T>;
  fetch: () => AppThunk<Promise<void>>;
  reset: ActionCreatorWithoutPayload;
  failure: ActionCreatorWithPayload<{ ticket: PageTicket; error: string }>;
  dialogContext: ActionCreatorWithPayload<number | null>;
  answer: (id: T['id'], word: ViewRequestWord) => AppThunk<Promise<Accepted>>;
  /** Space above and below each card. */
  cardMargin: number;
  /** The colour of "Cancel" and "Confirm" (by default the dialog's button text). */
  dialogButtonColor?: string;
}

const accepted = (status: unknown) => status === 1;

// A card is as tall as its picture.
const VIEW_REQUEST_CARD_HEIGHT = 100;

// ---------------------------------------------------------------------------
// Dialogs
// ---------------------------------------------------------------------------

/** "Please Wait" with a spinner, no buttons; a tap outside closes it. Resolves with its navigator entry. */
export function pleaseWaitDialog(): number {
  void showDialog(<PleaseWaitDialog />, 'PleaseWaitDialog');
  return appNavigator.top!.id;
}

function PleaseWaitDialog() {
  const close = useCloseDialog();
  const titleId = useId();
  return (
    <DialogFrame labelledBy={titleId} onDismiss={close}>
      <div className="view-request-wait" role="status">
        {CommonWidget.circularIndicator}
        <h2 id={titleId} style={{ margin: 0, fontSize: 16, fontWeight: 400 }}>
          {t.pleaseWaitDialog}
        </h2>
      </div>
    </DialogFrame>
  );
}

/** "Error" with the list's failure text, no buttons; a tap outside closes it. */
function ErrorDialog({ text }: { text: string }) {
  const close = useCloseDialog();
  const titleId = useId();
  const textId = useId();
  return (
    <DialogFrame labelledBy={titleId} describedBy={textId} onDismiss={close}>
      <h2 id={titleId} className="view-request-dialog-title" style={{ fontSize: 20, fontWeight: 500 }}>
        {t.error}
      </h2>
      <p id={textId} className="view-request-dialog-text">
        {text}
      </p>
    </DialogFrame>
  );
}

function ConfirmDialog<T extends ViewRequestRow>({
  config,
  word,
  id,
}: {
  config: ViewRequestConfig<T>;
  word: ViewRequestWord;
  id: T['id'];
}) {
  const close = useCloseDialog();
  const dispatch = useAppDispatch();
  const titleId = useId();
  const textId = useId();
  const button = (background: string): CSSProperties => ({
    padding: 10,
    borderRadius: 4,
    fontSize: 14,
    background,
    ...(config.dialogButtonColor ? { color: config.dialogButtonColor } : {}),
  });
  const confirm = () => {
    close();
    // The answer closes "Please Wait" through the entry recorded here, and only while it is open.
    dispatch(config.dialogContext(pleaseWaitDialog()));
    void dispatch(config.answer(id, word));
  };
  return (
    <DialogFrame labelledBy={titleId} describedBy={textId} onDismiss={close}>
      <h2 id={titleId} className="view-request-dialog-title" style={Styles.bold_arsenic_14}>
        {config.dialogTitle + word}
      </h2>
      <p id={textId} className="view-request-dialog-text" style={{ ...Styles.regular_arsenic_12, textAlign: 'center' }}>
        {t.areYouSureYouWantTo + word + t.thisRequest}
      </p>
      <div className="view-request-dialog-actions">
        <button
          type="button"
          className="korvala-btn view-request-dialog-button"
          style={button('#FFDDDA')}
          onClick={close}
        >
          {t.cancel}
        </button>
        <button
          type="button"
          className="korvala-btn view-request-dialog-button"
          style={button('#C9E3CA')}
          onClick={confirm}
        >
          {t.confirm}
        </button>
      </div>
    </DialogFrame>
  );
}

/** Asks whether to accept or reject a request; "Confirm" sends the answer under "Please Wait". */
export function showAcceptRejectDialog<T extends ViewRequestRow>(
  config: ViewRequestConfig<T>,
  word: ViewRequestWord,
  id: T['id'],
): Promise<unknown> {
  return showDialog(<ConfirmDialog config={config} word={word} id={id} />, 'ViewRequestConfirmDialog');
}

// ---------------------------------------------------------------------------
// The card
// ---------------------------------------------------------------------------

function AnswerButton({ word, name, onPress }: { word: ViewRequestWord; name: string | null; onPress: () => void }) {
  const isAccept = word === 'Accept';
  return (
    <button
      type="button"
      className={`korvala-btn view-request-disc ${isAccept ? 'accept' : 'reject'}`}
      aria-label={name ? `${word} ${name}` : word}
      onClick={onPress}
    />
  );
}

/** One request: the member's picture, name and age, and "Accepted" or the accept and reject discs. */
export const ViewRequestCard = memo(function ViewRequestCard<T extends ViewRequestRow>({
  row,
  config,
}: {
  row: T;
  config: ViewRequestConfig<T>;
}) {
  return (
    <div className="view-request-card">
      <div className="view-request-picture">
        {MyImages.normalImage(row.photo, { width: 84, height: VIEW_REQUEST_CARD_HEIGHT })}
      </div>
      <div className="view-request-texts">
        <span className="view-request-line view-request-name">{row.name ?? ''}</span>
        {row.dateOfBirth !== null && <span className="view-request-line">{row.dateOfBirth + t.years}</span>}
      </div>
      <div className="view-request-end">
        {accepted(row.status) ? (
          <span className="view-request-badge">{t.accepted}</span>
        ) : (
          <>
            <AnswerButton
              word="Accept"
              name={row.name}
              onPress={() => void showAcceptRejectDialog(config, 'Accept', row.id)}
            />
            <AnswerButton
              word="Reject"
              name={row.name}
              onPress={() => void showAcceptRejectDialog(config, 'Reject', row.id)}
            />
          </>
        )}
      </div>
    </div>
  );
}) as <T extends ViewRequestRow>(props: { row: T; config: ViewRequestConfig<T> }) => ReactElement;

// ---------------------------------------------------------------------------
// The list
// ---------------------------------------------------------------------------

function useViewRequestViewModel<T extends ViewRequestRow>(config: ViewRequestConfig<T>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(config.list);
  const fetchMore = useCallback(() => dispatch(config.fetch()), [dispatch, config]);
  const reload = useCallback(() => {
    dispatch(config.reset());
    return dispatch(config.fetch());
  }, [dispatch, config]);
  return { list, fetchMore, reload };
}

/**
 * A list of view requests other members sent: opened only for an approved account, page by page, each
 * card with its accept and reject; a failed page opens one "Error" dialog.
 */
export function ViewRequestList<T extends ViewRequestRow>({ config }: { config: ViewRequestConfig<T> }) {
  const vm = useViewRequestViewModel(config);
  const dispatch = useAppDispatch();
  const { id: entryId } = useNavEntry();

  useOnce(() => {
    void dispatch(openViewRequestList(config.reset, config.fetch)).then((allowed) => {
      if (!allowed) appNavigator.remove(entryId);
    });
  });

  // One "Error" per failed page while the list is open, not one per later change of the store.
  useEffect(
    () =>
      dispatch(
        addAppListener({
          actionCreator: config.failure,
          effect: (a, api) => {
            if (a.payload.ticket.generation !== config.list(api.getState()).generation) return;
            void showDialog(<ErrorDialog text={a.payload.error} />, 'ViewRequestErrorDialog');
          },
        }),
      ),
    [dispatch, config],
  );

  return (
    <IonPage>
      <CommonAppBar title={config.title} />
      {/* The cards' space above and below, for all of them at once: cards mount while the list scrolls,
          and ones styled alike by shared rules share their computed style. */}
      <IonContent style={{ '--view-request-card-margin': `${config.cardMargin}px` } as CSSProperties}>
        <PagedListView
          list={vm.list}
          fetchMore={vm.fetchMore}
          reload={vm.reload}
          refresh="atOnce"
          label={config.title}
          rowSize={VIEW_REQUEST_CARD_HEIGHT + 2 * config.cardMargin + 15}
          emptyText={t.noRequestFound}
          rowKey={(r, i) => (typeof r.id === 'number' || typeof r.id === 'string' ? `${typeof r.id}${r.id}` : `i${i}`)}
          renderRow={(r) => <ViewRequestCard row={r} config={config} />}
        />
      </IonContent>
    </IonPage>
  );
}
