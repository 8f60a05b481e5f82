/** A tab whose screen arrives with its own area of the app. */
export function MainTabPlaceholder({ name }: { name: string }) {
  return (
    <div style={{ padding: 24, textAlign: 'center', color: 'var(--korvala-arsenic)' }}>
      <h2 style={{ fontSize: 18, fontWeight: 600 }}>{name}</h2>
    </div>
  );
}
