import { mediaEvent } from './video_thumbnail';

/** One network video of a story: started once, played, paused and released. */
export interface StoryVideoController {
  readonly url: string;
  /** What the viewer shows; it holds the first frame once the start-up has finished. */
  readonly element: HTMLVideoElement | null;
  readonly initialized: boolean;
  readonly disposed: boolean;
  /** Loads enough to show the first frame. Never rejects: a video that cannot load stays uninitialised. */
  initialize(): Promise<void>;
  /** Rejects when the browser refuses to start (autoplay policy) or the video is gone. */
  play(): Promise<void>;
  pause(): void;
  dispose(): Promise<void>;
}

/** The stored controller and the promise of its start-up. */
export interface StoryVideo {
  controller: StoryVideoController;
  startUp: Promise<void>;
}

/** A start-up that has shown nothing by then has failed, so no spinner turns for ever. */
const START_UP_TIMEOUT_MS = 20_000;

/** The browser's: a `<video>` without controls that plays once. */
export function htmlVideoController(url: string, doc: Document = document): StoryVideoController {
  const el = doc.createElement('video');
  el.playsInline = true;
  el.preload = 'auto';
  el.controls = false;
  el.className = 'story-video';
  const c = {
    url,
    element: el as HTMLVideoElement | null,
    initialized: false,
    disposed: false,
    async initialize() {
      const ready = mediaEvent(el, 'loadeddata', START_UP_TIMEOUT_MS);
      el.src = url;
      try {
        await ready;
        c.initialized = !c.disposed;
      } catch {
        c.initialized = false;
      }
    },
    play: () => (c.disposed ? Promise.reject(new Error('The video was released.')) : el.play()),
    pause: () => el.pause(),
    async dispose() {
      if (c.disposed) return;
      c.disposed = true;
      el.pause();
      el.removeAttribute('src');
      el.load(); // lets the browser drop the connection and the decoded frames
      el.remove();
    },
  };
  return c;
}

export type ControllerFactory = (url: string) => StoryVideoController;

let factory: ControllerFactory = (url) => htmlVideoController(url);
let stored: StoryVideo | null = null;

/**
 * The one story video of the app. Screens and thunks reach it here rather than through the store, which
 * keeps values only; the thunks decide when a controller is started, replaced and released.
 */
export const storyVideo = {
  current: (): StoryVideo | null => stored,
  /** Makes and starts a controller for `url` and stores it; the one it replaces is handed back. */
  start(url: string): { started: StoryVideo; replaced: StoryVideo | null } {
    const replaced = stored;
    const controller = factory(url);
    const started = { controller, startUp: controller.initialize() };
    stored = started;
    return { started, replaced };
  },
};

/** Tests put a fake factory in place (and drop the stored controller); null goes back to the browser's. */
export function setStoryVideoFactory(f: ControllerFactory | null): void {
  factory = f ?? ((url) => htmlVideoController(url));
  stored = null;
}

export interface FakeVideoController extends StoryVideoController {
  initialized: boolean;
  disposed: boolean;
  playing: boolean;
  /** Ends the start-up: true as a video that loaded, false as one that failed. */
  finishStartUp(ok: boolean): void;
}

/**
 * Fakes that start up when the test says (or at once with `autoStart`), refuse to play with
 * `refusePlay`, and record every controller made, in order.
 */
export function fakeVideoFactory(opts: { autoStart?: boolean; refusePlay?: boolean } = {}): ControllerFactory & { made: FakeVideoController[] } {
  const made: FakeVideoController[] = [];
  const make = (url: string): FakeVideoController => {
    let finish: (ok: boolean) => void = () => undefined;
    const c: FakeVideoController = {
      url,
      element: null,
      initialized: false,
      disposed: false,
      playing: false,
      initialize: () =>
        new Promise<void>((resolve) => {
          finish = (ok) => {
            c.initialized = ok && !c.disposed;
            resolve();
          };
          if (opts.autoStart) queueMicrotask(() => finish(true));
        }),
      finishStartUp: (ok) => finish(ok),
      play: async () => {
        if (c.disposed || opts.refusePlay) throw new Error('play() was refused');
        c.playing = true;
      },
      pause: () => {
        c.playing = false;
      },
      dispose: async () => {
        c.disposed = true;
        c.playing = false;
      },
    };
    made.push(c);
    return c;
  };
  return Object.assign(make, { made });
}
