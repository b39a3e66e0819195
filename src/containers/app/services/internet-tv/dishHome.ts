// Dish Home: the subscriber is looked up by account or user name (`casid`), then a typed amount
// is paid for it. The screen every other provider screen is told against.
import {
  servicePaymentRequest,
  type FlashText,
  type FormCheck,
  type LookupFailureRule,
  type ServiceDetailsRequest,
  type ServiceDetailsResponse,
  type ServicePaymentRequest,
} from '@/containers/app/payment/flow';

export const DISH_HOME_ROUTE = 'Dishhome';
export const DISH_HOME_SAVED_KEY = '/dish-home';
export const DISH_HOME_FAILURE: LookupFailureRule = { codes: ['4000', '001'] };

export const ACCOUNT_MISSING = 'Please enter your account/username.';
export const AMOUNT_MISSING = 'Please enter an amount';

export const dishHomeLookup = (account: string): ServiceDetailsRequest => ({ casid: account, wallet_service: 'DISHHOME_DETAIL' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The customer card of an answer: its `data` record, shown as it comes (an answer without one shows none). */
export const dishHomeCustomer = (response: ServiceDetailsResponse): Record<string, unknown> =>
  isRecord(response.data) ? response.data : {};

/** The Pay checks: the account always; the amount once the subscriber has been found. */
export function checkDishHome(account: string, amount: string, lookedUp: boolean): FormCheck {
  const errors = {
    account: account === '' ? ACCOUNT_MISSING : '',
    amount: lookedUp && amount === '' ? AMOUNT_MISSING : '',
  };
  return { errors, amount: lookedUp && amount !== '' ? amount : null };
}

export const dishHomePayment = (account: string, amount: string): ServicePaymentRequest =>
  servicePaymentRequest('DISHHOME_PAYMENT', amount, {
    casid: account,
    save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/dish-home', screen: DISH_HOME_ROUTE },
  });

/** "<account> has been recharged with <amount>." after the provider screens' "Transaction successful". */
export const rechargedText = (account: string, amount: unknown): FlashText => ({
  message: 'Transaction successful',
  description: `${account} has been recharged with ${String(amount ?? '')}.`,
});

/** The account a saved payment refills; '' when it has none. */
export const savedAccount = (saved: Record<string, unknown>) =>
  saved.account === undefined || saved.account === null ? '' : String(saved.account);
