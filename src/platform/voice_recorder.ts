import { Capacitor } from '@capacitor/core';
import { blobTable } from '../helpers/blob_table';
import { base64Blob } from './base64_blob';
import { debugLog } from '../helpers/debug_log';

/** A finished recording: the file as recorded, the type it was recorded in and the name it is sent under. */
export interface VoiceClip {
  blob: Blob;
  /** The container type without its codec parameters ("audio/webm", "audio/ogg", "audio/mp4", "audio/aac"). */
  type: string;
  fileName: string;
  /** Length in milliseconds, as far as the recorder knows it. */
  durationMs: number;
}

/** The microphone was refused, is absent, or the recorder failed. */
export class VoiceRecorderError extends Error {
  constructor(
    message: string,
    readonly reason: 'refused' | 'absent' | 'unsupported' | 'failed',
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'VoiceRecorderError';
  }
}

/** A level from 0 (silence) to 1 (loudest), many times a second while recording. */
export type LevelListener = (level: number) => void;

/**
 * One recorder per screen: `start` asks for the microphone and records, `stop` gives the clip, `release`
 * ends everything (recording, microphone, listeners) and is safe to call at any time.
 */
export interface VoiceRecorder {
  readonly recording: boolean;
  /** False where no levels come (the device plugin): the live band animates by itself. */
  readonly hasLevels: boolean;
  start(): Promise<void>;
  stop(): Promise<VoiceClip>;
  /** Subscribes to the live level; returns the unsubscribe. */
  levels(listener: LevelListener): () => void;
  release(): void;
}

export const REFUSED_MESSAGE = 'Microphone access was refused. Allow it in the settings to record.';
export const ABSENT_MESSAGE = 'No microphone was found on this device.';
export const UNSUPPORTED_MESSAGE = 'This browser cannot record audio.';
export const STOP_FAILED_MESSAGE = 'The recording could not be finished.';

/** The recorder types tried in order; the first the browser accepts is used. */
export const RECORDING_TYPES = ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4'] as const;

const EXTENSIONS: Record<string, string> = {
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
};

/** "audio/webm;codecs=opus" → "audio/webm". */
export const baseType = (mime: string): string => mime.split(';')[0].trim().toLowerCase();

const clipName = (type: string, now: number): string => `voice_${now}.${EXTENSIONS[type] ?? 'webm'}`;

/** The first type of `RECORDING_TYPES` that the browser can record, or null. */
export function pickRecordingType(isSupported: (type: string) => boolean): string | null {
  for (const t of RECORDING_TYPES) {
    try {
      if (isSupported(t)) return t;
    } catch {
      // an engine that throws for a type cannot record it
    }
  }
  return null;
}

function mediaError(e: unknown): VoiceRecorderError {
  const name =
    e instanceof Error || (typeof e === 'object' && e !== null && 'name' in e)
      ? String((e as { name: unknown }).name)
      : '';
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') {
    return new VoiceRecorderError(REFUSED_MESSAGE, 'refused', { cause: e });
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') {
    return new VoiceRecorderError(ABSENT_MESSAGE, 'absent', { cause: e });
  }
  return new VoiceRecorderError('The microphone could not be started.', 'failed', { cause: e });
}

/** What the browser recorder needs of its surroundings; tests pass stubs. */
export interface BrowserMedia {
  getUserMedia?: (c: MediaStreamConstraints) => Promise<MediaStream>;
  MediaRecorder?: {
    new (stream: MediaStream, options?: MediaRecorderOptions): MediaRecorder;
    isTypeSupported(type: string): boolean;
  };
  AudioContext?: new () => AudioContext;
  now?: () => number;
  requestFrame?: (cb: () => void) => number;
  cancelFrame?: (id: number) => void;
}

function browserMedia(): BrowserMedia {
  const g = globalThis as typeof globalThis & { webkitAudioContext?: new () => AudioContext };
  const md = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  return {
    getUserMedia: md?.getUserMedia ? (c) => md.getUserMedia(c) : undefined,
    MediaRecorder: typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder,
    AudioContext: g.AudioContext ?? g.webkitAudioContext,
  };
}

/** The browser's: `getUserMedia` and `MediaRecorder` in whatever Opus container it records, levels from an analyser. */
export function browserVoiceRecorder(env: BrowserMedia = browserMedia()): VoiceRecorder {
  const now = env.now ?? (() => Date.now());
  const requestFrame =
    env.requestFrame ?? ((cb) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(cb) : 0));
  const cancelFrame =
    env.cancelFrame ?? ((id) => typeof cancelAnimationFrame === 'function' && cancelAnimationFrame(id));
  const listeners = new Set<LevelListener>();
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let context: AudioContext | null = null;
  let frame = 0;
  let chunks: Blob[] = [];
  let startedAt = 0;
  let type = '';
  // A start that is still waiting for the microphone when the screen is released must not record afterwards.
  let generation = 0;

  const endMedia = () => {
    if (frame) cancelFrame(frame);
    frame = 0;
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
    if (context && context.state !== 'closed')
      context.close().catch((e: unknown) => debugLog('audio context not closed', e));
    context = null;
  };

  const watchLevels = (s: MediaStream) => {
    if (!env.AudioContext) return;
    try {
      context = new env.AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 512;
      context.createMediaStreamSource(s).connect(analyser);
      const samples = new Uint8Array(analyser.fftSize);
      const tick = () => {
        analyser.getByteTimeDomainData(samples);
        let sum = 0;
        for (const v of samples) sum += ((v - 128) / 128) ** 2;
        const level = Math.min(1, Math.sqrt(sum / samples.length) * 3);
        listeners.forEach((l) => l(level));
        frame = requestFrame(tick);
      };
      frame = requestFrame(tick);
    } catch (e) {
      // The recording works without its waveform.
      debugLog('no live levels', e);
    }
  };

  const r: VoiceRecorder = {
    get recording() {
      return recorder !== null;
    },
    hasLevels: true,
    async start() {
      if (recorder) return;
      const Recorder = env.MediaRecorder;
      if (!env.getUserMedia || !Recorder) throw new VoiceRecorderError(UNSUPPORTED_MESSAGE, 'unsupported');
      const chosen = pickRecordingType((t) => Recorder.isTypeSupported(t));
      if (!chosen) throw new VoiceRecorderError(UNSUPPORTED_MESSAGE, 'unsupported');
      const mine = ++generation;
      let s: MediaStream;
      try {
        s = await env.getUserMedia({ audio: true });
      } catch (e) {
        throw mediaError(e);
      }
      if (mine !== generation) {
        s.getTracks().forEach((t) => t.stop());
        throw new VoiceRecorderError('The recorder was released.', 'failed');
      }
      stream = s;
      try {
        const rec = new Recorder(s, { mimeType: chosen });
        chunks = [];
        rec.ondataavailable = (ev: BlobEvent) => {
          if (ev.data && ev.data.size > 0) chunks.push(ev.data);
        };
        rec.start();
        recorder = rec;
        type = baseType(rec.mimeType || chosen);
        startedAt = now();
      } catch (e) {
        endMedia();
        throw new VoiceRecorderError('The recorder could not be started.', 'failed', { cause: e });
      }
      watchLevels(s);
    },
    async stop() {
      const rec = recorder;
      if (!rec) throw new VoiceRecorderError(STOP_FAILED_MESSAGE, 'failed');
      recorder = null;
      const durationMs = Math.max(0, now() - startedAt);
      try {
        await new Promise<void>((resolve, reject) => {
          rec.onstop = () => resolve();
          rec.onerror = (ev: Event) => reject((ev as Event & { error?: unknown }).error ?? new Error('recorder error'));
          if (rec.state === 'inactive') resolve();
          else rec.stop();
        });
      } catch (e) {
        throw new VoiceRecorderError(STOP_FAILED_MESSAGE, 'failed', { cause: e });
      } finally {
        endMedia();
      }
      const blob = new Blob(chunks, { type });
      chunks = [];
      if (blob.size === 0) throw new VoiceRecorderError(STOP_FAILED_MESSAGE, 'failed');
      return { blob, type, fileName: clipName(type, now()), durationMs };
    },
    levels(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      generation++;
      const rec = recorder;
      recorder = null;
      chunks = [];
      if (rec && rec.state !== 'inactive') {
        rec.ondataavailable = null;
        try {
          rec.stop();
        } catch (e) {
          debugLog('recorder not stopped', e);
        }
      }
      endMedia();
      listeners.clear();
    },
  };
  return r;
}

/** What the device recorder needs of `capacitor-voice-recorder`. */
export interface VoiceRecorderPluginLike {
  canDeviceVoiceRecord(): Promise<{ value: boolean }>;
  hasAudioRecordingPermission(): Promise<{ value: boolean }>;
  requestAudioRecordingPermission(): Promise<{ value: boolean }>;
  startRecording(): Promise<{ value: boolean }>;
  stopRecording(): Promise<{ value: { recordDataBase64?: string; msDuration: number; mimeType: string } }>;
}

const loadPlugin = async (): Promise<VoiceRecorderPluginLike> =>
  (await import('capacitor-voice-recorder')).VoiceRecorder;

/** The device's: `capacitor-voice-recorder` (AAC); it reports no levels. */
export function deviceVoiceRecorder(
  plugin: () => Promise<VoiceRecorderPluginLike> = loadPlugin,
  now: () => number = () => Date.now(),
): VoiceRecorder {
  let recording = false;
  let released = false;
  const r: VoiceRecorder = {
    get recording() {
      return recording;
    },
    hasLevels: false,
    async start() {
      if (recording) return;
      released = false;
      let p: VoiceRecorderPluginLike;
      try {
        p = await plugin();
        if (!(await p.canDeviceVoiceRecord()).value) throw new VoiceRecorderError(ABSENT_MESSAGE, 'absent');
        if (!(await p.hasAudioRecordingPermission()).value && !(await p.requestAudioRecordingPermission()).value) {
          throw new VoiceRecorderError(REFUSED_MESSAGE, 'refused');
        }
        await p.startRecording();
      } catch (e) {
        if (e instanceof VoiceRecorderError) throw e;
        const text = e instanceof Error ? e.message : '';
        if (/PERMISSION/i.test(text)) throw new VoiceRecorderError(REFUSED_MESSAGE, 'refused', { cause: e });
        if (/MICROPHONE|DEVICE_CANNOT/i.test(text))
          throw new VoiceRecorderError(ABSENT_MESSAGE, 'absent', { cause: e });
        throw new VoiceRecorderError('The recorder could not be started.', 'failed', { cause: e });
      }
      recording = true;
      // Released while the permission was asked: stop at once.
      if (released) r.release();
    },
    async stop() {
      if (!recording) throw new VoiceRecorderError(STOP_FAILED_MESSAGE, 'failed');
      recording = false;
      try {
        const { value } = await (await plugin()).stopRecording();
        if (!value.recordDataBase64) throw new Error('no data');
        const type = baseType(value.mimeType || 'audio/aac');
        return {
          blob: base64Blob(value.recordDataBase64, type),
          type,
          fileName: clipName(type, now()),
          durationMs: value.msDuration,
        };
      } catch (e) {
        throw new VoiceRecorderError(STOP_FAILED_MESSAGE, 'failed', { cause: e });
      }
    },
    levels: () => () => undefined,
    release() {
      released = true;
      if (!recording) return;
      recording = false;
      plugin()
        .then((p) => p.stopRecording())
        .catch((e: unknown) => debugLog('recorder not stopped', e));
    },
  };
  return r;
}

/** A recorder for tests: answers in turn (an `Error` is raised as the recorder's failure); `emit` sends a level. */
export interface FakeVoiceRecorder extends VoiceRecorder {
  starts: number;
  stops: number;
  releases: number;
  emit(level: number): void;
}

export function fakeVoiceRecorder(
  opts: { start?: ReadonlyArray<Error | null>; stop?: ReadonlyArray<VoiceClip | Error>; hasLevels?: boolean } = {},
): FakeVoiceRecorder {
  const startAnswers = [...(opts.start ?? [])];
  const stopAnswers = [...(opts.stop ?? [])];
  const listeners = new Set<LevelListener>();
  let recording = false;
  const asError = (e: Error) => (e instanceof VoiceRecorderError ? e : new VoiceRecorderError(e.message, 'failed'));
  const fake: FakeVoiceRecorder = {
    starts: 0,
    stops: 0,
    releases: 0,
    get recording() {
      return recording;
    },
    hasLevels: opts.hasLevels ?? true,
    async start() {
      fake.starts++;
      const next = startAnswers.shift() ?? null;
      if (next) throw asError(next);
      recording = true;
    },
    async stop() {
      fake.stops++;
      if (!recording) throw new VoiceRecorderError(STOP_FAILED_MESSAGE, 'failed');
      recording = false;
      const next = stopAnswers.shift() ?? fakeClip();
      if (next instanceof Error) throw asError(next);
      return next;
    },
    levels(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    release() {
      fake.releases++;
      recording = false;
      listeners.clear();
    },
    emit(level) {
      listeners.forEach((l) => l(level));
    },
  };
  return fake;
}

/** A small clip of silence (a real WAV file, so a player can open it). */
export function fakeClip(fileName = 'voice_test.wav', durationMs = 500): VoiceClip {
  const rate = 8000;
  const samples = Math.round((rate * durationMs) / 1000);
  const buf = new ArrayBuffer(44 + samples * 2);
  const v = new DataView(buf);
  const text = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, samples * 2, true);
  return { blob: new Blob([buf], { type: 'audio/wav' }), type: 'audio/wav', fileName, durationMs };
}

let factory: (() => VoiceRecorder) | null = null;

/** A new recorder for a screen: a test's fake, else the plugin on a device, else the browser's. */
export function createVoiceRecorder(): VoiceRecorder {
  if (factory) return factory();
  return Capacitor.isNativePlatform() ? deviceVoiceRecorder() : browserVoiceRecorder();
}

/** Tests swap in a maker of fakes; null goes back to the real recorder. */
export const setVoiceRecorderFactory = (f: (() => VoiceRecorder) | null): void => {
  factory = f;
};

// Clips stay out of the store, as pictures do: the store holds the key of an entry of this table.
export type ClipKey = string;

const clips = blobTable<VoiceClip>('clip');

/** Keeps a recorded clip and gives its key. */
export const keepClip = (clip: VoiceClip): ClipKey => clips.keep({ ...clip });

export function readClip(key: ClipKey | null | undefined): VoiceClip | undefined {
  const c = clips.read(key);
  return c ? { ...c } : undefined;
}

/** An address that plays the clip, made once per clip and revoked when it is dropped; null for none. */
export const clipUrl = (key: ClipKey | null | undefined): string | null => clips.url(key);

export const dropClip = (key: ClipKey | null | undefined): void => clips.drop(key);

/** Forgets every clip (sign-out). */
export const clearClips = (): void => clips.clear();
