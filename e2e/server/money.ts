// The stand-in server's own money arithmetic, kept apart from the app's so that a fault in one is
// not hidden by the other. User records hold rupees, as the operator sends them; transactions and
// payment bodies hold whole paisa.
import type { SeedUser } from './context';

/** Rupees (a number or its text) to whole paisa. */
export const toPaisa = (rupees: unknown) => Math.round(Number(rupees) * 100);

/** Paisa as rupee text with two decimals: 1234 -> "12.34". */
export const rupeesText = (paisa: unknown) => (Number(paisa) / 100).toFixed(2);

/** The user's main balance in paisa. */
export const mainBalance = (user: SeedUser) => toPaisa(user.record.amount);

/** Stores a main balance given in paisa back on the record, in rupees. */
export function setMainBalance(user: SeedUser, paisa: number) {
  user.record.amount = paisa / 100;
}

/** `paisa` less `percent` percent of it, to the nearest paisa. */
export const lessPercent = (paisa: number, percent: number) => paisa - Math.round((paisa * percent) / 100);
