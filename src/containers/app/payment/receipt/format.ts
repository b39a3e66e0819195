// How the receipt writes a transaction's values, and how downloads are named.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { url } from '@/api/client';
import { shownPaisa } from '@/utils/money';
import { recordText } from '@/utils/records';

import type { BusTicketRequest, FlightLeg, FlightTicketDetail, TransactionRecord } from './types';

dayjs.extend(advancedFormat);

/** "Vendor:" value: "Cashback" for cashback credits, else the vendor with blanks for underscores. */
export function vendorText(record: Pick<TransactionRecord, 'vendor' | 'serviceType'>): string {
  if (record.serviceType === 'CASHBACK') return 'Cashback';
  return recordText(record.vendor).replace(/_/g, ' ');
}

/**
 * "Amount:" value: the paisa amount (number or numeric text) in rupees, "Rs. 2.45"; an amount that
 * is no number shows as the server sent it.
 */
export const receiptAmount = (amount: unknown): string => shownPaisa(amount);

function readDate(text: string) {
  const date = text ? dayjs(text) : null;
  return date?.isValid() ? date : null;
}

/** "Date and Time:" value in the device's zone: "Friday, January 5, 2024 3:07 PM". */
export function receiptDate(createdAt: unknown): string {
  const text = recordText(createdAt);
  return readDate(text)?.format('dddd, MMMM D, YYYY h:mm A') ?? text;
}

/** A flight leg's date: "Friday, January 5th". */
export function legDate(date: unknown): string {
  const text = recordText(date);
  return readDate(text)?.format('dddd, MMMM Do') ?? text;
}

export interface ReceiptLine {
  label: string;
  value: string;
}

/** A reference that begins with "P" is shown (and shared) as the reference number. */
export const isReferenceNumber = (linkId: unknown): linkId is string => typeof linkId === 'string' && linkId.startsWith('P');

/** The summary card's lines after the vendor, in order, each only when it has something to show. */
export function summaryLines(record: TransactionRecord): ReceiptLine[] {
  const lines: ReceiptLine[] = [];
  const add = (label: string, value: unknown) => {
    const text = recordText(value);
    if (text !== '') lines.push({ label, value: text });
  };
  add('Account:', record.account);
  lines.push({ label: 'Date and Time:', value: receiptDate(record.createdAt) });
  add('Service Type:', record.serviceType);
  add('Type:', record.type);
  if (isReferenceNumber(record.linkId)) lines.push({ label: 'Reference Number', value: record.linkId });
  else lines.push({ label: 'Transaction Id:', value: recordText(record.uuid) || recordText(record.id) });
  lines.push({ label: 'Amount:', value: receiptAmount(record.amount) });
  return lines;
}

/** A return leg exists only with both its flight number and PNR. */
export const hasReturnLeg = (detail: FlightTicketDetail | null | undefined): boolean =>
  !!detail?.inbound?.flight_no && !!detail.inbound.pnr_no;

export interface ItineraryLine {
  left: [string, string?];
  right: [string, string?];
}

/** The three lines of an itinerary card; the return card names the sectors the other way round. */
export function itineraryLines(detail: FlightTicketDetail, leg: FlightLeg, isReturn: boolean): ItineraryLine[] {
  const date = legDate(isReturn ? detail.return_date : detail.flight_date);
  const [to, from] = isReturn ? [detail.sector_from, detail.sector_to] : [detail.sector_to, detail.sector_from];
  const text = recordText;
  return [
    { left: [text(leg.departure_time), date], right: [text(to), `Flight No. ${text(leg.flight_no)}`] },
    { left: [`Class ${text(leg.flight_class_code)}`], right: [text(leg.airline_name)] },
    { left: [text(leg.arrival_time), date], right: [text(from), `PNR No. ${text(leg.pnr_no)}`] },
  ];
}

/** Every seat followed by ", ": "A1, A2, ". */
export const seatsText = (passengers: readonly unknown[] | null | undefined): string =>
  (Array.isArray(passengers) ? passengers : []).map((seat) => `${recordText(seat)}, `).join('');

/** The bus card's rows, read from the bus payment request. */
export function busLines(request: BusTicketRequest | null | undefined): ReceiptLine[] {
  const trip = request?.trip;
  const details = request?.details;
  const text = recordText;
  return [
    { label: 'Operator', value: text(trip?.operator) },
    { label: 'Ticket Number', value: text(request?.ticket_id) },
    { label: 'From/ To', value: `${text(details?.from)} to ${text(details?.to)}` },
    { label: 'Date/ Time', value: `${text(trip?.date)}  ${text(trip?.departureTime)}` },
    { label: 'Seats', value: seatsText(request?.passengers) },
    { label: 'Contact Name', value: text(details?.name) },
    { label: 'Contact Number', value: text(details?.phone) },
  ];
}

export const downloadPrefixes = {
  receipt: 'vantori_transaction-',
  flightTicket: 'transaction-flight-ticket-',
  movieTicket: 'transaction-movie-ticket-',
} as const;

export type DownloadKind = keyof typeof downloadPrefixes;

/** The moment of the download as file names carry it: "2024-Jan-05@03-07PM". */
export const downloadStamp = (at: Date): string => dayjs(at).format('YYYY-MMM-DD@hh-mmA');

export const downloadFileName = (kind: DownloadKind, at: Date): string =>
  `${downloadPrefixes[kind]}${downloadStamp(at)}.pdf`;

/** Address of a transaction's receipt PDF; the id is encoded so that it can only ever be the one value. */
export const receiptPdfUrl = (uuid: string, base: string = url): string =>
  `${base}api/transaction-pdf?transaction_id=${encodeURIComponent(uuid)}`;
