/*
 * Shows the state of the current search as kept in the store and starts no request itself, so
 * whoever opens this screen must dispatch the search. `ShowBasicSearch` picks one of four bodies
 * from that state; for found members it gives the grid two functions, one naming the picture to
 * measure and one drawing the tile at the height worked out from it.
 */
import { memo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { VirtualMasonry } from '../../components/masonry';
import { MemberCard, searchMemberCard } from '../../components/member_card/member_card';
import { t } from '../../gen_l10n/app_localizations';
import { openMemberProfile } from '../../helpers/open_member_profile';
import type { Member } from '../../models_response/search/basic_search_response/basic_search_response';
import { useAppSelector } from '../../redux/app/store';
import './show_basic_search.css';

function useShowBasicSearchViewModel() {
  const isLoading = useAppSelector((s) => s.basicSearch.isLoading);
  const members = useAppSelector((s) => s.basicSearch.members);
  const error = useAppSelector((s) => s.basicSearch.error);
  return { isLoading, members, error };
}

/**
 * Takes the address from the same card data the tile draws, so the picture measured is the picture
 * shown.
 */
const photoOf = (m: Member): string | null => searchMemberCard(m).imageUrl;

/** One member found, as the member card's tile; a tap opens the profile through the package guard. */
const SearchResultTile = memo(function SearchResultTile({ m, height }: { m: Member; height: number }) {
  const data = searchMemberCard(m);
  // Only a whole-number id opens a profile.
  return <MemberCard data={data} form="tile" height={height} onTap={() => void openMemberProfile(data.id)} />;
});

/**
 * Defined outside the component, like `photoOf`, so the grid receives the same function on every
 * render.
 */
const drawTile = (m: Member, _i: number, height: number) => <SearchResultTile m={m} height={height} />;

/** What a search found: a spinner until its answer, then the members as a two-column masonry grid. */
export function ShowBasicSearch() {
  const vm = useShowBasicSearchViewModel();
  let body;
  // The order of the checks matters: loading comes first, so nothing left from an earlier search
  // shows during a new one, and the error comes before the empty list, so a failed search is not
  // reported as "No Data Found".
  if (vm.isLoading) body = <div className="search-results-fill">{CommonWidget.circularIndicator}</div>;
  else if (vm.error !== null)
    body = (
      <div className="search-results-fill" role="alert">
        {vm.error}
      </div>
    );
  else if (vm.members.length === 0) body = <div className="search-results-fill">{CommonWidget.noData}</div>;
  else
    body = (
      <div className="search-results-grid">
        <VirtualMasonry items={vm.members} pictureOf={photoOf} renderTile={drawTile} label={t.searchResults} />
      </div>
    );
  return (
    <IonPage>
      <CommonAppBar title={t.searchResultsTitle} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

// Keeps the screen's display name the same even if a build shortens function names.
ShowBasicSearch.displayName = 'ShowBasicSearch';
