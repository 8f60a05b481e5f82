/*
 * Opens the alert once per type on a mounted navigation stack and follows it from opening to
 * closing, checking its accessible texts, its bar colour and the promise that waits for "Ok".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '../helpers/navigation';
import { NavStack } from './nav_stack';
import { AlertType, MakeAlert } from './make_alert';

describe('MakeAlert', () => {
  // Starting from a single page makes the final stack length of 1 show that closing removed the
  // dialog's entry.
  beforeEach(() => appNavigator.reset(<p>home</p>));

  it.each([
    [AlertType.success, '#028707'],
    [AlertType.warning, '#9E9E9E'],
    [AlertType.failed, '#F44336'],
  ])('%s: the title bar is %s, and the alert resolves once "Ok" closes it', async (type, color) => {
    render(<NavStack />);
    let closed = false;
    let shown!: Promise<void>;
    act(() => {
      shown = MakeAlert.show('Info!', 'Something went wrong!', type).then(() => void (closed = true));
    });
    const dialog = screen.getByRole('dialog', { name: 'Info!' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAccessibleDescription('Something went wrong!');
    expect(screen.getByText('Info!')).toHaveStyle({ backgroundColor: color, height: '30px' });

    // Lets pending promise callbacks run, so an alert that resolved too early would be caught by
    // the next check.
    await act(async () => undefined);
    expect(closed).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await act(() => shown);
    expect(closed).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(appNavigator.stack).toHaveLength(1);
  });

});
