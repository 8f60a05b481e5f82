/*
 * Drives the chat screen through recording, sending and playing voice messages, with a scripted
 * recorder, a stubbed media element and mocked endpoints. openChat installs the recorder factory
 * and the handlers, fills the store, renders the thread and returns the lists and counters that
 * the tests read afterwards. Playback state lives in the playing set and the played list, which
 * the prototype stubs write, so what reads as paused or played comes from there. The stubs go up
 * before each test and come down only after the screen has unmounted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedTokens } from '../../../service/db';
import { MyTheme } from '../../const/my_theme';
import { User } from '../../models_response/common_models/user';
import {
  clearClips,
  fakeClip,
  fakeVoiceRecorder,
  REFUSED_MESSAGE,
  setVoiceRecorderFactory,
  VoiceRecorderError,
  type FakeVoiceRecorder,
} from '../../platform/voice_recorder';
import { addAppListener, makeStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs, viewportResizeObserver } from '../../test/helpers';
import { pass, renderApp, until } from '../../test/render_app';
import { appNavigator } from '../../helpers/navigation';
import { Chat } from './chat';
import { voiceFraction } from './chat_voice_control';

beforeAll(() => {
  viewportResizeObserver();
  // Filled in only where the test DOM lacks it, so that code which scrolls an element does not
  // throw.
  Element.prototype.scrollTo ??= function scrollTo() {};
});

// The one <audio> of the screen, played by hand: a file whose name has "bad" fails to load.
const playing = new WeakSet<HTMLMediaElement>();
/**
 * The src of each play call, in order. A load that fails adds nothing here.
 */
let played: string[] = [];
beforeEach(() => {
  played = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:clip');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // An element that was never played reads as paused. The player's toggle branches on this getter:
  // not paused means stop, paused means load or play.
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return !playing.has(this);
  });
  // The message player would turn these 2 seconds into 2000 ms, but only on a durationchange or
  // loadedmetadata event, and these stubs send neither.
  vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockImplementation(() => 2);
  // The element joins the set before the event goes out, so a listener for "play" already sees
  // paused as false. Being async, the stub returns a promise, which the player awaits.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
    playing.add(this);
    played.push(this.getAttribute('src') ?? '');
    this.dispatchEvent(new Event('play'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this);
  });
  // On unmount the player removes src and calls load, so an empty src must schedule nothing; blob
  // clips report nothing either. Any other file answers by an event 5 ms later: "bad.wav" gives
  // error, "a.wav" gives canplay.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    const src = this.getAttribute('src');
    if (!src || src.startsWith('blob:')) return;
    setTimeout(() => this.dispatchEvent(new Event(src.includes('bad') ? 'error' : 'canplay')), 5);
  });
});
afterEach(() => {
  cleanup(); // the screen lets go of its player while the stubs stand
  setVoiceRecorderFactory(null);
  clearClips();
  vi.restoreAllMocks();
});

/**
 * A url makes a voice message without text; a null url makes a text message, so msg(10, null)
 * reads "t10". The default sender 6 is the member the chat is opened with.
 */
const msg = (id: number, url: string | null, sender = 6) => ({
  id,
  sender_user_id: sender,
  message: url ? null : `t${id}`,
  url,
});

/**
 * For the allowance, "missing" answers a summary without the field and "none" answers a refused
 * result with no data; a number is sent as it is.
 */
interface Setup {
  messages?: ReturnType<typeof msg>[];
  allowance?: number | 'missing' | 'none';
  recorder?: FakeVoiceRecorder;
  save?: () => Response | Promise<Response>;
}

async function openChat(opts: Setup = {}) {
  const recorder = opts.recorder ?? fakeVoiceRecorder();
  // Must come before the render: the recorder hook creates its recorder once, on its first render,
  // and keeps it.
  setVoiceRecorderFactory(() => recorder);
  // Newest first, while the screen shows the oldest first. The handler reads this variable at each
  // request, so a list set later is served from the next fetch on.
  let messages = opts.messages ?? [msg(12, 'b.wav'), msg(11, 'a.wav', 1), msg(10, null)];
  const deleted: string[] = [];
  let views = 0;
  const allowance = opts.allowance ?? 5;
  server.use(
    http.get('*/api/member/chat-view/2', () => {
      // Counts every fetch of the thread: the first load, the refetches and the polls.
      views++;
      return HttpResponse.json({ result: true, data: { auth_user_photo: null, messages } });
    }),
    http.post('*/api/member/delete-recording', async ({ request }) => {
      deleted.push(String((await request.formData()).get('audioFileName')));
      return HttpResponse.json({ result: true, message: 'Recording deleted.' });
    }),
    http.get('*/api/member/dashboard', () =>
      HttpResponse.json(
        allowance === 'none'
          ? { result: false, data: null }
          : {
              result: true,
              data: allowance === 'missing' ? { member_name: 'A' } : { remaining_voice_message: allowance },
            },
      ),
    ),
    http.post('*/api/member/save-recording', () =>
      opts.save ? opts.save() : HttpResponse.json({ result: true, message: 'Voice message sent successfully.' }),
    ),
  );
  await openTestPrefs({ token: seedTokens[1] });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id: 1, membership: 1 })));
  const shown: ShowMessage[] = [];
  // Records messages as they are dispatched, whether or not one is still on the screen when the
  // test looks.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  const view = renderApp(<Chat threadId={2} memberId={6} name="Sadia I" photo="" />, store);
  await until(() => document.querySelector('.chat-bubble') !== null);
  await pass(60); // the account summary
  return {
    ...view,
    store,
    shown,
    deleted,
    recorder,
    // A function, because a plain number would stay at the count reached when openChat returned.
    views: () => views,
    setMessages: (m: ReturnType<typeof msg>[]) => (messages = m),
  };
}

// The virtual list draws its rows hidden until it has measured them, so rows are found by class.
const controls = () => [...document.querySelectorAll<HTMLButtonElement>('.chat-voice-button')];
/**
 * The label tells a control's state, so comparing the result with controls()[0] shows which row is
 * in that state.
 */
const labelled = (label: string) => controls().filter((b) => b.getAttribute('aria-label') === label);
/**
 * The default 30 ms outlasts the 5 ms load stub, so after a tap on a playable file the load and
 * the play call are over.
 */
const tap = async (el: HTMLElement, ms = 30) => {
  fireEvent.click(el);
  await pass(ms);
};
const mic = () => screen.getByRole('button', { name: 'Record a voice message' });
const audioEl = () => document.querySelector('audio')!;

describe('the voice slider', () => {
  // Only a position strictly between the start and the end moves the slider: 500 of 2000 gives
  // 0.25, while 2000 of 2000 falls back to 0.
  it.each<[boolean, number | null, number | null, number]>([
    [true, 500, 2000, 0.25],
    [false, 500, 2000, 0],
    [true, null, 2000, 0],
    [true, 500, null, 0],
    [true, 0, 2000, 0],
    [true, 2000, 2000, 0],
  ])('playing %s at %j of %j reads %j', (p, pos, d, want) => expect(voiceFraction(p, pos, d)).toBe(want));
});

describe('recording a voice message', () => {
  // An allowance of -1 records, so the rule is not "more than zero": zero, a missing field and a
  // missing summary are what block it.
  it.each<[string, Setup['allowance'], boolean]>([
    ['0', 0, false],
    ['a missing value', 'missing', false],
    ['no summary', 'none', false],
    ['3', 3, true],
    ['-1', -1, true],
  ])('with an allowance of %s records: %s', async (_, allowance, records) => {
    const { shown, recorder } = await openChat({ allowance });
    await tap(mic());
    expect(recorder.starts).toBe(records ? 1 : 0);
    expect(shown.filter((s) => s.msg === 'Please update your voice pack')).toEqual(
      records ? [] : [{ msg: 'Please update your voice pack' }],
    );
  });

  it('keeps the text row when the microphone is refused', async () => {
    // The start list scripts what the recorder does. The hook sets isRecording only after start
    // resolves, so this rejection shows the error's text and leaves the row as it was.
    const recorder = fakeVoiceRecorder({ start: [new VoiceRecorderError(REFUSED_MESSAGE, 'refused')] });
    const { shown } = await openChat({ recorder });
    await tap(mic());
    expect(shown.map((s) => s.msg)).toContain(REFUSED_MESSAGE);
    expect(screen.getByRole('textbox', { name: 'Type your message here...' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Stop recording' })).toBeNull();
  });

  it('records, previews, deletes back to the text row', async () => {
    await openChat({ recorder: fakeVoiceRecorder({ stop: [fakeClip('voice_1.wav')] }) });
    await tap(mic());
    expect(screen.getByRole('img', { name: 'Recording' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Stop recording' }));
    expect(screen.getByTestId('wave-bubble')).toHaveStyle({ background: MyTheme.zircon });
    await tap(screen.getByRole('button', { name: 'Delete the recording' }));
    expect(screen.queryByTestId('wave-bubble')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Type your message here...' })).toBeInTheDocument();
  });

  // The two failures differ in kind: a well-formed refusal, and a status 500 whose body is not
  // JSON. Both must keep the recording.
  it.each<[string, Setup['save'], boolean]>([
    ['sent', undefined, true],
    ['refused', () => HttpResponse.json({ result: false, message: 'Your allowance is over.' }), false],
    ['failing', () => new HttpResponse('<html>500</html>', { status: 500 }), false],
  ])('%s: the spinner shows until the end, a second tap sends nothing', async (_, save, ok) => {
    let saves = 0;
    let release: () => void = () => undefined;
    // Holds the server's answer back until release is called, so that the second tap lands while
    // the first request is still open.
    const gate = new Promise<void>((r) => (release = r));
    const { shown, views } = await openChat({
      recorder: fakeVoiceRecorder({ stop: [fakeClip('voice_1.wav')] }),
      save: async () => {
        saves++;
        await gate;
        return save ? save() : HttpResponse.json({ result: true, message: 'ok' });
      },
    });
    await tap(mic());
    await tap(screen.getByRole('button', { name: 'Stop recording' }));
    const before = views();
    await tap(screen.getByRole('button', { name: 'Send the recording' }));
    // Finding the button under its new name already proves the sending state; the tap then has to
    // leave saves at 1.
    await tap(screen.getByRole('button', { name: 'Sending the recording' }));
    expect(saves).toBe(1);
    await act(async () => release());
    await pass(80);
    if (ok) {
      // Not an exact count, since polling fetches the same thread.
      expect(views()).toBeGreaterThan(before);
      expect(screen.queryByTestId('wave-bubble')).toBeNull();
      expect(screen.getByRole('textbox', { name: 'Type your message here...' })).toBeInTheDocument();
      expect(shown.filter((s) => s.color === MyTheme.failure)).toEqual([]);
    } else {
      // The recording stays in place and can be sent again, with exactly one failure message
      // shown.
      expect(screen.getByTestId('wave-bubble')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Send the recording' })).toBeInTheDocument();
      expect(shown.filter((s) => s.color === MyTheme.failure)).toHaveLength(1);
    }
  });
});

describe('playing voice messages', () => {
  it.each(['to its end', 'stopped'])(
    'a message played %s goes: one delete of its file, then a refetch',
    async (how) => {
      const { deleted, views } = await openChat();
      await tap(controls()[0]!); // rows go oldest first: a.wav, then b.wav
      expect(played).toEqual([expect.stringMatching(/\/public\/audio\/a\.wav$/)]);
      expect(labelled('Stop the voice message')).toEqual([controls()[0]]);
      const before = views();
      if (how === 'stopped') await tap(controls()[0]!);
      else {
        // The stubbed element never reaches an end by itself, so the event is sent by hand to the
        // player's own listener.
        act(() => void audioEl().dispatchEvent(new Event('ended')));
        await pass(30);
      }
      expect(deleted).toEqual(['a.wav']);
      // An exact count works here because the steps take far less time than the polling interval.
      expect(views()).toBe(before + 1);
      expect(labelled('Stop the voice message')).toEqual([]);
    },
  );

  it('a tap on B while A plays stops and deletes A and does not start B', async () => {
    const { deleted } = await openChat();
    await tap(controls()[0]!);
    // The player checks whether something is playing before it looks at which message was tapped,
    // so this tap only stops A.
    await tap(controls()[1]!);
    expect(deleted).toEqual(['a.wav']);
    expect(played).toHaveLength(1);
  });

  it('a poll that adds a message while A plays moves neither the stop icon nor the file deleted', async () => {
    const { deleted, setMessages } = await openChat();
    await tap(controls()[0]!);
    // In the served list a.wav moves from index 1 to index 2, while on screen it stays the first
    // row. The player holds the id and file name from the tap, so neither shift matters.
    setMessages([msg(13, 'c.wav'), msg(12, 'b.wav'), msg(11, 'a.wav', 1), msg(10, null)]);
    // Long enough for a poll to bring the new list. It exceeds the runner's default limit of 5
    // seconds, hence the larger limit on this test.
    await pass(5200);
    expect(controls()).toHaveLength(3);
    expect(labelled('Stop the voice message')).toEqual([controls()[0]]);
    await tap(controls()[0]!);
    expect(deleted).toEqual(['a.wav']);
  }, 10_000);

  it('says "Error to load" for a file that fails, and the next tap plays', async () => {
    const { shown } = await openChat({ messages: [msg(12, 'b.wav'), msg(11, 'bad.wav')] });
    // The older message is the first row, so this taps bad.wav. Its failure clears the loading
    // flag, without which the next tap would be ignored.
    await tap(controls()[0]!);
    expect(shown).toContainEqual({ msg: 'Error to load', color: MyTheme.failure });
    expect(played).toEqual([]);
    await tap(controls()[1]!);
    expect(played).toEqual([expect.stringContaining('/public/audio/b.wav')]);
  });

  it('closing while a message plays stops it and deletes nothing', async () => {
    const { deleted } = await openChat();
    await tap(controls()[0]!);
    // Taken before the reset, because afterwards the element is no longer in the document to be
    // found.
    const el = audioEl();
    act(() => appNavigator.reset(<div />));
    await pass();
    expect(el.paused).toBe(true);
    expect(deleted).toEqual([]);
  });

  it('an unsafe file name gets a disabled control and is never fetched', async () => {
    await openChat({ messages: [msg(12, '../secret.wav'), msg(11, 'https://evil.test/x.wav')] });
    const off = labelled('This voice message cannot be played');
    expect(off).toHaveLength(2);
    off.forEach((b) => expect(b).toBeDisabled());
    // load is a spy from beforeEach, so this covers the whole life of the screen, its first render
    // included.
    expect(HTMLMediaElement.prototype.load).not.toHaveBeenCalled();
  });
});
