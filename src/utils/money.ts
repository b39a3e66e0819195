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
