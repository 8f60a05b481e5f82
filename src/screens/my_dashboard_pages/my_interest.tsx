/*
 * Lists the interests the member has sent, with a button above the list that opens the received
 * ones. The paging hook supplies the list from the myInterest slice together with its loading
 * functions; the screen loads it once on opening and leaves further pages and refreshes to the
 * list view. Tapping a card opens that member's profile.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { MyInterestCard } from '../../components/my_interest_card';
import { PagedListView } from '../../components/paged_list_view';
import { Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { openMemberProfile } from '../../helpers/open_member_profile';
import { useOnce } from '../../helpers/use_once';
import type { Data } from '../../models_response/interest/my_interest_response';
import type { AppState } from '../../redux/app/app_state';
import { usePagedList } from '../../redux/libs/use_paged_list';
import { myInterestMiddleware } from '../../redux/libs/my_interest/my_interest_middleware';
import './interests.css';

const sent = (s: AppState) => s.myInterest;

function useMyInterestViewModel() {
  // The hook also returns dispatch, which is left out here because this screen has no row action
  // that changes the store.
  const { list, fetchMore, reload } = usePagedList(sent, Reset.myInterestList, myInterestMiddleware);
  return { list, fetchMore, reload };
}

/**
 * Needs nothing from the component, so it sits outside it and each card gets the same function on
 * every render.
 */
const openMember = (m: Data) => void openMemberProfile(m.userId);

/** The interests the member has sent, page by page, with the status of each; the received ones are a tap away. */
export function MyInterest() {
  const vm = useMyInterestViewModel();
  useOnce(vm.reload);
  return (
    <IonPage>
      <CommonAppBar title={t.myInterestsTitle} />
      <button
        type="button"
        className="korvala-btn interest-request-button"
        style={{ ...Styles.bold_white_14, backgroundImage: Styles.buildLinearGradient('centerLeft', 'centerRight') }}
        onClick={() => void NavigatorPush.push('InterestRequest')}
      >
        {t.interestsRequest}
      </button>
      <IonContent>
        <PagedListView
          list={vm.list}
          fetchMore={vm.fetchMore}
          reload={vm.reload}
          refresh="atOnce"
          label={t.sentInterests}
          rowSize={161}
          rowKey={(m, i) => m.userId ?? `i${i}`}
          renderRow={(m) => <MyInterestCard m={m} onOpen={openMember} />}
        />
      </IonContent>
    </IonPage>
  );
}

MyInterest.displayName = 'MyInterest';
