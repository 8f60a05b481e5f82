/**
 * An amount held as a real number, as the service takes it and the member reads it: the shortest text
 * that reads back as the same number, always with a decimal point and a digit after it (1500 → "1500.0").
 */
export function amountText(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const s = String(amount);
  if (/[eE]/.test(s)) {
    // Very large or small numbers: write the digits out rather than an exponent.
    const fixed = Math.abs(amount) >= 1 ? amount.toFixed(1) : amount.toFixed(20).replace(/0+$/, '');
    return fixed.endsWith('.') ? `${fixed}0` : fixed;
  }
  return s.includes('.') ? s : `${s}.0`;
}

/** A package id as the service takes it: its digits, or "null" when the purchase has none. */
export const packageIdText = (id: number | null | undefined): string => (id === null || id === undefined ? 'null' : String(id));
