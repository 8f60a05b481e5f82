/*
 * Checks the recorders and the clip table without a microphone, a codec or a device. The browser
 * recorder runs on a stubbed environment whose track and context are spies, so each case can see
 * whether the hardware was let go. The device recorder gets a plugin object whose answers a case
 * overrides one at a time. Failures are compared by their `reason`, and the clip cases share the
 * module's one table, which the last test empties.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  browserVoiceRecorder,
  clearClips,
  clipUrl,
  deviceVoiceRecorder,
  dropClip,
  fakeClip,
  keepClip,
  readClip,
  VoiceRecorderError,
  type BrowserMedia,
  type VoiceRecorderPluginLike,
} from './voice_recorder';

/** A browser whose recorder accepts `supported` types and records one chunk per stop. */
function stubBrowser(supported: string[], getUserMedia?: () => Promise<MediaStream>) {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  // `close` must return a promise because the recorder chains `.catch` on it, and any state but
  // 'closed' makes it call `close` at all.
  const context = {
    state: 'running',
    close: vi.fn(async () => undefined),
    createAnalyser: () => ({ fftSize: 0, getByteTimeDomainData: () => undefined }),
    createMediaStreamSource: () => ({ connect: () => undefined }),
  };
  // Keeps the options given to each recorder, so a test can see the full type asked for, codec
  // included.
  const made: Array<{ mimeType: string }> = [];
  class Recorder {
    static isTypeSupported = (t: string) => supported.includes(t);
    state = 'inactive';
    mimeType: string;
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    constructor(_s: MediaStream, o: { mimeType: string }) {
      this.mimeType = o.mimeType;
      made.push(o);
    }
    start() {
      this.state = 'recording';
    }
    /**
     * Data comes before `onstop`, as in a browser: the recorder joins its chunks as soon as
     * `onstop` settles, so the reverse order would give an empty blob and a failed stop.
     */
    stop() {
      this.state = 'inactive';
      this.ondataavailable?.({ data: new Blob(['abc'], { type: this.mimeType }) });
      this.onstop?.();
    }
  }
  let t = 1000;
  const env: BrowserMedia = {
    getUserMedia: getUserMedia ?? (async () => stream),
    MediaRecorder: Recorder as unknown as BrowserMedia['MediaRecorder'],
    AudioContext: function () {
      return context;
    } as unknown as BrowserMedia['AudioContext'],
    // Each reading moves the clock on by 700: start reads 1700 and stop reads 2400, giving a
    // duration of 700, and the file name takes the next reading, 3100.
    now: () => (t += 700),
    // Never runs its callback. The level loop asks for a new frame from inside each frame, so a
    // stub that called back at once would recurse without end.
    requestFrame: () => 0,
    cancelFrame: () => undefined,
  };
  return { env, track, context, made };
}

describe('browserVoiceRecorder', () => {
  it.each([
    ['webm first', ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4'], 'audio/webm', /\.webm$/],
    ['only ogg', ['audio/ogg;codecs=opus'], 'audio/ogg', /\.ogg$/],
    ['only mp4', ['audio/mp4'], 'audio/mp4', /\.m4a$/],
  ])(
    'records in the first accepted type (%s), named and typed, and ends tracks and context',
    async (_, supported, type, name) => {
      const b = stubBrowser(supported);
      const r = browserVoiceRecorder(b.env);
      await r.start();
      expect(r.recording).toBe(true);
      const clip = await r.stop();
      // The recorder is made with the codec parameters, while the clip and its blob carry the bare
      // container type.
      expect(b.made[0].mimeType).toBe(supported[0]);
      expect(clip.type).toBe(type);
      expect(clip.blob.type).toBe(type);
      expect(clip.blob.size).toBe(3);
      expect(clip.fileName).toMatch(name);
      expect(clip.durationMs).toBeGreaterThan(0);
      expect(b.track.stop).toHaveBeenCalled();
      expect(b.context.close).toHaveBeenCalled();
      expect(r.recording).toBe(false);
    },
  );

  it('refuses with no recordable type before asking for the microphone', async () => {
    const ask = vi.fn(async () => ({}) as MediaStream);
    const r = browserVoiceRecorder(stubBrowser([], ask).env);
    await expect(r.start()).rejects.toMatchObject({ name: 'VoiceRecorderError', reason: 'unsupported' });
    expect(ask).not.toHaveBeenCalled();
  });

  // The error's name alone decides the reason; AbortError is on neither list and so falls through
  // to 'failed'.
  it.each([
    ['NotAllowedError', 'refused'],
    ['NotFoundError', 'absent'],
    ['AbortError', 'failed'],
  ])('a %s from getUserMedia is a VoiceRecorderError (%s)', async (name, reason) => {
    const r = browserVoiceRecorder(
      stubBrowser(['audio/webm;codecs=opus'], () => Promise.reject(new DOMException('no', name))).env,
    );
    const e = await r.start().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(VoiceRecorderError);
    expect(e).toMatchObject({ reason });
    expect(r.recording).toBe(false);
  });

  it('release ends a recording and its microphone; a stop afterwards fails', async () => {
    const b = stubBrowser(['audio/webm;codecs=opus']);
    const r = browserVoiceRecorder(b.env);
    await r.start();
    r.release();
    expect(b.track.stop).toHaveBeenCalled();
    expect(b.context.close).toHaveBeenCalled();
    // Release has already forgotten the recorder, so stop rejects before it waits for any event.
    await expect(r.stop()).rejects.toBeInstanceOf(VoiceRecorderError);
  });

  it('a release while the microphone is asked for drops the stream when it comes', async () => {
    let give: (s: MediaStream) => void = () => undefined;
    // A track of its own, since this stream replaces the stub's and `b.track` would never be
    // stopped.
    const track = { stop: vi.fn() };
    const b = stubBrowser(['audio/webm;codecs=opus'], () => new Promise((res) => (give = res)));
    const r = browserVoiceRecorder(b.env);
    const started = r.start();
    // `start` runs synchronously up to its wait for the microphone, so `give` is already set here.
    // The release raises the generation, and the stream that arrives next no longer matches it.
    r.release();
    give({ getTracks: () => [track] } as unknown as MediaStream);
    await expect(started).rejects.toBeInstanceOf(VoiceRecorderError);
    expect(track.stop).toHaveBeenCalled();
    expect(r.recording).toBe(false);
  });
});

describe('deviceVoiceRecorder', () => {
  // By default the permission is not yet held, so a start has to go through the request.
  const plugin = (over: Partial<VoiceRecorderPluginLike> = {}): VoiceRecorderPluginLike => ({
    canDeviceVoiceRecord: async () => ({ value: true }),
    hasAudioRecordingPermission: async () => ({ value: false }),
    requestAudioRecordingPermission: async () => ({ value: true }),
    startRecording: async () => ({ value: true }),
    // The text is four bytes once decoded, which is the blob size expected below.
    stopRecording: async () => ({ value: { recordDataBase64: btoa('aac!'), msDuration: 1200, mimeType: 'audio/aac' } }),
    ...over,
  });

  it('asks for permission, records and gives an AAC clip', async () => {
    const r = deviceVoiceRecorder(async () => plugin());
    await r.start();
    const clip = await r.stop();
    expect(clip).toMatchObject({ type: 'audio/aac', durationMs: 1200 });
    expect(clip.fileName).toMatch(/\.aac$/);
    expect(clip.blob.size).toBe(4);
    expect(r.hasLevels).toBe(false);
  });

  // 'boom' matches neither the permission nor the microphone pattern, so it ends as 'failed'; the
  // other two rows are raised before recording begins.
  it.each([
    ['a refused permission', { requestAudioRecordingPermission: async () => ({ value: false }) }, 'refused'],
    ['no microphone', { canDeviceVoiceRecord: async () => ({ value: false }) }, 'absent'],
    ['a failing start', { startRecording: () => Promise.reject(new Error('boom')) }, 'failed'],
  ])('%s is a VoiceRecorderError', async (_, over, reason) => {
    const r = deviceVoiceRecorder(async () => plugin(over));
    await expect(r.start()).rejects.toMatchObject({ reason });
    expect(r.recording).toBe(false);
  });
});

describe('clip table', () => {
  it('keeps, reads, gives one address per clip, drops and clears', () => {
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:x');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const a = keepClip(fakeClip('a.wav'));
    const b = keepClip(fakeClip('b.wav'));
    expect(a).not.toBe(b);
    expect(readClip(a)?.fileName).toBe('a.wav');
    expect(clipUrl(a)).toBe('blob:x');
    // Asked a second time only to show that the address is reused and not created again.
    clipUrl(a);
    expect(create).toHaveBeenCalledTimes(1);
    dropClip(a);
    expect(revoke).toHaveBeenCalledWith('blob:x');
    expect(readClip(a)).toBeUndefined();
    expect(readClip(null)).toBeUndefined();
    clearClips();
    expect(readClip(b)).toBeUndefined();
    // The spies sit on the global `URL`, so they would stay in place for later tests if not
    // restored.
    create.mockRestore();
    revoke.mockRestore();
  });
});
