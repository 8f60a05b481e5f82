import { Component, type ReactNode } from 'react';
import { t } from '../gen_l10n/app_localizations';

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/** A screen whose code could not be fetched (no network) says so and offers to try again. */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 32, textAlign: 'center', color: 'var(--korvala-arsenic)' }}>
        <p style={{ margin: '0 0 16px' }}>{t.screenCouldNotLoad}</p>
        <button
          type="button"
          className="korvala-btn"
          style={{ padding: '10px 24px', borderRadius: 8, background: 'var(--ion-color-primary)', color: '#fff', fontWeight: 600 }}
          onClick={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        >
          {t.tryAgain}
        </button>
      </div>
    );
  }
}
