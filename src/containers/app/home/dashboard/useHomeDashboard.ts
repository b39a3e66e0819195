import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useStore } from 'react-redux';

import { describeFailure } from '@/api';
import { getCashbacks } from '@/services';
import { saveWallet, useAppDispatch } from '@/store';
import type { RootState } from '@/store/slices';
import type { Navigates, Replaces } from '@/navigation/params';

import { fetchBanners, fetchWallet, registerSmartQr, type ServiceBanner } from './homeApi';
import { needsPin, registersSmartQr, smartQrRegistration } from './homeRules';

/** The part of the navigation handle the dashboard uses. */
export type DashboardNavigation = Navigates & Replaces;

export const PIN_REDIRECT_DELAY_MS = 200;

/**
 * The dashboard's first-display steps and its pull-to-refresh. Requests run side by side; answers
 * meant for the screen are dropped once it has left, answers for the store only while the same
 * session holds.
 */
export function useHomeDashboard(navigation: DashboardNavigation) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [banners, setBanners] = useState<ServiceBanner[]>([]);
  // True before the first request has even started, so the placeholder shows at once.
  const [bannersLoading, setBannersLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  const token = useCallback(() => store.getState().Auth.access_token ?? '', [store]);
  const nav = useRef(navigation);
  useLayoutEffect(() => {
    nav.current = navigation;
  });

  // The loading flag is set by the caller: it already holds on the first display.
  const loadBanners = useCallback(() => {
    fetchBanners(token())
      .then((list) => {
        if (mounted.current) setBanners(list);
      })
      .catch((error: unknown) => console.log('Could not load the banners:', describeFailure(error)))
      .finally(() => {
        if (mounted.current) setBannersLoading(false);
      });
  }, [token]);

  useEffect(() => {
    mounted.current = true;
    const user = store.getState().Auth.user;
    const redirect = needsPin(user)
      ? setTimeout(() => nav.current.replace('Account', { screen: 'Create Pin', initial: true }), PIN_REDIRECT_DELAY_MS)
      : undefined;
    void getCashbacks();
    if (user && registersSmartQr(user.kyc_status)) {
      registerSmartQr(token(), smartQrRegistration(user)).catch((error: unknown) => {
        console.log('Smart QR registration failed:', describeFailure(error));
      });
    }
    loadBanners();
    return () => {
      mounted.current = false;
      clearTimeout(redirect);
    };
    // Everything here is stable: the first-display steps run once per mount.
  }, [loadBanners, store, token]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    void getCashbacks();
    setBannersLoading(true);
    loadBanners();
    const session = token();
    try {
      const wallet = await fetchWallet(session);
      if (token() === session) dispatch(saveWallet(wallet));
    } catch {
      showMessage({ message: 'Failed to refresh wallet!', type: 'warning', icon: { icon: 'warning', position: 'left', props: {} } });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, loadBanners, token]);

  return { banners, bannersLoading, refreshing, refresh };
}
