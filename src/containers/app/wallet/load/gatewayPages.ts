// The four gateway page addresses. Each is the operator's base address, the page path and a query
// whose values are percent-encoded, so blanks, "&", "#" and "%" in a remark reach the server whole.
import { settings } from '@/config';
import { rupeeText } from '@/utils/money';

import type { PurposeOption } from '../../payment/kit/transferPurposes';
import type { GatewayBank } from './gatewayBanks';
import { loadPaisa } from './loadForm';

type Query = readonly (readonly [name: string, value: string])[];

const pageAddress = (base: string, path: string, query: Query) =>
  `${base}${path}?${query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;

/** The `data` of a card load order. */
export interface CardLoadOrder {
  transaction_id: string | number;
  reference_number: string | number;
}

/** The `data` of a ConnectIPS load order. */
export interface ConnectIpsLoadOrder {
  transaction_id: string | number;
  reference_id: string | number;
}

export const cardPageAddress = (order: CardLoadOrder, base = settings.url) =>
  pageAddress(base, 'api/nicasia/pay-with-cybersource', [
    ['transaction_id', String(order.transaction_id)],
    ['reference_number', String(order.reference_number)],
  ]);

export const connectIpsPageAddress = (order: ConnectIpsLoadOrder, base = settings.url) =>
  pageAddress(base, 'api/nchl/pay-with-connectIPS', [
    ['transaction_id', String(order.transaction_id)],
    ['reference_id', String(order.reference_id)],
  ]);

/** The `data` of a load order's reply. */
export type LoadTransactionResult = CardLoadOrder | ConnectIpsLoadOrder;

/** What the e-banking and mobile-banking pages are opened with. */
export interface BankLoad {
  /** The bearer token; the operator's page signs the user in with it. */
  token: string;
  /** Whole rupees, a text of digits as typed. */
  amount: string;
  bank: Pick<GatewayBank, 'code' | 'vendor'>;
  remark: string;
  purpose: PurposeOption;
}

const blanks = (count: number) => ' '.repeat(count);

const bankGateways = {
  NPS: { path: 'api/nps/process', label: 'VantoriNepalPaymentSystem;', padding: 18 },
  NPAY: { path: 'api/process', label: 'VantoriNpay;', padding: 16 },
} as const;

/** The NPS page for a bank served by NPS, else the NPay page; amounts in whole rupees. */
export function bankGatewayPageAddress(load: BankLoad, base = settings.url): string {
  const gateway = load.bank.vendor === 'NPS' ? bankGateways.NPS : bankGateways.NPAY;
  const pad = blanks(gateway.padding);
  return pageAddress(base, gateway.path, [
    ['access_token', load.token],
    ['amount', rupeeText(loadPaisa(load))],
    ['bankCode', load.bank.code],
    ['description', `${gateway.label}${pad}${load.remark}; ${pad}${load.purpose.label}`],
    ['purpose', load.purpose.label],
    ['remark', load.remark],
  ]);
}

/**
 * Whether the page view may go on to `next`. The bank pages take the bearer token in their query;
 * it may travel on the first request, to the operator's own page, and on no later one, so a page
 * that tries to hand it on (to a gateway or a bank) is stopped.
 */
export function mayOpenPage(next: string, first: string, token: string): boolean {
  if (next === first || token === '') return true;
  return !next.includes(token) && !next.includes(encodeURIComponent(token));
}
