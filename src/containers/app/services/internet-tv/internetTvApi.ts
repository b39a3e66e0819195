// The gateway codes the internet and TV screens send, each with the fields of its body. `amount`
// is whole paisa: a number, or a text of digits where the row says string. Values typed unknown
// go back as the lookup or the list gave them.
import { serviceBodies, type CodeAlone, type SavedPaymentData, type ServiceCode, type ServiceCodeOf } from '@/payments';


export type AccountLookup = { username: string };

/** The provider account as `username`, the mobile number as `number`, and an address. */
export type DirectWithNumber = { username: string; number: string; address: string; amount: number; save_data: SavedPaymentData };
/** The customer's full name, `mobile_number` and an address. */
export type DirectWithFullName = { full_name: string; mobile_number: string; address: string; amount: number; save_data: SavedPaymentData };
/** The provider account as `username` and `mobile_number`; no address. */
export type DirectWithMobile = { username: string; mobile_number: string; amount: number; save_data: SavedPaymentData };

export type CurrentPackagePayment = { package_id: unknown; username: string; session_id: unknown; amount: number; save_data: SavedPaymentData };

export interface InternetTvBodies {
  DISHHOME_DETAIL: { casid: string };
  DISHHOME_PAYMENT: { casid: string; amount: number; save_data: SavedPaymentData };

  TECHMINDS_INTERNET_DETAIL: { request_id: string; username: string };
  TECHMINDS_INTERNET_PAYMENT: { request_id: string; username: string; session_id: unknown; amount: number; save_data: SavedPaymentData };
  CLASSICTECH_INTERNET_DETAIL: AccountLookup;
  CLASSICTECH_INTERNET_PAYMENT: {
    amount: string;
    username: string;
    session_id: unknown;
    package_name: unknown;
    package: unknown;
    month: unknown;
    save_data: SavedPaymentData;
  };
  ASKINA_INTERNET_GET: AccountLookup;
  ASKINA_INTERNET_PAY: CurrentPackagePayment;
  CHITRAWAN_INTERNET_GET: AccountLookup;
  CHITRAWAN_INTERNET_PAY: CurrentPackagePayment;
  SKY_INTERNET_DETAIL: { customer_id: string; username: string; service: 'sky-internet' };
  SKY_INTERNET_PAYMENT: {
    customer_id: string;
    username: string;
    service: 'sky-internet';
    session_id: unknown;
    code: unknown;
    amount: number;
    save_data: SavedPaymentData;
  };
  /** Paid with MEROTV_PAYMENT, quoting this lookup's session. */
  ARROWNET_DETAIL: AccountLookup;
  VIANET_DETAIL: { customer_id: string; username: string };
  /** The bill is named by its `payment_id`: no amount. */
  VIANET_PAYMENT: { customer_id: string; username: string; session_id: unknown; payment_id: unknown; save_data: SavedPaymentData };

  INFOTECH_INTERNET_PAYMENT: DirectWithNumber;
  INFONET_COMMUNICATION_INTERNET_PAY: DirectWithNumber;
  METROLINK_INTERNET_PAYMENT: DirectWithNumber;
  POKHARA_INTERNET_PAYMENT: DirectWithNumber;
  KRITI_DARSHAN_INTERNET_PAY: DirectWithFullName;
  METALINK_INTERNET_PAY: DirectWithFullName;
  EASTLINK_INTERNET_PAYMENT: DirectWithMobile;
  ROYAL_NETWORK_INTERNET_PAYMENT: DirectWithMobile;
  VIRTUAL_INTERNET_PAYMENT: DirectWithMobile;
  WEB_NETWORK_INTERNET_PAYMENT: DirectWithMobile;
  CLEAR_TV_PAYMENT: { username: string; number: string; amount: number; save_data: SavedPaymentData };

  LOOP_INTERNET_DETAIL: AccountLookup;
  LOOP_INTERNET_PAYMENT: { username: string; session_id: unknown; amount: number; save_data: SavedPaymentData };
  ULTRANET_INTERNET_DETAIL: AccountLookup;
  /** No account: the session names the customer. */
  ULTRANET_INTERNET_PAYMENT: { session_id: unknown; package_name: unknown; amount: number; save_data: SavedPaymentData };

  BBN_INTERNET_GET: CodeAlone;
  /** The branch travels by name; its id only inside `save_data`. */
  BBN_INTERNET_PAY: { username: string; package: unknown; branch?: string; mobile_number: string; amount: number; save_data: SavedPaymentData };
  EVEREST_INTERNET_GET: { package_type?: string };
  EVEREST_INTERNET_PAY: {
    username: string;
    package: unknown;
    contact_number: string;
    remarks: string;
    amount: number;
    save_data: SavedPaymentData;
  };
  NIJGAD_INTERNET_DETAIL: { type: 'internet' };
  NIJGAD_INTERNET_PAYMENT: { user_id: string; name: string; package: unknown; mobile_number: string; amount: number; save_data: SavedPaymentData };

  MAX_TV_DETAIL: { customer_id: string };
  MAX_TV_PAYMENT: { customer_id: string; session_id?: unknown; amount: number; save_data: SavedPaymentData };
  PRABHU_TV_DETAIL: { cas_id: string };
  PRABHU_TV_PAYMENT: { cas_id: string; session_id?: unknown; amount: number; save_data: SavedPaymentData };
  SKY_TV_DETAIL: { customer_id: string; stb: string; username: string; service: 'sky-tv' };
  SKY_TV_PAYMENT: { customer_id: string; username: string; session_id?: unknown; amount: number; save_data: SavedPaymentData };

  WEBSURFER_DETAIL: { customer_id: string; username: string; service: 'websurfer-internet' };
  WEBSURFER_PAYMENT: {
    customer_id: string;
    username: string;
    service: 'websurfer-internet';
    session_id?: unknown;
    code: unknown;
    amount: number;
    save_data: SavedPaymentData;
  };
  WORLDLINK_DETAIL: AccountLookup;
  /** A package only when the lookup offered packages; else the amount due alone. */
  WORLDLINK_PAYMENT: { username: string; session_id?: unknown; package_id?: unknown; amount: number; save_data: SavedPaymentData };
  MEROTV_DETAIL: { stb: string; username: string };
  /** Also Arrownet's payment, with the session of its ARROWNET_DETAIL lookup. */
  MEROTV_PAYMENT: { package_id: unknown; stb: string; username: string; session_id?: unknown; amount: number; save_data: SavedPaymentData };
  SIMTV_DETAIL: { customer_id: string; username: string };
  SIMTV_PAYMENT: { customer_id: string; username: string; amount: number; save_data: SavedPaymentData };

  JAGRITI_TV_DETAIL: { package_type: 'tv' };
  /** The mobile number goes twice. */
  JAGRITI_TV_PAYMENT: {
    customer_id: string;
    customer_name: string;
    mobile_no_1: string;
    mobile_no_2: string;
    stb_or_cas_id: string;
    old_ward_no: string;
    package: unknown;
    amount: number;
    save_data: SavedPaymentData;
  };
  NIJGAD_TV_DETAIL: { type: 'tv' };
  NIJGAD_TV_PAYMENT: {
    username: string;
    full_name: string;
    mobile_number: string;
    tv_identifier: string;
    package: unknown;
    amount: number;
    save_data: SavedPaymentData;
  };
  PNG_TV_DETAIL: { package_type: 'tv' };
  PNG_TV_PAYMENT: { user_name: string; customer_name: string; contact_number: string; package: unknown; amount: number; save_data: SavedPaymentData };
}

export type InternetTvCode = ServiceCode<InternetTvBodies>;

/** The codes whose body is exactly `Row`: the providers that share one form. */
export type InternetTvCodeOf<Row> = ServiceCodeOf<InternetTvBodies, Row>;

/** `internetTvBody('DISHHOME_DETAIL', { casid })`: a body of the internet and TV screens. */
export const internetTvBody = serviceBodies<InternetTvBodies>();
