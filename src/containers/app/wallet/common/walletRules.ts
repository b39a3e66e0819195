// Rules shared by the transfers out of the wallet: to another wallet and to a bank.
import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';

/** The purpose field before a choice: an empty `label` means none is chosen. */
export const NO_PURPOSE: PurposeOption = Object.freeze({ label: '', value: '' });

export const purposeChosen = (purpose: PurposeOption | null | undefined) => (purpose?.label ?? '') !== '';

/** For digits beyond what the app can carry exactly: such an amount is never rounded and sent. */
export const TOO_LARGE_AMOUNT = 'The amount is too large.';

/** One danger or warning banner that a form check asks the screen to show. */
export interface FormFlash {
  type: 'warning' | 'danger';
  message: string;
  description?: string;
}
