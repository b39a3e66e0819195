import { apiClient, authorized, logoutApi } from '@/api';

/** Tells the server the session held by `token` has ended. */
export const sendLogOut = (token: string) => apiClient.get(logoutApi, authorized({ token }));
