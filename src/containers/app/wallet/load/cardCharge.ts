// The service charge card of the card load: it only informs; the load order carries the whole amount.
import { formatPaisa, lessPercent, toPaisa } from '@/utils/money';

import { MIN_LOAD_RUPEES } from './loadForm';

/** The user's card-load charge: "flat" rupees or a "PERCENTAGE" of the amount. */
export interface CardLoadCommission {
  type: string;
  value: number | string;
}

/** The user's commission record, or null when the server sent none (it sends 0 then). */
export function cardLoadCommissionOf(user: { card_load_commission?: unknown } | null | undefined): CardLoadCommission | null {
  const commission = user?.card_load_commission;
  if (typeof commission !== 'object' || commission === null || Array.isArray(commission)) return null;
  const { type, value } = commission as Record<string, unknown>;
  return {
    type: typeof type === 'string' ? type : '',
    value: typeof value === 'number' || typeof value === 'string' ? value : 0,
  };
}

export interface CardChargeTexts {
  /** After "Load Amount:". */
  amount: string;
  /** After "Service Charge:". */
  charge: string;
  /** After "Total Amount in Wallet:". */
  total: string;
}

/** The card's three values, or null while the amount is empty or below Rs. 10 (the card is hidden). */
export function cardLoadCharge(amount: string, commission: CardLoadCommission | null): CardChargeTexts | null {
  if (amount === '' || Number(amount) < MIN_LOAD_RUPEES) return null;
  const rawValue = commission?.value ?? 0;
  const value = Number.isFinite(Number(rawValue)) ? Number(rawValue) : 0;
  const type = commission?.type ?? '';
  const paisa = toPaisa(amount);
  const charge = type === 'flat' ? `Rs.${value} ` : type === 'PERCENTAGE' ? `${value} %` : `${value} `;
  const total = type === 'flat' ? paisa - toPaisa(value) : lessPercent(paisa, value);
  return { amount: `Rs. ${amount}`, charge, total: formatPaisa(total) };
}
