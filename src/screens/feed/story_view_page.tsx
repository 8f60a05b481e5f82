import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close, play } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import { A11y, Keyboard } from 'swiper/modules';
import 'swiper/css';
import { MyImages } from '../../components/my_images';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { pop } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import { storyKind, type StoryData } from '../../models_response/feed/story_response';
import { storyVideo, type StoryVideo } from '../../platform/story_video';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { disposeVideo, pauseVideo, playVideo, videoInitializationFromUrl } from '../../redux/libs/add_story/add_story_middleware';
import './story_view_page.css';

const NO_STORIES: StoryData[] = [];

function useStoryViewModel() {
  return {
    dispatch: useAppDispatch(),
    stories: useAppSelector((s) => s.addStory.storyResponse?.data ?? NO_STORIES),
    playing: useAppSelector((s) => s.addStory.videoPlaying),
    pauseButtonHide: useAppSelector((s) => s.addStory.pauseButtonHide),
  };
}

const liveFor = (url: string): StoryVideo | null => {
  const v = storyVideo.current();
  return v && v.controller.url === url && !v.controller.disposed ? v : null;
};

/**
 * One video story: a spinner until its controller has started, then the video, played once without
 * controls. It takes over a live controller already started for its address (the viewer opened on it),
 * else releases the stored one and starts its own; it releases the video when it goes away.
 */
function PlayerVideoAndPopPage({ url }: { url: string }) {
  const { dispatch, playing, pauseButtonHide } = useStoryViewModel();
  const [started, setStarted] = useState<StoryVideo | null>(null);
  const [done, setDone] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let began = false;
    // Deferred a tick, so the development double mount starts one controller, not two.
    const timer = setTimeout(() => {
      began = true;
      void (async () => {
        const held = liveFor(url);
        if (held) await held.startUp;
        else {
          await dispatch(disposeVideo());
          await dispatch(videoInitializationFromUrl(url));
        }
        if (!live) return;
        setStarted(liveFor(url));
        setDone(true);
      })();
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
      if (began) void dispatch(disposeVideo());
    };
  }, [url, dispatch]);

  const element = started?.controller.initialized ? started.controller.element : null;
  useLayoutEffect(() => {
    const host = box.current;
    if (!host || !element) return;
    element.setAttribute('aria-label', t.storyVideo);
    host.append(element);
    return () => element.remove();
  }, [element]);

  if (!done) {
    return (
      <div className="story-video-page">
        <IonSpinner name="crescent" aria-label={t.loading} className="story-spinner" />
      </div>
    );
  }
  // A refused autoplay leaves the first frame on screen with a play button.
  const refused = element !== null && !playing && !pauseButtonHide;
  return (
    <div className="story-video-page">
      <div ref={box} className="story-video-box" />
      {refused && (
        <button type="button" className="story-play" aria-label={t.playVideo} onClick={() => void dispatch(playVideo())}>
          <IonIcon icon={play} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
export const _PlayerVideoAndPopPage = PlayerVideoAndPopPage;

function StoryHeader({ story }: { story: StoryData | null }) {
  return (
    <div className="story-header">
      {story && (
        <>
          <span className="story-header-photo">{MyImages.normalImage(story.photo, { width: 40, height: 40, alt: '' })}</span>
          <span className="story-header-name">{story.name ?? ''}</span>
        </>
      )}
      <button type="button" className="story-close" aria-label={t.closeStories} onClick={() => pop()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

function StoryFace({ story, active }: { story: StoryData; active: boolean }) {
  switch (storyKind(story)) {
    case 'image':
      return MyImages.normalImage(story.imageStory, { width: '100%', fit: 'contain', alt: `${t.storyOf} ${story.name ?? ''}`.trim() });
    case 'text':
      return <p className="story-text">{story.textStory}</p>;
    case 'video':
      // Only the page on screen holds the one controller; a neighbour waits until it is swiped to.
      return active ? <PlayerVideoAndPopPage url={story.videoStory!} /> : <div className="story-video-page" />;
    default:
      return null;
  }
}

/** The stories full screen, one a page, from the one at `index`; swiped by hand, no timer. */
export function StoryViewPage({ index }: { index: number }) {
  const { dispatch, stories } = useStoryViewModel();
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, stories.length - 1));
  const [active, setActive] = useState(start);

  useOnce(() => {
    const opening = stories[index];
    if (opening && storyKind(opening) === 'video') {
      debugLog('story video', opening.videoStory);
      void dispatch(videoInitializationFromUrl(opening.videoStory!));
    }
  });
  useEffect(() => () => void dispatch(pauseVideo()), [dispatch]);

  return (
    <IonPage className="story-view">
      <IonContent scrollY={false} className="story-view-content">
        {stories.length === 0 ? (
          // Nothing to show: the close button still leads out.
          <StoryHeader story={null} />
        ) : (
          <Swiper
            modules={[A11y, Keyboard]}
            keyboard
            initialSlide={start}
            onSlideChange={(sw) => setActive(sw.activeIndex)}
            className="story-swiper"
          >
            {stories.map((story, i) => (
              <SwiperSlide key={i} className="story-slide">
                <div className="story-layer">
                  <StoryFace story={story} active={i === active} />
                </div>
                <div className="story-shade" aria-hidden="true" />
                <StoryHeader story={story} />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </IonContent>
    </IonPage>
  );
}
