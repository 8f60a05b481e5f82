/*
 * Drives the module-wide toast slot with fake timers to check that a second notice takes the first
 * one's place and starts a full 3 s of its own.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ToastComponent, ToastHost, toastSlot } from './toast_component';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => toastSlot.hide());
  vi.useRealTimers();
});

it('shows "Please Wait..." for 3 s in one slot; a second call within 3 s restarts it', () => {
  render(<ToastHost />);
  act(() => ToastComponent.showDialog());
  expect(screen.getByRole('status')).toHaveTextContent('Please Wait...');

  act(() => vi.advanceTimersByTime(2000));
  act(() => ToastComponent.showDialog());
  act(() => vi.advanceTimersByTime(2500)); // 4.5 s after the first call, 2.5 s after the second
  expect(screen.getAllByText('Please Wait...')).toHaveLength(1);

  // 2000 + 2500 + 500 ms is exactly 3000 ms after the second call, when the restarted timer fires.
  act(() => vi.advanceTimersByTime(500));
  expect(screen.queryByText('Please Wait...')).toBeNull();
});
