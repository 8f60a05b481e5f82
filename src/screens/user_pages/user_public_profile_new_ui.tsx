/*
 * Shows one member's public profile: cover, photo, name, counts and actions above tabs for posts,
 * photos and contact details. Opening it resets the shared Redux states for the profile, the flags
 * and the profile feed, then requests them for this member. Since another profile screen may take
 * those states over, ownership is checked before they are shown: by member id for the profile and
 * flags, by generation number for the feed. A screen that comes back on top fetches again whatever
 * it has lost. Interest and contact unlocking pass an allowance gate before their dialogs open.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../components/ionic_lists';
import { briefcase, call, ellipsisHorizontal, gift, heart, location, resize, school } from 'ionicons/icons';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, arsenic, Styles } from '../../const/style';
import { CommonAppBar } from '../../components/common_app_bar';
import { confirm_contact_view } from '../../components/confirm_contact_view';
import { confirm_interest_view } from '../../components/confirm_interest_view';
import { CustomButton } from '../../components/custom_button';
import { FullScreenImageViewer } from '../../components/full_screen_image_viewer';
import { Masonry } from '../../components/masonry';
import { MyImages } from '../../components/my_images';
import { useIsTop, useNavEntry } from '../../components/nav_stack';
import { reasonController, reportDialogBuilder } from '../../components/report_dialog';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { contactGate, interestGate } from '../../helpers/gates';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { monthDayYear, nameLabel, valueText } from '../../helpers/profile_text';
import { useOnce } from '../../helpers/use_once';
import { useStore } from 'react-redux';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../redux/app/store';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { postContactView } from '../../redux/libs/contact_view/contact_view_middleware';
import { interestLabel, memberInfoMiddleware, reportLabel } from '../../redux/libs/member_info/member_info';
import {
  fetchFollowerMiddleware,
  fetchFollowingMiddleware,
  publicProfileMiddleware,
} from '../../redux/libs/public_profile/public_profile_middleware';
import { PublicProfileState } from '../../redux/libs/public_profile/public_profile_state';
import { addFollowerMiddleware, feedProfileListMiddleware } from '../../redux/libs/feed/feed_middleware';
import { ProfilePosts } from './profile_posts';
import type { PhotoGallery } from '../../models_response/public_profile_response';
import {
  addressOf,
  contactUnlocked,
  ContactLines,
  passGate,
  present,
  profileLoading,
  singleItemWithIcon,
} from './profile_parts';

/** The profile and its counts, asked for afresh. */
function fetchProfile(dispatch: AppDispatch, userId: number): void {
  // The reset comes first, so the page falls back to its loading view until the new answer
  // arrives. The three requests then start together without waiting for one another, and each
  // count can fill in separately.
  dispatch(Reset.publicProfile);
  void dispatch(publicProfileMiddleware(userId));
  void dispatch(fetchFollowingMiddleware(userId));
  void dispatch(fetchFollowerMiddleware(userId));
}

/** Where the signed-in member stands with this member, asked for afresh. */
function fetchFlags(dispatch: AppDispatch, userId: number): void {
  // Kept apart from the profile, so that "Try again" can reload the profile without the flags, and
  // a return to the top can renew just the state that was taken over.
  dispatch(Reset.memberInfo);
  void dispatch(memberInfoMiddleware(userId));
}

/**
 * Gathers what the screen reads from the store. `isAuthUser` is false when nobody is signed in,
 * because a missing id equals no `userId`. `open` and `retry` are new functions on each render, so
 * they do not belong in an effect's dependency list.
 */
function usePublicProfileViewModel(userId: number) {
  const dispatch = useAppDispatch();
  const isAuthUser = useAppSelector((s) => s.auth?.user?.id === userId);
  const profileState = useAppSelector((s) => s.publicProfile);
  const memberInfo = useAppSelector((s) => s.memberInfo);
  const summary = useAppSelector((s) => s.account.profileData);
  // Shared states hold one member at a time: this screen shows only what belongs to its own member.
  const profile = PublicProfileState.of(profileState, userId);
  return {
    dispatch,
    isAuthUser,
    profile,
    error: profile?.error ?? null,
    interestText: interestLabel(memberInfo, userId),
    reportText: reportLabel(memberInfo, userId),
    summary,
    open: () => {
      fetchProfile(dispatch, userId);
      fetchFlags(dispatch, userId);
    },
    retry: () => fetchProfile(dispatch, userId),
  };
}

/**
 * The number doubles as the position in the `tabs` array, from which the panel takes its label.
 * Values and array order have to change together.
 */
type Tab = 0 | 1 | 2;

/** The gallery as the viewer reads it: an address text, or nothing. */
const galleryItems = (gallery: PhotoGallery[]) => gallery.map((g) => ({ imagePath: addressOf(g.imagePath) }));

/** A tab pill (`postPhotoTabSelector`): accent at 20% behind an accent label when selected. */
function postPhotoTabSelector(
  index: Tab,
  selected: Tab,
  onTap: (i: Tab) => void,
  label: string,
  panelId: string,
): ReactNode {
  // The `33` appended to the accent is a hex alpha of 51 out of 255, which is 20%. This works as
  // long as `app_accent_color` is written as a six-digit hex color.
  const on = index === selected;
  return (
    <button
      key={index}
      type="button"
      role="tab"
      aria-selected={on}
      aria-controls={panelId}
      className="korvala-btn ion-activatable"
      onClick={() => onTap(index)}
      style={{
        padding: '6px 16px',
        borderRadius: 20,
        fontFamily: Styles.regular_arsenic_16.fontFamily,
        fontSize: 16,
        color: on ? app_accent_color : arsenic,
        backgroundColor: on ? `${app_accent_color}33` : 'transparent',
      }}
    >
      {label}
    </button>
  );
}

/** The "more" button and its pop-up menu. */
function MoreMenu({ items }: { items: { label: string; onTap: () => void }[] }) {
  // The open state lives here, so the parent supplies just labels and callbacks. While open, a
  // transparent full-screen layer at level 10 catches outside taps and closes the menu, which sits
  // above it at level 11. Labels serve as React keys and must therefore differ. `aria-controls` is
  // set only while the menu element exists.
  const [open, setOpen] = useState(false);
  const menuId = useId();
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <button
        type="button"
        className="korvala-btn ion-activatable"
        aria-label={t.moreActions}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((o) => !o)}
        style={{ width: 40, height: 38, borderRadius: 4, backgroundColor: MyTheme.zircon }}
      >
        <IonIcon icon={ellipsisHorizontal} aria-hidden="true" style={{ fontSize: 20, color: arsenic }} />
      </button>
      {open && (
        <>
          <div onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 10 }} aria-hidden="true" />
          <div
            id={menuId}
            role="menu"
            style={{
              position: 'absolute',
              right: 0,
              top: 42,
              zIndex: 11,
              minWidth: 150,
              padding: '8px 0',
              borderRadius: 4,
              backgroundColor: '#FFFFFF',
              boxShadow: '0 4px 12px rgba(0,0,0,0.2)',
            }}
          >
            {items.map((item) => (
              <button
                key={item.label}
                type="button"
                role="menuitem"
                className="korvala-btn"
                onClick={() => {
                  // The menu closes itself here, since the `onTap` callbacks know nothing of its
                  // state. Otherwise it would still be open after the chosen action.
                  setOpen(false);
                  item.onTap();
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  padding: '12px 16px',
                  textAlign: 'left',
                  ...Styles.regular_arsenic_16,
                }}
              >
                {item.label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * One constant element drawn in several places, which is fine because React elements are immutable
 * descriptions.
 */
const band = <div style={{ height: 8, backgroundColor: '#EEEEEE', margin: '16px 0 0' }} />;

/**
 * Follows or unfollows (the one request toggles; it shows the service's message and renews the
 * following feed), then the profile and both counts again, each in turn, without the loading state.
 */
export const followToggle = async (dispatch: AppDispatch, userId: number): Promise<void> => {
  // The profile has to be read after the toggle has finished, because the menu label comes from
  // its `isFollow`: a change from "1" to "0" turns "Follow" into "Unfollow". A rejected step ends
  // the chain and rejects the returned promise.
  await dispatch(addFollowerMiddleware(userId));
  await dispatch(publicProfileMiddleware(userId));
  await dispatch(fetchFollowingMiddleware(userId));
  await dispatch(fetchFollowerMiddleware(userId));
};

/** Another member's public profile, or the member's own (then without the buttons that act on a member). */
export function UserPublicProfile({ userId }: { userId: number }) {
  const vm = usePublicProfileViewModel(userId);
  const { dispatch, profile, isAuthUser } = vm;
  const [selectedTab, setSelectedTab] = useState<Tab>(0);
  // Held in state so that each opening of the report dialog gets the same controller. A reason
  // typed before Cancel is still there the next time.
  const [reportReasonController] = useState(reasonController);
  const tabsId = useId();

  // The profile feed is one shared list: this screen's is the generation it reset last.
  const store = useStore<AppState>();
  // The generation is kept twice on purpose. The state redraws the page when ownership changes,
  // and the ref lets effects and the cleanup read the latest value without running again because
  // of it.
  const [feedGeneration, setFeedGeneration] = useState<number | null>(null);
  const ownFeed = useRef<number | null>(null);
  // Claims the shared feed for this screen and loads its posts. If the reset leaves the feed at
  // generation 5, this screen owns 5; once another screen's reset moves it on, the numbers differ
  // and the list no longer counts as this screen's. It also serves as the retry action of the
  // posts.
  const openFeed = () => {
    dispatch(Reset.profileFeedList);
    // Read straight from the store, because a value selected during render would still be the one
    // from before the reset.
    const generation = store.getState().feed.profileFeedList.generation;
    ownFeed.current = generation;
    setFeedGeneration(generation);
    void dispatch(feedProfileListMiddleware(userId));
  };
  // Compared with `feedGeneration` to decide whether the posts may be shown and whether scrolling
  // may ask for more. Before the feed is claimed `feedGeneration` is null, so neither is allowed.
  const liveGeneration = useAppSelector((s) => s.feed.profileFeedList.generation);
  // `openFeed` is created anew on each render. The ref, refreshed after each one, lets the effects
  // below call the current version without listing it as a dependency.
  const openFeedRef = useRef(openFeed);
  useEffect(() => {
    openFeedRef.current = openFeed;
  });

  // Sends the opening requests a single time, even when React's development mode mounts the screen
  // twice. A plain effect would reset the states and send them again.
  useOnce(() => {
    vm.open();
    openFeedRef.current();
  });

  // Back on top after a screen for another member took over the shared states: fetch again.
  const isTop = useIsTop();
  // Starts with the current value, so the first mount does not count as a return to the top;
  // `useOnce` has already covered the opening.
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current) {
      // The store is read at the moment of return, so later state changes do not run this effect.
      // Each state is checked by itself: coming back to 101 after a screen for 102, all three have
      // usually changed hands, whereas after a mere dialog the ids still match and nothing is
      // fetched.
      const s = store.getState();
      if (s.publicProfile.userId !== userId) fetchProfile(dispatch, userId);
      if (s.memberInfo.userId !== userId) fetchFlags(dispatch, userId);
      if (s.feed.profileFeedList.generation !== ownFeed.current) openFeedRef.current();
    }
    // Updated after the check, since setting it earlier would hide the change from covered to top.
    wasTop.current = isTop;
  }, [isTop, store, dispatch, userId]);

  // Closing empties the profile feed, unless another screen has taken it over since.
  const { id: entryId } = useNavEntry();
  // The effect does nothing but hand back its cleanup. Reading `ownFeed.current` inside the
  // cleanup gives the generation claimed last, including one claimed by a retry.
  useEffect(
    () => () => {
      if (appNavigator.has(entryId)) return; // React's development remount, not a close
      // If this screen owns generation 5 and another has since moved the feed to 6, a reset here
      // would wipe the other screen's posts, so the numbers must match first.
      if (store.getState().feed.profileFeedList.generation === ownFeed.current) dispatch(Reset.profileFeedList);
    },
    [entryId, store, dispatch],
  );

  // A ref blocks the second tap at once, whereas state would change only with the next render.
  // This matters because the same request both follows and unfollows, so a double tap would undo
  // itself. `finally` releases the lock after a failure as well.
  const following = useRef(false);
  const onFollow = () => {
    if (following.current) return;
    following.current = true;
    void followToggle(dispatch, userId).finally(() => (following.current = false));
  };
  const head = useRef<HTMLDivElement>(null);
  const postsMore = useAppSelector((s) => s.feed.profileFeedList.hasMore);
  // `complete()` has to run even if the request fails; without it the scroll element stays in its
  // loading state and asks for no further page.
  const onPostsEnd = async (ev: CustomEvent<void>) => {
    try {
      await dispatch(feedProfileListMiddleware(userId));
    } finally {
      void (ev.target as HTMLIonInfiniteScrollElement).complete();
    }
  };
  // This is the signed-in viewer, not the member whose profile is shown; 0 is used when nobody is
  // signed in.
  const memberId = useAppSelector((s) => s.auth?.user?.id ?? 0);

  const openMoreDetails = () => void NavigatorPush.push('MoreDetailsPublicProfilePage', { userId });

  // The gate decides from the account summary already loaded. When it refuses, no dialog opens.
  const onInterest = () => {
    if (passGate(interestGate, vm.summary, dispatch)) void confirm_interest_view(userId);
  };
  // The summary is fetched after the contact view has been posted, so that it carries the lowered
  // allowance, for example 24 after 25. In the other order the gate would go on using the old
  // number.
  const onUnlock = () => {
    if (!passGate(contactGate, vm.summary, dispatch)) return;
    void confirm_contact_view(async () => {
      await dispatch(postContactView(userId));
      await dispatch(accountMiddleware());
    });
  };

  // This return has to stay below the hooks, which React needs in the same order on each render. A
  // null profile means the shared state does not hold this member. The error is drawn nowhere
  // else, so a failed load is visible only while `isLoading` is still set.
  if (profile === null || profile.isLoading) {
    return (
      <IonPage>
        <CommonAppBar />
        <IonContent>{profileLoading(vm.error, vm.retry)}</IonContent>
      </IonPage>
    );
  }

  const basic = profile.basicInfo;
  const photo = addressOf(basic?.photo);
  // The own profile shows both names in full, while another member's is shortened by `nameLabel`,
  // for example "Mim" and "khan" to "Mim K".
  const name = isAuthUser
    ? `${valueText(basic?.firsName)} ${valueText(basic?.lastName)}`
    : nameLabel('publicProfile', basic?.firsName, basic?.lastName);
  const intro = profile.introduction?.introduction;
  // The text "0" means the viewer already follows this member. Both "1" and a missing value leave
  // this false, and the menu then offers "Follow".
  const follows = valueText(basic?.isFollow) === '0';

  // The photo button is 180 high and pulled up by 90, so its center lies on the lower edge of the
  // cover. The image measures 172 because the 4-pixel border takes 8 from each dimension. Change
  // these numbers together.
  const header = (
    <div>
      <div style={{ width: '100%', aspectRatio: '1.6', overflow: 'hidden' }}>
        {MyImages.coverPhoto(addressOf(basic?.coverPhoto), { alt: t.coverPhotoAlt })}
      </div>
      <button
        type="button"
        className="korvala-btn"
        aria-label={t.profilePhoto}
        onClick={() => void NavigatorPush.push(<FullScreenImageViewer image={photo} />)}
        style={{
          marginTop: -90,
          marginLeft: 16,
          width: 180,
          height: 180,
          borderRadius: 90,
          border: '4px solid #FFFFFF',
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
        }}
      >
        {MyImages.normalImage(photo, { width: 172, height: 172 })}
      </button>
    </div>
  );

  // `whiteSpace: 'pre'` keeps the double spaces between counts and words, which the browser would
  // otherwise collapse. A count that has not arrived, or came as null, reads 0.
  const info = (
    <div style={{ padding: '8px 16px 0', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <h1 style={{ margin: 0, ...Styles.bold_arsenic_30, overflowWrap: 'anywhere' }}>{name}</h1>
      <p style={{ margin: 0, ...Styles.regular_arsenic_16, whiteSpace: 'pre' }}>
        <b>{`${profile.followerCount ?? 0}  `}</b>
        {t.followers}
        {isAuthUser && (
          <>
            <b>{`${profile.followingCount ?? 0}  `}</b>
            {t.following}
          </>
        )}
      </p>
      <p style={{ margin: 0, ...Styles.regular_arsenic_16 }}>
        <b>{t.memberIdLabel}</b>
        <span style={{ color: app_accent_color }}>{userId}</span>
      </p>
      {present(intro) && <p style={{ margin: 0, ...Styles.regular_arsenic_16 }}>{valueText(intro)}</p>}
      {!isAuthUser && (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'grid' }}>
            {CustomButton.TextIconButton(openMoreDetails, t.contact, {
              icon: call,
              color: arsenic,
              backgroundColor: MyTheme.zircon,
            })}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'grid' }}>
            {CustomButton.TextIconButton(onInterest, vm.interestText, { image: 'icon_love.png', color: '#FFFFFF' })}
          </div>
          <MoreMenu
            items={[
              { label: follows ? t.unfollow : t.follow, onTap: onFollow },
              { label: vm.reportText, onTap: () => void reportDialogBuilder(userId, reportReasonController) },
            ]}
          />
        </div>
      )}
    </div>
  );

  // Collects the detail rows in display order, then places the posts below them. School and
  // workplace get a placeholder row when their list is empty, while the other details are simply
  // left out when absent.
  const buildPosts = () => {
    const rows: ReactNode[] = [];
    const education = profile.education ?? [];
    const career = profile.career ?? [];
    if (education.length === 0) rows.push(singleItemWithIcon(school, t.noSchool));
    for (const e of education)
      rows.push(
        singleItemWithIcon(school, `${t.studiesAt}${valueText(e.degree)}${t.joinAt}${valueText(e.institution)}`),
      );
    if (career.length === 0) rows.push(singleItemWithIcon(briefcase, t.noWorkplace));
    for (const c of career)
      rows.push(
        singleItemWithIcon(briefcase, `${t.worksAt}${valueText(c.designation)}${t.joinAt}${valueText(c.company)}`),
      );
    // The country decides whether the row appears. A missing state still leaves its comma, as in
    // "From , Bangladesh".
    const place = profile.presentAddress;
    if (place && present(place.country))
      rows.push(singleItemWithIcon(location, `${t.fromPlace}${valueText(place.state)}, ${valueText(place.country)}`));
    // An empty text counts as no status here, so it does not leave a heart icon without words.
    if (basic && present(basic.maritialStatus) && valueText(basic.maritialStatus) !== '')
      rows.push(singleItemWithIcon(heart, valueText(basic.maritialStatus)));
    const height = profile.physicalAttributes?.height;
    if (present(height)) rows.push(singleItemWithIcon(resize, `${t.heightRow}${valueText(height)}${t.feetRow}`));
    // "1996-03-05 00:00:00" becomes "March 05, 1996". When `monthDayYear` returns an empty text,
    // the raw value is shown instead.
    if (basic && present(basic.dateOfBirth))
      rows.push(
        singleItemWithIcon(gift, `${t.bornIn}${monthDayYear(basic.dateOfBirth) || valueText(basic.dateOfBirth)}`),
      );
    // Added whatever the data holds, so the details are never without a row. It opens the same
    // page as the contact button in the header.
    rows.push(singleItemWithIcon(ellipsisHorizontal, t.seeMoreInfo, openMoreDetails));
    return (
      <div>
        <section aria-labelledby={`${tabsId}-details`} style={{ padding: '8px 16px' }}>
          <h2 id={`${tabsId}-details`} style={{ margin: '0 0 8px', ...Styles.bold_arsenic_16 }}>
            {t.details}
          </h2>
          {rows.map((r, i) => (
            <div key={i}>{r}</div>
          ))}
        </section>
        {band}
        <ProfilePosts
          userId={userId}
          memberId={memberId}
          mine={feedGeneration !== null && liveGeneration === feedGeneration}
          onRetry={openFeed}
          head={head}
        />
      </div>
    );
  };

  // The whole gallery goes to the viewer along with the tapped position. `galleryItems` keeps the
  // order and length, so index `i` names the same photo in both. The spoken label counts from one,
  // so index 0 is "Photo 1".
  const buildPhotos = () => (
    <div style={{ padding: 16 }}>
      <Masonry
        tiles={profile.photoGallery.map((g, i) => (
          <button
            key={i}
            type="button"
            className="korvala-btn"
            aria-label={`${t.galleryPhoto} ${i + 1}`}
            onClick={() =>
              void NavigatorPush.push(<FullScreenImageViewer images={galleryItems(profile.photoGallery)} index={i} />)
            }
            style={{ display: 'block', width: '100%', padding: 0, borderRadius: 8, overflow: 'hidden' }}
          >
            {MyImages.normalImage(addressOf(g.imagePath), { width: '100%' })}
          </button>
        ))}
      />
    </div>
  );

  // The own profile is shown in clear without an unlock. For another member, masked details and
  // the unlock button go together: both disappear once `viewContactCheck` counts as unlocked.
  const buildContact = () => {
    const unlocked = contactUnlocked(profile.viewContactCheck);
    return (
      <div style={{ padding: 16 }}>
        <ContactLines
          contact={PublicProfileState.contact(profile)}
          clear={isAuthUser || unlocked}
          showButton={!isAuthUser && !unlocked}
          onUnlock={onUnlock}
        />
      </div>
    );
  };

  const tabs: [Tab, string][] = [
    [0, t.posts],
    [1, t.photos],
    [2, t.contact],
  ];
  // `head` wraps what stands above the panel, so the posts list can work out where it starts in
  // the page's scroll. Only the selected panel is mounted: leaving the posts tab removes the list
  // and the infinite scroll, but the loaded posts stay in the store for the way back.
  return (
    <IonPage>
      <CommonAppBar />
      <IonContent>
        <div ref={head}>
          {header}
          {info}
          {band}
          <div role="tablist" style={{ display: 'flex', gap: 8, padding: '8px 16px' }}>
            {tabs.map(([i, label]) => postPhotoTabSelector(i, selectedTab, setSelectedTab, label, `${tabsId}-panel`))}
          </div>
          <div style={{ height: 1, backgroundColor: MyTheme.zircon }} />
        </div>
        <div id={`${tabsId}-panel`} role="tabpanel" aria-label={tabs[selectedTab][1]}>
          {selectedTab === 0 ? buildPosts() : selectedTab === 1 ? buildPhotos() : buildContact()}
        </div>
        {selectedTab === 0 && (
          // The end of the page asks for the next page of posts; a page in flight holds back another.
          <IonInfiniteScroll
            onIonInfinite={(ev) => void onPostsEnd(ev)}
            disabled={!postsMore || liveGeneration !== feedGeneration}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        )}
      </IonContent>
    </IonPage>
  );
}
