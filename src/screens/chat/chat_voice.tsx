import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { errorText } from '../../helpers/error_text';
import { whenMediaReady } from '../../helpers/media_ready';
import { voiceFileUrl } from '../../helpers/voice_file';
import type { Message } from '../../models_response/chat/chat_details_response';
import { createVoiceRecorder, dropClip, keepClip, type VoiceRecorder } from '../../platform/voice_recorder';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch } from '../../redux/app/store';
import { ChatAddAudio } from '../../redux/libs/chat_details/chat_details_action';
import { chatAudioDeleteMiddleware } from '../../redux/libs/chat_details/chat_details_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';

/** The voice message being loaded or played, held by its id and file name as they were at the tap. */
interface Playing {
  id: unknown;
  url: string;
}

/** What every voice control of the conversation reads and does. */
export interface ChatVoicePlayback {
  /** The id of the message loaded or playing; null for none. */
  playingId: unknown;
  isAudioLoading: boolean;
  /** Whole milliseconds; null while unknown. */
  duration: number | null;
  position: number | null;
  toggle(message: Message): void;
  seek(message: Message, fraction: number): void;
}

export const ChatVoiceContext = createContext<ChatVoicePlayback>({
  playingId: null,
  isAudioLoading: false,
  duration: null,
  position: null,
  toggle: () => undefined,
  seek: () => undefined,
});

export const useChatVoicePlayback = (): ChatVoicePlayback => useContext(ChatVoiceContext);

/** WebM from `MediaRecorder` reports an infinite length: unknown, as is anything not a real length. */
const knownMs = (seconds: number): number | null =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null;

/**
 * The conversation's one player over one `<audio>`: a voice message plays once, and stopping it or its
 * end deletes its recording and fetches the thread again. Closing the screen stops it and deletes nothing.
 */
export function useChatVoicePlayer(threadId: number) {
  const dispatch = useAppDispatch();
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlayingState] = useState<Playing | null>(null);
  const [isAudioLoading, setLoading] = useState(false);
  const [duration, setDuration] = useState<number | null>(null);
  const [position, setPosition] = useState<number | null>(null);
  const current = useRef<Playing | null>(null);
  const loading = useRef(false);
  const durationRef = useRef<number | null>(null);

  const setPlaying = (p: Playing | null) => {
    current.current = p;
    setPlayingState(p);
  };

  const heard = useCallback(
    (p: Playing) => void dispatch(chatAudioDeleteMiddleware(threadId, p.url)),
    [dispatch, threadId],
  );

  // The element's reports: length, position and the end.
  useEffect(() => {
    const el = audio.current;
    if (!el) return;
    const onDuration = () => {
      durationRef.current = knownMs(el.duration);
      setDuration(durationRef.current);
    };
    const onTime = () => setPosition(Math.round(el.currentTime * 1000));
    const onEnded = () => {
      const p = current.current;
      if (!p) return;
      el.pause();
      el.currentTime = 0;
      setPlaying(null);
      heard(p);
    };
    el.addEventListener('durationchange', onDuration);
    el.addEventListener('loadedmetadata', onDuration);
    el.addEventListener('timeupdate', onTime);
    el.addEventListener('ended', onEnded);
    return () => {
      el.removeEventListener('durationchange', onDuration);
      el.removeEventListener('loadedmetadata', onDuration);
      el.removeEventListener('timeupdate', onTime);
      el.removeEventListener('ended', onEnded);
      // Closing stops the audio; nothing is deleted.
      current.current = null;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, [audio, heard]);

  const toggle = useCallback(
    (message: Message) => {
      const el = audio.current;
      if (!el || loading.current) return;
      const src = voiceFileUrl(message.url);
      const p = current.current;
      if (p && !el.paused) {
        // Any control while one plays stops that one, which counts as heard.
        setPlaying(null);
        el.pause();
        el.currentTime = 0;
        heard(p);
        return;
      }
      if (src === null) return;
      const start = async () => {
        if (!p || p.id !== message.id) {
          const next = { id: message.id, url: message.url as string };
          setPlaying(next);
          loading.current = true;
          setLoading(true);
          durationRef.current = null;
          setDuration(null);
          setPosition(null);
          try {
            const loaded = whenMediaReady(el, 'canplay');
            el.src = src;
            el.load();
            await loaded;
          } catch (e) {
            debugLog('voice message not loaded', errorText(e));
            el.pause();
            if (current.current === next) setPlaying(null);
            dispatch(ShowMessageAction({ msg: t.errorToLoad, color: MyTheme.failure }));
            return;
          } finally {
            loading.current = false;
            setLoading(false);
          }
          if (current.current !== next) return; // closed meanwhile
        }
        await el.play();
      };
      start().catch((e: unknown) => {
        debugLog('voice message not played', errorText(e));
        setPlaying(null);
      });
    },
    [audio, dispatch, heard],
  );

  const seek = useCallback(
    (message: Message, fraction: number) => {
      const el = audio.current;
      const d = durationRef.current;
      // Only the message that is playing moves the player.
      if (!el || d === null || current.current?.id !== message.id) return;
      const ms = Math.round(Math.min(1, Math.max(0, fraction)) * d);
      el.currentTime = ms / 1000;
      setPosition(ms);
    },
    [audio],
  );

  const playback = useMemo<ChatVoicePlayback>(
    () => ({ playingId: playing?.id ?? null, isAudioLoading, duration, position, toggle, seek }),
    [playing, isAudioLoading, duration, position, toggle, seek],
  );
  return { audio, playback };
}

/**
 * The conversation's recorder. `isRecording` follows what the recorder did: a refused microphone says so
 * and leaves the text row.
 */
export function useChatRecorder() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const [recorder] = useState<VoiceRecorder>(() => createVoiceRecorder());
  const [isRecording, setIsRecording] = useState(false);
  const [isRecordingCompleted, setCompleted] = useState(false);
  const recording = useRef(false);
  const toggling = useRef(false);

  useEffect(
    () => () => {
      recorder.release();
      recording.current = false;
      const s = store.getState().chatDetails;
      // A recording nobody can see again is dropped, unless it is on its way.
      if (s.audioPath !== null && !s.isAudioSending) {
        dropClip(s.audioPath);
        dispatch(ChatAddAudio(null));
      }
    },
    [dispatch, recorder, store],
  );

  const startOrStopRecording = useCallback(async () => {
    if (toggling.current) return;
    toggling.current = true;
    try {
      if (recording.current) {
        try {
          const clip = await recorder.stop();
          dispatch(ChatAddAudio(keepClip(clip)));
          setCompleted(true);
          debugLog(`Recorded file size: ${clip.blob.size}`);
        } catch (e) {
          debugLog('recorder not stopped', errorText(e));
          dispatch(ShowMessageAction({ msg: errorText(e) }));
        } finally {
          recording.current = false;
          setIsRecording(false);
        }
      } else {
        try {
          await recorder.start();
          recording.current = true;
          setIsRecording(true);
        } catch (e) {
          debugLog('recorder not started', errorText(e));
          dispatch(ShowMessageAction({ msg: errorText(e) }));
        }
      }
    } finally {
      toggling.current = false;
    }
  }, [dispatch, recorder]);

  const discard = useCallback(() => {
    dropClip(store.getState().chatDetails.audioPath);
    dispatch(ChatAddAudio(null));
  }, [dispatch, store]);

  return { recorder, isRecording, isRecordingCompleted, startOrStopRecording, discard };
}
