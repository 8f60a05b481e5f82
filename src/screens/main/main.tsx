/*
 * Renders the app's main page, where one number, tabIndex, decides the body, the highlighted icon,
 * whether the title band and the endless scroll are present, and what the back key does. Taps on
 * the tab bar and the back handler change that number, and the sign-in flag then picks the member
 * or the guest screen for it. Screens come from a registry by key, and one that is still loading
 * suspends inside the content, so the tab bar stays usable. On first mount the shell also records
 * its navigation entry, runs the shared start-up and begins the connectivity check.
 */
import { Suspense, useRef, useState, type ReactElement } from 'react';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRippleEffect,
  IonSpinner,
} from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../components/ionic_lists';
import { IonPopover } from '../../components/ionic_popover';
import {
  addCircle,
  chatbubbles,
  chatbubblesOutline,
  createOutline,
  diamondOutline,
  home,
  homeOutline,
  logoWhatsapp,
  menu,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  person,
  personOutline,
  search,
  searchOutline,
} from 'ionicons/icons';
import { app_accent_color, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useBackHandler, useNavEntry } from '../../components/nav_stack';
import { ConnectivityHelper } from '../../helpers/connectivity_helper';
import { debugLog } from '../../helpers/debug_log';
import { appNavigator } from '../../helpers/navigation';
import { statusCheck } from '../../helpers/quib_request_response';
import { screenElement, screenFor, type ScreenKey } from '../../helpers/screen_registry';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../redux/app/store';
import { allFeedListMiddleware } from '../../redux/libs/feed/feed_middleware';
import { hasMore as feedHasMoreIn } from '../../redux/libs/feed/feed_state';
import { notificationGetMiddleware } from '../../redux/libs/notification/notification_get_middleware';
import { recheckMemberMiddleware } from '../../redux/libs/auth/auth_middleware';
import { mainStartup } from './main_startup';
import { MyImages } from '../../components/my_images';
import { memberPhotoIn } from '../../redux/libs/account/account_state';
import './main.css';

/**
 * The on icon is drawn for the selected tab and the off icon for the others; size is the icon's
 * font size in pixels.
 */
interface TabSpec {
  label: string;
  on: string;
  off: string;
  size: number;
}
/**
 * The position in this array is the tab number used throughout: 0 and 4 are the tabs that page, 1
 * to 5 are the keys of memberTabs, and 5 is drawn as an avatar. Reordering the entries means
 * changing all of those together.
 */
const TABS: TabSpec[] = [
  { label: t.tabHome, on: home, off: homeOutline, size: 24 },
  { label: t.tabSearch, on: search, off: searchOutline, size: 24 },
  { label: t.tabMatch, on: people, off: peopleOutline, size: 28 },
  { label: t.tabMessages, on: chatbubbles, off: chatbubblesOutline, size: 24 },
  { label: t.tabNotifications, on: notifications, off: notificationsOutline, size: 24 },
  { label: t.tabAccount, on: person, off: personOutline, size: 24 },
];

function useMainViewModel() {
  const dispatch = useAppDispatch();
  // Only a missing id means a guest. The test is against null and undefined rather than for
  // truthiness, so an id of 0 would still count as signed in.
  const signedIn = useAppSelector((s) => s.auth?.user?.id !== null && s.auth?.user?.id !== undefined);
  const feedHasMore = useAppSelector(feedHasMoreIn);
  const notificationHasMore = useAppSelector((s) => s.notification.hasMore);
  const photo = useAppSelector(memberPhotoIn);
  return { dispatch, signedIn, feedHasMore, notificationHasMore, photo };
}

/** Opens a screen that its own area registers; guests get the sign-in dialog where members only may go. */
function openFor(signedIn: boolean, key: ScreenKey, membersOnly: boolean, slideUp = false): void {
  // A guest is stopped before the registry is asked, so no screen is pushed and the shell stays on
  // its current tab beneath the dialog.
  if (membersOnly && !signedIn) {
    // The sign-in dialog is its own chunk: most starts never open it.
    void import('../../components/custom_pop_up').then((m) => m.CustomPopUp.loginDialog());
    return;
  }
  // A key that yields no screen makes the tap do nothing. With slideUp the entry also gets the key
  // as its name; otherwise the options are empty and the navigator's defaults apply.
  const screen = screenFor(key);
  if (screen) void appNavigator.push(screen, slideUp ? { name: key, slideUp: true } : {});
}

/**
 * Keys are positions in TABS. Tab 0 is left out because the body picks the home screen itself,
 * which differs for members and guests.
 */
const memberTabs: Record<number, ScreenKey> = {
  1: 'SearchPage',
  2: 'MatchPage',
  3: 'MessagePage',
  4: 'Notifications',
  5: 'Account',
};

/**
 * Looks the tab up in memberTabs, so 2 gives MatchPage; a number without an entry falls back to
 * the feed instead of passing undefined to the registry.
 */
function memberTab(index: number): ReactElement {
  return screenElement(memberTabs[index] ?? 'NewsFeed');
}

/** The six-tab shell that members and guests live in after the start-up screens; `tab` opens another tab first. */
export function Main({ tab = 0 }: { tab?: number } = {}) {
  const { dispatch, signedIn, feedHasMore, notificationHasMore, photo } = useMainViewModel();
  const { id } = useNavEntry();
  // Only a whole number from 0 to 5 is accepted: 2 opens Match, while -1, 1.5 and 6 all open Home.
  // The value is read on the first render only, so a later change of the prop does not move the
  // shell to another tab.
  const [tabIndex, setTabIndex] = useState(Number.isInteger(tab) && tab >= 0 && tab < TABS.length ? tab : 0);
  // Holds the click that opened the post menu, or null while it is closed. One value serves as
  // both the open flag and the popover's anchor, so the two cannot disagree.
  const [postMenu, setPostMenu] = useState<Event | null>(null);
  const content = useRef<HTMLIonContentElement>(null);

  // Runs once per mounted shell, not on every render, so changing tabs does not repeat the
  // start-up requests. The check hands itself over as the callback, which lets it run again after
  // the offline page closes: still offline, the page returns; online, the shell is left showing.
  useOnce(() => {
    statusCheck.mainContext = id;
    mainStartup(dispatch as AppDispatch);
    const check = (): void => void ConnectivityHelper.abortIfNotConnected(check);
    check();
  });

  // Returning true tells the navigator that the key was used up here. From tab 3, the first back
  // shows tab 0 and the second one leaves the shell.
  useBackHandler(() => {
    if (tabIndex !== 0) {
      setTabIndex(0);
      return true;
    }
    return false; // the shell's page is popped
  });

  // The scroll area is shared by all tabs, so it is sent back to the top, over 500 ms, or the next
  // screen would start at the old offset. Tapping the tab that is already selected runs the same
  // steps, which makes it a way to return to the top.
  const selectTab = (i: number) => {
    void content.current?.getScrollElement().then((el) => debugLog(`outer scroll ${el.scrollTop}`));
    void content.current?.scrollToTop(500);
    setTabIndex(i);
    // A member whose token could not be checked at start-up is asked for again.
    void dispatch(recheckMemberMiddleware());
  };

  // Only the member's feed (0) and notifications (4) load further pages from here. Elsewhere, and
  // for guests, the endless scroll is not rendered at all.
  const pagingTab = signedIn && (tabIndex === 0 || tabIndex === 4);
  // On tabs other than 0 and 4 this holds the notification flag, which has no effect there because
  // the scroll element is absent.
  const hasMore = tabIndex === 0 ? feedHasMore : notificationHasMore;
  // Loads the next page for whichever paging tab is showing; both requests share this one handler,
  // so the tab number selects the middleware.
  const onEnd = async (ev: CustomEvent<void>) => {
    debugLog(tabIndex === 0 ? 'bottom to all news feed' : 'bottom to notification');
    try {
      if (hasMore) await dispatch(tabIndex === 0 ? allFeedListMiddleware() : notificationGetMiddleware());
    } finally {
      // Ionic keeps the scroll element in its loading state until complete is called. Doing it in
      // finally covers a failed request and the case with nothing more to load, so the spinner
      // does not stay on.
      void (ev.target as HTMLIonInfiniteScrollElement).complete();
    }
  };

  // Four outcomes: a member gets the feed on tab 0 and the mapped screen elsewhere; a guest gets
  // the pre-login home on tab 0 and the sign-in form on the rest. The form is asked for as
  // embedded because it sits inside this page, above the tab bar.
  const body =
    tabIndex === 0
      ? signedIn
        ? screenElement('NewsFeed')
        : screenElement('PreLoginHome')
      : signedIn
        ? memberTab(tabIndex)
        : screenElement('Login', { embedded: true });

  // The icons are hidden from screen readers, so each button takes its name from aria-label and
  // its state from aria-selected. Index 5 shows the member's photo, or a person icon for a guest,
  // with a small menu badge.
  const tabBar = (
    <div className="main-tab-bar" role="tablist">
      {TABS.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          className={`main-tab ion-activatable${i === tabIndex ? ' selected' : ''}`}
          aria-selected={i === tabIndex}
          aria-label={tab.label}
          onClick={() => selectTab(i)}
        >
          {i < 5 ? (
            <IonIcon icon={i === tabIndex ? tab.on : tab.off} style={{ fontSize: tab.size }} aria-hidden="true" />
          ) : (
            <span className={`main-avatar${i === tabIndex ? ' selected' : ''}`} aria-hidden="true">
              {signedIn ? (
                MyImages.normalImage(photo, { width: 24, height: 24, alt: '' })
              ) : (
                <IonIcon icon={i === tabIndex ? person : personOutline} style={{ fontSize: 24 }} />
              )}
              <span className="main-avatar-badge">
                <IonIcon icon={menu} style={{ fontSize: 10, color: '#fff' }} />
              </span>
            </span>
          )}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );

  // The title band exists only on tab 0, while the content and the footer are rendered for every
  // tab.
  return (
    <IonPage className="main-shell">
      {tabIndex === 0 && (
        <IonHeader className="ion-no-border main-app-bar">
          <div className="main-title-band">
            <span className="brand-logotype" style={{ ...Styles.bold_app_accent_22, flex: 1 }}>
              Korvala
            </span>
            <button
              type="button"
              className="main-action"
              aria-label={t.newPost}
              aria-haspopup="dialog"
              aria-expanded={postMenu !== null}
              onClick={(e) => setPostMenu(e.nativeEvent)}
            >
              <IonIcon icon={addCircle} style={{ fontSize: 24, color: app_accent_color }} aria-hidden="true" />
            </button>
            {/* Opened from the button's own click, so it needs no trigger id (a second shell would share it). */}
            <IonPopover
              isOpen={postMenu !== null}
              event={postMenu ?? undefined}
              onDidDismiss={() => setPostMenu(null)}
              dismissOnSelect
              className="main-post-popover"
              side="bottom"
              alignment="end"
              // Ionic marks the popover modal; the mark is only allowed on a dialog.
              role="dialog"
              aria-label={t.newPost}
            >
              <IonList lines="none">
                <IonItem
                  button
                  detail={false}
                  onClick={() => openFor(signedIn, 'AddPostPage', true, true)}
                  style={{ '--min-height': '48px' }}
                >
                  <IonIcon icon={createOutline} slot="start" style={{ fontSize: 20 }} aria-hidden="true" />
                  <IonLabel>{t.post}</IonLabel>
                </IonItem>
              </IonList>
            </IonPopover>
            <button
              type="button"
              className="main-action"
              aria-label={t.premiumPlans}
              onClick={() => openFor(signedIn, 'PremiumPlans', true)}
            >
              <IonIcon icon={diamondOutline} style={{ fontSize: 20, color: app_accent_color }} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="main-action"
              aria-label={t.customerSupport}
              onClick={() => openFor(signedIn, 'WhatsAppPage', false)}
            >
              <IonIcon icon={logoWhatsapp} style={{ fontSize: 20, color: app_accent_color }} aria-hidden="true" />
            </button>
          </div>
        </IonHeader>
      )}
      <IonContent ref={content}>
        {/* A tab's screen may still be loading; the shell itself stays up meanwhile. Keyed by the tab, so
            the tab left behind closes at once rather than waiting hidden for the next one to load (and a
            tab opened again starts afresh). */}
        <Suspense key={tabIndex} fallback={<IonSpinner name="crescent" className="main-tab-loading" aria-label={t.loading} />}>
          {body}
        </Suspense>
        {pagingTab && (
          <IonInfiniteScroll onIonInfinite={(ev) => void onEnd(ev)} disabled={!hasMore}>
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        )}
      </IonContent>
      {/* The tab bar stays at the bottom edge whether or not the title band shows. */}
      <IonFooter className="ion-no-border main-tab-footer">{tabBar}</IonFooter>
    </IonPage>
  );
}

// Production builds shorten function names; the navigator and the checks read this one.
Main.displayName = 'Main';
