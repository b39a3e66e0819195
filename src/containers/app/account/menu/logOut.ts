import { errorHandler } from '@/services';
import { logout, type AppDispatch } from '@/store';

import { sendLogOut } from './logOutApi';
/**
 * Signs out at once, without waiting for the server. The request leaves first so that it still
 * carries the token; its failure is reported whenever it arrives.
 */
export function logOut(token: string, dispatch: AppDispatch): void {
  sendLogOut(token).catch(errorHandler);
  dispatch(logout());
}
