import { useEffect, useState } from 'react';
import type { VoiceRecorder } from '../platform/voice_recorder';
import './audio_bubble.css';

const BARS = 40;

/**
 * The live waveform of a running recorder: the latest levels as bars, newest at the right. A recorder
 * that reports no levels (the device plugin) gets a band that moves by itself.
 */
export function LiveWave({
  recorder,
  height,
  background,
  color = '#FFFFFF',
  label,
}: {
  recorder: VoiceRecorder | null;
  height: number;
  background: string;
  color?: string;
  label: string;
}) {
  const [levels, setLevels] = useState<number[]>(() => new Array<number>(BARS).fill(0));
  useEffect(() => {
    if (!recorder?.hasLevels) return;
    return recorder.levels((l) => setLevels((prev) => [...prev.slice(1), l]));
  }, [recorder]);
  const animated = !recorder?.hasLevels;
  return (
    <div
      className={`live-wave${animated ? ' live-wave-animated' : ''}`}
      role="img"
      aria-label={label}
      style={{ height, background, borderRadius: 12 }}
    >
      {levels.map((l, i) => (
        <span
          key={i}
          style={{
            background: color,
            height: animated ? undefined : `${Math.max(6, l * 100)}%`,
            animationDelay: animated ? `${(i % 8) * 90}ms` : undefined,
          }}
        />
      ))}
    </div>
  );
}
