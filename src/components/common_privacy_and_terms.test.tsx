import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { Provider } from 'react-redux';
import { makeStore } from '../redux/app/store';
import { CommonPrivacyAndTerms } from './common_privacy_and_terms';

describe('CommonPrivacyAndTerms', () => {
  it('keeps the service HTML inside a sandboxed frame without an origin, never in the app document', () => {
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
    expect(sandbox).toEqual(['allow-scripts']);
    expect(frame).not.toHaveAttribute('src');
    const doc = frame.getAttribute('srcdoc')!;
    expect(doc).toContain(`<body>\n${content}\n</body>`);
    expect(doc).toContain('color: #6d6e6f');
    expect(document.getElementById('policy')).toBeNull();
    expect([...document.querySelectorAll('script')].some((s) => s.textContent?.includes('localStorage'))).toBe(false);
  });
});
