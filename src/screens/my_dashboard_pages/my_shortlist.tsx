/*
 * Lists the shortlisted members and lets each row send an interest, be removed or open a profile.
 * It has two ways to start the list again: opening the screen shows the full-page spinner, while a
 * pull leaves the area blank until page 1 returns. Both go through a reset of the shortlist slice,
 * and the isRefreshing flag there tells the list view which of the two to draw.
 */
import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { PagedListView } from '../../components/paged_list_view';
import { ShortlistCard } from '../../components/shortlist_card';
import { t } from '../../gen_l10n/app_localizations';
import { openMemberProfile } from '../../helpers/open_member_profile';
import { useOnce } from '../../helpers/use_once';
import type { MemberData } from '../../models_response/common_models/member_data';
import type { AppState } from '../../redux/app/app_state';
import { useAppSelector } from '../../redux/app/store';
import { usePagedList } from '../../redux/libs/use_paged_list';
import { RemoveShortlistAction, ShortListReset } from '../../redux/libs/shortlist/shortlist_actions';
import { shortlistHeart } from '../../redux/libs/shortlist/shortlist_heart';
import { shortlistMiddleware } from '../../redux/libs/shortlist/shortlist_middleware';
import './interests.css';

const shortlisted = (s: AppState) => s.shortlist;
// A pull empties the list without the full-page spinner; opening the screen starts it afresh.
const refreshing = ShortListReset(true);

function useMyShortlistViewModel() {
  // The action given here is the one reload uses, so a pull resets the list with the refresh mark
  // set.
  const { dispatch, list, fetchMore, reload } = usePagedList(shortlisted, refreshing, shortlistMiddleware);
  // Sending an interest is tracked in the myInterest slice, while the row it was sent from is the
  // shortlist's selectedIndex. A row shows progress only when the flag is true and the index is
  // its own.
  const isExpressing = useAppSelector((s) => s.myInterest.isExpressing);
  return {
    list,
    isExpressing,
    fetchMore,
    // Resets without the refresh mark, so the empty list counts as loading and not as blank. The
    // reset comes before the fetch, which then begins at page 1.
    open: () => {
      dispatch(ShortListReset());
      void dispatch(shortlistMiddleware());
    },
    refresh: reload,
    heart: useCallback((i: number, m: MemberData) => void dispatch(shortlistHeart(i, m)), [dispatch]),
    remove: useCallback((m: MemberData) => void dispatch(RemoveShortlistAction(m)), [dispatch]),
  };
}

const openMember = (m: MemberData) => void openMemberProfile(m.userId);

/** The members the member keeps for later, page by page: an interest, a removal or the profile from each row. */
export function MyShortlist() {
  const vm = useMyShortlistViewModel();
  // Calls open and not refresh, because a first visit should show the spinner.
  useOnce(vm.open);
  const { list, isExpressing } = vm;
  return (
    <IonPage>
      <CommonAppBar title={t.myShortlistTitle} />
      <IonContent>
        <PagedListView
          list={list}
          fetchMore={vm.fetchMore}
          reload={vm.refresh}
          refresh="oneSecond"
          label={t.shortlistedMembers}
          rowSize={160}
          loading={list.stored === 0 && !list.isRefreshing && list.error === ''}
          blank={list.isRefreshing}
          rowKey={(m, i) => (typeof m.userId === 'number' ? m.userId : `i${i}`)}
          renderRow={(m, i) => (
            <ShortlistCard
              m={m}
              index={i}
              expressing={isExpressing && list.selectedIndex === i}
              onHeart={vm.heart}
              onRemove={vm.remove}
              onOpen={openMember}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}

MyShortlist.displayName = 'MyShortlist';
