import { apiClient, logoutApi } from '@/api';
import { errorHandler } from '@/services';
import { addSaved, clearNotifications, logout, type AppDispatch } from '@/store';

import { bearer } from '../common/session';

/**
 * Signs out at once, without waiting for the server. The request leaves first so that it still
 * carries the token; its failure is reported whenever it arrives. The saved payments and the
 * notifications belong to the user who leaves, so they go with the session: the next person to
 * sign in on this phone must not see them.
 */
export function logOut(token: string, dispatch: AppDispatch): void {
  apiClient.get(logoutApi, bearer(token)).catch(errorHandler);
  dispatch(logout());
  dispatch(addSaved([]));
  dispatch(clearNotifications());
}
