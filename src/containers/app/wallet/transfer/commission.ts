// The bank-transfer fee: the user's commission slabs (edges and fee in paisa) and the rule that
// picks the fee for the amount typed.
import type { CommissionSlab } from '@/store/types';
import { paisaToRupees, toPaisa, wholeRupeesToPaisa } from '@/utils/money';
import { digitsOnly } from '@/utils/digits';


export type { CommissionSlab };

/** No fee is charged (or shown) below this many rupees. */
export const MIN_CHARGED_AMOUNT = 10;

const edge = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN);

/** The slabs of the user record in the server's order; anything that is not a slab is dropped. */
export function commissionSlabs(value: unknown): CommissionSlab[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element: unknown) => {
    if (typeof element !== 'object' || element === null) return [];
    const { from, to, amount } = element as Record<string, unknown>;
    const slab = { from: edge(from), to: edge(to), amount: edge(amount) };
    return Number.isFinite(slab.from) && Number.isFinite(slab.to) && Number.isFinite(slab.amount) ? [slab] : [];
  });
}

/**
 * Whether slab `index` of `count` holds `paisa`: a lower edge belongs to the slab below it, an
 * upper edge to its own slab; the first slab has no lower edge and the last (of several) no upper.
 */
function holds(slab: CommissionSlab, index: number, count: number, paisa: number): boolean {
  const aboveFrom = paisa > slab.from;
  const withinTo = paisa <= slab.to;
  if (index === 0) return withinTo;
  if (index === count - 1) return aboveFrom;
  return aboveFrom && withinTo;
}

export interface TransferCharge {
  /** The amount field's new text: digits only. */
  amount: string;
  /** The fee in rupees; null when none applies. */
  charge: number | null;
}

/**
 * The fee for the amount field's text after a change. It depends on that amount alone: an amount
 * that no slab holds (a gap between slabs, or above the only slab) has no fee, rather than the one
 * shown for an earlier amount. When several slabs hold it, the last in list order wins.
 */
export function calculateTransferCharge(text: string, slabs: unknown): TransferCharge {
  const amount = digitsOnly(text);
  const paisa = wholeRupeesToPaisa(amount);
  if (paisa === null || paisa < toPaisa(MIN_CHARGED_AMOUNT)) return { amount, charge: null };
  const list = commissionSlabs(slabs);
  let charge: number | null = null;
  list.forEach((slab, index) => {
    if (holds(slab, index, list.length, paisa)) charge = paisaToRupees(slab.amount);
  });
  return { amount, charge };
}

/** Whether the charge card shows: a fee is set and is not zero. */
export const chargeShown = (charge: number | null): charge is number => charge !== null && charge !== 0;

/** The amount plus the fee, in rupees, added in whole paisa (1000 and 12.5 make 1012.5). */
export const totalPaying = (amount: string, charge: number) => paisaToRupees(toPaisa(amount) + toPaisa(charge));
