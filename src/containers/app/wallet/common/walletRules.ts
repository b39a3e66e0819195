// Rules shared by the transfers out of the wallet: to another wallet and to a bank.
import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';
import type { UserInfo } from '@/store/types';
import { toPaisa, wholeRupeesToPaisa } from '@/utils/money';

/** The purpose field before a choice: an empty `label` means none is chosen. */
export const NO_PURPOSE: PurposeOption = Object.freeze({ label: '', value: '' });

export const purposeChosen = (purpose: PurposeOption | null | undefined) => (purpose?.label ?? '') !== '';

/** Amount fields take whole rupees: every character but a digit is dropped. */
export const amountInput = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Whether the main balance alone (rupees; the bonus balance does not count) covers typed whole
 * rupees. Compared in whole paisa, so an equal amount passes; an unreadable balance covers nothing.
 */
export function mainBalanceCovers(user: Pick<UserInfo, 'amount'> | null | undefined, digits: string): boolean {
  const wanted = wholeRupeesToPaisa(digits);
  const held = toPaisa(user?.amount ?? Number.NaN);
  return wanted !== null && Number.isFinite(held) && wanted <= held;
}

/** For digits beyond what the app can carry exactly: such an amount is never rounded and sent. */
export const TOO_LARGE_AMOUNT = 'The amount is too large.';

/** One danger or warning banner that a form check asks the screen to show. */
export interface FormFlash {
  type: 'warning' | 'danger';
  message: string;
  description?: string;
}
