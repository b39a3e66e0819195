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

/**
 * A paisa amount of a server record as it is drawn: "Rs. 12.34" when it reads as a number (a number
 * or numeric text), else the text the server sent, and empty for anything that is no text.
 */
export function shownPaisa(amount: unknown): string {
  const paisa = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof paisa === 'number' && Number.isFinite(paisa)) return formatPaisa(paisa);
  return typeof amount === 'string' ? amount : '';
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

// Digits, optionally a point and at most two more digits; a lone point is no amount.
const RUPEE_TEXT = /^(\d+)(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;

/**
 * Reads an amount in rupees, typed by the user or received from the server, as whole paisa.
 * Null when it is no amount: empty, negative, not plain decimal ("1e3", "0x10", ".", "1.2.3"),
 * finer than a paisa, or too large to count exactly. Never throws.
 */
export function parseAmount(rupees: unknown): number | null {
  if (typeof rupees === 'number') {
    if (!Number.isFinite(rupees) || rupees < 0) return null;
    const paisa = Math.round(rupees * PAISA_PER_RUPEE);
    // A number that is not a whole count of paisa (10.005) would be changed by sending it.
    if (Math.abs(paisa - rupees * PAISA_PER_RUPEE) > 1e-6 * Math.max(1, paisa)) return null;
    return Number.isSafeInteger(paisa) ? paisa : null;
  }
  if (typeof rupees !== 'string') return null;
  const match = RUPEE_TEXT.exec(rupees.trim());
  if (!match) return null;
  const whole = match[1] ?? '0';
  const fraction = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  const paisa = Number(whole) * PAISA_PER_RUPEE + Number(fraction);
  return Number.isSafeInteger(paisa) ? paisa : null;
}

/** Whether `paisa` is a count of paisa a payment can carry: a whole number above zero. */
export function payableAmount(paisa: number | null): paisa is number {
  return paisa !== null && Number.isSafeInteger(paisa) && paisa > 0;
}

/** Reads an amount sent as paisa (a number, or a text of digits) back as whole paisa; null when it is neither. */
export function sentPaisa(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isSafeInteger(amount) && amount >= 0 ? amount : null;
  if (typeof amount === 'string' && /^\d+$/.test(amount)) {
    const paisa = Number(amount);
    return Number.isSafeInteger(paisa) ? paisa : null;
  }
  return null;
}

/** `paisa` less `percent` percent of it, rounded to the nearest paisa. */
export function lessPercent(paisa: number, percent: number): number {
  return paisa - Math.round((paisa * percent) / PAISA_PER_RUPEE);
}
