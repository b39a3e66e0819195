import { store } from '@/store';

/** The `Authorization` header of the access token held now. */
export const bearer = () => ({ headers: { Authorization: `Bearer ${store.getState().Auth.access_token ?? ''}` } });
