import { apiClient, authorized, zivuruCheckApi } from '@/api';
import type { SavedPayment } from '@/store/types';

import { UnexpectedReplyError } from '../common/records';
import { recordsOnly } from '@/utils/records';

/** The user's saved payments; the reply body is the bare list. */
export async function fetchSavedPayments(token: string): Promise<SavedPayment[]> {
  const { data } = await apiClient.post(zivuruCheckApi, { wallet_service: 'SAVE_PAYMENT_GET' }, authorized({ token }));
  if (!Array.isArray(data)) throw new UnexpectedReplyError('the saved payments');
  return recordsOnly<SavedPayment>(data);
}

export async function deleteSavedPayment(token: string, id: SavedPayment['id']): Promise<void> {
  await apiClient.post(zivuruCheckApi, { wallet_service: 'SAVE_PAYMENT_DELETE', payment_id: id }, authorized({ token }));
}
