import type { ImageSourcePropType } from 'react-native';

/** One leg of an issued flight ticket. */
export interface FlightLeg {
  departure_time?: string;
  arrival_time?: string;
  flight_class_code?: string;
  flight_no?: string;
  airline_name?: string;
  pnr_no?: string;
}

export interface FlightTicketDetail {
  sector_from?: string;
  sector_to?: string;
  flight_date?: string;
  return_date?: string;
  log_ids?: (string | number)[];
  outbound?: FlightLeg;
  inbound?: FlightLeg;
}

export interface MovieTicketDetail {
  payload?: { confirmPaymentResult?: { responseObject?: { ticketUrl?: string } } };
}

/** The bus payment request as the server keeps it with the transaction. */
export interface BusTicketRequest {
  passengers?: string[];
  ticket_id?: string | number;
  trip?: { operator?: string; date?: string; departureTime?: string } | null;
  details?: { from?: string; to?: string; name?: string; phone?: string };
}

/** One transaction as "api/transactions/{id}" returns it; money in paisa. */
export interface TransactionRecord {
  id: string | number;
  uuid?: string | null;
  linkId?: string | null;
  vendor?: string | null;
  serviceType?: string | null;
  type?: string | null;
  account?: string | null;
  amount: number | string;
  createdAt?: string;
  state?: string;
  pre_transaction_id?: string | number | null;
  pre_transaction_detail?: (FlightTicketDetail & MovieTicketDetail) | null;
  epin?: { code?: string } | null;
  /** The payment request as the app sent it; its `save_data` makes the payment savable. */
  request_detail?: (BusTicketRequest & { save_data?: Record<string, unknown> | null; [field: string]: unknown }) | null;
  [field: string]: unknown;
}

/** A row of the flight-details reply. */
export interface FlightDetailsRow {
  key: string;
  value: string;
}

/** Route parameters: the record itself; the statement adds the picture it already computed. */
export type TransactionDetailsParams = TransactionRecord & { image?: ImageSourcePropType };
