// Bonus tax: the provider's bill is checked by a BOID or share-holder number, then paid.
import { aggPayListApi } from '@/api';
import type { FormCheck } from '@/payments';
import { paisaToRupees } from '@/utils/money';
import { phoneNumberValidation } from '@/utils/validators';
import { digitsOnly } from '@/utils/digits';

import { AMOUNT_REQUIRED, REQUIRED } from './institutionPayment';
import { NCHL_SERVICE, nchlAmount, type AggregatedServiceApp, type AggregatedServiceRequest, type NchlCheck } from './nchl';

export const BONUS_TAX_LIST = `${aggPayListApi}${NCHL_SERVICE.bonusTax}`;
export const BONUS_TAX_SAVED_KEY = '/bonus-tax';

/**
 * The empty string stands for no choice yet; the other two values are sent to the server as
 * freeCode1.
 */
export type ReferenceType = '' | 'boidNumber' | 'shareNumber';

export interface BonusTaxForm {
  /**
   * An empty appName means that no provider has been selected.
   */
  provider: AggregatedServiceApp;
  mobile: string;
  option: ReferenceType;
  account: string;
}

/**
 * The BOID wording also covers the state where no type has been chosen.
 */
export const referencePlaceholder = (option: ReferenceType) => (option === 'shareNumber' ? 'Share Number' : 'BOID Number');

/** The check, sent as the form stands: the server answers for what is missing. */
export const bonusTaxCheck = (form: BonusTaxForm): AggregatedServiceRequest => ({
  service: NCHL_SERVICE.bonusTax,
  appId: form.provider.appId,
  appName: form.provider.appName,
  refId: form.account,
  freeCode1: form.option,
  remarks: form.mobile,
  amount: 0,
});

export interface BonusTaxCheck extends FormCheck {
  /** No reference type is chosen: a flash says so. */
  noReferenceType: boolean;
}

/**
 * Validates the form against the latest check, where null means the bill has not been checked.
 * Each message is an empty string when its field is fine.
 */
export function checkBonusTax(
  form: BonusTaxForm,
  check: NchlCheck | null,
): BonusTaxCheck {
  // Stays null without a check, which leads to the amount-required message below. The minimum is
  // tested in paisa: 999 is refused, while 1000, which is Rs. 10, passes.
  const rupees = check ? paisaToRupees(check.paisa) : null;
  const errors = {
    provider: form.provider.appName === '' ? 'Please select your Share Provider' : '',
    mobile: form.mobile === '' ? REQUIRED : phoneNumberValidation(form.mobile) ? '' : 'Invalid mobile number.',
    option: form.option === '' ? 'Please select a reference number type' : '',
    account: form.account === '' ? REQUIRED : '',
    amount:
      rupees === null
        ? AMOUNT_REQUIRED
        : check!.paisa < 1000
          ? 'Amount must be at lease Rs. 10'
          : '',
  };
  // The amount depends on its own message alone, so it can be returned while another field still
  // has an error; callers must look at the errors too.
  return { errors, amount: errors.amount === '' ? rupees : null, noReferenceType: form.option === '' };
}

/**
 * Builds the payment on top of the check's own fields, so both name the same provider, account and
 * reference type. It then adds the check's transaction id and the details needed to refill the
 * form later.
 */
export const bonusTaxPayment = (form: BonusTaxForm, check: NchlCheck): AggregatedServiceRequest => {
  // Takes the check's amount of 0 out of the copied fields; the payment carries the billed paisa
  // instead.
  const { amount: _zero, ...checked } = bonusTaxCheck(form);
  return {
    ...checked,
    transaction_id: check.transactionId,
    amount: nchlAmount(check.paisa),
    additional: [
      { share_provider: form.provider.appName },
      { client_mobile: form.mobile },
      { boid_share_number: form.account },
      { utility_payment: 'Bonus Tax' },
    ],
    save_data: {
      appId: form.provider.appId,
      appName: form.provider.appName,
      option: form.option,
      account: form.account,
      mobile: form.mobile,
      url: BONUS_TAX_SAVED_KEY,
      screen: 'Bonus Tax',
    },
  };
};

/** Whether two forms would send the same check: a bill checked with one stands for the other. */
export const sameBonusTaxCheck = (a: BonusTaxForm, b: BonusTaxForm) => JSON.stringify(bonusTaxCheck(a)) === JSON.stringify(bonusTaxCheck(b));

/**
 * Rebuilds a form from saved data of unknown shape. Missing or null values become empty text and
 * numbers become strings. A reference type other than the two known ones turns into no choice,
 * which checkBonusTax then reports.
 */
export function restoreBonusTax(saved: Record<string, unknown>): BonusTaxForm {
  const text = (key: string) => (saved[key] === undefined || saved[key] === null ? '' : String(saved[key]));
  const option = text('option');
  return {
    provider: { appId: text('appId'), appName: text('appName') },
    option: option === 'boidNumber' || option === 'shareNumber' ? option : '',
    account: text('account'),
    mobile: digitsOnly(text('mobile')),
  };
}
