/*
 * Draws the button and the position slider inside a voice message's bubble. It keeps no state of
 * its own: the playing id, position and length come from the conversation's playback context, and
 * taps and slider moves go back to it through toggle and seek. One player therefore serves all the
 * bubbles, and only the one whose id matches shows a spinner, a stop icon or a moving slider.
 */
import { IonSpinner } from '@ionic/react';
import { playCircle, stopCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { PlainIcon } from '../../components/plain_icon';
import { app_accent_color } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { isPlainVoiceFile } from '../../helpers/voice_file';
import type { Message } from '../../models_response/chat/chat_details_response';
import { useChatVoicePlayback } from './chat_voice';

/** The slider's value: the played part of the message that plays, while its length is known; else 0. */
export function voiceFraction(playing: boolean, position: number | null, duration: number | null): number {
  if (!playing || position === null || duration === null) return 0;
  // Requiring position to be at least 1 and below duration also rules out a division by zero. 500
  // of 2000 gives 0.25, which the slider shows as 250 of 1000; at 2000 of 2000 it returns to the
  // start.
  return position >= 1 && position < duration ? position / duration : 0;
}

/** A voice message's control in its bubble: play, a spinner while it loads, stop while it plays; a slider. */
export function ChatVoiceControl({ message, own }: { message: Message; index: number; own: boolean }) {
  const v = useChatVoicePlayback();
  const color = own ? '#FFFFFF' : app_accent_color;
  const usable = isPlainVoiceFile(message.url);
  // A null playingId means nothing is playing, so it must not match a message whose own id is
  // null.
  const isCurrent = usable && v.playingId !== null && v.playingId === message.id;
  const fraction = voiceFraction(isCurrent, v.position, v.duration);
  const label = isCurrent ? (v.isAudioLoading ? t.loadingVoiceMessage : t.stopVoiceMessage) : t.playVoiceMessage;
  return (
    <span className="chat-voice" style={{ '--chat-voice-color': color } as CSSProperties}>
      <button
        type="button"
        className="korvala-btn chat-voice-button"
        aria-label={usable ? label : t.voiceMessageUnavailable}
        disabled={!usable}
        onClick={() => v.toggle(message)}
      >
        {isCurrent && v.isAudioLoading ? (
          <IonSpinner name="crescent" style={{ width: 30, height: 30, color }} aria-hidden="true" />
        ) : (
          <PlainIcon icon={isCurrent ? stopCircle : playCircle} size={30} color={color} />
        )}
      </button>
      <input
        type="range"
        className="chat-voice-slider"
        min={0}
        max={1000}
        step={1}
        value={Math.round(fraction * 1000)}
        disabled={!usable}
        aria-label={t.voiceMessagePosition}
        style={{ '--chat-voice-fill': `${fraction * 100}%` } as CSSProperties}
        onChange={(e) => v.seek(message, Number(e.currentTarget.value) / 1000)}
      />
    </span>
  );
}
