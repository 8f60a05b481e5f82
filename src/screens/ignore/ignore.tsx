/*
 * Shows the signed-in member's ignored members as a paged list with a remove button on each row.
 * The view model ties the store's ignore slice to the list view: opening the screen reloads it,
 * the list view gets fetchMore for further pages, and a click dispatches the removal with the
 * whole member. Rows are memoized, which works only while the member object and the remove
 * callback keep their identity.
 */
import { memo, useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { MemberRowCard, type MemberRowData } from '../../components/member_card/member_row_card';
import { PagedListView } from '../../components/paged_list_view';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import type { Data } from '../../models_response/ignore/ignore_response';
import type { AppState } from '../../redux/app/app_state';
import { usePagedList } from '../../redux/libs/use_paged_list';
import { IgnoreItemRemoveAction } from '../../redux/libs/ignore/ignore_actions';
import { ignoreMiddleware } from '../../redux/libs/ignore/ignore_middleware';

/**
 * A null name becomes an empty string, which IgnoreRow then uses to choose the shorter button
 * label; the other fields pass through as they are, null included.
 */
const ignoredRow = (m: Data): MemberRowData => ({
  id: m.userId,
  name: m.name ?? '',
  age: m.age,
  country: m.country,
  religion: m.religion,
  motherTongue: m.mothereTongue,
  imageUrl: m.photo,
});

const ignored = (s: AppState) => s.ignore;

/**
 * remove is wrapped in useCallback because a new function on each render would make every memoized
 * IgnoreRow redraw.
 */
function useIgnoreViewModel() {
  const { dispatch, list, fetchMore, reload } = usePagedList(ignored, Reset.ignoreList, ignoreMiddleware);
  return {
    list,
    fetchMore,
    open: reload,
    remove: useCallback((m: Data) => void dispatch(IgnoreItemRemoveAction(m)), [dispatch]),
  };
}

/** One ignored member: a row redraws only when its own member changes. */
const IgnoreRow = memo(function IgnoreRow({ m, onRemove }: { m: Data; onRemove: (m: Data) => void }) {
  // Built inside the memoized component: passed in as a prop, this fresh object would differ on
  // each render and defeat the memo.
  const row = ignoredRow(m);
  return (
    <MemberRowCard
      data={row}
      picture={{ width: 84, height: 135 }}
      strip={
        <button
          type="button"
          className="korvala-btn member-row-strip-text"
          aria-label={row.name ? `${t.remove} ${row.name}` : t.remove}
          onClick={() => onRemove(m)}
        >
          {t.remove}
        </button>
      }
    />
  );
});

/** The members the signed-in member ignores, page by page; "Remove" takes one off the list at once. */
export function Ignore() {
  const vm = useIgnoreViewModel();
  useOnce(vm.open);
  // A member without a userId gets a key from its position, such as "i3", so such rows still have
  // distinct keys.
  return (
    <IonPage>
      <CommonAppBar title={t.ignoreTitle} />
      <IonContent>
        <PagedListView
          list={vm.list}
          fetchMore={vm.fetchMore}
          label={t.ignoredMembers}
          rowSize={156}
          rowKey={(m, i) => m.userId ?? `i${i}`}
          renderRow={(m) => <IgnoreRow m={m} onRemove={vm.remove} />}
        />
      </IonContent>
    </IonPage>
  );
}

Ignore.displayName = 'Ignore';
