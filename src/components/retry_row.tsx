import { t } from '../gen_l10n/app_localizations';

/** What could not be loaded, said in place of it, with a button that asks again. */
export function RetryRow({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: '16px 0', textAlign: 'center', color: 'var(--korvala-arsenic)' }}>
      <p style={{ margin: '0 0 16px' }}>{text}</p>
      <button
        type="button"
        className="korvala-btn"
        style={{ padding: '10px 24px', borderRadius: 8, background: 'var(--ion-color-primary)', color: '#fff', fontWeight: 600 }}
        onClick={onRetry}
      >
        {t.tryAgain}
      </button>
    </div>
  );
}
