import { connectApiSession, type ApiSession } from '@/api/authorized';
import { logout, store } from '@/store';

/** The store's session as the API client asks for it. */
export const storeSession: ApiSession = {
  accessToken: () => store.getState().Auth.access_token ?? '',
  signOut: () => {
    store.dispatch(logout());
  },
};

/** Gives the API client the store's token and sign-out; the entry calls it before anything is sent. */
export function connectStoreSession(): void {
  connectApiSession(storeSession);
}
