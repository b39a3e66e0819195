// The receipt's own requests: keeping a payment under a name and the flight ticket's address.
import { apiClient, authorized, flightTicketDownloadApi, zivuruCheckApi } from '@/api';

import type { savePaymentBody } from './savePayment';

/** Keeps a payment under a name; the reply body is not read. */
export async function savePayment(body: ReturnType<typeof savePaymentBody>): Promise<void> {
  await apiClient.post(zivuruCheckApi, body, authorized());
}

/** The address of a booked flight's ticket, as the answer gives it. */
export async function fetchFlightTicketAddress(id: unknown): Promise<unknown> {
  const { data } = await apiClient.post(flightTicketDownloadApi, { wallet_service: 'FLIGHT_DOWNLOAD_TICKET', id }, authorized());
  return data;
}
