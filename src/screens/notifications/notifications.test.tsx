/*
 * Mounts the notifications list inside a bare page and checks it against the seeded service. The
 * tests differ mainly in the token they open with, which decides whose notifications come back.
 * They count cards and dots by CSS selector and wait on those counts, since the first page arrives
 * after the render.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { IonContent, IonPage } from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedTokens } from '../../../service/db';
import { openTestPrefs, viewportResizeObserver } from '../../test/helpers';
import { renderApp, stackNames, until } from '../../test/render_app';
import { Notifications } from './notifications';

/**
 * Notifications draws no page or scroller of its own, so this supplies the page and scrolling
 * content that the shell would.
 */
function Tab() {
  return (
    <IonPage>
      <IonContent>
        <Notifications />
      </IonContent>
    </IonPage>
  );
}
Tab.displayName = 'Tab';

// jsdom lays nothing out, so the virtual list keeps its rows out of the accessibility tree.
const cards = () => [...document.querySelectorAll<HTMLButtonElement>('.notification-card')];
const dots = () => document.querySelectorAll('.notification-card-dot[aria-label="Unread"]');

describe('Notifications', () => {
  // The virtual list mounts rows according to the room it measures, so a viewport size has to be
  // in place before the first render.
  beforeAll(() => viewportResizeObserver());

  it('shows the first page with unread dots; a tap takes the dot away and opens the screen of its type', async () => {
    await openTestPrefs({ token: seedTokens[1] });
    renderApp(<Tab />);
    await until(() => cards().length === 10);
    expect(cards()[0]).toHaveTextContent('Member 101 has expressed interest in you');
    expect(cards()[0]).toHaveTextContent('5 minutes ago');
    // Every third seeded notification is read.
    expect(dots()).toHaveLength(7);
    fireEvent.click(cards()[0]!);
    // Ten cards with three already read give seven dots. The tap removes one at once, with no wait
    // for the service.
    expect(dots()).toHaveLength(6);
    expect(stackNames()).toEqual(['Tab', 'InterestRequest']);
  });

  it('an empty list says so', async () => {
    await openTestPrefs({ token: seedTokens[6] });
    renderApp(<Tab />);
    await until(() => screen.queryByText('No Data Found') !== null);
  });

  it('a failed first page offers "Try again", which loads it', async () => {
    await openTestPrefs({ token: seedTokens[2] });
    // The override answers one request with an empty `data` and nothing else, which the screen
    // treats as a failure, not as an empty list. Being used once, it leaves the retry to the
    // normal handler, which returns ten rows.
    server.use(http.get('*/api/member/notifications', () => HttpResponse.json({ data: [] }), { once: true }));
    renderApp(<Tab />);
    await until(() => screen.queryByRole('button', { name: 'Try again' }) !== null);
    expect(screen.getByText('Failed To Fetch Data.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => cards().length === 10);
  });
});
