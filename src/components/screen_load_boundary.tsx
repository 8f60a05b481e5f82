import { Component, type ReactNode } from 'react';
import { t } from '../gen_l10n/app_localizations';
import { RetryRow } from './retry_row';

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
      <div style={{ padding: '16px 32px' }}>
        <RetryRow
          text={t.screenCouldNotLoad}
          onRetry={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
      </div>
    );
  }
}
