/*
 * Lists the interests other members have sent and lets the member accept or reject the open ones.
 * The view model joins the interestRequest slice to the shared paging hook and adds the two row
 * actions; the screen loads the list once on opening and hands those callbacks to the rows. An
 * accept first stores the row's index and then starts its request, and the index and flag come
 * back through the list to decide which row shows a spinner and which buttons are disabled.
 */
import { memo, useCallback } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { MemberRowCard } from '../../components/member_card/member_row_card';
import { interestRow, StatusBadge } from '../../components/my_interest_card';
import { PagedListView } from '../../components/paged_list_view';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { openMemberProfile } from '../../helpers/open_member_profile';
import { useOnce } from '../../helpers/use_once';
import type { Data } from '../../models_response/interest/interest_request_response';
import type { AppState } from '../../redux/app/app_state';
import { usePagedList } from '../../redux/libs/use_paged_list';
import { acceptInterestMiddleware } from '../../redux/libs/interest_request/accept_interest_middleware';
import { AcceptingIndexAction, RemoveItem } from '../../redux/libs/interest_request/interest_request_actions';
import { interestRequestMiddleware } from '../../redux/libs/interest_request/interest_request_middleware';
import './interests.css';

/**
 * Kept at module level, so the paging hook gets the same selector function on every render.
 */
const received = (s: AppState) => s.interestRequest;

function useInterestRequestViewModel() {
  const { dispatch, ...paged } = usePagedList(received, Reset.interestRequestList, interestRequestMiddleware);
  // The two actions keep their identity for as long as dispatch does, so a memoised row whose own
  // props are unchanged is not drawn again when another row changes.
  return {
    ...paged,
    accept: useCallback(
      (index: number, m: Data) => {
        // An item without an id cannot be named in the accept request, so the tap ends here,
        // before any row is marked.
        if (m.id === null) return;
        // Stored before the request starts, so the store already knows which row to mark while the
        // accept runs.
        dispatch(AcceptingIndexAction(index));
        void dispatch(acceptInterestMiddleware(m.id));
      },
      [dispatch],
    ),
    reject: useCallback((m: Data) => void dispatch(RemoveItem(m)), [dispatch]),
  };
}

interface RowProps {
  m: Data;
  index: number;
  /** This row's accept is in flight. */
  accepting: boolean;
  /** Some accept is in flight: the other accept buttons wait for it. */
  busy: boolean;
  /**
   * Takes the position as well as the item, because the accepting row is tracked by index.
   */
  onAccept: (index: number, m: Data) => void;
  onReject: (m: Data) => void;
}

/** One received interest: "Approved" on a green badge, or the accept and reject discs. */
const InterestRequestRow = memo(function InterestRequestRow({
  m,
  index,
  accepting,
  busy,
  onAccept,
  onReject,
}: RowProps) {
  const row = interestRow(m);
  // The space travels with the name, so a row without one gets the bare label with no blank at its
  // end.
  const who = row.name ? ` ${row.name}` : '';
  const end =
    m.status === 'Approved' ? (
      <StatusBadge status={m.status} />
    ) : (
      <span className="interest-discs">
        <button
          type="button"
          className="korvala-btn interest-disc accept"
          aria-label={`${t.acceptInterest}${who}`}
          aria-busy={accepting}
          disabled={busy}
          onClick={() => onAccept(index, m)}
        >
          {accepting && <IonSpinner name="circular" aria-label={t.loading} style={{ width: 15, height: 15 }} />}
        </button>
        <button
          type="button"
          className="korvala-btn interest-disc reject"
          aria-label={`${t.rejectInterest}${who}`}
          onClick={() => onReject(m)}
        />
      </span>
    );
  return (
    <MemberRowCard
      data={row}
      picture={{ width: 84, height: 145 }}
      end={end}
      onTap={() => void openMemberProfile(m.userId)}
    />
  );
});

/** The interests the member has received, page by page; each open one can be accepted or rejected. */
export function InterestRequest() {
  const vm = useInterestRequestViewModel();
  useOnce(vm.reload);
  // With isAccepting true and acceptingIndex 1, only the second row shows the spinner, while the
  // accept buttons of all rows are disabled; the reject buttons stay active.
  const { acceptingIndex, isAccepting } = vm.list;
  return (
    <IonPage>
      <CommonAppBar title={t.interestRequestsTitle} />
      <IonContent>
        <PagedListView
          list={vm.list}
          fetchMore={vm.fetchMore}
          reload={vm.reload}
          refresh="atOnce"
          label={t.receivedInterests}
          rowSize={166}
          rowKey={(m, i) => m.id ?? `i${i}`}
          renderRow={(m, i) => (
            <InterestRequestRow
              m={m}
              index={i}
              accepting={isAccepting && acceptingIndex === i}
              busy={isAccepting}
              onAccept={vm.accept}
              onReject={vm.reject}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}

InterestRequest.displayName = 'InterestRequest';
