/*
 * Checks the peak calculation alone, then the rendered bubble against a faked media element and
 * object URLs. The play and pause stubs share one flag with the paused getter and dispatch the
 * matching events, which is how the component learns that its icon must change. Clips go into the
 * clip table before rendering, since the bubble looks its clip up on first render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearClips, fakeClip, keepClip } from '../platform/voice_recorder';
import { peaksOf, WaveBubble, WAVE_BUBBLE_BLUE } from './audio_bubble';

describe('peaksOf', () => {
  // In the second row the slices hold 0.2, -0.4 and 0.1, 0.8; their peaks 0.4 and 0.8, divided by
  // 0.8, give 0.5 and 1. Results under 0.1 are raised to 0.1, as the first row's 0 is.
  it.each([
    ['scales the loudest bar to 1', [0, 0.5, -1, 0.25], 4, [0.1, 0.5, 1, 0.25]],
    ['takes the largest magnitude of each slice', [0.2, -0.4, 0.1, 0.8], 2, [0.5, 1]],
    ['keeps silence as a low line', [0, 0, 0, 0], 2, [0.1, 0.1]],
    ['draws a line for no samples', [], 3, [0.1, 0.1, 0.1]],
  ])('%s', (_, samples, bars, want) => {
    expect(peaksOf(samples, bars)).toEqual(want);
  });
});

describe('WaveBubble', () => {
  // Stands for the player's state across all stubs, so it has to be false again before the next
  // test.
  let playing = false;
  beforeEach(() => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:clip');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => !playing);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
      playing = true;
      this.dispatchEvent(new Event('play'));
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      // Pausing a player that is already paused fires no event, so the pause made on unmount stays
      // silent for clips that never played.
      if (!playing) return;
      playing = false;
      this.dispatchEvent(new Event('pause'));
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup(); // the bubbles let go of their players while the stubs stand
    playing = false;
    clearClips();
    vi.restoreAllMocks();
  });

  it('shows nothing and makes no player for no clip, or a key that is gone', () => {
    const { container, rerender } = render(<WaveBubble path={null} />);
    expect(container).toBeEmptyDOMElement();
    // The new key forces a remount; the bubble creates its object URL once per mount and would
    // otherwise never look up the second path.
    rerender(<WaveBubble key="gone" path="clip-unknown" />);
    expect(container).toBeEmptyDOMElement();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('plays and pauses the clip, the icon following the player, in the default colours', async () => {
    const key = keepClip(fakeClip('a.wav', 2000));
    render(<WaveBubble path={key} />);
    expect(screen.getByTestId('wave-bubble')).toHaveStyle({ background: WAVE_BUBBLE_BLUE });
    expect(document.querySelector('audio')?.getAttribute('src')).toBe('blob:clip');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play the recording' })));
    // The paused getter now reports false, so the same button takes the pause branch and play
    // stays at one call.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pause the recording' })));
    expect(screen.getByRole('button', { name: 'Play the recording' })).toBeInTheDocument();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
  });

  it('seeks where the wave is touched, using the recorded length when the file tells none', () => {
    const key = keepClip(fakeClip('a.wav', 2000));
    render(<WaveBubble path={key} iconColor="#000000" waveColor="#777777" />);
    const wave = screen.getByRole('slider', { name: 'Position in the recording' });
    // jsdom does no layout and reports a width of 0, which the bubble ignores, so the wave needs a
    // made-up box.
    vi.spyOn(wave, 'getBoundingClientRect').mockReturnValue({ left: 10, width: 200 } as DOMRect);
    fireEvent.pointerDown(wave, { clientX: 160, pointerId: 1 });
    // (160 - 10) / 200 is 0.75 of the wave, and 0.75 of the 2 seconds is 1.5.
    expect(document.querySelector('audio')!.currentTime).toBeCloseTo(1.5);
    expect(wave).toHaveAttribute('aria-valuenow', '75');
    const fills = [...document.querySelectorAll('rect')].map((r) => r.getAttribute('fill'));
    // A bar counts as played when its centre lies at or before the fraction: the first of 48 is
    // near 0.01, the last near 0.99, either side of 0.75.
    expect(fills[0]).toBe('#000000');
    expect(fills[fills.length - 1]).toBe('#777777');
    fireEvent.keyDown(wave, { key: 'ArrowLeft' });
    // An arrow key moves by 0.05, from 0.75 to 0.70.
    expect(wave).toHaveAttribute('aria-valuenow', '70');
  });

  it('stops and lets go of the file when it closes', async () => {
    const key = keepClip(fakeClip());
    const { unmount } = render(<WaveBubble path={key} />);
    // Held before unmounting, because the document no longer contains the element afterwards.
    const el = document.querySelector('audio')!;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play the recording' })));
    unmount();
    expect(playing).toBe(false);
    expect(el.hasAttribute('src')).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clip');
  });

  it('seeks to a quarter for a pointer a quarter along, and says nothing of a file it cannot decode', async () => {
    class Offline {
      decodeAudioData = () => Promise.reject(new Error('undecodable'));
    }
    // Stubbed before rendering, since decoding starts in the bubble's mount effect.
    vi.stubGlobal('OfflineAudioContext', Offline);
    const key = keepClip({ ...fakeClip('a.webm', 4000), blob: new Blob(['not audio'], { type: 'audio/webm' }) });
    const { container } = render(<WaveBubble path={key} />);
    // Lets pending promises settle, so a failed decode has been handled before the checks.
    await act(async () => undefined);
    const wave = screen.getByRole('slider', { name: 'Position in the recording' });
    vi.spyOn(wave, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 400 } as DOMRect);
    fireEvent.pointerDown(wave, { clientX: 100, pointerId: 1 });
    // 100 / 400 is a quarter, and a quarter of 4 seconds is 1.
    expect(document.querySelector('audio')!.currentTime).toBeCloseTo(1);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
    // Restoring mocks does not undo a stubbed global, so this is done separately.
    vi.unstubAllGlobals();
  });
});
