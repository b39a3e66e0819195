import { apiClient, authorized, zivuruCheckApi } from '@/api';
import { serviceBodies } from '@/payments';
import { accountBody } from '@/services/accountApi';
import type { SavedPayment } from '@/store/types';

import { UnexpectedReplyError } from '../common/records';
import { recordsOnly } from '@/utils/records';

/** The saved payments' gateway code with the fields its body carries (the list's is the session's own). */
export interface SavedPaymentBodies {
  SAVE_PAYMENT_DELETE: { payment_id: SavedPayment['id'] };
}

export const savedPaymentBody = serviceBodies<SavedPaymentBodies>();

/** The user's saved payments; the reply body is the bare list. */
export async function fetchSavedPayments(token: string): Promise<SavedPayment[]> {
  const { data } = await apiClient.post(zivuruCheckApi, accountBody('SAVE_PAYMENT_GET', {}), authorized({ token }));
  if (!Array.isArray(data)) throw new UnexpectedReplyError('the saved payments');
  return recordsOnly<SavedPayment>(data);
}

export async function deleteSavedPayment(token: string, id: SavedPayment['id']): Promise<void> {
  await apiClient.post(zivuruCheckApi, savedPaymentBody('SAVE_PAYMENT_DELETE', { payment_id: id }), authorized({ token }));
}
