// The one place where rupees and paisa meet. Amounts are typed and shown in rupees and travel
// as whole paisa.

const PAISA_PER_RUPEE = 100;

/** Rupees (a number or decimal text) to whole paisa, rounded to the nearest; NaN when unreadable. */
export function toPaisa(rupees: number | string): number {
  const value = typeof rupees === 'string' ? (rupees.trim() === '' ? NaN : Number(rupees)) : rupees;
  return Math.round(value * PAISA_PER_RUPEE);
}

export function paisaToRupees(paisa: number | string): number {
  return Number(paisa) / PAISA_PER_RUPEE;
}

/** "Rs. 12.34": two decimals, no thousands separator. A fraction of a paisa rounds to the nearest. */
export function formatPaisa(paisa: number | string): string {
  return `Rs. ${paisaToRupees(Math.round(Number(paisa))).toFixed(2)}`;
}

const sendable = (paisa: number) => Number.isSafeInteger(paisa) && paisa >= 0;

/**
 * Whole paisa as the digit text that some endpoints take (2500 for Rs. 25). Throws for anything
 * that is not a whole, exactly held number of paisa, so a rounded amount never leaves the app.
 */
export function paisaText(paisa: number): string {
  if (!sendable(paisa)) throw new RangeError('Not a sendable amount of paisa');
  return String(paisa);
}

/** Whole paisa as the digit text of whole rupees (2500 -> "25"); throws unless it is whole rupees. */
export function rupeeText(paisa: number): string {
  if (!sendable(paisa) || paisa % PAISA_PER_RUPEE !== 0) throw new RangeError('Not a whole number of rupees');
  return String(paisa / PAISA_PER_RUPEE);
}

/** Typed whole rupees (digits) as whole paisa, or null when empty or too large to carry exactly. */
export function wholeRupeesToPaisa(digits: string): number | null {
  if (!/^\d+$/.test(digits)) return null;
  const paisa = toPaisa(digits);
  return sendable(paisa) ? paisa : null;
}
