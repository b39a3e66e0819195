// The receipt's own requests: keeping a payment under a name and the flight ticket's address.
import { apiClient, authorized, flightTicketDownloadApi, zivuruCheckApi } from '@/api';
import { serviceBodies, type ServiceBody } from '@/payments';

import type { TransactionRecord } from './types';

/** The receipt's gateway codes with the fields each body carries. */
export interface ReceiptBodies {
  /** The typed name first in `requestBody`, then the payment's saved form; `url` is its service key. */
  SAVE_PAYMENT_SAVE: {
    requestBody: Record<string, unknown> & { name: string };
    serviceType: TransactionRecord['serviceType'];
    type: 'Save';
    url: unknown;
  };
  /** A "Flight" record's details, by its pre-transaction id. */
  FLIGHT_DETAILS_CP: { reference_detail_id: TransactionRecord['pre_transaction_id'] };
  FLIGHT_DOWNLOAD_TICKET: { id: unknown };
}

export const receiptBody = serviceBodies<ReceiptBodies>();

/** Keeps a payment under a name; the reply body is not read. */
export async function savePayment(body: ServiceBody<ReceiptBodies, 'SAVE_PAYMENT_SAVE'>): Promise<void> {
  await apiClient.post(zivuruCheckApi, body, authorized());
}

/** The address of a booked flight's ticket, as the answer gives it. */
export async function fetchFlightTicketAddress(id: unknown): Promise<unknown> {
  const { data } = await apiClient.post(flightTicketDownloadApi, receiptBody('FLIGHT_DOWNLOAD_TICKET', { id }), authorized());
  return data;
}
