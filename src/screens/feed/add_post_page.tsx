/*
 * Lets a member write a post with text, one photo and one voice clip, and sends it. The draft
 * lives in the store's `addPost` slice: typing, picking and recording dispatch into it, and the
 * send middleware is given only the navigation entry id. The component itself keeps the recorder
 * and the flags around it, because starting and stopping are asynchronous and the page may close
 * in between. Unmounting ends everything: the recorder is released and the draft cleared, so each
 * opening starts empty.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { cameraOutline, close, imageOutline, micOutline, stop, trashOutline } from 'ionicons/icons';
import { useStore } from 'react-redux';
import { WaveBubble } from '../../components/audio_bubble';
import { CommonAppBar } from '../../components/common_app_bar';
import { MyImages } from '../../components/my_images';
import { useIsTop, useNavEntry } from '../../components/nav_stack';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { errorText } from '../../helpers/error_text';
import { useOnce } from '../../helpers/use_once';
import { createVoiceRecorder, keepClip, readClip, type VoiceRecorder } from '../../platform/voice_recorder';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { memberPhotoIn } from '../../redux/libs/account/account_state';
import { AddPhotoForPost, PostAddAudio, PostTextAction } from '../../redux/libs/add_post/add_post_actions';
import {
  clearPendingPost,
  feedAddMiddleware,
  getAddPostCameraImageAction,
  getAddPostGalleryImageAction,
} from '../../redux/libs/add_post/add_post_middleware';
import { pictureUrl } from '../../redux/libs/registration_step/registration_pictures';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import './add_post_page.css';

const BLUE = '#2196F3';
/**
 * Pixels per text line. It sets both the CSS line height and the height limits of the field, so
 * the limits stay whole lines: 4 × 28 = 112 and 100 × 28 = 2800.
 */
const LINE_HEIGHT = 28;
/**
 * How many level samples are on screen at once, one bar each.
 */
const LIVE_BARS = 60;

/** The remaining post allowance, read once when the page opens; 0 while the account summary is missing. */
const allowanceIn = (s: AppState): number => s.account.profileData?.remainingFeed ?? 0;

function useAddPostViewModel() {
  const store = useStore<AppState>();
  // Read through the store and a lazy initializer, not a selector, so an account summary that
  // arrives or changes while the page is open does not alter this value.
  const [allowance] = useState(() => allowanceIn(store.getState()));
  const user = useAppSelector((s) => s.auth?.user ?? null);
  return {
    dispatch: useAppDispatch(),
    allowance,
    post: useAppSelector((s) => s.addPost),
    name: user?.name ?? '',
    memberId: user?.id ?? null,
    photo: useAppSelector(memberPhotoIn),
  };
}

function SendButton({ empty, loading, onSend }: { empty: boolean; loading: boolean; onSend(): void }) {
  // Loading wins over `empty`: the button is replaced by a spinner, so there is nothing to tap a
  // second time while the post is being sent.
  if (loading) {
    return (
      <div className="post-send-busy" role="status" aria-label={t.posting}>
        <IonSpinner name="crescent" style={{ color: '#fff', width: 24, height: 24 }} aria-hidden="true" />
      </div>
    );
  }
  return (
    <button type="button" className={`post-send${empty ? ' empty' : ''}`} disabled={empty} onClick={onSend}>
      {t.postButton}
    </button>
  );
}

/** The recorder's live level, drawn as white bars in the blue band; without levels the band pulses by itself. */
function LiveWave({ recorder }: { recorder: VoiceRecorder }) {
  // Starts full of the minimum value, so the band shows a flat row of 5% bars before the first
  // sample.
  const [levels, setLevels] = useState<number[]>(() => new Array<number>(LIVE_BARS).fill(0.05));
  // Each sample drops the oldest bar and adds one at the end, which keeps the array at 60 and
  // moves the wave to the left. The floor keeps silence visible: 0.01 is drawn as 5%, 0.42 as 42%.
  // What `recorder.levels` returns becomes the effect's cleanup.
  useEffect(() => recorder.levels((level) => setLevels((l) => [...l.slice(1), Math.max(0.05, level)])), [recorder]);
  const still = !recorder.hasLevels;
  return (
    <div className={`post-live-wave${still ? ' pulsing' : ''}`} role="img" aria-label={t.recordingLevel}>
      {levels.map((l, i) => (
        <span key={i} style={{ height: `${Math.round(l * 100)}%` }} />
      ))}
    </div>
  );
}

/** Writing a post: text, one photo (gallery or camera) and one voice clip, sent with "POST". */
export function AddPostPage({ openGallery = false }: { openGallery?: boolean }) {
  const vm = useAddPostViewModel();
  const { dispatch, post } = vm;
  const { id } = useNavEntry();
  const isTop = useIsTop();
  const field = useRef<HTMLTextAreaElement>(null);
  // One recorder for the page's life (a released recorder can start again, as the development double mount needs).
  const [recorder] = useState(createVoiceRecorder);
  // Tells code that resumes after an `await` whether the page is still there. A ref is used
  // because such code would see only the state of an old render.
  const open = useRef(true);
  // Blocks overlapping toggles. State would change only with the next render, so two quick taps
  // could both pass the check; a ref changes at once.
  const toggling = useRef(false);
  const [recording, setRecording] = useState(false);
  // Set once a clip has been stored and not reset afterwards. The clip row also needs a non-null
  // `audioPath`, which is what hides it after a delete or during a new recording.
  const [recordingFinished, setRecordingFinished] = useState(false);

  // Closing the page, for any reason, releases the recorder and empties the pending post.
  useEffect(() => {
    // Set again here and not only in `useRef`, because a development double mount runs the cleanup
    // and then this effect on the same refs. Left at false, the flag would make every finished
    // clip be thrown away.
    open.current = true;
    return () => {
      open.current = false;
      recorder.release();
      dispatch(clearPendingPost());
    };
  }, [dispatch, recorder]);

  useOnce(() => {
    if (openGallery) void dispatch(getAddPostGalleryImageAction());
  });

  // The keyboard opens with the page.
  useEffect(() => {
    // Depends on `isTop`, so the field is focused when the page becomes the top one, and again if
    // it returns to the top after another page covered it.
    if (isTop) field.current?.focus();
  }, [isTop]);

  const hasPhoto = post.image !== null;
  // A photo leaves less room for text, so the field scrolls after 4 lines instead of 100.
  const maxLines = hasPhoto ? 4 : 100;
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    // Reset first, because `scrollHeight` is never smaller than the current height and the field
    // could otherwise grow but not shrink when text is deleted.
    el.style.height = 'auto';
    // Ten lines of text give about 280 px, but with a photo the limit cuts that to 112. `maxLines`
    // is a dependency, so adding or removing a photo resizes the field without any typing.
    el.style.height = `${Math.min(el.scrollHeight, maxLines * LINE_HEIGHT)}px`;
  }, [post.postText, maxLines]);

  // Any one of the three parts is enough to send. The text is not trimmed, so a single space
  // counts as content.
  const empty = post.postText === '' && post.image === null && post.audioPath === null;

  const send = () => {
    // Only an allowance of exactly 0 stops here, which includes a summary that was not loaded; a
    // negative one goes on to the middleware. The draft is kept.
    if (vm.allowance === 0) {
      dispatch(ShowMessageAction({ msg: t.updatePostPackage }));
      return;
    }
    void dispatch(feedAddMiddleware(id));
  };

  // The microphone and the stop icon: a clip shown is dropped, then recording starts or stops. The flag
  // follows what the recorder did, so a refused microphone leaves the tools as they were.
  const toggleRecording = async () => {
    const r = recorder;
    if (toggling.current) return;
    toggling.current = true;
    // Done before the branch and before any waiting, so a clip on show disappears at the tap and
    // cannot be sent while the next one is being recorded.
    dispatch(PostAddAudio(null));
    try {
      if (r.recording) {
        const clip = await r.stop();
        // Storing the clip now would put it into a draft that closing has already cleared. The
        // `finally` block still runs after this return and lifts the toggle guard.
        if (!open.current) return; // the page closed meanwhile
        // The recording is kept outside the store and only its key is dispatched; `readClip` turns
        // the key back into the clip.
        const key = keepClip(clip);
        dispatch(PostAddAudio(key));
        setRecordingFinished(true);
        debugLog('recorded clip:', readClip(key)?.fileName, 'Recorded file size: ', readClip(key)?.blob.size);
      } else {
        await r.start();
      }
    } catch (e) {
      debugLog('recorder:', errorText(e));
      // Failures of both start and stop end here. With the page closed, the message is left out
      // and only the log entry remains.
      if (open.current) dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      toggling.current = false;
      // Copies the recorder's own flag instead of flipping the old value: after a refused start it
      // is still false, so the picking tools stay usable.
      if (open.current) setRecording(r.recording);
    }
  };

  // Null when there is no picture to show, and then the preview with its remove button is left
  // out.
  const photoUrl = pictureUrl(post.image);

  return (
    <IonPage>
      <CommonAppBar
        title={t.createPost}
        actions={
          <div className="post-send-box">
            <SendButton empty={empty} loading={post.isLoading} onSend={send} />
          </div>
        }
      />
      <IonContent>
        <div className="post-author">
          <span className="post-author-photo">
            {MyImages.normalImage(vm.photo, { width: 48, height: 48, alt: '' })}
          </span>
          <div className="post-author-lines">
            <div className="post-author-name">{vm.name}</div>
            <div className="post-author-id">
              {t.memberIdLabel}
              {vm.memberId ?? ' '}
            </div>
          </div>
        </div>
        <textarea
          ref={field}
          className="post-field"
          aria-label={t.postTextLabel}
          placeholder={hasPhoto ? t.postPhotoHint : t.postHint}
          value={post.postText}
          rows={1}
          style={{ maxHeight: maxLines * LINE_HEIGHT, lineHeight: `${LINE_HEIGHT}px` }}
          onChange={(e) => dispatch(PostTextAction(e.currentTarget.value))}
        />
        {photoUrl !== null && (
          <div className="post-picked-photo">
            <img src={photoUrl} alt={t.postPhoto} />
            <button
              type="button"
              className="post-picked-close"
              aria-label={t.removePostPhoto}
              onClick={() => dispatch(AddPhotoForPost({ imageName: '', image: null }))}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border post-panel">
        {recordingFinished && post.audioPath !== null && (
          <div className="post-clip">
            <button
              type="button"
              className="post-clip-delete"
              aria-label={t.deleteVoice}
              onClick={() => dispatch(PostAddAudio(null))}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
            <div className="post-clip-bubble">
              <WaveBubble key={post.audioPath} path={post.audioPath} />
            </div>
          </div>
        )}
        <div className="post-panel-divider" />
        <div className="post-tools">
          <div className={`post-tools-layer${recording ? ' hidden' : ''}`} inert={recording}>
            <button
              type="button"
              aria-label={t.pickPostPhoto}
              onClick={() => void dispatch(getAddPostGalleryImageAction())}
            >
              <IonIcon icon={imageOutline} style={{ color: BLUE }} aria-hidden="true" />
            </button>
            <button
              type="button"
              aria-label={t.takePostPhoto}
              onClick={() => void dispatch(getAddPostCameraImageAction())}
            >
              <IonIcon icon={cameraOutline} style={{ color: BLUE }} aria-hidden="true" />
            </button>
            <button type="button" aria-label={t.recordVoice} onClick={() => void toggleRecording()}>
              <IonIcon icon={micOutline} style={{ color: BLUE }} aria-hidden="true" />
            </button>
          </div>
          <div className={`post-tools-layer recording${recording ? '' : ' hidden'}`} inert={!recording}>
            {recording && <LiveWave recorder={recorder} />}
            <button type="button" aria-label={t.stopVoice} onClick={() => void toggleRecording()}>
              <IonIcon icon={stop} style={{ color: MyTheme.failure }} aria-hidden="true" />
            </button>
          </div>
        </div>
      </IonFooter>
    </IonPage>
  );
}
