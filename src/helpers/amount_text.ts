/** The shortest round-trip digits of a number written out without an exponent ("2.5e-7" → "0.00000025"). */
function plainDigits(n: number): string {
  const s = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp); // where the decimal point falls among the digits
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * An amount held as a real number, as the service takes it and the member reads it: the shortest text
 * that reads back as the same number, always with a decimal point and a digit after it (1500 → "1500.0").
 */
export function amountText(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const s = plainDigits(amount);
  return s.includes('.') ? s : `${s}.0`;
}

/** A package id as the service takes it: its digits, or "null" when the purchase has none. */
export const packageIdText = (id: number | null | undefined): string => (id === null || id === undefined ? 'null' : String(id));
