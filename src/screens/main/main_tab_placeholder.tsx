import type { ReactNode } from 'react';

/** A tab whose screen arrives with its own area of the app. */
export function MainTabPlaceholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div style={{ padding: 24, textAlign: 'center', color: 'var(--korvala-arsenic)' }}>
      <h2 style={{ fontSize: 18, fontWeight: 600 }}>{name}</h2>
      {children}
    </div>
  );
}
