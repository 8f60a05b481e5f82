import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { t } from '../gen_l10n/app_localizations';
import { debugLog } from '../helpers/debug_log';
import { readClip, type ClipKey } from '../platform/voice_recorder';
import './audio_bubble.css';

/** The material blue of shade 600. */
export const WAVE_BUBBLE_BLUE = '#1E88E5';
export const WAVE_BARS = 48;
const BAR = 4; // one bar and its gap, in the drawing's units
const HEIGHT = 30;

/**
 * `bars` peaks of `samples` (absolute maxima), scaled so the loudest is 1; silence stays a low line so
 * the band never vanishes.
 */
export function peaksOf(samples: ArrayLike<number>, bars = WAVE_BARS): number[] {
  const out = new Array<number>(bars).fill(0);
  if (samples.length === 0) return out.fill(0.1);
  const per = samples.length / bars;
  for (let b = 0; b < bars; b++) {
    const from = Math.floor(b * per);
    const to = Math.max(from + 1, Math.floor((b + 1) * per));
    let max = 0;
    for (let i = from; i < to && i < samples.length; i++) max = Math.max(max, Math.abs(samples[i]));
    out[b] = max;
  }
  const top = Math.max(...out);
  return out.map((p) => Math.max(0.1, top > 0 ? p / top : 0));
}

interface Decoded {
  peaks: number[];
  seconds: number | null;
}

/** The clip's waveform and length as decoded by the browser; null where it cannot decode. */
async function decodeClip(blob: Blob): Promise<Decoded | null> {
  const g = globalThis as typeof globalThis & { webkitOfflineAudioContext?: typeof OfflineAudioContext };
  const Offline = g.OfflineAudioContext ?? g.webkitOfflineAudioContext;
  if (!Offline || typeof blob.arrayBuffer !== 'function') return null;
  const ctx = new Offline(1, 1, 44100);
  const buffer = await ctx.decodeAudioData(await blob.arrayBuffer());
  return { peaks: peaksOf(buffer.getChannelData(0)), seconds: buffer.duration };
}

export interface WaveBubbleProps {
  /** Key of the recorded clip in the clip table (the web has no file paths); null shows nothing. */
  path?: ClipKey | null;
  bubbleColor?: string | null;
  /** The button and the part already played. */
  iconColor?: string | null;
  /** The part not yet played. */
  waveColor?: string | null;
}

/**
 * A recorded clip before it is sent: play or pause, its waveform, seek by touching the wave. The bubble
 * prepares the clip it was made with; a host that wants another shows a new bubble (a new `key`).
 */
export function WaveBubble({ path = null, bubbleColor, iconColor, waveColor }: WaveBubbleProps) {
  const clip = path;
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [fraction, setFraction] = useState(0);
  const [decoded, setDecoded] = useState<Decoded | null>(null);
  // The bubble's own address of the clip, made once for the clip it opened with and revoked on close.
  const [src] = useState(() => {
    const c = readClip(clip);
    return c ? URL.createObjectURL(c.blob) : null;
  });
  const seeking = useRef(false);

  useEffect(() => {
    const c = readClip(clip);
    if (!c) return;
    let live = true;
    decodeClip(c.blob)
      .then((d) => live && d && setDecoded(d))
      .catch((e: unknown) => debugLog('voice clip not decoded', e));
    return () => {
      live = false;
    };
    // The bubble keeps the clip it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const el = audio.current;
    return () => {
      // Released on close: nothing keeps playing behind a closed screen.
      if (el) {
        el.pause();
        el.removeAttribute('src');
        el.load();
      }
      if (src) URL.revokeObjectURL(src);
    };
  }, [src]);

  if (!clip || !src) return null;

  // Recorded webm has no length in its header: the decoded length, then the recorder's, stand in.
  const seconds = (): number | null => {
    const d = audio.current?.duration;
    if (d !== undefined && Number.isFinite(d) && d > 0) return d;
    if (decoded?.seconds) return decoded.seconds;
    const ms = readClip(clip)?.durationMs;
    return ms ? ms / 1000 : null;
  };

  const toggle = () => {
    const el = audio.current;
    if (!el) return;
    if (!el.paused) {
      el.pause();
      return;
    }
    el.play().catch((e: unknown) => debugLog('voice clip not played', e));
  };

  const seekTo = (f: number) => {
    const el = audio.current;
    const s = seconds();
    if (!el || s === null) return;
    const to = Math.min(1, Math.max(0, f));
    el.currentTime = to * s;
    setFraction(to);
  };

  const fromPointer = (e: ReactPointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    if (r.width > 0) seekTo((e.clientX - r.left) / r.width);
  };

  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowUp' ? 0.05 : e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? -0.05 : 0;
    if (step === 0) return;
    e.preventDefault();
    seekTo(fraction + step);
  };

  const onTime = () => {
    const el = audio.current;
    const s = seconds();
    if (el && s) setFraction(Math.min(1, el.currentTime / s));
  };

  const played = iconColor ?? '#FFFFFF';
  const rest = waveColor ?? 'rgba(255, 255, 255, 0.54)';
  const peaks = decoded?.peaks ?? new Array<number>(WAVE_BARS).fill(0.1);
  const percent = Math.round(fraction * 100);

  return (
    <div className="wave-bubble" style={{ background: bubbleColor ?? WAVE_BUBBLE_BLUE }} data-testid="wave-bubble">
      <audio
        ref={audio}
        src={src}
        preload="auto"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => {
          setPlaying(false);
          setFraction(0);
        }}
        onTimeUpdate={onTime}
        onError={() => debugLog('voice clip not loaded')}
      />
      <button
        type="button"
        className="wave-bubble-button"
        onClick={toggle}
        aria-label={playing ? t.pauseVoice : t.playVoice}
      >
        <IonIcon icon={playing ? pause : play} style={{ color: played }} aria-hidden="true" />
      </button>
      <div
        className="wave-bubble-wave"
        role="slider"
        tabIndex={0}
        aria-label={t.voicePosition}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        onKeyDown={onKey}
        onPointerDown={(e) => {
          seeking.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          fromPointer(e);
        }}
        onPointerMove={(e) => seeking.current && fromPointer(e)}
        onPointerUp={() => (seeking.current = false)}
        onPointerCancel={() => (seeking.current = false)}
      >
        <svg viewBox={`0 0 ${WAVE_BARS * BAR} ${HEIGHT}`} preserveAspectRatio="none" aria-hidden="true">
          {peaks.map((p, i) => {
            const h = Math.max(2, p * HEIGHT);
            return (
              <rect
                key={i}
                x={i * BAR + 1}
                y={(HEIGHT - h) / 2}
                width={BAR - 2}
                height={h}
                rx={1}
                fill={(i + 0.5) / WAVE_BARS <= fraction ? played : rest}
              />
            );
          })}
        </svg>
      </div>
    </div>
  );
}
