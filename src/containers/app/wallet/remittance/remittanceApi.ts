// The remittance receipt's lookup: what the sender's reference holds for the receiver.
import { apiClient, authorized, zivuruCheckApi } from '@/api';

import type { RemittanceDetails } from './receiveServices';

/** Asks the gateway what `body` (a service's check request) names; answers with the reply's body. */
export async function checkRemittance(body: object): Promise<Partial<RemittanceDetails> | null | undefined> {
  const { data } = await apiClient.post<RemittanceDetails>(zivuruCheckApi, body, authorized());
  return data;
}
