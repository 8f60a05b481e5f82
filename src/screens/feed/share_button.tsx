import { IonSpinner } from '@ionic/react';
import { t } from '../../gen_l10n/app_localizations';

/**
 * "Share" of the story screens: greyed while there is nothing to share, a spinner while a story is
 * sent (a tap then does nothing), else blue.
 */
export function ShareButton({ empty = false, loading, onShare, floating = false }: { empty?: boolean; loading: boolean; onShare: () => void; floating?: boolean }) {
  const inert = empty || loading;
  return (
    <button
      type="button"
      className={`story-share${empty ? ' empty' : ''}${floating ? ' floating' : ''}`}
      aria-disabled={inert || undefined}
      aria-busy={loading || undefined}
      aria-label={loading ? t.sharing : undefined}
      onClick={() => {
        if (!inert) onShare();
      }}
    >
      {loading ? <IonSpinner name="crescent" aria-hidden="true" /> : t.share}
    </button>
  );
}
