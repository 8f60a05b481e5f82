/*
 * Pushes a page holding only the app bar onto the navigator and checks that the back arrow takes
 * it off again.
 */
import { beforeEach, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator, NavigatorPush } from '../helpers/navigation';
import { NavStack } from './nav_stack';
import { CommonAppBar } from './common_app_bar';

// The navigator is shared by the whole module, so each test starts from a single page; the final
// length of 1 counts on it.
beforeEach(() => appNavigator.reset(<p>home</p>));

it('its back arrow closes the page through the navigator', async () => {
  render(<NavStack />);
  let closed!: Promise<unknown>;
  act(() => {
    closed = NavigatorPush.push(<CommonAppBar title="Edit Profile" />);
  });
  expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // The promise from the push settles when the page is closed, so awaiting it inside `act` lets
  // the removal render before the checks.
  await act(() => closed);
  expect(appNavigator.stack).toHaveLength(1);
  expect(screen.queryByRole('heading', { name: 'Edit Profile' })).toBeNull();
});
