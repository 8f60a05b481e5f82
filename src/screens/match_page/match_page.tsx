import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useStore } from 'react-redux';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { CommonWidget } from '../../components/common_widget';
import { confirm_interest_view } from '../../components/confirm_interest_view';
import { IonRefresher, IonRefresherContent } from '../../components/ionic_lists';
import { MyTheme } from '../../const/my_theme';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { noteMotion } from '../../helpers/scroll_speed';
import { errorText } from '../../helpers/error_text';
import { matchGate, type MatchAction } from '../../helpers/gates';
import { NavigatorPush } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import { createVoiceRecorder, keepClip, type VoiceRecorder } from '../../platform/voice_recorder';
import type { AppState } from '../../redux/app/app_state';
import { addAppListener, useAppDispatch, useAppSelector } from '../../redux/app/store';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { AddAudio, GoNextPage, GoPrevPage, SetCurrentIndex } from '../../redux/libs/home/home_action';
import { homeMiddleware, sendAudioMiddleware } from '../../redux/libs/home/home_middleware';
import { ownProfileMiddleware } from '../../redux/libs/own_profile/own_profile_middleware';
import { currentPackageNameIn } from '../../redux/libs/package_details/package_details_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { MatchCard, type VoiceBar } from './match_card';
import './match_page.css';

/** How far from the shown card a card is still drawn. */
const DRAWN_AROUND = 1;
const ARROW_MS = 500;
const REFRESH_MS = 1000;

/** Swiper's own slide time, for a carousel that sets none. */
const SLIDE_MS = 300;

// The carousel is as tall as the card it shows. Swiper's own `autoHeight` also measures again on every
// picture that loads inside any slide (a card has several), each a layout of the whole carousel while it
// slides; the card's picture boxes have fixed sizes, so the height is set when a slide is shown and when
// the shown slide itself changes size.
const heightWatchers = new WeakMap<SwiperClass, { watcher: ResizeObserver; shown: Element | null }>();

function followShownHeight(s: SwiperClass) {
  if (s.destroyed || typeof ResizeObserver === 'undefined') return;
  let w = heightWatchers.get(s);
  if (!w) {
    // Its first report comes once the slide is laid out, in the same frame.
    const watcher = new ResizeObserver(() => {
      if (!s.destroyed) s.updateAutoHeight();
    });
    w = { watcher, shown: null };
    heightWatchers.set(s, w);
  }
  const shown = s.slides[s.getSlideIndexByData(s.activeIndex)] ?? null;
  if (shown === w.shown) return;
  w.watcher.disconnect();
  w.shown = shown;
  if (shown) w.watcher.observe(shown);
}

function stopFollowingHeight(s: SwiperClass) {
  heightWatchers.get(s)?.watcher.disconnect();
  heightWatchers.delete(s);
}

/** What the match page reads of the store. */
export function useHomeViewModel() {
  const dispatch = useAppDispatch();
  const home = useAppSelector((s) => s.home);
  const ownProfile = useAppSelector((s) => s.ownProfile.data);
  const packageName = useAppSelector((s) => {
    const name = currentPackageNameIn(s);
    return name === 'null' ? null : name;
  });
  const remainingVoiceMessage = useAppSelector((s) => s.account.profileData?.remainingVoiceMessage ?? 0);
  const isApprove = useAppSelector((s) => s.userVerify.isApprove);
  const ownId = useAppSelector((s) => s.auth?.user?.id ?? null);
  return {
    members: home.items,
    ownProfile,
    isFetching: home.isFetching,
    hasMore: home.hasMore,
    currentIndex: home.currentIndex,
    audioPath: home.audioPath,
    sendAudioLoading: home.sendAudioLoading,
    packageName,
    remainingVoiceMessage,
    isApprove,
    ownId,
    nextPage: () => dispatch(GoNextPage()),
    previousPage: () => dispatch(GoPrevPage()),
  };
}

const wholeId = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};

/** Tab 2 of the shell: the proposed members one card at a time, with interest, voice and contact. */
export function MatchPage() {
  const vm = useHomeViewModel();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const [isRecording, setIsRecording] = useState(false);
  const [isRecorded, setIsRecorded] = useState(false);
  // Made once per page; released when it closes (a released recorder can start again, as StrictMode's remount needs).
  const [recorder] = useState<VoiceRecorder>(() => createVoiceRecorder());
  const swiper = useRef<SwiperClass | null>(null);
  const recording = useRef(false);
  const toggling = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useOnce(() => {
    void dispatch(accountMiddleware());
    void dispatch(homeMiddleware());
    const id = store.getState().auth?.user?.id;
    if (typeof id === 'number') void dispatch(ownProfileMiddleware(id));
  });

  // The recorder lives as long as the page; leaving ends a recording and drops a clip nobody can see again.
  useEffect(() => {
    return () => {
      recorder.release();
      recording.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      const home = store.getState().home;
      if (home.audioPath !== null && !home.sendAudioLoading) dispatch(AddAudio(null));
      dispatch(SetCurrentIndex(0));
    };
  }, [dispatch, store, recorder]);

  // The arrows move the cards through the store's actions.
  useEffect(() => {
    const move = (by: 1 | -1) => () => {
      const s = swiper.current;
      if (!s || s.destroyed) return;
      // The end card comes after the members; the carousel keeps only the slides near the shown one.
      const home = store.getState().home;
      const to = Math.min(home.items.length, Math.max(0, home.currentIndex + by));
      if (to !== s.activeIndex) s.slideTo(to, ARROW_MS);
    };
    const offNext = dispatch(addAppListener({ actionCreator: GoNextPage, effect: move(1) }));
    const offPrev = dispatch(addAppListener({ actionCreator: GoPrevPage, effect: move(-1) }));
    return () => {
      offNext();
      offPrev();
    };
  }, [dispatch, store]);

  const say = useCallback(
    (msg: string, color: string | null = null) => dispatch(ShowMessageAction(color ? { msg, color } : { msg })),
    [dispatch],
  );

  /** Starts or stops the recorder; the flag follows what the recorder did, never a guess. */
  const toggleRecorder = useCallback(async () => {
    if (toggling.current) return;
    toggling.current = true;
    const setRec = (on: boolean) => {
      recording.current = on;
      setIsRecording(on);
    };
    try {
      if (recording.current) {
        try {
          const clip = await recorder.stop();
          dispatch(AddAudio(keepClip(clip)));
          setIsRecorded(true);
          debugLog(`Recorded file size: ${clip.blob.size}`);
        } catch (e) {
          say(errorText(e));
        } finally {
          setRec(false);
        }
      } else {
        try {
          await recorder.start();
          setRec(true);
        } catch (e) {
          debugLog('recorder not started', e);
          say(errorText(e));
        }
      }
    } finally {
      toggling.current = false;
    }
  }, [dispatch, recorder, say]);

  const { isApprove, packageName, remainingVoiceMessage } = vm;
  const gated = useCallback(
    (action: MatchAction): boolean => {
      const stop = matchGate(action, { isApprove, packageName, remainingVoiceMessage });
      if (stop) say(stop.message, stop.color);
      return stop !== null;
    },
    [isApprove, packageName, remainingVoiceMessage, say],
  );

  const discard = useCallback(() => {
    dispatch(AddAudio(null));
    setIsRecorded(false);
  }, [dispatch]);

  // One object for every card, renewed only when what it shows changes, so cards that are not touched
  // do not redraw while the member swipes.
  const bar = useMemo((): VoiceBar => {
    const openDetails = (userId: unknown) => {
      const id = wholeId(userId);
      if (id !== null) void NavigatorPush.push('MoreDetailsPublicProfilePage', { userId: id });
    };
    return {
      isRecording,
      isRecorded,
      audioPath: vm.audioPath,
      sendAudioLoading: vm.sendAudioLoading,
      recorder,
      onInterest: (userId) => {
        const id = wholeId(userId);
        if (!gated('interest') && id !== null) void confirm_interest_view(id);
      },
      onVoice: () => {
        if (gated('voice')) return;
        discard();
        void toggleRecorder();
      },
      onContact: (userId) => {
        if (!gated('contact')) openDetails(userId);
      },
      onStop: () => {
        discard();
        void toggleRecorder();
      },
      onDiscard: discard,
      onSend: (userId) => {
        const id = wholeId(userId);
        if (id === null) return;
        void (async () => {
          await dispatch(sendAudioMiddleware(id));
          // Only a sent clip leaves the preview; a refused or failed one stays to be sent again.
          if (store.getState().home.audioPath === null) setIsRecorded(false);
        })();
      },
      onViewContact: openDetails,
    };
  }, [
    isRecording,
    isRecorded,
    vm.audioPath,
    vm.sendAudioLoading,
    recorder,
    gated,
    discard,
    toggleRecorder,
    dispatch,
    store,
  ]);

  const arrow = (by: 1 | -1) => {
    discard();
    if (by === 1) vm.nextPage();
    else vm.previousPage();
  };

  const onRefresh = (ev: CustomEvent<{ complete: () => unknown }>) => {
    void dispatch(accountMiddleware());
    dispatch(Reset.home);
    void dispatch(homeMiddleware());
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => void ev.detail.complete(), REFRESH_MS);
  };

  const n = vm.members.length;
  const onSlide = (s: SwiperClass) => {
    // The card that mounts beside the new one loads its photo once the slide has come to rest.
    noteMotion(s.params.speed ?? SLIDE_MS);
    const p = s.activeIndex;
    if (p === n) {
      debugLog('last from page change');
      void dispatch(homeMiddleware());
    }
    dispatch(SetCurrentIndex(p));
  };

  const endCard = useMemo(
    () => (
      <div className="match-end">{vm.hasMore ? CommonWidget.shimmerLoadingMatchPage() : CommonWidget.noMoreData}</div>
    ),
    [vm.hasMore],
  );

  let body: ReactNode;
  if (vm.isFetching) {
    body = (
      <div className="match-page-loading">
        <IonSpinner name="crescent" style={{ color: MyTheme.storm_grey }} aria-label={t.loading} />
      </div>
    );
  } else if (n === 0) {
    body = CommonWidget.noData;
  } else {
    body = (
      <>
        {vm.currentIndex !== 0 && (
          <button
            type="button"
            className="match-arrow match-arrow-back"
            onClick={() => arrow(-1)}
            aria-label={t.previousMember}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
        )}
        <button
          type="button"
          className="match-arrow match-arrow-next"
          onClick={() => arrow(1)}
          aria-label={t.nextMember}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
        <Swiper
          className="match-swiper match-autoheight"
          // Only the slides around the shown one are in the page, however long the list grows.
          modules={[Virtual]}
          virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
          initialSlide={0}
          onSwiper={(s) => {
            swiper.current = s;
            followShownHeight(s);
          }}
          onDestroy={(s) => {
            swiper.current = null;
            stopFollowingHeight(s);
          }}
          onSlidesUpdated={followShownHeight}
          onSlideChangeTransitionStart={followShownHeight}
          onActiveIndexChange={onSlide}
          aria-label={t.matchedMembers}
        >
          {vm.members.map((m, i) => (
            <SwiperSlide key={i} virtualIndex={i}>
              {Math.abs(i - vm.currentIndex) <= DRAWN_AROUND && (
                <MatchCard member={m} bar={bar} ownProfile={vm.ownProfile} />
              )}
            </SwiperSlide>
          ))}
          <SwiperSlide key="end" virtualIndex={n}>
            {endCard}
          </SwiperSlide>
        </Swiper>
      </>
    );
  }

  return (
    <div className="match-page">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} pullFactor={1}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </div>
  );
}
