/*
 * Checks how a static text of the service reaches the member: as a string in a sandboxed frame's
 * `srcdoc`, and fetched again when the page was opened without it. Both tests read the document
 * from the frame's attribute instead of running it.
 */
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { Provider } from 'react-redux';
import { addAppListener, makeStore } from '../redux/app/store';
import { setFault } from '../../service/faults';
import { ErrorTexts } from '../helpers/error_text';
import { t } from '../gen_l10n/app_localizations';
import { ShowMessageAction } from '../redux/libs/show_message/show_message_actions';
import { CommonPrivacyAndTerms } from './common_privacy_and_terms';

describe('CommonPrivacyAndTerms', () => {
  it('keeps the service HTML inside a sandboxed frame without an origin, never in the app document', () => {
    // The script reaches for the parent's storage, so the content is the kind that must stay out
    // of the app's own document.
    const content = '<p id="policy">We keep your data safe.</p><script>parent.localStorage.getItem("x")</script>';
    const { container } = render(
      <Provider store={makeStore()}>
        <IonApp>
          <CommonPrivacyAndTerms title="Privacy Policy" content={content} />
        </IonApp>
      </Provider>,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame).toHaveAttribute('title', 'Privacy Policy');
    const sandbox = frame.getAttribute('sandbox')!.split(/\s+/);
    // The exact list matters: adding `allow-same-origin` would give the frame the app's origin,
    // and its scripts could then reach the app's storage.
    expect(sandbox).toEqual(['allow-scripts']);
    expect(frame).not.toHaveAttribute('src');
    const doc = frame.getAttribute('srcdoc')!;
    // The content goes in unchanged, between the line breaks that joining the document's lines
    // puts around it.
    expect(doc).toContain(`<body>\n${content}\n</body>`);
    expect(doc).toContain('color: #6d6e6f');
    expect(document.getElementById('policy')).toBeNull();
    expect([...document.querySelectorAll('script')].some((s) => s.textContent?.includes('localStorage'))).toBe(false);
  });

  it('opened before the pages could be loaded, it asks again: the missing-page text and a message on failure, the text once it comes', async () => {
    // Every call makes a new store, so the second opening cannot show a text left by the first.
    // Empty `content` together with `page` is what starts the request.
    const open = async () => {
      const store = makeStore();
      const messages: string[] = [];
      store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(String(a.payload.msg)) }));
      const view = render(
        <Provider store={store}>
          <IonApp>
            <CommonPrivacyAndTerms title="Privacy Policy" content="" page="privacyPolicy" />
          </IonApp>
        </Provider>,
      );
      // The frame replaces the spinner only when the request has ended, well or badly, so its
      // presence means the outcome is settled.
      await waitFor(() => expect(view.container.querySelector('iframe')).not.toBeNull());
      const doc = view.container.querySelector('iframe')!.getAttribute('srcdoc')!;
      view.unmount();
      return { doc, messages };
    };
    // The fault is used up by one request: the first opening fails and the second succeeds, so the
    // order of the two calls matters.
    setFault({ path: '/static-page', kind: 'drop', times: 1 });
    const failed = await open();
    expect(failed.doc).toContain(`<body>\n${t.staticPageMissing}\n</body>`);
    expect(failed.messages).toEqual([ErrorTexts.connection]);
    const loaded = await open();
    expect(loaded.doc).not.toContain(t.staticPageMissing);
    expect(loaded.messages).toEqual([]);
  });
});
