import { store } from '@/store';
import type { SavedPayment } from '@/store';

/** The saved payments of one service, by its exact key (such as "/electricity"). */
export function getServiceSaved(key: string): SavedPayment[] {
  try {
    const list: unknown = store.getState().Saved?.saved_payments;
    if (!Array.isArray(list)) return [];
    return list.filter((payment: SavedPayment | null) => payment?.url === key);
  } catch {
    return [];
  }
}
