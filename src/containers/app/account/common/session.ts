import { useSelector } from 'react-redux';

import type { RootState } from '@/store/slices';
import type { UserInfo } from '@/store/types';

export const selectToken = (state: RootState): string => state.Auth.access_token ?? '';
export const selectUser = (state: RootState): UserInfo | null => state.Auth.user;

/** The access token held now, for a screen's own calls. */
export const useAccessToken = () => useSelector(selectToken);
