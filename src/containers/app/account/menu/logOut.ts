import { apiClient, authorized, logoutApi } from '@/api';
import { errorHandler } from '@/services';
import { logout, type AppDispatch } from '@/store';


/**
 * Signs out at once, without waiting for the server. The request leaves first so that it still
 * carries the token; its failure is reported whenever it arrives.
 */
export function logOut(token: string, dispatch: AppDispatch): void {
  apiClient.get(logoutApi, authorized({ token })).catch(errorHandler);
  dispatch(logout());
}
