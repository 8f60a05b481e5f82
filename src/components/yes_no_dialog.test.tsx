/*
 * Drives the dialog's two buttons through the shared appNavigator, which is put back to a single
 * home page before each test so that a dialog left open cannot carry over to the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '../helpers/navigation';
import { NavStack } from './nav_stack';
import { YesNoDialog } from './yes_no_dialog';

describe('YesNoDialog', () => {
  beforeEach(() => appNavigator.reset(<p>home</p>));

  it('"Package Purchase" closes the dialog before it runs onPurchase', async () => {
    render(<NavStack />);
    const openWhenCalled: boolean[] = [];
    const onPurchase = vi.fn(() => void openWhenCalled.push(appNavigator.isOpen('YesNoDialog')));
    let closed!: Promise<void>;
    // The braces matter: returning the promise would make act asynchronous and wait for a dialog
    // that nobody has closed yet. The promise is kept and awaited after the click instead.
    act(() => {
      closed = YesNoDialog.show(onPurchase);
    });
    expect(screen.getByRole('dialog', { name: 'Please Update Your Package.' })).toHaveAccessibleDescription(
      'Your are using free package please upgrade your package.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Package Purchase' }));
    await act(() => closed);
    expect(openWhenCalled).toEqual([false]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"NO" only closes it', async () => {
    render(<NavStack />);
    const onPurchase = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = YesNoDialog.show(onPurchase);
    });
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    await act(() => closed);
    expect(onPurchase).not.toHaveBeenCalled();
    // Only the home page from the reset remains.
    expect(appNavigator.stack).toHaveLength(1);
  });
});
