// Dish Home: the subscriber is looked up by account or user name (`casid`), then a typed amount
// is paid for it. The screen every other provider screen is told against.
import { transactionSuccessful, type FlashText, type FormCheck, type LookupFailureRule, type ServiceDetailsRequest, type ServiceDetailsResponse, type ServicePaymentRequest } from '@/payments';
import { isRecord } from '@/utils/records';

import { internetTvBody } from './internetTvApi';
import { ACCOUNT_MISSING } from './providerForms';
import type { RouteName } from '@/navigation/params';

export const DISH_HOME_ROUTE = 'Dishhome' satisfies RouteName;
export const DISH_HOME_SAVED_KEY = '/dish-home';
export const DISH_HOME_FAILURE: LookupFailureRule = { codes: ['4000', '001'] };

export const AMOUNT_MISSING = 'Please enter an amount';

export const dishHomeLookup = (account: string): ServiceDetailsRequest => internetTvBody('DISHHOME_DETAIL', { casid: account });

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

export const dishHomePayment = (account: string, paisa: number): ServicePaymentRequest =>
  internetTvBody('DISHHOME_PAYMENT', {
    casid: account,
    amount: paisa,
    save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/dish-home', screen: DISH_HOME_ROUTE },
  });

/** "<account> has been recharged with <amount>." after the provider screens' "Transaction successful". */
export const rechargedText = (account: string, amount: unknown): FlashText =>
  transactionSuccessful(`${account} has been recharged with ${String(amount ?? '')}.`);
