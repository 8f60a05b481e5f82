/*
 * Asks for the matched profiles once on mounting and spreads that single answer over a row of
 * titled strips, below a member code field and two buttons. `SearchPage` reads the values common
 * to the strips through `useExploreViewModel` and passes them down, while each `Strip` selects its
 * own list from the store. The strips therefore share one loading flag and start and stop their
 * spinners together. Both buttons check the sign-in state before they dispatch or navigate. Search
 * results travel through the store, not through navigation: the results screen reads them from
 * `basicSearch`.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { menu, search } from 'ionicons/icons';
import { IonRefresher, IonRefresherContent } from '../../components/ionic_lists';
import { MemberCardForMatch } from '../../components/member_card/member_card';
import { app_accent_color, Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import { getStore, useAppDispatch, useAppSelector } from '../../redux/app/store';
import { hasSignedInMember } from '../../redux/libs/auth/auth_state';
import { BasicSearchRemove } from '../../redux/libs/basic_search/search_action';
import { searchMiddleware } from '../../redux/libs/basic_search/search_middleware';
import { matchedProfileFetchAction } from '../../redux/libs/matched_profile/matched_profile_middleware';
import { matchedMembersIn, type MatchedList } from '../../redux/libs/matched_profile/matched_profile_state';
import { currentPackageNameIn } from '../../redux/libs/package_details/package_details_state';
import { settingIsActiveIn } from '../../redux/libs/system_setting/system_setting_state';
import './search_page.css';

/** The strips of the page, in order: each a title and a list of the matched-profile answer. */
const STRIPS: ReadonlyArray<[string, MatchedList]> = [
  [t.stripLatestPhoto, 'recent_photo'],
  [t.stripRecentOnline, 'online_members'],
  [t.stripRandomMatch, 'your_match'],
  [t.premiumMembers, 'premium_members'],
  [t.stripFreeMember, 'free_members'],
  [t.stripNrb, 'nrb_members'],
  [t.stripHouseHusband, 'house_husband'],
  [t.stripTodaysBirthday, 'today_birthdays'],
  [t.stripPhotoLess, 'photo_less_members'],
];

/** What the search page reads of the store (not the guest home's model of the same name). */
function useExploreViewModel() {
  const dispatch = useAppDispatch();
  const matchedProfileResponse = useAppSelector((s) => s.matchedProfile.response);
  const isFetching = useAppSelector((s) => s.matchedProfile.isFetching);
  // A failure before any answer: the strips say "No Data Found" and the page says why.
  const error = useAppSelector((s) => (s.matchedProfile.response === null ? s.matchedProfile.error : ''));
  // Compared as text: the setting counts as active here for the value "1".
  const fullProfileByMembership = useAppSelector((s) =>
    settingIsActiveIn(s, 'full_profile_show_according_to_membership', '1'),
  );
  // The text "null" while no package details are loaded, which never equals "Free".
  const packageName = useAppSelector(currentPackageNameIn);
  // Each value has its own selector, so the page renders again when one of them changes. The
  // object itself is new on every render and would not be a stable effect dependency.
  return { dispatch, matchedProfileResponse, isFetching, error, fullProfileByMembership, packageName };
}

/**
 * Loading state, membership setting and package name come from the page; the members are the one
 * thing a strip reads from the store itself.
 */
function Strip({ title, list, vm, isLoggedIn }: {
  title: string;
  list: MatchedList;
  vm: ReturnType<typeof useExploreViewModel>;
  isLoggedIn: boolean;
}) {
  const members = useAppSelector((s) => matchedMembersIn(s, list));
  // Built from the list's key, not from the title: `aria-labelledby` splits its value at spaces,
  // so an id such as "strip-Latest Photo" would be read as two. With the key it becomes
  // "strip-recent_photo".
  const id = `strip-${list}`;
  return (
    <section aria-labelledby={id} className="search-strip">
      <h2 id={id} style={{ ...Styles.bold_app_accent_22, margin: '0 0 10px 20px' }}>
        {title}
      </h2>
      <MemberCardForMatch
        isFetching={vm.isFetching}
        signedIn={isLoggedIn}
        members={members}
        fullProfile={vm.fullProfileByMembership}
        packageName={vm.packageName}
        label={title}
      />
    </section>
  );
}

/**
 * The dialog's module is loaded when it is first needed. The promise is discarded, so callers can
 * return this call from a function without a result.
 */
const loginDialog = (): void =>
  void import('../../components/custom_pop_up').then((m) => m.CustomPopUp.loginDialog());

/** Tab 1: search by member code, the way into the advanced search, and the strips of matched members. */
export function SearchPage() {
  const vm = useExploreViewModel();
  // Read once, when the page is made.
  const [isLoggedIn] = useState(() => hasSignedInMember(getStore().getState().auth ?? null));
  // Kept in the component and not in the store, so it lasts while the page stays mounted, also
  // under a pushed results screen.
  const [text, setText] = useState('');
  // Runs for guests as well; the sign-in check guards the two buttons, not this fetch.
  useOnce(() => void vm.dispatch(matchedProfileFetchAction()));

  // The text goes out as typed, without trimming or a minimum length, so an empty field searches
  // with an empty code.
  const searchByCode = () => {
    if (!isLoggedIn) return loginDialog();
    // Must come before the search: it clears the previous search, so that the results screen opens
    // on its spinner instead of the members found last time.
    vm.dispatch(Reset.search);
    void vm.dispatch(searchMiddleware({ memberCode: text }));
    // Pushed without waiting for the answer; the results screen follows the loading flag, and then
    // the members or the error, in the store.
    void NavigatorPush.push('ShowBasicSearch');
  };
  // Clears only the mother tongue and the religion. Other earlier choices stay, so a country of 18
  // picked before is still selected when the form opens.
  const openAdvanced = () => {
    if (!isLoggedIn) return loginDialog();
    void NavigatorPush.push('AdvancedSearch');
    vm.dispatch(BasicSearchRemove.motherTongueClear);
    vm.dispatch(BasicSearchRemove.religionClear);
  };
  const onRefresh = (ev: CustomEvent) => {
    void getStore().dispatch(matchedProfileFetchAction());
    // The pull indicator closes at once and is not tied to the fetch, so a slow or failed answer
    // cannot leave it hanging.
    void (ev.target as HTMLIonRefresherElement).complete();
  };

  return (
    <div className="search-page">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <h1 style={{ ...Styles.bold_app_accent_22, margin: '0 16px' }}>{t.searchPageTitle}</h1>
      <div className="search-page-row">
        <button type="button" className="search-page-advanced" aria-label={t.advancedSearch} onClick={openAdvanced}>
          <IonIcon icon={menu} style={{ fontSize: 32, color: app_accent_color }} aria-hidden="true" />
        </button>
        <div className="search-page-field">
          {/* No form: the keyboard's own submit key does not search. */}
          <input
            type="text"
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={t.searchFieldHint}
            aria-label={t.searchFieldHint}
            enterKeyHint="done"
            style={Styles.regular_arsenic_16}
          />
          <button type="button" aria-label={t.searchByCode} onClick={searchByCode}>
            <IonIcon icon={search} style={{ fontSize: 24, color: app_accent_color }} aria-hidden="true" />
          </button>
        </div>
      </div>
      {vm.error !== '' && (
        <p role="alert" className="search-page-error">
          {vm.error}
        </p>
      )}
      {STRIPS.map(([title, list]) => (
        <Strip key={list} title={title} list={list} vm={vm} isLoggedIn={isLoggedIn} />
      ))}
    </div>
  );
}

// A fixed display name does not change when a build shortens function names.
SearchPage.displayName = 'SearchPage';
