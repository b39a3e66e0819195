// The gateway codes the telecom screens send, each with the fields of its body. `amount` is whole
// paisa: a number, or a text of digits where the row says string. Values typed unknown go back as
// the package list gave them. The vouchers sold by company code are the company-code interface's.
import { serviceBodies, type CodeAlone, type SavedPaymentData, type ServiceCode, type ServiceCodeOf } from '@/payments';


export type DataPackPayment = { product_code: unknown; number: string; package_id: unknown; amount: number; save_data: SavedPaymentData };

/** A top-up: the number twice, the amount as a text of paisa. */
export type TopupPayment = { mobile_no: string; number: string; amount: string; save_data: SavedPaymentData };

export type AdslPayment = { number: string; amount: number; save_data: SavedPaymentData };

export type GatewayVoucher = { amount: number; save_data: SavedPaymentData };

export interface TelecomBodies {
  NCELL_DATA_PACK_DETAIL: CodeAlone;
  NCELL_DATA_PACK_PAYMENT: DataPackPayment;
  NTC_DATA_GET: CodeAlone;
  NTC_DATA_PAY: DataPackPayment;

  NCELL: TopupPayment;
  NTC_POSTPAID: TopupPayment;
  NTC_PREPAID: TopupPayment;
  NTC_CDMA_PINLESS: TopupPayment;
  SMARTCELL_TOPUP: TopupPayment;

  NTC_PSTN: { number: string; amount: string; save_data: SavedPaymentData };
  NTC_ADSLU: AdslPayment;
  NTC_ADSLV: AdslPayment;
  NTC_NTFTTH: { service_code: 8; mobile_no: string; amount: string; save_data: SavedPaymentData };
  NTC_NTWIMAX: { service_code: 9; mobile_no: string; amount: string; save_data: SavedPaymentData };

  BROADLINK_EPIN: GatewayVoucher;
  UTL_EPIN: GatewayVoucher;
  /** The chosen kind of voucher goes with it, and is saved. */
  NTC_EPIN: { amount: number };
}

export type TelecomCode = ServiceCode<TelecomBodies>;

/** The codes whose body is exactly `Row`: the operators that share one form. */
export type TelecomCodeOf<Row> = ServiceCodeOf<TelecomBodies, Row>;

/** `telecomBody('NTC_PSTN', { number, amount, save_data })`: a body of the telecom screens. */
export const telecomBody = serviceBodies<TelecomBodies>();
