import { memo, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { VirtualMasonry } from '../../components/masonry';
import { MyImages } from '../../components/my_images';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { openMemberProfile } from '../../helpers/open_member_profile';
import { nameLabel, valueText } from '../../helpers/profile_text';
import type { Member } from '../../models_response/search/basic_search_response/basic_search_response';
import { useAppSelector } from '../../redux/app/store';
import './show_basic_search.css';

function useShowBasicSearchViewModel() {
  const isLoading = useAppSelector((s) => s.basicSearch.isLoading);
  const members = useAppSelector((s) => s.basicSearch.members);
  const error = useAppSelector((s) => s.basicSearch.error);
  return { isLoading, members, error };
}

const photoOf = (m: Member): string | null => (typeof m.photo === 'string' ? m.photo : null);

const fade: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 16,
  background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 60%, #000000 100%)',
  pointerEvents: 'none',
};

/** One member found: the picture in the height it gives, the name label and the member code. */
export const SearchResultTile = memo(function SearchResultTile({ m, height }: { m: Member; height: number }) {
  const code = m.code === null || m.code === undefined ? null : valueText(m.code);
  return (
    <button
      type="button"
      className="search-tile"
      style={{ height }}
      // Only a whole-number id opens a profile; the package guard decides whether it does.
      onClick={() => void openMemberProfile(m.userId)}
    >
      {MyImages.normalImage(photoOf(m), { width: '100%', height: '100%' })}
      <span style={fade} aria-hidden="true" />
      <span className="search-tile-text">
        <span className="search-tile-name" style={Styles.bold_white_14}>
          {nameLabel('searchResult', m.firstName, m.lastName)}
        </span>
        <span className="search-tile-code">
          <span style={Styles.regular_white_12}>{t.memberIdPrefix}</span>
          {code !== null && <span style={Styles.bold_white_12}>{code}</span>}
        </span>
      </span>
    </button>
  );
});

const drawTile = (m: Member, _i: number, height: number) => <SearchResultTile m={m} height={height} />;

/** What a search found: a spinner until its answer, then the members as a two-column masonry grid. */
export function ShowBasicSearch() {
  const vm = useShowBasicSearchViewModel();
  let body;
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

ShowBasicSearch.displayName = 'ShowBasicSearch';
