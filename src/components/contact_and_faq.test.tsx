/*
 * Presses the two links under the sign-in forms and checks what lands on the navigator's stack.
 * The privacy link is judged by the element pushed, the contact link by the page that appears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { IonContent, IonPage } from '@ionic/react';
import { appNavigator } from '../helpers/navigation';
import { registerScreen } from '../helpers/screen_registry';
import { replaceStoreForTests } from '../redux/app/store';
import { renderApp, stackNames } from '../test/render_app';
import { CommonPrivacyAndTerms } from './common_privacy_and_terms';
import { ContactAndFaq } from './contact_and_faq';

/**
 * Gives the row an Ionic page to live in; its function name is what `stackNames` reports for the
 * root.
 */
function Form() {
  return (
    <IonPage>
      <IonContent>
        <ContactAndFaq title="Privacy Policy" content="<p>We keep your data.</p>" />
      </IonContent>
    </IonPage>
  );
}

function ContactUs() {
  return <h1>Contact form</h1>;
}

describe('ContactAndFaq', () => {
  // Drops the shared store so that the next test does not start with this one's state.
  afterEach(() => replaceStoreForTests(null));

  it('"Privacy Policy" opens the policy text as a page', () => {
    renderApp(<Form />);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    const top = appNavigator.top!.element;
    expect(top.type).toBe(CommonPrivacyAndTerms);
    // `page` goes along with the content so that the opened page can fetch the text again if the
    // content is empty.
    expect(top.props).toEqual({ title: 'Privacy Policy', content: '<p>We keep your data.</p>', page: 'privacyPolicy' });
  });

  it('"Contact Us" opens the contact page registered under its key', async () => {
    renderApp(<Form />);
    // Registered after the form has rendered, which works because the link looks the screen up on
    // each click, not while rendering.
    registerScreen('ContactUs', () => <ContactUs />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Contact Us' })));
    expect(await screen.findByRole('heading', { name: 'Contact form' })).toBeInTheDocument();
    expect(stackNames()).toEqual(['Form', 'ContactUs']);
  });
});
